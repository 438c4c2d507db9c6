import { expect } from "vitest";
import { boxesTouch, type HeadlessGame, type Instance } from "../../../src/engine";
import { fingerOn } from "../../support/level-controls";

/** What a first night on the lake, ten fish with two large ones, leaves in an empty store. */
export const NIGHT_STORE = {
  current_scene: 5,
  level_4_started: 1,
  fish_collected: 10,
  large_fish_collected: 2,
  level_4_fish_points: 0.5,
  level_4_complete: 1,
} as const;

/** The two ways the night is played: the touch buttons, or the arrow keys and the mouse. */
export interface NightControls {
  readonly device: string;
  readonly mobile: boolean;
  hold(game: HeadlessGame, way: "Left" | "Right"): void;
  letGo(game: HeadlessGame, way: "Left" | "Right"): void;
  jump(game: HeadlessGame): void;
  land(game: HeadlessGame): void;
  tap(game: HeadlessGame, at: { x: number; y: number }): void;
}

const FINGER = { Left: 1, Right: 1 } as const;

export const NIGHT_CONTROLS: readonly NightControls[] = [
  {
    device: "the touch buttons",
    mobile: true,
    hold: (game, way) => fingerOn(game, `${way}Button`, FINGER[way]),
    letGo: (game, way) => game.touchEnd(FINGER[way]),
    jump: (game) => fingerOn(game, "JumpButton", 2),
    land: (game) => game.touchEnd(2),
    tap: (game, at) => game.tap(at.x, at.y, 7),
  },
  {
    device: "the arrow keys, Space and the mouse",
    mobile: false,
    hold: (game, way) => game.keyDown(way),
    letGo: (game, way) => game.keyUp(way),
    jump: (game) => game.keyDown("Space"),
    land: (game) => game.keyUp("Space"),
    tap: (game, at) => game.mouseMove(at.x, at.y).click(at.x, at.y),
  },
];

/**
 * Takes the people's blocks off the lake, as their right answers would, so a night that only
 * fishes can range the whole water; the store knows nothing of it.
 */
export function openTheLake(game: HeadlessGame): void {
  const night = game.game.topScene!;
  for (const k of [1, 2, 3, 4, 5])
    for (const block of night.instancesOf(`Block${k}`)) night.delete(block);
}

/** Taps an object's first instance where the player sees it, then lets the game run. */
export function tapObject(game: HeadlessGame, controls: NightControls, object: string, frames = 1) {
  expect(game.instances(object), object).toHaveLength(1);
  controls.tap(game, game.windowCentreOf(object));
  game.step(frames);
}

/** Father's welcome read page by page, then the offering that begins the night. */
export function readTheWelcome(game: HeadlessGame, controls: NightControls): void {
  for (let k = 1; k <= 8; k += 1) {
    game.step(20);
    tapObject(game, controls, `NextArrow${k}`);
  }
  game.step(20);
  tapObject(game, controls, "OfferTobacco6", 5);
}

const live = (fish: Instance) => fish.opacity === 255;

/** The live fish under the spear, small and large. */
function underTheSpear(game: HeadlessGame): Instance[] {
  const spear = game.instance("spear").hitBox;
  return ["Fish", "largeFish"].flatMap((kind) =>
    game.instances(kind).filter((fish) => live(fish) && boxesTouch(fish.hitBox, spear)),
  );
}

/**
 * Sweeps the lake to and fro and thrusts whenever exactly one live fish lies under the spear
 * and it is of a kind still wanted: so the fish are taken one at a time, `small` small ones
 * and `large` large ones. A boat that stops moving jumps once, then turns around.
 */
export function fishTheNight(
  game: HeadlessGame,
  controls: NightControls,
  wanted: { small: number; large: number },
): { thrusts: number } {
  const body = game.instance("PlayerHitBox");
  const taken = { Fish: 0, largeFish: 0 };
  const want = { Fish: wanted.small, largeFish: wanted.large };
  let way: "Left" | "Right" = "Right";
  let still = 0;
  let jumped = false;
  let thrusts = 0;
  controls.hold(game, way);
  for (let frame = 0; frame < 60 * 600; frame += 1) {
    if (taken.Fish === want.Fish && taken.largeFish === want.largeFish) break;
    const under = underTheSpear(game);
    const [only] = under;
    if (under.length === 1 && only && taken[only.name as "Fish"] < want[only.name as "Fish"]) {
      controls.tap(game, game.windowCentreOf("SpearButton"));
      const before = game.global("fish_collected");
      game.step(1);
      expect(game.global("fish_collected")).toBe((before as number) + 1);
      taken[only.name as "Fish"] += 1;
      thrusts += 1;
      // Let the finger or the button come up before the next thrust.
      game.step(2);
      continue;
    }
    const x = body.x;
    game.step(1);
    still = Math.abs(body.x - x) < 0.5 ? still + 1 : 0;
    if (still === 20 && !jumped) {
      controls.jump(game);
      game.step(3);
      controls.land(game);
      jumped = true;
    } else if (still >= 60) {
      controls.letGo(game, way);
      way = way === "Right" ? "Left" : "Right";
      controls.hold(game, way);
      still = 0;
      jumped = false;
    }
  }
  controls.letGo(game, way);
  expect(taken).toEqual(want);
  return { thrusts };
}

/**
 * Holds a way until `there` holds, jumping whenever the boat has stood still a moment (the
 * log lies across the lake), and lets go. `onFrame` looks at each frame on the way. Fails if
 * the boat is not there within two minutes.
 */
export function sailUntil(
  game: HeadlessGame,
  controls: NightControls,
  way: "Left" | "Right",
  there: () => boolean,
  onFrame: () => void = () => {},
): void {
  const body = game.instance("PlayerHitBox");
  let still = 0;
  controls.hold(game, way);
  for (let frame = 0; frame < 60 * 120 && !there(); frame += 1) {
    const x = body.x;
    game.step(1);
    onFrame();
    still = Math.abs(body.x - x) < 0.5 ? still + 1 : 0;
    if (still === 20) {
      controls.jump(game);
      game.step(3);
      controls.land(game);
      still = 0;
    }
  }
  controls.letGo(game, way);
  expect(there(), `the boat at ${body.x} sailing ${way}`).toBe(true);
}

/** Moves the boat back into the dock zone, leaving it first if it is there, and rests. */
export function backToTheDock(game: HeadlessGame, controls: NightControls): void {
  const body = game.instance("PlayerHitBox");
  const dock = game.instance("LevelCompleteFeild");
  const inDock = () => boxesTouch(body.hitBox, dock.hitBox);
  const toward = (): "Left" | "Right" =>
    dock.hitBox.x + dock.hitBox.width / 2 > body.hitBox.x + body.hitBox.width / 2
      ? "Right"
      : "Left";
  if (inDock()) sailUntil(game, controls, toward() === "Right" ? "Left" : "Right", () => !inDock());
  sailUntil(game, controls, toward(), inDock);
  game.step(40);
}

import type { AnimationData, HeadlessGame, ObjectData, Rule } from "../../../src/engine";
import { KNOCKING_RULES } from "../../../src/levels/level5/knocking";
import { run, scene, sprite } from "../../engine/fixture";

/**
 * A strip of river with the two sticks' rules alone: the canoe (a 40 × 40 box whose knocks
 * last three frames and do not loop), its reach box, one rice plant of each kind that a test
 * puts in or out of reach, and the two knocker buttons on "GUI" where the level makes them.
 * The heading, fast travel and the harvest's start are set by hand.
 */

const box = (name?: string, frames = 1, loop = false): AnimationData => ({
  ...(name === undefined ? {} : { name }),
  frames: Array.from({ length: frames }, () => "box40x40.png"),
  frameDuration: 1 / 60,
  loop,
});

const CHILD_POSES = [
  "TommyGrab",
  "TommyGrab2",
  "TommyKnock",
  "TommyKnock2",
  "AnnieGrab",
  "AnnieGrab2",
  "AnnieKnock",
  "AnnieKnock2",
];

/** Animations 0 to 5 by number (0 Tommy at rest, 5 Annie at rest), then the named poses. */
const CHILD: ObjectData = {
  ...sprite("Player", 40, 40),
  animations: [
    ...Array.from({ length: 6 }, () => box()),
    ...CHILD_POSES.map((name) => box(name, name.includes("Knock") ? 3 : 1)),
  ],
};

const PLANT_POSES = [
  "BendRight",
  "BendLeft",
  "KnockRight",
  "KnockLeft",
  "KnockRightNoRice",
  "KnockLeftNoRice",
];
const plant = (name: string): ObjectData => ({
  ...sprite(name, 40, 40),
  animations: [box(), ...PLANT_POSES.map((pose) => box(pose, 3))],
});

/** Where the reach box stands, and the place out of reach a plant is moved to. */
export const REACH_X = 300;
export const AWAY_X = 2000;

export interface HarvestOptions {
  readonly mobile?: boolean;
  readonly player?: number;
  readonly started?: number;
  readonly heading?: "Left" | "Right";
  readonly rice?: number;
  /** Rules run before the sticks' (the level's first frame, a help that removes buttons). */
  readonly before?: readonly Rule[];
}

export function harvest(options: HarvestOptions = {}): HeadlessGame {
  const { mobile = false, player = 0, started = 1, heading = "Left", rice = 0 } = options;
  const game = run(
    [
      scene("Level 5", [...(options.before ?? []), ...KNOCKING_RULES], {
        layers: [{ name: "" }, { name: "GUI" }],
        variables: {
          Held: "None",
          LeftReleased: "None",
          RightReleased: "None",
          numTaps: 0,
          Direction: heading,
          FastTravel: 1,
        },
        objects: [
          CHILD,
          sprite("PlayerHitBox", 40, 40),
          plant("WildRice"),
          plant("WildRiceAboveWater"),
          sprite("KnockerLeft", 104, 104),
          sprite("KnockerRight", 104, 104),
        ],
        instances: [
          { object: "Player", x: 0, y: 0, animation: player === 1 ? 5 : 0 },
          { object: "PlayerHitBox", x: REACH_X, y: 0 },
          { object: "WildRice", x: REACH_X, y: 0 },
          { object: "WildRiceAboveWater", x: REACH_X, y: 0 },
          { object: "KnockerLeft", x: 15, y: 344, layer: "GUI" },
          { object: "KnockerRight", x: 681, y: 344, layer: "GUI" },
        ],
      }),
    ],
    { mobile },
  );
  game.game.globals.set("player", player);
  game.game.globals.set("level_5_started", started);
  game.game.globals.set("rice_points", rice);
  return game.step(1);
}

/** A plant moved into or out of the reach box. */
export function plantAt(game: HeadlessGame, plants: string, inReach: boolean): void {
  game.instance(plants).x = inReach ? REACH_X : AWAY_X;
}

/** A key pressed and held from the next frame on. */
export const press = (game: HeadlessGame, key: string) => game.keyDown(key).step(1);
/** A key let go, counted in the next frame. */
export const lift = (game: HeadlessGame, key: string) => game.keyUp(key).step(1);
/** A key down in one frame and up in the next: one stroke. */
export const stroke = (game: HeadlessGame, key: string) => lift(press(game, key), key);

export const BUTTON_CENTRE = {
  KnockerLeft: { x: 67, y: 396 },
  KnockerRight: { x: 733, y: 396 },
} as const;

/** What the harvest shows and holds now. */
export function harvestState(game: HeadlessGame) {
  return {
    held: game.variable("Held"),
    taps: game.variable("numTaps"),
    child: game.instance("Player").animationName || game.instance("Player").animation,
    rice: game.instance("WildRice").animationName || game.instance("WildRice").animation,
    riceAbove:
      game.instance("WildRiceAboveWater").animationName ||
      game.instance("WildRiceAboveWater").animation,
    points: game.global("rice_points"),
  };
}

/** The sounds played since the count given, by name and channel. */
export function soundsSince(game: HeadlessGame, from: number) {
  return game.sound.played.slice(from).map((s) => `${s.name}@${s.channel ?? "-"}:${s.volume}`);
}

/*
 * Drives the canoe of Level 5 by finger, mouse and keys and checks its heading, speed, shores and
 * pause. A control latches Moving and Direction; the canoe then goes on until something stops it,
 * while the frame Mother's animation shows sets the speed limit. Several checks therefore depend
 * on the order within a frame: rules read the frame shown before the step, and Mother is placed
 * before the canoe moves. The first group runs on a phone and on a desktop, sending its taps
 * through helpers that choose finger or mouse.
 */
import { describe, expect, it, vi } from "vitest";
import { type HeadlessGame, platformer } from "../../../src/engine";
import { tapOn } from "../../support/game";
import { canoe, mother, onTheRiver, reach } from "./support";

// Minutes of the river are played frame by frame: on a loaded machine they take their time.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Signed, with right positive; the limit below is the most the canoe may reach at the moment, not
 * its present speed.
 */
const speedOf = (game: HeadlessGame) => platformer.platformerOf(canoe(game))!.speedX;
const limitOf = (game: HeadlessGame) => platformer.platformerOf(canoe(game))!.maxSpeed;

/** Open water in the window: no control, no dialogue. */
const WATER = { x: 400, y: 160 };

const DEVICES = [
  { device: "a phone", mobile: true },
  { device: "a desktop", mobile: false },
] as const;

/** A tap (a finger down and up) or a click (the mouse moved there, pressed and released). */
function tapAt(game: HeadlessGame, at: { x: number; y: number }): HeadlessGame {
  // The device is read from the game, so a test need not say which input it means. Both ways end
  // with one more step, in which the rules can act on the tap.
  if (game.game.input.mobile) return game.tap(at.x, at.y).step(1);
  return game.mouseMove(at.x, at.y).click(at.x, at.y).step(1);
}

const tapControl = (game: HeadlessGame, object: string) => tapAt(game, game.windowCentreOf(object));

describe.each(DEVICES)("the canoe on $device", ({ mobile }) => {
  const river = () => onTheRiver({ mobile });

  it("a tap on a paddle button latches the heading, and the canoe keeps going", () => {
    const game = river();
    tapControl(game, "RightButton");
    expect(game.variable("Moving")).toBe("Yes");
    game.step(120);
    const x = canoe(game).x;
    game.step(60);
    expect(canoe(game).x).toBeGreaterThan(x);
    expect(game.variable("Direction")).toBe("Right");
    expect(canoe(game).flipX).toBe(false);
  });

  it("a tap on the water stops it, and Mother rests", () => {
    const game = river();
    tapControl(game, "RightButton").step(120);
    tapAt(game, WATER);
    expect(game.variable("Moving")).toBe("No");
    // Mother's picture is checked a frame after the stop, not in the frame of the tap.
    game.step(1);
    expect(mother(game).animation).toBe(0);
    // From at most 45 px/s, slowing at 100 px/s², it rests within half a second.
    game.step(60);
    expect(speedOf(game)).toBe(0);
  });

  it.each(["FastTravel", "KnockerLeft", "KnockerRight", "LeftButton", "RightButton"])(
    "a tap on %s does not stop it",
    (control) => {
      const game = river();
      tapControl(game, "RightButton").step(30);
      tapControl(game, control);
      expect(game.variable("Moving")).toBe("Yes");
    },
  );

  // Unlike the controls in the list above, the help button counts as water for the stop.
  it("a tap on the help button does stop it", () => {
    const game = river();
    tapControl(game, "RightButton").step(30);
    tapControl(game, "QuestionButton");
    expect(game.variable("Moving")).toBe("No");
  });

  it("both paddle buttons in one frame end heading right", () => {
    const game = river();
    const left = game.windowCentreOf("LeftButton");
    const right = game.windowCentreOf("RightButton");
    // Both fingers go down before the single step, so the rules see the two buttons in the same
    // frame.
    if (mobile) game.touchStart(1, left.x, left.y).touchStart(2, right.x, right.y).step(1);
    else {
      // One mouse can be on one button only; its click and the key make the pair.
      game.keyDown("h");
      tapAt(game, left);
    }
    expect(game.variable("Direction")).toBe("Right");
  });

  it("a held key beats a tap in the same frame, and h beats g", () => {
    const game = river();
    // The key is not released, so it is still down when the button is tapped, and later when h
    // joins it.
    game.keyDown("g");
    tapControl(game, "RightButton");
    expect(game.variable("Direction")).toBe("Left");
    game.keyDown("h").step(1);
    expect(game.variable("Direction")).toBe("Right");
  });

  it("Space stops it once while held; a held g paddles again on the next frame", () => {
    const game = river();
    // The heading is latched by now, so the canoe paddles with no key held when Space goes down.
    game.keyDown("h").step(2).keyUp("h").step(30);
    game.keyDown("Space").step(1);
    expect(game.variable("Moving")).toBe("No");
    game.keyDown("g").step(1);
    expect(game.variable("Moving")).toBe("Yes");
    game.step(10);
    // Space is still held, yet its stop came once.
    expect(game.variable("Moving")).toBe("Yes");
    // The stop is tied to the press, so Space has to be released and pressed again to stop the
    // canoe a second time.
    game.keyUp("g").keyUp("Space").step(1).keyDown("Space").step(1);
    expect(game.variable("Moving")).toBe("No");
  });

  it("a tap on LeftButton while paddling right: the left key at once, Mother over from the next frame", () => {
    const game = river();
    tapControl(game, "RightButton").step(60);
    const before = speedOf(game);
    // Kept because Mother is placed from the canoe's x before it moves, so after the step she
    // still matches this old value.
    const from = canoe(game).x;
    expect(before).toBeGreaterThan(0);
    const { x, y } = game.windowCentreOf("LeftButton");
    if (mobile) game.tap(x, y);
    else game.mouseMove(x, y).click(x, y);
    game.step(1);
    // Accelerating left at 400 px/s² for one frame, not drifting at 100.
    expect(speedOf(game)).toBeCloseTo(before - 400 / 60, 5);
    const at = canoe(game);
    // Still facing right, at the right-hand offset of -210: the turn has reached the canoe's speed
    // but not yet her picture.
    expect(mother(game)).toMatchObject({ flipX: false, z: 98 });
    expect(at.x).not.toBe(from);
    expect(mother(game)).toMatchObject({ x: from - 210, y: at.y - 250 });
    // Placed before the canoe moves on in the frame.
    const placedFrom = { x: at.x, y: at.y };
    game.step(1);
    // Heading left, her offset is +30 instead of -210, again measured from where the canoe stood
    // before this frame's move.
    expect(mother(game)).toMatchObject({ x: placedFrom.x + 30, y: placedFrom.y - 250 });
    expect(mother(game).flipX).toBe(true);
    expect(mother(game).z).toBe(102);
    expect(reach(game)).toMatchObject({ x: placedFrom.x + 50, y: placedFrom.y });
    expect(canoe(game).flipX).toBe(true);
  });

  it("a finger or click on fast travel turns it on once; another turns it off", () => {
    const game = river();
    const at = game.windowCentreOf("FastTravel");
    // Held for 90 frames, the press must still count once. The variable goes from 1 (off) to -1
    // (on), so a toggle repeated while held would flip it back and forth.
    if (mobile) game.touchStart(1, at.x, at.y).step(90).touchEnd(1).step(1);
    else game.mouseMove(at.x, at.y).mouseDown(at.x, at.y).step(90).mouseUp().step(1);
    expect(game.variable("FastTravel")).toBe(-1);
    expect(game.instance("FastTravel").animationName).toBe("On");
    game.step(1);
    tapControl(game, "FastTravel");
    expect(game.variable("FastTravel")).toBe(1);
    expect(game.instance("FastTravel").animationName).toBe("Off");
  });
});

describe("Mother's strokes", () => {
  /** The canoe's speed limit at each of Mother's frames through two strokes. */
  function limitsByFrame(game: HeadlessGame): Map<number, Set<number>> {
    // Sets rather than single values: if a frame ever showed two different limits, both would be
    // kept and the check for one would fail.
    const seen = new Map<number, Set<number>>();
    // A picture of 0.08 s lasts 4.8 game frames, so two strokes of 14 take about 134; these 150
    // cover both.
    for (let step = 0; step < 2 * 14 * 5 + 10; step++) {
      // The rules read the frame Mother shows; her animation moves on after them.
      const frame = mother(game).frame;
      game.step(1);
      if (!seen.has(frame)) seen.set(frame, new Set());
      seen.get(frame)!.add(limitOf(game));
    }
    return seen;
  }

  it.each([
    { travel: "normal", fast: false, limits: [45, 35, 25, 20] },
    { travel: "fast", fast: true, limits: [150, 140, 115, 100] },
  ])("set the $travel speeds at frames 4, 8, 12 and 13", ({ fast, limits }) => {
    const game = onTheRiver();
    if (fast) tapOn(game, "FastTravel");
    game.keyDown("h").step(1).keyUp("h");
    // Lets the first stroke pass (about 67 frames), so limits from before it do not get into the
    // map.
    game.step(14 * 5);
    const seen = limitsByFrame(game);
    [4, 8, 12, 13].forEach((frame, index) => {
      expect([...seen.get(frame)!]).toEqual([limits[index]]);
    });
    // Frame 0 sets nothing itself: the limit of frame 13 holds over into the next stroke, 20 at
    // normal speed and 100 when fast.
    expect([...seen.get(0)!]).toEqual([limits[3]]);
  });

  it("a toggle of fast travel changes the limit at Mother's next such frame, not at the tap", () => {
    const game = onTheRiver();
    game.keyDown("h").step(1).keyUp("h");
    game.stepUntil(() => mother(game).frame === 5);
    expect(limitOf(game)).toBe(45);
    tapOn(game, "FastTravel");
    expect(limitOf(game)).toBe(45);
    game.stepUntil(() => mother(game).frame === 8);
    // Frame 8 is showing, but the rules have not read it yet. The next step does, and sets 140,
    // the fast value, where normal travel would give 35.
    expect(limitOf(game)).toBe(45);
    game.step(1);
    expect(limitOf(game)).toBe(140);
  });

  it("splash once per stroke, and once when Mother comes to rest at the shore", () => {
    const game = onTheRiver();
    const splashes = () =>
      game.sound.played.filter((sound) => sound.name === "ricesplash.mp3").length;
    game.keyDown("h").step(1).keyUp("h");
    // 209 frames are about 3.5 s and a stroke lasts 1.12 s, so a little over three strokes fit;
    // hence three or four splashes.
    game.step(14 * 5 * 3 - 1);
    // Three strokes of 14 frames of 0.08 s, nearly five game frames each.
    expect(splashes()).toBeGreaterThanOrEqual(3);
    expect(splashes()).toBeLessThanOrEqual(4);
    const played = game.sound.played.find((sound) => sound.name === "ricesplash.mp3")!;
    expect(played).toMatchObject({ volume: 35, loop: false });
    // Heading left from the start, the canoe soon meets the shore it set out from.
    game.keyDown("g").step(1).keyUp("g");
    // Moving stays Yes at the shore although Mother rests, so both are asked for: Moving alone
    // would be true from the start of the paddling.
    game.stepUntil(() => mother(game).animation === 2 && game.variable("Moving") === "Yes", 20000);
    const atShore = splashes();
    // Five more seconds against the shore must add no splash, even though the canoe is still set
    // to move.
    game.step(300);
    expect(splashes()).toBe(atShore);
    expect(mother(game).animation).toBe(2);
  });
});

describe("the canoe's shores and people", () => {
  it("Mother rests at the landing's shore heading right, at the start's heading left", () => {
    const game = onTheRiver();
    const shore = (object: string) => game.instance(object);
    tapOn(game, "FastTravel");
    game.keyDown("h").step(1).keyUp("h");
    // Reached when the right edge of the canoe's hit box meets the left edge of the shore. The
    // second wait mirrors this with the canoe's left edge and the shore's right.
    const frames = game.stepUntil(
      () => canoe(game).hitBox.x + canoe(game).hitBox.width >= shore("GrassLeftEdgeSolid").x,
      20000,
    );
    // A count at the cap would mean the canoe never arrived, and the checks after it would be
    // about open water.
    expect(frames).toBeLessThan(20000);
    game.step(10);
    expect(mother(game).animation).toBe(0);
    game.keyDown("g").step(1).keyUp("g");
    game.step(10);
    // Picture 3 is paddling left; at rest Mother shows 0 when heading right and 2 when heading
    // left.
    expect(mother(game).animation).toBe(3);
    game.stepUntil(
      () =>
        canoe(game).hitBox.x <= shore("GrassRightEdgeSolid").x + shore("GrassRightEdgeSolid").width,
      20000,
    );
    game.step(10);
    expect(mother(game).animation).toBe(2);
  });

  it("Mother rests at a person heading right, and paddles on past one heading left", () => {
    const game = onTheRiver();
    const person = game.instance("Person1");
    // Compares the boxes along x only, heights left aside, and counts edges that just meet as
    // touching.
    const touching = () =>
      canoe(game).hitBox.x + canoe(game).hitBox.width >= person.hitBox.x &&
      canoe(game).hitBox.x <= person.hitBox.x + person.hitBox.width;
    tapOn(game, "FastTravel");
    game.keyDown("h").step(1).keyUp("h");
    game.stepUntil(touching, 20000);
    game.step(1);
    expect(mother(game).animation).toBe(0);
    game.keyDown("g").step(1).keyUp("g");
    game.step(1);
    // The canoe has not left the person yet, so it is the heading and not the distance that lets
    // Mother paddle.
    expect(touching()).toBe(true);
    expect(mother(game).animation).toBe(3);
  });
});

describe("Back and the pause", () => {
  // The latched heading, the speed switch and the store must come through the pause unchanged, and
  // a single QuestionButton shows that the opening objects were not made twice.
  it("Pause and No: the canoe goes on as it was, with no first frame again", () => {
    const game = onTheRiver({ mobile: true });
    tapOn(game, "FastTravel");
    game.keyDown("g").step(1).keyUp("g").step(30);
    const writes = game.store.entries();
    tapOn(game, "Back");
    expect(game.scene()).toBe("Pause");
    game.step(2);
    tapOn(game, "No");
    expect(game.scene()).toBe("Level 5");
    game.step(1);
    expect(game.variable("Direction")).toBe("Left");
    expect(game.variable("Moving")).toBe("Yes");
    expect(game.variable("FastTravel")).toBe(-1);
    expect(game.instances("QuestionButton")).toHaveLength(1);
    expect(game.store.entries()).toEqual(writes);
  });

  it("Pause and Yes leads to the level menu", () => {
    const game = onTheRiver({ mobile: true });
    tapOn(game, "Back").step(2);
    tapOn(game, "Yes");
    // The whole stack is compared, so neither the pause nor the level may be left beneath the
    // menu.
    expect(game.stack()).toEqual(["Level Menu"]);
  });

  it("with the mouse, Back pauses on the release over it, not on the press", () => {
    const game = onTheRiver();
    const { x, y } = game.windowCentreOf("Back");
    // Holding the button for 10 frames shows that the press alone, however long, leaves the level
    // running.
    game.mouseMove(x, y).mouseDown(x, y).step(10);
    expect(game.scene()).toBe("Level 5");
    game.mouseUp().step(1);
    expect(game.scene()).toBe("Pause");
  });
});

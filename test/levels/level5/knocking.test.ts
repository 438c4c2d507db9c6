/*
 * Checks the sticks' rules by themselves, on a small scene where heading, fast travel and the
 * start of the harvest are set by hand. One stick takes hold and bends the plants, and releases of
 * the other then count as knocks that may score rice. The tests follow that path by key and by
 * touch, through the Held, LeftReleased, RightReleased and numTaps variables, to the poses, sounds
 * and points it leads to. The last group follows the points alone up to their ceiling and into the
 * store.
 */
import { describe, expect, it } from "vitest";
import { act, cond, type HeadlessGame } from "../../../src/engine";
import {
  BUTTON_CENTRE,
  harvest,
  harvestState,
  lift,
  plantAt,
  press,
  soundsSince,
  stroke,
} from "./knocking-fixture";

/**
 * Written in the form soundsSince gives: name, channel and volume. The dash in the grab's entry
 * means it was played on no channel.
 */
const HIT = "hit1.mp3@1:25";
const GRAB = "GrabRice.mp3@-:35";

describe("the knocking sticks by the keys", () => {
  it("knocks four times for rice, a fifth time empty, then nothing, and lets go upright", () => {
    const game = harvest({ heading: "Left" });
    press(game, "f");
    expect(harvestState(game)).toMatchObject({
      held: "Left",
      child: "TommyGrab",
      rice: "BendRight",
    });
    expect(soundsSince(game, 0)).toEqual([GRAB]);

    // The sounds are counted before each stroke, so every row holds only its own. Four strokes
    // score, giving 4 × 0.002 = 0.008; the fifth still sounds but shows the pose without rice, and
    // the sixth raises numTaps in silence.
    const strokes = [1, 2, 3, 4, 5, 6].map((k) => {
      const before = game.sound.played.length;
      stroke(game, "j");
      return { k, ...harvestState(game), sounds: soundsSince(game, before) };
    });
    expect(
      strokes.map(({ k, taps, rice, points, sounds, child }) => [
        k,
        taps,
        rice,
        points,
        sounds,
        child,
      ]),
    ).toEqual([
      [1, 1, "KnockRight", 0.002, [HIT], "TommyKnock"],
      [2, 2, "KnockRight", 0.004, [HIT], "TommyKnock"],
      [3, 3, "KnockRight", 0.006, [HIT], "TommyKnock"],
      [4, 4, "KnockRight", 0.008, [HIT], "TommyKnock"],
      [5, 5, "KnockRightNoRice", 0.008, [HIT], "TommyKnock"],
      [6, 6, "KnockRightNoRice", 0.008, [], "TommyKnock"],
    ]);
    expect(game.store.read("rice_points")).toBe(0.008);
    // The rice behind the canoe was never worked.
    expect(harvestState(game).riceAbove).toBe(0);

    lift(game, "f");
    expect(harvestState(game)).toMatchObject({
      held: "None",
      taps: 0,
      child: 0,
      rice: 0,
      riceAbove: 0,
    });
  });

  it.each([
    [0, 0],
    [1, 5],
  ])("rests player %i's child at animation %i when the bend ends", (player, rest) => {
    const game = harvest({ player });
    // A full stroke of f takes hold in one frame and lets go in the next, so the child has been in
    // a grab pose before the rest animation is read.
    stroke(game, "f");
    expect(game.instance("Player").animation).toBe(rest);
  });

  // The key alone sets the bend: f to the right, j to the left. The plants depend on key and
  // heading together: f heading Left and j heading Right work WildRice, the other two pairs
  // WildRiceAboveWater, and the pose ending in 2 goes with the latter.
  it.each([
    // stick key, heading, player: the plants worked, their bend, the grab pose
    ["f", "Left", 0, "WildRice", "BendRight", "TommyGrab"],
    ["f", "Right", 0, "WildRiceAboveWater", "BendRight", "TommyGrab2"],
    ["j", "Right", 0, "WildRice", "BendLeft", "TommyGrab"],
    ["j", "Left", 0, "WildRiceAboveWater", "BendLeft", "TommyGrab2"],
    ["f", "Left", 1, "WildRice", "BendRight", "AnnieGrab"],
    ["f", "Right", 1, "WildRiceAboveWater", "BendRight", "AnnieGrab2"],
    ["j", "Right", 1, "WildRice", "BendLeft", "AnnieGrab"],
    ["j", "Left", 1, "WildRiceAboveWater", "BendLeft", "AnnieGrab2"],
  ] as const)(
    "%s heading %s for player %i bends the %s to %s, grabbing as %s",
    (key, heading, player, plants, bend, pose) => {
      const game = harvest({ heading, player });
      press(game, key);
      expect(game.instance(plants).animationName).toBe(bend);
      const other = plants === "WildRice" ? "WildRiceAboveWater" : "WildRice";
      expect(game.instance(other).animation).toBe(0);
      expect(game.instance("Player").animationName).toBe(pose);
      // The knock of the other stick shows the matching knock pose.
      stroke(game, key === "f" ? "j" : "f");
      // Replacing only the word keeps the ending, so TommyGrab2 must become TommyKnock2 and not
      // TommyKnock.
      expect(game.instance("Player").animationName).toBe(pose.replace("Grab", "Knock"));
    },
  );

  it("gives the left stick the hold when both keys go down together, and the j release knocks", () => {
    const game = harvest();
    game.keyDown("f").keyDown("j").step(1);
    expect(game.variable("Held")).toBe("Left");
    // Only the release of j makes the stroke, so its press in the same frame as f is not lost:
    // lifting it counts one knock.
    lift(game, "j");
    expect(harvestState(game)).toMatchObject({
      held: "Left",
      taps: 1,
      rice: "KnockRight",
      points: 0.002,
    });
  });

  it("hands over from f to j in one frame, the f release the first stroke", () => {
    const game = harvest({ heading: "Right" });
    press(game, "f");
    press(game, "j");
    // Taken after j is already down, so the sounds that follow belong to the lift of f alone: the
    // right stick's grab and then its first knock, in one frame.
    const before = game.sound.played.length;
    lift(game, "f");
    // Heading right, the right stick works the rice ahead: grabbed, then knocked at once.
    expect(harvestState(game)).toMatchObject({
      held: "Right",
      taps: 1,
      child: "TommyKnock",
      rice: "KnockLeft",
      points: 0.002,
    });
    expect(soundsSince(game, before)).toEqual([GRAB, HIT]);
  });

  it("hands over from j to f one frame later, with no stroke", () => {
    const game = harvest();
    press(game, "j");
    press(game, "f");
    // Unlike the hand-over from f to j, the release leaves nothing held for one frame. The left
    // stick takes hold in the next, when the release of j is no longer counted.
    game.keyUp("j").step(1);
    expect(harvestState(game)).toMatchObject({ held: "None", taps: 0 });
    game.step(1);
    expect(harvestState(game)).toMatchObject({
      held: "Left",
      taps: 0,
      rice: "BendRight",
      points: 0,
    });
  });

  it("grabs again when the heading turns during a hold, and keeps counting", () => {
    const game = harvest({ heading: "Left" });
    press(game, "f");
    stroke(game, "j");
    // The heading is changed directly while f stays down. The left stick moves from WildRice to
    // WildRiceAboveWater, whose bend starts afresh, while numTaps keeps its 1 and WildRice stays
    // in its knock pose.
    game.game.topScene?.variables.set("Direction", "Right");
    game.step(1);
    expect(harvestState(game)).toMatchObject({
      taps: 1,
      child: "TommyGrab2",
      rice: "KnockRight",
      riceAbove: "BendRight",
    });
    stroke(game, "j");
    expect(harvestState(game)).toMatchObject({ taps: 2, riceAbove: "KnockRight" });
  });

  it("with fast travel on, no stick takes hold; a held bend keeps its plants and scores on renewed contact", () => {
    const idle = harvest();
    // Fast travel is on at -1 and off at 1, the value the fixture starts with.
    idle.game.topScene?.variables.set("FastTravel", -1);
    press(idle, "f");
    expect(harvestState(idle)).toMatchObject({ held: "None", rice: 0 });

    const game = harvest();
    press(game, "f");
    stroke(game, "j");
    game.game.topScene?.variables.set("FastTravel", -1);
    stroke(game, "j");
    // No knock counts while fast travel is on.
    expect(harvestState(game)).toMatchObject({
      held: "Left",
      taps: 1,
      rice: "KnockRight",
      points: 0.002,
    });
    // Taking the plant out of reach and back gives a new contact while it still shows KnockRight,
    // so the points go from 0.002 to 0.004 though no knock was counted.
    plantAt(game, "WildRice", false);
    game.step(1);
    plantAt(game, "WildRice", true);
    game.step(1);
    expect(harvestState(game).points).toBe(0.004);
    lift(game, "f");
    expect(harvestState(game)).toMatchObject({ held: "None", taps: 0, rice: 0 });
  });

  it("scores again on renewed contact with the count unchanged, and a knock out of reach when contact begins", () => {
    const game = harvest();
    press(game, "f");
    stroke(game, "j");
    stroke(game, "j");
    expect(harvestState(game).points).toBe(0.004);
    // Two strokes have given 0.004. The plant leaves and comes back without another stroke, and
    // the new contact alone adds 0.002.
    plantAt(game, "WildRice", false);
    game.step(2);
    plantAt(game, "WildRice", true);
    game.step(2);
    expect(harvestState(game).points).toBe(0.006);

    const away = harvest();
    plantAt(away, "WildRice", false);
    press(away, "f");
    stroke(away, "j");
    // The knock counts even with WildRice out of reach, but brings no points until the plant
    // touches the reach box.
    expect(harvestState(away)).toMatchObject({ taps: 1, points: 0 });
    plantAt(away, "WildRice", true);
    away.step(3);
    expect(harvestState(away).points).toBe(0.002);
  });

  it("does nothing before the harvest has begun", () => {
    const game = harvest({ started: 0 });
    press(game, "f");
    stroke(game, "j");
    expect(harvestState(game)).toMatchObject({ held: "None", taps: 0, rice: 0, points: 0 });
  });

  it("starts a knock played through over from its first frame, with the plants", () => {
    const game = harvest();
    press(game, "f");
    stroke(game, "j");
    // A knock lasts three frames and does not loop, so five steps take it past its end. Without a
    // restart the next stroke would leave the child standing on the last frame.
    game.step(5);
    expect(game.instance("Player").animationEnded).toBe(true);
    stroke(game, "j");
    expect(game.instance("Player").frame).toBeLessThanOrEqual(1);
    expect(game.instance("Player").animationEnded).toBe(false);
  });
});

/**
 * The id keeps fingers apart, so one can hold a stick while another taps. No frame is run here:
 * the caller must step before the touch has an effect.
 */
const finger = (game: HeadlessGame, id: number, button: keyof typeof BUTTON_CENTRE) => {
  const { x, y } = BUTTON_CENTRE[button];
  return game.touchStart(id, x, y);
};

describe("the knocking sticks by touch", () => {
  it("counts a tap on the other stick's button as one stroke, the frame after the lift", () => {
    const game = harvest({ mobile: true });
    finger(game, 1, "KnockerLeft").step(2);
    expect(game.variable("Held")).toBe("Left");
    finger(game, 2, "KnockerRight").step(1);
    expect(harvestState(game)).toMatchObject({ held: "Left", taps: 0 });
    // A finger lifted still lies on the button in its last frame; the next frame finds it
    // gone, and the stroke counts in the frame after.
    const frames = [1, 2, 3].map(() => {
      // The finger is lifted on the first pass only; the later passes just run a frame, so the
      // three rows show the frames following one lift.
      if (game.game.input.touches.has(2)) game.touchEnd(2);
      game.step(1);
      return [game.variable("RightReleased"), game.variable("numTaps")];
    });
    expect(frames).toEqual([
      ["Held", 0],
      ["Released", 0],
      ["Released", 1],
    ]);
    expect(harvestState(game)).toMatchObject({
      held: "Left",
      taps: 1,
      rice: "KnockRight",
      points: 0.002,
    });
    // RightReleased still reads Released after the stroke has counted, so these frames make sure
    // that one lift is not counted again and again.
    game.step(3);
    expect(harvestState(game).taps).toBe(1);
  });

  it("makes the other stick wait for a new press on a phone hand-over", () => {
    const game = harvest({ mobile: true });
    finger(game, 1, "KnockerLeft").step(2);
    finger(game, 2, "KnockerRight").step(1);
    // Finger 2 still rests on KnockerRight when the left hold ends, yet that contact does not
    // become a hold. It has to lift, and a new touch then takes the right stick.
    game.touchEnd(1).step(3);
    expect(game.variable("Held")).toBe("None");
    game.touchEnd(2).step(2);
    finger(game, 3, "KnockerRight").step(2);
    expect(game.variable("Held")).toBe("Right");
  });

  it("ignores clicks on the knocker buttons on a desktop", () => {
    const game = harvest({ mobile: false });
    const { x, y } = BUTTON_CENTRE.KnockerLeft;
    game.mouseMove(x, y).mouseDown(x, y).step(3).mouseUp().step(2);
    expect(harvestState(game)).toMatchObject({ held: "None" });
    expect(game.variable("LeftReleased")).toBe("None");
  });

  it("ends a bend held by a finger once its button is taken away", () => {
    // This rule stands in for anything in the level that removes the buttons. It runs before the
    // sticks' rules and does nothing until the test sets TakeAway to 1.
    const takeAway = {
      label: "the buttons taken away",
      when: [cond.sceneVariableIs("TakeAway", "=", 1)],
      actions: [act.deleteEach("KnockerLeft"), act.deleteEach("KnockerRight")],
    };
    const game = harvest({ mobile: true, before: [takeAway] });
    finger(game, 1, "KnockerLeft").step(2);
    expect(game.variable("Held")).toBe("Left");
    game.game.topScene?.variables.set("TakeAway", 1);
    game.step(2);
    expect(harvestState(game)).toMatchObject({ held: "None", rice: 0 });
  });

  it("gives at most one knock at the next grab for a lifted finger that rested on a stick's button", () => {
    const game = harvest({ mobile: true, started: 0 });
    // The touch and the lift both happen before the harvest starts, so the release is noted but
    // not counted. The first grab after the start spends it as one knock, and ten more frames add
    // none.
    finger(game, 1, "KnockerRight").step(2);
    game.touchEnd(1).step(2);
    expect(game.variable("RightReleased")).toBe("Released");
    game.game.globals.set("level_5_started", 1);
    game.keyDown("f").step(1);
    expect(harvestState(game)).toMatchObject({ held: "Left", taps: 1 });
    game.step(10);
    expect(harvestState(game).taps).toBe(1);
  });
});

describe("the rice points", () => {
  /** One scoring: a stroke of j while f holds, a new bend every four. */
  function scorings(game: HeadlessGame, count: number, seen: number[] = []): number[] {
    for (let k = 0; k < count; k += 1) {
      // A bend gives rice for four knocks only, so f is let go and pressed again before strokes 5,
      // 9 and so on, which sets numTaps back to 0.
      if (k % 4 === 0) {
        if (k > 0) lift(game, "f");
        press(game, "f");
      }
      stroke(game, "j");
      // A value missing from the store becomes NaN, which equals nothing, so the comparison fails
      // instead of passing over it.
      seen.push(game.store.read("rice_points") ?? Number.NaN);
    }
    return seen;
  }

  it("adds exactly 0.002 a scoring: 0.198, 0.2 at 100, 0.5 at 250, and then nothing more", () => {
    const game = harvest();
    const seen = scorings(game, 250);
    // Each expected value is worked out from a whole number of thousandths: for i = 98, 99 × 2 /
    // 1000 = 0.198. Plain repeated adding of 0.002 can drift in floating point, and the exact
    // comparison would show it.
    expect(seen.every((value, i) => value === Math.round((i + 1) * 2) / 1000)).toBe(true);
    expect(seen[98]).toBe(0.198);
    expect(seen[99]).toBe(0.2);
    expect(seen[249]).toBe(0.5);
    expect(game.global("rice_points")).toBe(0.5);

    const writes = () => game.store.read("rice_points");
    // A fresh bend makes the next knock one of the four that give rice, so only the ceiling of 0.5
    // can keep the points from rising.
    lift(game, "f");
    press(game, "f");
    stroke(game, "j");
    expect(writes()).toBe(0.5);
    expect(game.global("rice_points")).toBe(0.5);
  });

  it("writes no rice_points once the harvest is full", () => {
    const game = harvest({ rice: 0.5 });
    let written = 0;
    // The real write is bound to its store before being replaced, so the counting version can pass
    // every call on and the game still saves as usual.
    const write = game.store.write.bind(game.store);
    game.store.write = (key: string, value: number) => {
      if (key === "rice_points") written += 1;
      write(key, value);
    };
    press(game, "f");
    stroke(game, "j");
    expect(written).toBe(0);
    // A full harvest changes only the points: the plant still shows the knock with rice.
    expect(harvestState(game).rice).toBe("KnockRight");
  });
});

/*
 * Plays the talk that follows Yes at the dock, page by page, until "Level 5" takes over from
 * "Level 4". A second landing with at least three fish brings the Yes button, and from there each
 * arrow replaces the standing page and its own arrow with the next. The arrows therefore have to
 * be tapped in order, with a quarter of a second between them. Every test builds its own game,
 * because a page once turned cannot be brought back.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { AT_DOCK, boatAt, DOCK_OBJECTS, dock, ON_THE_LAKE, shown, tap } from "./dock-fixture";

/**
 * In page order: turning one entry brings up the next, and turning the last one leaves the level.
 * The numbers skip 11, so index into this list instead of counting up from 9.
 */
const ARROWS = ["NextArrow9", "NextArrow10", "NextArrow12", "NextArrow13", "NextArrow14"];

/** At the dock with the catch, Yes tapped: Father's first closing page stands. */
function closing(catchOf: { fish: number; large: number }, mobile = false): HeadlessGame {
  const game = dock({
    mobile,
    globals: { fish_collected: catchOf.fish, large_fish_collected: catchOf.large },
  });
  // The game starts with the boat already in the dock zone, which counts as the first landing. The
  // question comes on the second, so the boat has to go out and back in before there is a Yes to
  // tap.
  boatAt(game, ON_THE_LAKE).step(2);
  boatAt(game, AT_DOCK).step(30);
  return tap(game, "Yes");
}

/** Taps the page's arrow once its quarter of a second is over; returns what then stands. */
function turn(game: HeadlessGame, arrow: string): string[] {
  // 15 frames at 60 a second are 0.25 s, the time a page must stand before its arrow answers.
  game.step(15);
  tap(game, arrow);
  // Sorted so that a test compares what stands and not the order of DOCK_OBJECTS. An object left
  // over twice would read as "name×2" and fail the comparison.
  return shown(game, DOCK_OBJECTS).sort();
}

const at = (game: HeadlessGame, object: string) => {
  const { x, y } = game.instance(object);
  return [x, y];
};

describe("Father's closing words", () => {
  it("the pages bring in the clerk, the warden and Father in turn, in one box", () => {
    const game = closing({ fish: 10, large: 2 });
    expect(turn(game, "NextArrow9")).toEqual(
      ["CreelClerk", "CreelClerkName", "NextArrow10", "Out2", "TextBoxOut0"].sort(),
    );
    expect(at(game, "Out2")).toEqual([20, 360]);
    expect(game.instance("CreelClerk").z).toBe(-2);
    expect(game.instance("CreelClerk").y).toBeGreaterThan(420);
    // The clerk's name label lasts one page while the clerk stays for two, so the label is missing
    // from this list.
    expect(turn(game, "NextArrow10")).toEqual(
      ["CreelClerk", "NextArrow12", "Out3Good", "TextBoxOut0"].sort(),
    );
    expect(turn(game, "NextArrow12")).toEqual(
      ["Warden", "WardenName", "NextArrow13", "Out4Good", "TextBoxOut0"].sort(),
    );
    expect(turn(game, "NextArrow13")).toEqual(
      ["Father", "FatherName", "NextArrow14", "Out5Good", "TextBoxOut0"].sort(),
    );
    expect(game.instance("Father").z).toBe(-1);
  });

  // The rows sit on both sides of the limits, 10 fish and 2 large ones. With 11 fish and 4 large
  // both are passed and the total decides, giving Out3Bad1; Out3Bad2 needs a total within its
  // limit. The two later pages have one bad line for both cases.
  it.each([
    { fish: 10, large: 2, lines: ["Out3Good", "Out4Good", "Out5Good"] },
    { fish: 3, large: 0, lines: ["Out3Good", "Out4Good", "Out5Good"] },
    { fish: 11, large: 0, lines: ["Out3Bad1", "Out4Bad", "Out5Bad"] },
    { fish: 11, large: 4, lines: ["Out3Bad1", "Out4Bad", "Out5Bad"] },
    { fish: 10, large: 3, lines: ["Out3Bad2", "Out4Bad", "Out5Bad"] },
  ])("$fish fish with $large large: $lines", ({ fish, large, lines }) => {
    const game = closing({ fish, large });
    turn(game, "NextArrow9");
    // k = 2 turns ARROWS[1], NextArrow10, and then looks for lines starting with Out3; k = 4 turns
    // NextArrow13 and looks for Out5. Keeping every match means that a good and a bad line
    // standing together would fail.
    const seen = [2, 3, 4].map((k) => {
      turn(game, ARROWS[k - 1]!);
      const line = DOCK_OBJECTS.filter((o) => o.startsWith(`Out${k + 1}`));
      return line.filter((o) => game.instances(o).length === 1);
    });
    expect(seen).toEqual(lines.map((line) => [line]));
  });

  it("the third page's line stands where its catch puts it", () => {
    for (const [large, object, y] of [
      [2, "Out3Good", 340],
      [3, "Out3Bad2", 350],
    ] as const) {
      const game = closing({ fish: 10, large });
      turn(game, "NextArrow9");
      turn(game, "NextArrow10");
      expect(at(game, object)).toEqual([20, y]);
    }
  });

  it("an arrow tapped before its page has stood a quarter of a second does nothing", () => {
    const game = closing({ fish: 5, large: 0 });
    // 5 frames are about 0.08 s, too early; the 15 that follow bring the same page past 0.25 s.
    game.step(5);
    tap(game, "NextArrow9");
    expect(game.instances("NextArrow9")).toHaveLength(1);
    game.step(15);
    tap(game, "NextArrow9");
    expect(game.instances("NextArrow10")).toHaveLength(1);
  });

  it("a finger resting on the arrows turns one page every quarter of a second, into Level 5", () => {
    const game = closing({ fish: 5, large: 0 }, true);
    const { x, y } = game.windowCentreOf("NextArrow9");
    // The finger is never lifted or moved, so the later arrows must also lie under the centre of
    // the first one.
    game.touchStart(1, x, y);
    const turnedAt: number[] = [];
    // Five turns 15 frames apart fit in 90 frames, and the cap ends the loop if a page sticks.
    for (let frame = 1; frame <= 90 && game.scene() === "Level 4"; frame += 1) {
      const arrows = ARROWS.filter((a) => game.instances(a).length > 0).join();
      game.step(1);
      // The last turn shows as a change of scene, tested first so that no arrow is looked up in
      // Level 5.
      if (
        game.scene() !== "Level 4" ||
        ARROWS.filter((a) => game.instances(a).length > 0).join() !== arrows
      )
        turnedAt.push(frame);
    }
    expect(game.scene()).toBe("Level 5");
    // Five turns leave four gaps. The frame of the first turn is not checked, just the spacing
    // after it.
    const gaps = turnedAt.slice(1).map((f, i) => f - turnedAt[i]!);
    expect(gaps).toEqual([15, 15, 15, 15]);
  });

  it("the last arrow quiets channel 0 and leaves Level 5 the only scene", () => {
    const game = closing({ fish: 10, large: 2 });
    game.sound.playOnChannel(0, "water.wav", { volume: 40, loop: true, pitch: 1 });
    // Four turns lead to the last page with the water still playing, which pins the silence on
    // NextArrow14 alone.
    for (const arrow of ARROWS.slice(0, 4)) turn(game, arrow);
    expect(game.sound.channel(0)?.name).toBe("water.wav");
    turn(game, "NextArrow14");
    expect(game.sound.channel(0)).toBeUndefined();
    expect(game.stack()).toEqual(["Level 5"]);
  });

  it("the last arrow with nothing on channel 0 still goes on", () => {
    const game = closing({ fish: 4, large: 1 });
    for (const arrow of ARROWS) turn(game, arrow);
    expect(game.stack()).toEqual(["Level 5"]);
  });
});

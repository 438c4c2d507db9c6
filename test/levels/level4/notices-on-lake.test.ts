/*
 * Opens return visits with a chosen catch and saved flags, steps a few frames and counts the
 * notice objects standing. The helper marks the level as started, so the welcome does not hold up
 * the night, and the listed writes show when the first notice's flag is saved.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { visit } from "./support";

/**
 * Father's notices on the catch in the level itself, across visits: the first notice's flag
 * comes back from the store, the second's is never read back, so a new run shows it again.
 */

const count = (game: HeadlessGame, object: string) => game.instances(object).length;
/**
 * The given record is spread last, so a test could override the started mark.
 */
const returnVisit = (record: Record<string, number>) =>
  visit({ level_4_started: 1, ...record }, { mobile: true });

describe("Father's notices on the night lake", () => {
  it("opens on the frame after the catch reaches eleven, never on the first frame", () => {
    const { game, writes } = returnVisit({ fish_collected: 11 });
    game.step(1);
    expect(count(game, "TooManyFish")).toBe(0);
    game.step(1);
    expect(
      ["TooManyFish", "FatherNameTooMany", "TextBoxTooMany"].map((o) => count(game, o)),
    ).toEqual([1, 1, 1]);
    expect(writes).toContain("too_many_fish 1");
  });

  it("comes once: a later visit with the saved flag stays quiet at any catch below thirty", () => {
    const { game } = returnVisit({ fish_collected: 25, too_many_fish: 1 });
    // Over three seconds, so a notice that came late would be caught too.
    game.step(200);
    expect(count(game, "TooManyFish")).toBe(0);
    expect(count(game, "WayTooManyFish")).toBe(0);
  });

  it("at thirty, again in a new run, since its own flag is not read back", () => {
    // Both flags are stored as 1, yet only the first has an effect: thirty is past eleven as well,
    // and the first notice still stays away.
    const { game } = returnVisit({ fish_collected: 30, too_many_fish: 1, way_too_many_fish: 1 });
    game.step(2);
    expect(count(game, "WayTooManyFish")).toBe(1);
    expect(count(game, "TooManyFish")).toBe(0);
  });

  it("keeps Father's notices clear of the spear, the controls and the catch going on", () => {
    const { game } = returnVisit({ fish_collected: 11 });
    game.step(2);
    for (const control of [
      "LeftButton",
      "RightButton",
      "JumpButton",
      "SpearButton",
      "QuestionButton",
    ]) {
      // A list of exactly one true means that the control stands once and is visible.
      expect(
        game.instances(control).map((i) => i.visible),
        control,
      ).toEqual([true]);
    }
  });
});

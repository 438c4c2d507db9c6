/*
 * Checks that the object names written in Grandma's dialogue tables exist in Level 3's layout.
 * named gathers the names from one dialogue step, the first test adds those kept outside the
 * steps, and whatever the layout lacks is left in a list that must be empty.
 */
import { describe, expect, it } from "vitest";
import type { DialogueStep, Placed } from "../../../src/levels/common/dialogue-pages";
import { HELP, HELP_HIDDEN, INTRO, PORTRAITS } from "../../../src/levels/level3/dialogue-rows";
import { LEVEL_3_OBJECTS } from "../../../src/levels/level3/layout";

/** Every object a step of Grandma's dialogues deletes, creates or moves. */
function named(step: DialogueStep & { arrow?: string }): string[] {
  // Objects to create carry a position as well, so the name is taken out of them. A portrait comes
  // in three shapes: raised or at rest it holds such an object, sent away it is the bare name.
  const placed = (p: Placed) => p.object;
  return [
    ...(step.arrow ? [step.arrow] : []),
    ...(step.deletes ?? []),
    ...(step.creates ?? []).map(placed),
    ...(step.portraits ?? []).map((p) =>
      "raise" in p ? p.raise.object : "atRest" in p ? p.atRest.object : p.sendAway,
    ),
    ...(step.controls?.controls ?? []).map((c) => c.object),
  ];
}

describe("Grandma's dialogues name only objects of the sugar bush", () => {
  const objects = new Set(LEVEL_3_OBJECTS.map((object) => object.name));

  it("in her welcome, her help and her portraits", () => {
    const names = [
      ...INTRO.choices.flatMap(named),
      ...INTRO.pages.flatMap(named),
      ...named(HELP.opening),
      HELP.button,
      HELP.portrait.raise.object,
      HELP.closing.arrow,
      ...HELP.closing.deletes,
      ...HELP.closing.givesBack.flatMap(
        (given) => given.controls?.controls.map((c) => c.object) ?? [],
      ),
      ...PORTRAITS.stops.map((stop) => stop.portrait),
      ...PORTRAITS.removals,
    ];
    expect(names.filter((name) => !objects.has(name))).toEqual([]);
  });

  it("in the 49 her help hides", () => {
    // Counted through a set, so a name listed twice cannot stand in for one that is missing.
    expect(new Set(HELP_HIDDEN).size).toBe(49);
    expect(HELP_HIDDEN.filter((name) => !objects.has(name))).toEqual([]);
  });
});

/*
 * Checks Mother's texts at the landing twice over: as text against their limits in lines and
 * characters, and as pictures that must exist and keep clear of the buttons.
 */
import { describe, expect, it } from "vitest";
import { PICTURES } from "../../../src/assets/pictures/catalogue";
import { CLOSING_WIDTH, NOTE_WIDTH } from "../../../src/assets/pictures/level5/landing-words";
import {
  LANDING_LIMITS,
  LANDING_PICTURE_NAMES,
  LANDING_WORDS,
} from "../../../src/data/level5/landing-words";

/**
 * The keys come from the limits, so a text is tested here only once it has a limit.
 */
const TEXTS = (Object.keys(LANDING_LIMITS) as (keyof typeof LANDING_LIMITS)[]).map(
  (key) => [key, LANDING_WORDS[key], LANDING_LIMITS[key]] as const,
);

describe("Mother's words at the landing", () => {
  it.each(TEXTS)("%s fits its lines, with no empty or padded line", (_key, text, room) => {
    const lines = text.split("\n");
    expect(lines.length).toBeLessThanOrEqual(room.lines);
    for (const line of lines) {
      expect(line.length, line).toBeLessThanOrEqual(room.characters);
      expect(line, JSON.stringify(line)).toBe(line.trim());
      expect(line).not.toBe("");
    }
  });

  it("draws each as a picture named for the rice lake, clear of the paddle button and the arrow", () => {
    for (const name of Object.values(LANDING_PICTURE_NAMES)) {
      expect(name.startsWith("Level5")).toBe(true);
      // This also guards the height read below, where a missing picture would count as 0 high and
      // pass.
      expect(PICTURES.has(name), name).toBe(true);
    }
    // The note starts at x 220 and must end before 592, so it can be at most 371 whole pixels
    // wide.
    expect(220 + NOTE_WIDTH).toBeLessThan(592);
    expect(20 + CLOSING_WIDTH).toBeLessThanOrEqual(650);
    // The question ends above Yes and No at y 400.
    expect(360 + (PICTURES.get(LANDING_PICTURE_NAMES.question)?.height ?? 0)).toBeLessThanOrEqual(
      400,
    );
  });
});

/*
 * Takes its cases from the keys of the dock's texts, so a text added there is tested without a
 * change here.
 */
import { describe, expect, it } from "vitest";
import { DOCK_ROOM, DOCK_WORDS, type DockText } from "../../../src/data/level4/dock-words";

describe("the dock's words", () => {
  it.each(Object.keys(DOCK_WORDS) as DockText[])("%s keeps to the room of its picture", (text) => {
    const lines = DOCK_WORDS[text].split("\n");
    const room = DOCK_ROOM[text];
    expect(lines.length).toBeLessThanOrEqual(room.lines);
    for (const line of lines) {
      expect(line.length, line).toBeLessThanOrEqual(room.characters);
      expect(line.trim(), line).toBe(line);
      // An empty text still splits into one empty line, so it fails here too.
      expect(line.length).toBeGreaterThan(0);
    }
  });
});

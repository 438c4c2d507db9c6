/*
 * Tests two small calculations used in painting, both on plain numbers without a canvas: how a
 * span is split where a buffer wraps round, and from which row down opaque bands hide what lies
 * behind.
 */
import { describe, expect, it } from "vitest";
import { wrapSpans } from "../../src/browser/layer-buffer";
import { coveredFrom } from "../../src/browser/opaque-rows";

describe("a layer buffer that wraps round at its edges", () => {
  it.each([
    ["inside the buffer", 10, 20, 100, [[10, 10, 20]]],
    [
      "across its right edge",
      90,
      20,
      100,
      [
        [90, 90, 10],
        [100, 0, 10],
      ],
    ],
    [
      "from left of the origin",
      -5,
      10,
      100,
      [
        [-5, 95, 5],
        [0, 0, 5],
      ],
    ],
    [
      "a whole buffer from far along",
      250,
      100,
      100,
      [
        [250, 50, 50],
        [300, 0, 50],
      ],
    ],
    ["longer than the buffer: cut to its size", 0, 150, 100, [[0, 0, 100]]],
    ["nothing", 40, 0, 100, []],
  ] as const)("cuts a span %s where the buffer wraps", (_, start, length, size, spans) => {
    // Each span is a position, its place in the buffer and a length. Start 90 with length 20 in a
    // buffer of 100 gives 10 at place 90, then 10 at place 0. A start of -5 lands at 95.
    expect(wrapSpans(start, length, size)).toEqual(spans);
  });
});

describe("the rows that opaque bands hide", () => {
  it.each([
    ["no band", [], 720],
    ["a band reaching the bottom", [{ top: 500, bottom: 720 }], 500],
    ["a band past the bottom", [{ top: 600, bottom: 800 }], 600],
    ["a band that stops short of the bottom", [{ top: 400, bottom: 700 }], 720],
    [
      "bands joined end to end, in any order",
      [
        { top: 300, bottom: 505 },
        { top: 500, bottom: 720 },
      ],
      300,
    ],
    [
      "a gap between bands",
      [
        { top: 300, bottom: 480 },
        { top: 500, bottom: 720 },
      ],
      500,
    ],
    ["a band above the canvas", [{ top: -20, bottom: 720 }], 0],
  ] as const)("%s", (_, bands, covered) => {
    // A result of 720 means nothing is hidden. Bands 500-720 and 300-505 overlap, so cover begins
    // at 300; ending at 480 instead leaves a gap, and it begins at 500.
    expect(coveredFrom(bands, 720)).toBe(covered);
  });
});

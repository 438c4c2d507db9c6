/*
 * Checks the fifth level's canoe, Mother, rice and buttons against the catalogue and against the
 * places the level gives them. Animations are checked by index where they are unnamed and by name
 * otherwise, and their frames must share one size. The geometry checks work from the canoe's
 * corner and repeat for both headings, because a mirrored picture turns within its own box. The
 * last groups cover memory, registration in the catalogue and the room the buttons have on the
 * view.
 */
import { describe, expect, it } from "vitest";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import { LEVEL5_PICTURES } from "../../src/assets/pictures/level5/pictures";
import {
  CANOE,
  CANOE_ANIMATIONS,
  CANOE_HIT_BOX,
  MOM_ANIMATIONS,
  MOTHER_PADDLING,
  REACH_BOX,
  STROKE_FRAMES,
} from "../../src/data/level5/canoe";
import { CONTROL_SIZES, FAST_TRAVEL_ANIMATIONS } from "../../src/data/level5/controls";
import { RICE_SIZE, type RiceKind, riceAnimations, riceHitBox } from "../../src/data/level5/rice";
import { TOBACCO_FACE } from "../../src/levels/common/numbered-encounters";

/**
 * Gives the size as text so that sizes can be compared in a set. A missing picture becomes text
 * too, and its name then shows in the failed comparison.
 */
const sizeOf = (name: string) => {
  const picture = PICTURES.get(name);
  return picture ? `${picture.width}x${picture.height}` : `missing ${name}`;
};

describe("the canoe's animations", () => {
  it("show Tommy at rest as 0 and Annie at rest as 5, and name every grab and knock", () => {
    expect(CANOE_ANIMATIONS[0]?.frames).toEqual(["TommyCanoe.png"]);
    expect(CANOE_ANIMATIONS[5]?.frames).toEqual(["AnnieCanoe.png"]);
    expect(CANOE_ANIMATIONS[0]?.name).toBeUndefined();
    expect(CANOE_ANIMATIONS[5]?.name).toBeUndefined();
    const named = CANOE_ANIMATIONS.map((a) => a.name).filter((n) => n !== undefined);
    // Two children with four poses each make eight names. Sets ignore order and repeats, so only a
    // missing or an unexpected name fails.
    expect(new Set(named)).toEqual(
      new Set(
        ["Tommy", "Annie"].flatMap((child) =>
          ["Grab", "Grab2", "Knock", "Knock2"].map((pose) => `${child}${pose}`),
        ),
      ),
    );
  });

  it("play each knock once, so that a knock can be started again when it has played", () => {
    const knocks = CANOE_ANIMATIONS.filter((a) => a.name?.includes("Knock"));
    // One and two knocks for each child. The count also guards the loop below, which would pass
    // without checking anything if the filter found none.
    expect(knocks).toHaveLength(4);
    for (const knock of knocks) {
      expect(knock.loop).toBe(false);
      expect(knock.frames.length).toBeGreaterThan(1);
    }
  });

  it("show only pictures the catalogue draws, all the canoe's size", () => {
    const frames = CANOE_ANIMATIONS.flatMap((a) => a.frames);
    expect(new Set(frames.map(sizeOf))).toEqual(new Set([`${CANOE.width}x${CANOE.height}`]));
  });
});

describe("Mother paddling", () => {
  it("rests as 0 and 2 and strokes as 1 and 3 in the same right-facing frames", () => {
    expect(MOM_ANIMATIONS).toHaveLength(4);
    // Headings are the same drawings under two numbers, so a change to animation 0 or 1 has to be
    // repeated in 2 or 3.
    expect(MOM_ANIMATIONS[2]).toEqual(MOM_ANIMATIONS[0]);
    expect(MOM_ANIMATIONS[3]).toEqual(MOM_ANIMATIONS[1]);
    const stroke = MOM_ANIMATIONS[1];
    expect(stroke?.frames.length).toBe(STROKE_FRAMES);
    expect(STROKE_FRAMES).toBeGreaterThanOrEqual(14);
    expect(stroke?.loop).toBe(true);
    const frames = MOM_ANIMATIONS.flatMap((a) => a.frames);
    expect(new Set(frames.map(sizeOf))).toEqual(
      new Set([`${MOTHER_PADDLING.width}x${MOTHER_PADDLING.height}`]),
    );
  });

  // The level's places for Mom and the reach box, from the canoe's corner (X, Y), by heading;
  // a mirrored picture turns within its own box.
  const HEADINGS = [
    { heading: "right", mom: -210, reach: 230, mirrored: false },
    { heading: "left", mom: 30, reach: 50, mirrored: true },
  ] as const;

  it.each(HEADINGS)("sits in the stern and reaches from the child's seat heading $heading", (h) => {
    // Mom's place is where her picture's origin goes, so subtracting the origin gives the
    // picture's left edge from the canoe's corner.
    const left = h.mom - MOTHER_PADDLING.origin.x;
    const body =
      left + (h.mirrored ? MOTHER_PADDLING.width - MOTHER_PADDLING.body : MOTHER_PADDLING.body);
    // Heading left, the stern is at the right end, so the distance is taken from there. One pair
    // of limits then serves both headings.
    const stern = h.mirrored ? CANOE.width - body : body;
    expect(stern).toBeGreaterThan(40);
    expect(stern).toBeLessThan(CANOE.width / 2 - 60);
    const seat = h.mirrored ? CANOE.width - CANOE.childSeat : CANOE.childSeat;
    // Heading right, the seat is at 230 plus half the reach box; heading left, the mirrored seat
    // is at 50 plus that half. Both can hold only if the canoe is 280 px wider than the reach box.
    expect(h.reach + REACH_BOX.width / 2).toBe(seat);
    // Mom stands 250 px above the canoe's corner in both headings; from there her seat has to land
    // exactly on the gunwale.
    const top = -250 - MOTHER_PADDLING.origin.y;
    expect(top + MOTHER_PADDLING.seat).toBe(CANOE.gunwale);
  });
});

describe("the boxes that decide a knock or a zone", () => {
  // Equal margins without halves: a box 40 wide at x 30 in a picture 100 wide gives 60 + 40 = 100.
  // A centred box covers the same span when the picture is mirrored.
  const centred = (box: { x: number; width: number }, width: number) =>
    expect(box.x * 2 + box.width).toBe(width);

  it("are centred in the canoe and in both kinds of rice", () => {
    centred(CANOE_HIT_BOX, CANOE.width);
    for (const kind of ["WildRice", "WildRiceAboveWater"] as RiceKind[]) {
      centred(riceHitBox(kind), RICE_SIZE[kind].width);
    }
  });
});

describe("the wild rice", () => {
  it.each(["WildRice", "WildRiceAboveWater"] as RiceKind[])(
    "%s stands as 0 and bends and knocks by the six names, in drawn pictures",
    (kind) => {
      const animations = riceAnimations(kind);
      expect(animations[0]?.name).toBeUndefined();
      // These are compared as a list, so the order counts as well as the names; only animation 0
      // goes unnamed.
      expect(animations.slice(1).map((a) => a.name)).toEqual([
        "BendRight",
        "BendLeft",
        "KnockRight",
        "KnockLeft",
        "KnockRightNoRice",
        "KnockLeftNoRice",
      ]);
      const { width, height } = RICE_SIZE[kind];
      const frames = animations.flatMap((a) => a.frames);
      expect(new Set(frames.map(sizeOf))).toEqual(new Set([`${width}x${height}`]));
    },
  );
});

describe("the river's pictures", () => {
  // The scene's budget is 96 MB at density 2; the level's own pictures leave a third of it for
  // the buttons, the words and the trees it shares with the other levels.
  it("stay well under the scene's memory at density 2", () => {
    // The first 4 is density 2 in both directions, the second the bytes of a pixel. A picture
    // filling the 800 × 460 view would take about 5.6 MB.
    const bytes = LEVEL5_PICTURES.reduce((sum, p) => sum + p.width * p.height * 4 * 4, 0);
    expect(bytes / 2 ** 20).toBeLessThan(64);
  });

  it("are each registered once in the catalogue", () => {
    // Tests for the same object, not an equal one, so another picture stored under that name
    // fails.
    for (const picture of LEVEL5_PICTURES) expect(PICTURES.get(picture.name)).toBe(picture);
  });
});

describe("the river's buttons and the knocking example", () => {
  // Where the level puts them on the 800 × 460 view.
  const PLACES = [
    { name: "KnockerLeft.png", x: 15, y: 344 },
    { name: "KnockerRight.png", x: 681, y: 344 },
    { name: "FastTravelOff.png", x: 688, y: 250 },
    { name: "FastTravelOn.png", x: 688, y: 250 },
    { name: "KnockingExample.png", x: 360, y: 160 },
  ] as const;

  it.each(PLACES)("$name fits the view where it stands", ({ name, x, y }) => {
    const picture = PICTURES.get(name);
    expect(picture).toBeDefined();
    // The fallback of 0 only satisfies the types; a missing picture has already failed above. The
    // places are all positive, so the right and bottom edges are the ones left to check.
    expect(x + (picture?.width ?? 0)).toBeLessThanOrEqual(800);
    expect(y + (picture?.height ?? 0)).toBeLessThanOrEqual(460);
  });

  it("keeps the left knocker clear of the offer button's tap box at (92, 279)", () => {
    // The knocker starts at x 15, and the tap box starts TOBACCO_FACE.x from the button's own x of
    // 92.
    expect(15 + CONTROL_SIZES.knocker.width).toBeLessThan(92 + TOBACCO_FACE.x);
  });

  it("keeps the knocking example above the dialogue box", () => {
    // With its top at y 160, the example may be at most 160 px tall before it reaches the dialogue
    // box at 320.
    expect(160 + CONTROL_SIZES.knockingExample.height).toBeLessThanOrEqual(320);
  });

  it("shows fast travel off and on by the names the level gives", () => {
    expect(FAST_TRAVEL_ANIMATIONS.map((a) => a.name)).toEqual(["Off", "On"]);
    const sizes = FAST_TRAVEL_ANIMATIONS.flatMap((a) => a.frames).map(sizeOf);
    const { width, height } = CONTROL_SIZES.fastTravel;
    // Two entries also mean one frame for each state; a second frame would lengthen the list.
    expect(sizes).toEqual([`${width}x${height}`, `${width}x${height}`]);
  });
});

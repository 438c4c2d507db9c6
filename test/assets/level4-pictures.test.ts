/*
 * Holds the fourth level's data to the pictures it names: boat, spear, fish, fire, portraits and
 * lake pieces. Names are looked up in the catalogue, and the drawn width and height must equal the
 * size stated for them. Other checks tie pieces to each other, such as the spear to the boat in
 * both facings and a waterline to its picture. Changing a drawn size therefore means changing the
 * data with it.
 */
import { describe, expect, it } from "vitest";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import { LEVEL4_PICTURES } from "../../src/assets/pictures/level4/pictures";
import {
  BOAT_ANIMATIONS,
  BOAT_FRAME,
  BOAT_PLACES,
  SPEAR_FRAME,
  SPEAR_HIT_BOX,
  SPEAR_TIP,
} from "../../src/data/level4/boat";
import { FIRE_ANIMATIONS, FIRE_SIZE } from "../../src/data/level4/fire";
import { FISH_ANIMATION, FISH_SIZES, LARGE_FISH_ANIMATION } from "../../src/data/level4/fish";
import {
  DEEP_WATER_TILE,
  DOCK,
  DOCK_DECK_Y,
  DOCK_WATERLINE_Y,
  LOG,
  LOG_TOP_Y,
  LOG_WATERLINE_Y,
  WATER_FACE_Y,
  WATER_TILE,
} from "../../src/data/level4/lake";

/**
 * Throws on an unknown name, so a misspelt frame fails with that name and not as a puzzling size
 * mismatch.
 */
const picture = (name: string) => {
  const found = PICTURES.get(name);
  if (!found) throw new Error(`no picture ${name}`);
  return found;
};

describe("the boat's eight animations", () => {
  // By facing, child and thrust: the left-facing ones show the right-facing frames.
  it.each([
    [0, "TommyBoat.png"],
    [1, "TommyBoatThrust.png"],
    [2, "TommyBoat.png"],
    [3, "TommyBoatThrust.png"],
    [4, "AnnieBoat.png"],
    [5, "AnnieBoatThrust.png"],
    [6, "AnnieBoat.png"],
    [7, "AnnieBoatThrust.png"],
  ])("animation %i shows %s", (number, frame) => {
    // The number is the index in the array, so the order of the list matters. Comparing with a
    // one-element list also rules out a second frame.
    expect(BOAT_ANIMATIONS[number]?.frames).toEqual([frame]);
  });

  it("has eight animations with eight different names, all at the boat's size", () => {
    expect(BOAT_ANIMATIONS).toHaveLength(8);
    // Both facings show the same frames, so a repeated name would not be noticed from the
    // pictures; here it would shrink the set below eight.
    expect(new Set(BOAT_ANIMATIONS.map((a) => a.name)).size).toBe(8);
    for (const frame of BOAT_ANIMATIONS.flatMap((a) => a.frames)) {
      // Width and height are picked out because toEqual would stumble over the picture's other
      // fields, such as its name.
      expect({ width: picture(frame).width, height: picture(frame).height }).toEqual(BOAT_FRAME);
    }
  });
});

describe("the spear ahead of the boat", () => {
  it("is as much wider than the boat as the rules move it farther when the boat turns", () => {
    // Mirrored inside their own boxes, the spear's butt stays in the child's hands only when
    // the gap the rules leave between boat and spear is the same in both facings.
    const gap = (facing: "right" | "left") => {
      const { player, spear } = BOAT_PLACES[facing];
      // Facing right, the gap lies between the left edges; facing left, between the right edges.
      // With a boat 100 wide at 0 and a spear 160 wide at -90, the right edges are 100 and 70, a
      // gap of 30, which matches a spear at 30 when facing right.
      return facing === "right"
        ? spear.x - player.x
        : player.x + BOAT_FRAME.width - (spear.x + SPEAR_FRAME.width);
    };
    expect(gap("right")).toBe(gap("left"));
    expect(picture("Spear.png")).toMatchObject(SPEAR_FRAME);
  });

  it("takes fish with a box centred in its picture, round the tip", () => {
    const { x, y, width, height } = SPEAR_HIT_BOX;
    // A centred box stays put when the picture is mirrored in its own frame: in a frame 100 wide,
    // a box from 30 to 70 mirrors to 30 to 70.
    expect(x + width / 2).toBe(SPEAR_FRAME.width / 2);
    expect(y + height / 2).toBe(SPEAR_FRAME.height / 2);
    // The comparisons are strict on all four sides, so a tip lying on the box's edge fails.
    expect(SPEAR_TIP.x).toBeGreaterThan(x);
    expect(SPEAR_TIP.x).toBeLessThan(x + width);
    expect(SPEAR_TIP.y).toBeGreaterThan(y);
    expect(SPEAR_TIP.y).toBeLessThan(y + height);
  });
});

describe("the fish", () => {
  it.each([
    ["Fish", FISH_ANIMATION],
    ["LargeFish", LARGE_FISH_ANIMATION],
  ] as const)("%s swims in looping frames of one size", (kind, animation) => {
    expect(animation.loop).toBe(true);
    expect(animation.frames.length).toBeGreaterThan(1);
    for (const frame of animation.frames) {
      // The row's label is also the key into FISH_SIZES, so each kind is measured against its own
      // size.
      expect({ width: picture(frame).width, height: picture(frame).height }).toEqual(
        FISH_SIZES[kind],
      );
    }
  });

  it("makes the large fish larger", () => {
    expect(FISH_SIZES.LargeFish.width).toBeGreaterThan(FISH_SIZES.Fish.width);
    expect(FISH_SIZES.LargeFish.height).toBeGreaterThan(FISH_SIZES.Fish.height);
  });
});

describe("the night lake's pictures in memory", () => {
  it("stay well under 96 MB when drawn at twice their size", () => {
    const density = 2;
    // Doubling both sides gives four times the pixels, at 4 bytes each: a 100 × 100 picture counts
    // 160,000 bytes.
    const bytes = LEVEL4_PICTURES.reduce(
      (sum, p) => sum + p.width * density * p.height * density * 4,
      0,
    );
    // Half of the 96 MB in the title, which leaves the rest for pictures outside this list.
    expect(bytes).toBeLessThan(48 * 1024 * 1024);
  });
});

describe("the grown-ups' portraits", () => {
  it.each(["Father.png", "CreelClerk.png", "Warden.png"])(
    "draws %s at Grandma's size, so it rises to the same stop",
    (name) => {
      const grandma = picture("Grandma.png");
      expect({ width: picture(name).width, height: picture(name).height }).toEqual({
        width: grandma.width,
        height: grandma.height,
      });
    },
  );
});

describe("the elder's fire", () => {
  it("is laid but unlit in animation 0 and burns, flickering, in animation 1", () => {
    expect(FIRE_ANIMATIONS).toHaveLength(2);
    expect(FIRE_ANIMATIONS[0]?.frames).toEqual(["Level4FireUnlit.png"]);
    expect(FIRE_ANIMATIONS[1]?.loop).toBe(true);
    expect(FIRE_ANIMATIONS[1]?.frames.length).toBeGreaterThan(1);
    // The unlit and the burning frames share one size, so changing from animation 0 to 1 does not
    // change the fire's extent.
    for (const frame of FIRE_ANIMATIONS.flatMap((a) => a.frames)) {
      expect({ width: picture(frame).width, height: picture(frame).height }).toEqual(FIRE_SIZE);
    }
  });
});

describe("the water, the dock and the log", () => {
  it.each([
    ["the water's face", WATER_TILE, 0, WATER_FACE_Y],
    ["the deep water", DEEP_WATER_TILE, 0, 0],
    ["the dock", DOCK, DOCK_DECK_Y, DOCK_WATERLINE_Y],
    ["the log", LOG, LOG_TOP_Y, LOG_WATERLINE_Y],
  ] as const)("draws %s at the size the layout stands it by", (_what, data, top, waterline) => {
    expect({ width: picture(data.name).width, height: picture(data.name).height }).toEqual({
      width: data.width,
      height: data.height,
    });
    // Equality is allowed for the deep water, whose top and waterline are both 0. The waterline
    // must still lie above the picture's bottom edge, so part of each piece is under water.
    expect(top).toBeLessThanOrEqual(waterline);
    expect(waterline).toBeLessThan(data.height);
  });
});

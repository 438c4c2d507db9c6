import { describe, expect, it } from "vitest";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import type { Ctx2D } from "../../src/assets/pictures/primitives/recipe";

/**
 * Each name here stands for three pictures: "Bush.png" also calls for "Bush_Background.png" and
 * "Bush_FarBackground.png". The names have to contain ".png", because the suffix is put in by
 * replacing it; otherwise all three names would be the same.
 */
const DEPTH_BASES = [
  "MyGrassTuft1.png",
  "MyGrassTuft2.png",
  "MyFern.png",
  "Bush.png",
  "MyBalsamFir.png",
  "MyPaperBirch.png",
  "MySugarMaple.png",
  "Basswood.png",
  "MySugarMapleAutumn.png",
  "MyPaperBirchAutumn.png",
  "BasswoodAutumn.png",
];

/** Every frame of both children: standing, jumping, falling and the eight steps of the walk. */
const CHILD_FRAMES = ["Tommy", "Annie"].flatMap((child) =>
  ["Idle", "Jump", "Fall", ...[1, 2, 3, 4, 5, 6, 7, 8].map((step) => `Walk${step}`)].map(
    (pose) => `${child}${pose}.png`,
  ),
);

/** The waterfall, still and in the four frames of its loop. */
const WATERFALL_FRAMES = ["Waterfall.png", ...[1, 2, 3, 4].map((k) => `Waterfall${k}.png`)];

/**
 * Names that are looked for just as written, with no farther versions derived from them. The order
 * has no effect.
 */
const SINGLE = [
  "MyGrass.png",
  "MyDirt.png",
  "MyDirtLarge.png",
  "MyWater.png",
  "Rock2.png",
  "MyWood.png",
  "MyJumpButton.png",
  "RightButton.png",
  "LeftButton.png",
  "BackButton.png",
  "QuestionButton.png",
  "SettingsButton.png",
  "MyTabaccoButton.png",
  "NextArrow.png",
  "Yes.png",
  "No.png",
  "LockedLevel.png",
  "BlankLevelButton.png",
  "BlankButton.png",
  "MyMeter.png",
  "MyMeter2.png",
  "MyMeterShort.png",
  "MyMeter2Small.png",
  "Feild.png",
  "PlayerArea.png",
  "TextBox.png",
  "TryAgain.png",
  "GameTitle.png",
  "ResetLevelButton.png",
  "ResetAllButton.png",
  "ConfirmYes.png",
  "ConfirmNo.png",
  "Grandma.png",
  "BlankTextBox.png",
  "NextTextButton.png",
  "MyPaperBirch_FarBackground_Tall.png",
  "PlayButton.png",
  "CreditsButton.png",
  "LevelResetButton.png",
  "QuitButton.png",
  "BirchPanel.png",
  "CreditsPanel.png",
  "CreditsLogo.png",
  "GameComplete.png",
  "LightRay.png",
  ...CHILD_FRAMES,
  "Bear.png",
  "Deer.png",
  "Porcupine.png",
  "GrassLeftEdge.png",
  "GrassRightEdge.png",
  "JumpThroughLog.png",
  "DirtBank.png",
  "StreamBank.png",
  "TryAgainBox.png",
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    `Level1SpiritName${n}.png`,
    `Level1Spirit${n}Text.png`,
    `Level1Question${n}.png`,
    `Level1Q${n}True.png`,
    `Level1Q${n}False.png`,
    `Level1Person${n}.png`,
    `Level1Spirit${n}.png`,
  ]),
  ...["GoodLuck", "DeepWater", "GoodJob", "ThatsRight"].map((reply) => `Level1${reply}.png`),
  "Level1TryAgainNote.png",
  "Level1GrandmaName.png",
  "Level1OfferToWaterText.png",
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    `Level2SpiritName${n}.png`,
    `Level2Spirit${n}Text.png`,
    `Level2Question${n}.png`,
    `Level2Q${n}True.png`,
    `Level2Q${n}False.png`,
    `Level2Person${n}.png`,
    `Level2Spirit${n}.png`,
  ]),
  "Level2ThatsRight.png",
  "Level2GoodJob.png",
  "Level2TryAgainNote.png",
  "Level2GrandmaName.png",
  "Level2OfferToWaterText.png",
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    `Level3SpiritName${n}.png`,
    `Level3Spirit${n}Text.png`,
    `Level3Question${n}.png`,
    `Level3Q${n}True.png`,
    `Level3Q${n}False.png`,
  ]),
  "Level3ThatsRight.png",
  "Level3GoodJob.png",
  "Level3TryAgainNote.png",
  "Level3GrandmaName.png",
  ...[1, 2, 3, 4].map((page) => `Level3ElderText${page}.png`),
  "Level3TapLabel.png",
  "Level3BagLabel.png",
  "Level3NotEnoughWood.png",
  "Level3Help.png",
  "Level3Out0.png",
  "Level3StillSap.png",
  "Level3StillTrees.png",
  "Level3StillSapAndTrees.png",
  "Level3Out1.png",
  ...WATERFALL_FRAMES,
  "WaterfallPool.png",
  "Beaver.png",
  "Coyote.png",
  "Raccoon.png",
  "SandhillCrane.png",
  "Turtle.png",
];

/** The late-winter sugar bush: the children in winter clothes and on snowshoes, and the rest. */
const WINTER_CHILD_FRAMES = ["Tommy", "Annie"].flatMap((child) =>
  ["Winter", "SnowShoes"].flatMap((gear) =>
    ["Idle", "Jump", "Fall", ...[1, 2, 3, 4, 5, 6, 7, 8].map((step) => `Walk${step}`)].map(
      (pose) => `${child}${gear}${pose}.png`,
    ),
  ),
);

/**
 * The winter maple, the winter fir and the snow drift bring their two farther versions with them
 * here. They are not in DEPTH_BASES, so this list checks that they exist, not that they shrink
 * with distance.
 */
const LEVEL3 = [
  ...WINTER_CHILD_FRAMES,
  "SnowShoes.png",
  "MySnow.png",
  "MySnowFill.png",
  "SnowLeftEdge.png",
  "SnowRightEdge.png",
  "SnowyLog.png",
  "TreeTap.png",
  "SapBagEmpty.png",
  "SapBagFull.png",
  "TapButton.png",
  "BagButton.png",
  ...[1, 2, 3, 4, 5].flatMap((n) => [`Level3Spirit${n}.png`, `Level3Person${n}.png`]),
  ...["MySugarMapleWinter.png", "MyBalsamFirWinter.png", "SnowDrift.png"].flatMap((base) => [
    base,
    base.replace(".png", "_Background.png"),
    base.replace(".png", "_FarBackground.png"),
  ]),
];

/** The rice river in late summer. */
const LEVEL5 = [
  ...["Tommy", "Annie"].flatMap((child) => [
    `${child}Canoe.png`,
    `${child}CanoeGrab.png`,
    `${child}CanoeGrab2.png`,
    ...[1, 2].flatMap((k) => [`${child}CanoeKnock${k}.png`, `${child}CanoeKnock2_${k}.png`]),
  ]),
  "Level5Canoe.png",
  "Level5ReachBox.png",
  "Level5MomRest.png",
  ...Array.from({ length: 14 }, (_, i) => `Level5MomPaddle${i + 1}.png`),
  ...["WildRice", "WildRiceAboveWater"].flatMap((kind) => [
    `${kind}.png`,
    ...["Right", "Left"].flatMap((side) => [
      `${kind}Bend${side}.png`,
      ...[1, 2].map((k) => `${kind}Knock${side}${k}.png`),
      `${kind}Knock${side}NoRice.png`,
    ]),
  ]),
  "WildRiceBackground.png",
  "WildRiceUnderwater.png",
  "Level5Water.png",
  "Level5WaterSurface.png",
  "RiverBottom.png",
  ...[2, 3, 4, 5].map((k) => `RiverBottom${k}.png`),
  "Level5Shore.png",
  "Level5Landing.png",
  "ShoreBackground.png",
  "Level5FarShore.png",
  "Cloud.png",
  ...["Ducks", "RedWingBlackBird", "BeaverHouse"].map((animal) => `${animal}.png`),
  ...["Muskrat", "SnappingTurtle"].flatMap((animal) => [
    `${animal}AboveWater.png`,
    `${animal}BelowWater.png`,
  ]),
  "KnockerLeft.png",
  "KnockerRight.png",
  "FastTravelOff.png",
  "FastTravelOn.png",
  "KnockingExample.png",
  "Mother.png",
  "Mother2.png",
  "MotherHelp.png",
  "MotherEnd.png",
  ...[1, 2, 3, 4, 5].flatMap((n) => [`Level5Spirit${n}.png`, `Level5Person${n}.png`]),
];

/**
 * The depth bases add 33 names, three for each of the eleven. A new picture needs an entry only if
 * its presence is to be guaranteed.
 */
const EXPECTED = [
  ...SINGLE,
  ...LEVEL3,
  ...LEVEL5,
  ...DEPTH_BASES.flatMap((base) => [
    base,
    base.replace(".png", "_Background.png"),
    base.replace(".png", "_FarBackground.png"),
  ]),
];

/**
 * Returns the whole picture, not just its size, which lets the drawing test call draw on it. An
 * unknown name throws; in the tables below that happens while tests are being collected, before
 * they run.
 */
function size(name: string) {
  const picture = PICTURES.get(name);
  if (!picture) throw new Error(`no picture ${name}`);
  return picture;
}

describe("the picture catalogue", () => {
  it("holds the pictures the game shares, each under its own name", () => {
    // The expected names need only be among the keys, so further pictures in the catalogue do not
    // fail this.
    expect([...PICTURES.keys()]).toEqual(expect.arrayContaining([...EXPECTED]));
    // Runs over the whole catalogue, not just the expected names, so a picture filed under a wrong
    // key is found even if no list mentions it.
    for (const [key, picture] of PICTURES) expect(picture.name).toBe(key);
  });

  it("gives every picture a size in whole, positive pixels", () => {
    // The integer test also catches NaN and infinity; zero and negative sizes are left to the
    // comparisons with 1.
    const bad = [...PICTURES.values()].filter(
      (p) =>
        !Number.isInteger(p.width) || !Number.isInteger(p.height) || p.width < 1 || p.height < 1,
    );
    // Comparing names with an empty list, instead of a count with 0, makes a failure say which
    // pictures are wrong.
    expect(bad.map((p) => p.name)).toEqual([]);
  });

  it("makes the farther versions of a plant or tree smaller", () => {
    // Heights have to fall strictly from near to back to far. The proportions may differ slightly:
    // 100 × 200 reduced to a third rounds to 33 × 67, a ratio of 0.493 against 0.5, well within
    // 0.05.
    for (const base of DEPTH_BASES) {
      const near = size(base);
      const back = size(base.replace(".png", "_Background.png"));
      const far = size(base.replace(".png", "_FarBackground.png"));
      expect(back.height, base).toBeLessThan(near.height);
      expect(far.height, base).toBeLessThan(back.height);
      // The same drawing, scaled: the proportions stay within rounding.
      expect(Math.abs(far.width / far.height - near.width / near.height), base).toBeLessThan(0.05);
    }
  });
});

describe("pictures at the places the game puts them on the 800 × 460 screen", () => {
  const SCREEN = { x: 0, y: 0, width: 800, height: 460 };
  type Box = { x: number; y: number; width: number; height: number };
  // Uses sizeOf, declared on the next line. That works because at is first called in the tables
  // further down, when both constants are set.
  const at = (name: string, x: number, y: number): Box => ({ x, y, ...sizeOf(name) });
  const sizeOf = (name: string) => ({ width: size(name).width, height: size(name).height });
  // Shared edges count as inside: with its top at y 320, the dialogue box may be up to 140 px tall
  // and end exactly at 460.
  const inside = (inner: Box, outer: Box) =>
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height;
  // Boxes that merely touch are apart. The left button at x 20 and the right one at x 125 stand at
  // the same height, so the left one may be at most 105 px wide.
  const apart = (a: Box, b: Box) =>
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

  it.each([
    ["the dialogue box along the bottom", at("TextBox.png", 0, 320), SCREEN],
    [
      "the page arrow on the dialogue box",
      at("NextArrow.png", 650, 360),
      at("TextBox.png", 0, 320),
    ],
    ["Yes on the dialogue box", at("Yes.png", 230, 400), at("TextBox.png", 0, 320)],
    ["No on the dialogue box", at("No.png", 410, 400), at("TextBox.png", 0, 320)],
    ["the back button at the top right", at("BackButton.png", 734, 15), SCREEN],
    ["the settings button at the bottom right", at("SettingsButton.png", 734, 395), SCREEN],
    ["the jump button", at("MyJumpButton.png", 681, 344), SCREEN],
    ["the left button", at("LeftButton.png", 20, 370), SCREEN],
    ["the right button", at("RightButton.png", 125, 370), SCREEN],
    ["the tutorial's bar inside its meter", at("MyMeter2.png", 10, 7), at("MyMeter.png", 0, 0)],
    [
      "a level tile's bar inside its frame",
      at("MyMeter2Small.png", 3, 5),
      at("MyMeterShort.png", 0, 0),
    ],
    ["the try-again notice", at("TryAgain.png", 277, 105), SCREEN],
  ])("%s fits", (_what, inner, outer) => {
    // Both boxes of a row must use the same origin. The meter rows place the meter at (0, 0) and
    // the bar relative to it, not to the screen.
    expect(inside(inner, outer)).toBe(true);
  });

  it.each([
    ["help and back buttons", at("QuestionButton.png", 668, 15), at("BackButton.png", 734, 15)],
    ["left and right buttons", at("LeftButton.png", 20, 370), at("RightButton.png", 125, 370)],
    ["Yes and No", at("Yes.png", 230, 400), at("No.png", 410, 400)],
    [
      "a level tile and its meter",
      at("LockedLevel.png", 347, 125),
      at("MyMeterShort.png", 347, 230),
    ],
    [
      "two level tiles side by side",
      at("LockedLevel.png", 347, 125),
      at("LockedLevel.png", 467, 125),
    ],
  ])("%s do not overlap", (_what, a, b) => {
    // With tiles of 100 × 100, the first ends at x 447 and the second starts at 467, a gap of 20;
    // the meter at y 230 lies 5 px below the tile's end at 225.
    expect(apart(a, b)).toBe(true);
  });

  // The first level's layout and rules are built on these sizes: the body box sits in the
  // middle of a child's frame, ground pieces tile in their own steps.
  it.each([
    ...CHILD_FRAMES.map((name) => [name, 120, 130] as const),
    ["Bear.png", 220, 150],
    ["Deer.png", 170, 170],
    ["Porcupine.png", 110, 70],
    ["GrassLeftEdge.png", 64, 64],
    ["GrassRightEdge.png", 64, 64],
    ["JumpThroughLog.png", 192, 40],
    ["DirtBank.png", 128, 128],
    ["StreamBank.png", 128, 64],
    ["TryAgainBox.png", 320, 120],
  ] as const)("draws %s at %i × %i, the size the first level is laid out with", (name, w, h) => {
    // The match is exact, so redrawing a picture even one pixel larger means revisiting the layout
    // that was built on the old size.
    expect(sizeOf(name)).toEqual({ width: w, height: h });
  });

  // The second level's layout is built on these.
  it.each([
    ...WATERFALL_FRAMES.map((name) => [name, 320, 420] as const),
    ["WaterfallPool.png", 320, 72],
    ["Beaver.png", 140, 84],
    ["Coyote.png", 170, 130],
    ["Raccoon.png", 124, 92],
    ["SandhillCrane.png", 130, 190],
    ["Turtle.png", 110, 56],
  ] as const)("draws %s at %i × %i, the size the second level is laid out with", (name, w, h) => {
    expect(sizeOf(name)).toEqual({ width: w, height: h });
  });

  // The third level's layout is built on these: the winter children keep the summer frame's
  // width, top and soles, with room below for their shadow on the snow.
  it.each([
    ...WINTER_CHILD_FRAMES.map((name) => [name, 120, 134] as const),
    ["SnowShoes.png", 96, 104],
    ["MySnow.png", 128, 64],
    ["MySnowFill.png", 128, 128],
    ["SnowLeftEdge.png", 64, 64],
    ["SnowRightEdge.png", 64, 64],
    ["SnowyLog.png", 192, 50],
    ["MySugarMapleWinter.png", 440, 640],
    ["TreeTap.png", 40, 32],
    ["SapBagEmpty.png", 72, 96],
    ["SapBagFull.png", 72, 96],
    ["TapButton.png", 84, 84],
    ["BagButton.png", 84, 84],
    ...[1, 2, 3, 4, 5].flatMap((n) => [
      [`Level3Spirit${n}.png`, 148, 188] as const,
      [`Level3Person${n}.png`, 118, 178] as const,
    ]),
  ] as const)("draws %s at %i × %i, the size the third level is laid out with", (name, w, h) => {
    expect(sizeOf(name)).toEqual({ width: w, height: h });
  });

  it("keeps the level tiles on the menu's 100-pixel grid", () => {
    // The menu places its tiles by this size, so a locked tile and an open one have to be
    // interchangeable.
    expect(sizeOf("LockedLevel.png")).toEqual({ width: 100, height: 100 });
    expect(sizeOf("BlankLevelButton.png")).toEqual({ width: 100, height: 100 });
  });

  it("makes every touch button big enough for a child's finger", () => {
    const buttons = [
      "MyJumpButton.png",
      "RightButton.png",
      "LeftButton.png",
      "BackButton.png",
      "QuestionButton.png",
      "SettingsButton.png",
      "MyTabaccoButton.png",
      "NextArrow.png",
      "Yes.png",
      "No.png",
      "TapButton.png",
      "BagButton.png",
    ];
    // The shorter side decides: a button of 200 × 50 fails although it is wide, and one of 84 × 84
    // passes.
    const small = buttons.filter((name) => Math.min(size(name).width, size(name).height) < 56);
    expect(small).toEqual([]);
  });
});

/**
 * A 2D context that draws nothing but checks every call as a browser would: radii must not be
 * negative, gradient stops must lie in 0..1, numbers must be finite, save and restore must pair.
 */
function checkingContext() {
  // Problems are collected, not thrown, so one run of a drawing reports all that it finds.
  const problems: string[] = [];
  let depth = 0;
  // Looks at numbers only; text, gradients and other arguments pass through. A call with two bad
  // numbers is recorded twice, once for each.
  const finite = (method: string, args: readonly unknown[]) => {
    for (const arg of args) {
      if (typeof arg === "number" && !Number.isFinite(arg))
        problems.push(`${method}(${args.join(", ")})`);
    }
  };
  // One gradient object serves every request, since nothing is painted with it and only its stops
  // are checked.
  const gradient = {
    addColorStop(offset: number, colour: string) {
      // Written as a negated range so that NaN fails too; testing for below 0 or above 1 would let
      // it through.
      if (!(offset >= 0 && offset <= 1)) problems.push(`colour stop at ${offset}`);
      if (typeof colour !== "string" || colour.length === 0) problems.push(`colour stop ${colour}`);
    },
  };
  // Stays the identity whatever the drawing does: translate, scale and rotate are not followed, so
  // code that reads the transform sees an unscaled context.
  const matrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  // Methods that need a check of their own or have to return something. Anything not listed gets
  // the check for finite numbers and returns undefined, so a drawing that uses the result of
  // another method needs an entry here.
  const methods: Record<string, (...args: never[]) => unknown> = {
    save: () => {
      depth++;
    },
    restore: () => {
      depth--;
      // Recorded at once because the final depth could hide it: a restore followed by a save ends
      // at 0 again.
      if (depth < 0) problems.push("restore without save");
    },
    arc: (...args: number[]) => {
      if (args[2]! < 0) problems.push(`arc radius ${args[2]}`);
    },
    ellipse: (...args: number[]) => {
      // Arguments 2 and 3 are the two radii, after the centre. A NaN is not below 0, but finite
      // has already recorded it.
      if (args[2]! < 0 || args[3]! < 0) problems.push(`ellipse radii ${args[2]}, ${args[3]}`);
    },
    arcTo: (...args: number[]) => {
      // The radius comes fifth here, after two points.
      if (args[4]! < 0) problems.push(`arcTo radius ${args[4]}`);
    },
    createLinearGradient: () => gradient,
    createRadialGradient: (...args: number[]) => {
      // The two circles are each given as x, y and radius, which puts the radii at 2 and 5.
      if (args[2]! < 0 || args[5]! < 0) problems.push("negative gradient radius");
      return gradient;
    },
    getTransform: () => matrix,
    // About a browser's width of a 17 px line, so that long lines take the narrowing path too.
    measureText: (text: string) => ({ width: text.length * 8 }),
  };
  // Behaves as a context without listing its whole interface. The empty target holds whatever
  // properties the drawing sets.
  const context = new Proxy({} as Record<string, unknown>, {
    get(target, key: string) {
      // The listed methods come first, then properties set earlier. Anything else is taken for a
      // method, so reading a property before it is set gives a function and not the browser's
      // default.
      if (key in methods) {
        return (...args: never[]) => {
          // Arguments are checked before the method's own test runs, so a bad number is recorded
          // even where that test would miss it.
          finite(key, args);
          return methods[key]!(...args);
        };
      }
      if (key in target) return target[key];
      return (...args: unknown[]) => finite(key, args);
    },
    set(target, key: string, value) {
      if (typeof value === "number" && !Number.isFinite(value)) problems.push(`${key} = ${value}`);
      // A canvas ignores a width of zero or less and keeps the former one, so the line would come
      // out wrong without an error. NaN is recorded here and on the line above.
      if (key === "lineWidth" && !(value > 0)) problems.push(`lineWidth = ${value}`);
      // Keeps the value for later reads. Restore does not bring back an earlier value, because
      // save and restore only count the depth.
      target[key] = value;
      // A set trap has to return true; in strict code a false result makes the assignment throw.
      return true;
    },
  });
  // Depth is handed out as a function because a plain number would stay at 0, its value at this
  // moment. The problems array is shared, so later entries show in it.
  return { ctx: context as unknown as Ctx2D, problems, depth: () => depth };
}

describe("drawing every picture", () => {
  // One test for each key of the catalogue, so a newly registered picture is drawn here without
  // being added to a list.
  it.each([...PICTURES.keys()])(
    "%s draws with sound arguments and leaves the context as it was",
    (name) => {
      // A fresh context for each picture keeps its problems and its depth from running into the
      // next test.
      const { ctx, problems, depth } = checkingContext();
      size(name).draw(ctx);
      expect(problems).toEqual([]);
      // A save without its restore leaves the depth above 0 and would let one picture's settings
      // leak into whatever is drawn next.
      expect(depth()).toBe(0);
    },
  );
});

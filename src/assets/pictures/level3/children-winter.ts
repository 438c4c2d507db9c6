/**
 * Tommy and Annie dressed for the sugar bush in late winter: a warm parka with a fur-trimmed
 * hood lying round the neck, snow pants, lined boots, a knitted toque and mittens. Tommy keeps
 * his red, Annie her green and her braids, so a child knows them at once. They are the summer
 * children drawn by the same figure in other clothes, on foot and on snowshoes, with the
 * frames the late-winter level names (see data/level3/child-animations.ts).
 */
import {
  WINTER_WALK_FRAMES,
  type WinterChild,
  type WinterGear,
  winterChildPicture,
} from "../../../data/level3/child-animations";
import {
  ANNIE,
  CHILD_HEAD,
  CHILD_TORSO,
  childFrames,
  type FootPose,
  type Look,
  type Pose,
  TOMMY,
  WALK_FRAMES,
} from "../figures/tommy-annie";
import { withAlpha } from "../primitives/colour";
import { PALETTE, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, withMargin } from "../primitives/recipe";
import { fillWithRim, roundLight, roundRectPath, sheen } from "../primitives/shading";
import { SNOWSHOE_TONES, type SnowShoeTones, wornSnowShoe } from "./snowshoes";

type Point = readonly [number, number];

const FUR: Tones = { light: "#fffaf0", base: "#f1e6d2", dark: "#d2c2a6", rim: "#8a7a60" };
const BOOTS: Tones = { light: "#8a6248", base: "#5e3e2b", dark: "#43291b", rim: "#26160c" };

/**
 * A snug knitted toque over the hair: a round crown with a light stripe and a folded cuff
 * with ribs; Annie's has flaps over her ears.
 */
function toque(tones: Tones, earFlaps: boolean) {
  return (ctx: Ctx2D, [x, y]: Point) => {
    const { rx } = CHILD_HEAD;
    if (earFlaps) {
      // The flap hangs over the ear (on the back of the head, seen from the right).
      ctx.beginPath();
      ctx.moveTo(x - 15, y - 6);
      ctx.quadraticCurveTo(x - 17, y + 12, x - 8, y + 14);
      ctx.quadraticCurveTo(x - 1, y + 10, x - 2, y - 6);
      ctx.closePath();
      fillWithRim(ctx, roundLight(ctx, x - 9, y + 2, 10, tones), tones.rim, 2);
    }
    ctx.beginPath();
    ctx.moveTo(x - rx - 2.5, y - 6);
    ctx.bezierCurveTo(x - rx - 3, y - 28, x + rx, y - 30, x + rx + 2, y - 8);
    ctx.closePath();
    fillWithRim(ctx, roundLight(ctx, x - 4, y - 18, 20, tones), tones.rim, 2.2);
    // Knitted stitches on the crown.
    ctx.strokeStyle = withAlpha(tones.rim, 0.35);
    ctx.lineWidth = 1.3;
    for (const dx of [-10, -2, 6, 14]) {
      ctx.beginPath();
      ctx.moveTo(x + dx, y - 11);
      ctx.quadraticCurveTo(x + dx * 0.8, y - 17, x + dx * 0.6, y - 22);
      ctx.stroke();
    }
    roundRectPath(ctx, x - rx - 3.5, y - 13, rx * 2 + 6.5, 9.5, 4.5);
    fillWithRim(
      ctx,
      roundLight(ctx, x - 6, y - 10, 16, { ...tones, light: tones.base }),
      tones.rim,
      2,
    );
    ctx.strokeStyle = withAlpha(tones.rim, 0.45);
    for (let dx = -rx; dx <= rx + 1; dx += 4) {
      ctx.beginPath();
      ctx.moveTo(x + dx, y - 11);
      ctx.lineTo(x + dx, y - 6);
      ctx.stroke();
    }
    // A white stripe knitted round the crown.
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(x - rx - 2.5, y - 6);
    ctx.bezierCurveTo(x - rx - 3, y - 28, x + rx, y - 30, x + rx + 2, y - 8);
    ctx.closePath();
    ctx.clip();
    ctx.fillStyle = withAlpha(FUR.light, 0.85);
    ctx.fillRect(x - rx - 4, y - 20, rx * 2 + 8, 4);
    ctx.restore();
  };
}

/**
 * The parka's hood lying round the neck with its fur trim, the zip, and two quilted seams
 * across the padding; drawn in the torso's frame (hip at the origin).
 */
function parka(ctx: Ctx2D, coat: Tones) {
  const top = -CHILD_TORSO;
  ctx.strokeStyle = withAlpha(coat.rim, 0.5);
  ctx.lineWidth = 1.5;
  ctx.lineCap = "round";
  for (const y of [top + 13, top + 23]) {
    ctx.beginPath();
    ctx.moveTo(-12.5, y);
    ctx.quadraticCurveTo(0, y + 3, 13.5, y - 0.5);
    ctx.stroke();
  }
  ctx.strokeStyle = coat.rim;
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(5, top + 4);
  ctx.lineTo(5.5, 6);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-13, top + 4);
  ctx.quadraticCurveTo(-14, top - 8, -3, top - 6);
  ctx.quadraticCurveTo(8, top - 5, 11, top + 1);
  ctx.quadraticCurveTo(-1, top + 7, -13, top + 4);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, -4, top - 2, 12, FUR), FUR.rim, 2);
  sheen(ctx, -6, top - 3, 5, 2, 0.5);
}

/** A winter look: the summer child in a parka, snow pants, boots, a toque and mittens. */
function dressed(
  summer: Look,
  clothes: { coat: Tones; pants: Tones; knit: Tones; earFlaps: boolean },
): Look {
  return {
    ...summer,
    top: clothes.coat,
    trousers: clothes.pants,
    shoes: BOOTS,
    bootCuff: FUR,
    mittens: clothes.knit,
    hat: toque(clothes.knit, clothes.earFlaps),
    topDetail: (ctx) => parka(ctx, clothes.coat),
  };
}

const TOMMY_WINTER = dressed(TOMMY, {
  coat: { light: "#ee7350", base: "#cc4330", dark: "#9c2d20", rim: PALETTE.emberRim },
  pants: { light: "#5f7aa6", base: "#3d5580", dark: "#2b3d5e", rim: "#18243a" },
  knit: { light: "#8fd3f5", base: "#3f97d6", dark: "#2669a8", rim: "#194a7a" },
  earFlaps: false,
});

const ANNIE_WINTER = dressed(ANNIE, {
  coat: { light: "#6fc28a", base: "#2f9460", dark: "#216c45", rim: "#154a2f" },
  pants: { light: "#8a6a9a", base: "#5e4570", dark: "#433152", rim: "#2a1e36" },
  knit: { light: "#ffe08a", base: "#f2b544", dark: "#c98420", rim: "#8a5510" },
  earFlaps: true,
});

/** The snowshoe the look wears, shaded like the leg it is under. */
function onSnowShoes(look: Look, tones: SnowShoeTones = SNOWSHOE_TONES): Look {
  return {
    ...look,
    underFoot: (ctx, ankle, pitch, sole, side) =>
      wornSnowShoe(ctx, ankle, pitch, sole, {
        wood: side(tones.wood),
        lacing: side(tones.lacing),
        strap: side(tones.strap),
      }),
  };
}

/** How far the snowshoes hold the boots above the snow. */
const SNOWSHOE_DEPTH = 7;

/**
 * Walking on snowshoes: long, flat strides with the feet lifted clear of the snow, the
 * snowshoes kept nearly level so their tails do not dig in.
 */
function snowShoeGait(pose: Pose): Pose {
  const foot = (f: FootPose): FootPose => ({
    x: f.x * 1.2,
    lift: f.lift * 1.2 + SNOWSHOE_DEPTH,
    pitch: Math.max(-9, Math.min(9, f.pitch * 0.4)),
  });
  return { ...pose, nearFoot: foot(pose.nearFoot), farFoot: foot(pose.farFoot) };
}

/**
 * The frames keep the summer frame's top, width and soles, so the child stands on the body as
 * in summer; a few rows more below hold the soft shadow on the snow.
 */
export const WINTER_CHILD_ROOM_BELOW = 4;

function winterFrames(child: WinterChild, gear: WinterGear, look: Look): PictureRecipe[] {
  const prefix = winterChildPicture(child, gear, "Idle").replace(/Idle\.png$/, "");
  const frames =
    gear === "SnowShoes"
      ? childFrames(prefix, onSnowShoes(look), snowShoeGait)
      : childFrames(prefix, look);
  return frames.map((frame) => withMargin(frame, { bottom: WINTER_CHILD_ROOM_BELOW }));
}

if (WALK_FRAMES !== WINTER_WALK_FRAMES) {
  throw new Error("the winter walk and the figure's walk must have the same frames");
}

export const WINTER_CHILDREN: readonly PictureRecipe[] = [
  ...winterFrames("Tommy", "Winter", TOMMY_WINTER),
  ...winterFrames("Tommy", "SnowShoes", TOMMY_WINTER),
  ...winterFrames("Annie", "Winter", ANNIE_WINTER),
  ...winterFrames("Annie", "SnowShoes", ANNIE_WINTER),
];

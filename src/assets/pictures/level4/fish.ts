/**
 * The fish of the night lake, swimming to the right: a small yellow perch with dark bars down
 * its sides and a spiny fin, and a large walleye, olive and gold, with its big glassy eye and a
 * white tip to its tail. Four frames each, the tail beating from side to side. Both are a
 * little veiled by the water they swim in.
 */
import { FISH_FRAMES, FISH_SIZES, type FishKind, fishPicture } from "../../../data/level4/fish";
import { withAlpha } from "../primitives/colour";
import type { Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { ellipsePath, fillWithRim, roundLight, sheen, TAU, veilOver } from "../primitives/shading";
import { NIGHT_WATER } from "./night-tones";

interface Species {
  readonly body: Tones;
  readonly fin: Tones;
  readonly belly: string;
  /** Dark bars across the back, as fractions of the length from the nose. */
  readonly bars: readonly number[];
  readonly eye: number;
  /** The white tip of the walleye's tail. */
  readonly tailTip?: string;
}

const PERCH: Species = {
  body: { light: "#f4e27a", base: "#c9b53e", dark: "#8f8a2a", rim: "#4d4a16" },
  fin: { light: "#ffb070", base: "#f08a3c", dark: "#c0602a", rim: "#6e3414" },
  belly: "#fff3c4",
  bars: [0.3, 0.45, 0.6, 0.74],
  eye: 0.2,
};

const WALLEYE: Species = {
  body: { light: "#e6d27e", base: "#b39a4a", dark: "#7a6a34", rim: "#3e3518" },
  fin: { light: "#c7b98a", base: "#96885a", dark: "#6a5e3a", rim: "#3e3518" },
  belly: "#f6f0d8",
  bars: [0.4, 0.58],
  eye: 0.24,
  tailTip: "#ffffff",
};

/** A fish of `species` in frame `frame` of its swim, veiled by `water` (0 for a fish out of it). */
function paintFish(species: Species, frame: number, water = 0.12) {
  return (ctx: Ctx2D, w: number, h: number) => {
    const rim = w > 100 ? 2.6 : 2;
    const cy = h / 2 + 1;
    const nose = w - 4;
    const root = w * 0.22;
    const half = h * 0.3;
    // The tail beats from side to side: seen from the side its fan narrows and opens again.
    const swing = Math.sin((TAU * frame) / FISH_FRAMES);
    const end = 5 + Math.abs(swing) * w * 0.06;
    const spread = half * (1.05 - Math.abs(swing) * 0.25);
    const lift = swing * h * 0.04;
    ctx.beginPath();
    ctx.moveTo(root + 4, cy);
    ctx.quadraticCurveTo(root - w * 0.06, cy - spread * 0.6 + lift, end, cy - spread + lift);
    ctx.quadraticCurveTo(end + w * 0.06, cy + lift, end, cy + spread + lift);
    ctx.quadraticCurveTo(root - w * 0.06, cy + spread * 0.6 + lift, root + 4, cy);
    ctx.closePath();
    fillWithRim(ctx, roundLight(ctx, w * 0.1, cy, h * 0.5, species.fin), species.fin.rim, rim);
    if (species.tailTip) {
      ctx.beginPath();
      ctx.arc(end + 2, cy + spread * 0.85 + lift, h * 0.05, 0, TAU);
      ctx.fillStyle = species.tailTip;
      ctx.fill();
    }
    // Fins on the back and under the belly.
    ctx.beginPath();
    ctx.moveTo(w * 0.32, cy - half * 0.8);
    ctx.quadraticCurveTo(w * 0.45, cy - half * 1.75, w * 0.62, cy - half * 0.9);
    ctx.closePath();
    fillWithRim(ctx, species.fin.base, species.fin.rim, rim);
    ctx.beginPath();
    ctx.moveTo(w * 0.42, cy + half * 0.8);
    ctx.quadraticCurveTo(w * 0.5, cy + half * 1.55, w * 0.6, cy + half * 0.85);
    ctx.closePath();
    fillWithRim(ctx, species.fin.base, species.fin.rim, rim);
    // The body: full toward the head, narrowing to the tail.
    const body = () => {
      ctx.beginPath();
      ctx.moveTo(root, cy);
      ctx.bezierCurveTo(w * 0.35, cy - half * 1.05, w * 0.75, cy - half * 1.15, nose, cy + 1);
      ctx.bezierCurveTo(w * 0.75, cy + half * 1.15, w * 0.35, cy + half * 0.95, root, cy);
      ctx.closePath();
    };
    body();
    fillWithRim(ctx, roundLight(ctx, w * 0.55, cy, w * 0.4, species.body), species.body.rim, rim);
    ctx.save();
    body();
    ctx.clip();
    ellipsePath(ctx, w * 0.6, cy + half * 0.8, w * 0.32, half * 0.5);
    ctx.fillStyle = withAlpha(species.belly, 0.7);
    ctx.fill();
    ctx.strokeStyle = withAlpha(species.body.rim, 0.55);
    ctx.lineWidth = w * 0.035;
    ctx.lineCap = "round";
    for (const at of species.bars) {
      ctx.beginPath();
      ctx.moveTo(w * (1 - at), cy - half * 1.2);
      ctx.lineTo(w * (1 - at) - 2, cy + half * 0.3);
      ctx.stroke();
    }
    ctx.restore();
    // Gill line, eye and a sheen along the back.
    const gillX = w * (1 - species.eye - 0.09);
    ctx.beginPath();
    ctx.arc(gillX + half * 0.9, cy, half * 0.9, Math.PI * 0.72, Math.PI * 1.28);
    ctx.strokeStyle = species.body.rim;
    ctx.lineWidth = 1.3;
    ctx.stroke();
    const ex = w * (1 - species.eye) + 2;
    const ey = cy - half * 0.25;
    const er = h * (species === WALLEYE ? 0.12 : 0.1);
    ctx.beginPath();
    ctx.arc(ex, ey, er, 0, TAU);
    fillWithRim(ctx, species === WALLEYE ? "#eef4f0" : "#fff6d8", species.body.rim, 1.3);
    ctx.beginPath();
    ctx.arc(ex + er * 0.15, ey + er * 0.1, er * 0.55, 0, TAU);
    ctx.fillStyle = "#20150c";
    ctx.fill();
    ctx.beginPath();
    ctx.arc(ex - er * 0.15, ey - er * 0.3, er * 0.22, 0, TAU);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(nose - 1, cy + half * 0.25);
    ctx.quadraticCurveTo(nose - w * 0.05, cy + half * 0.4, nose - w * 0.08, cy + half * 0.2);
    ctx.strokeStyle = species.body.rim;
    ctx.lineWidth = 1.3;
    ctx.stroke();
    sheen(ctx, w * 0.58, cy - half * 0.55, w * 0.16, half * 0.22, 0.4);
    if (water > 0) veilOver(ctx, w, h, NIGHT_WATER.base, water);
  };
}

function swimFrames(kind: FishKind, species: Species): PictureRecipe[] {
  const { width, height } = FISH_SIZES[kind];
  return Array.from({ length: FISH_FRAMES }, (_, i) =>
    recipe(fishPicture(kind, i + 1), width, height, paintFish(species, i)),
  );
}

export const FISH_PICTURES: readonly PictureRecipe[] = [
  ...swimFrames("Fish", PERCH),
  ...swimFrames("LargeFish", WALLEYE),
  // The catch counters' icons: the same fish, out of the water, smaller.
  recipe("FishIcon.png", 56, 28, paintFish(PERCH, 0, 0)),
  recipe("LargeFishIcon.png", 72, 32, paintFish(WALLEYE, 0, 0)),
];

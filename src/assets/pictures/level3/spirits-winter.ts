/**
 * The five spirit helpers of the sugar bush in late winter, soft glowing friends of what they
 * look after, drawn with the same moves as the summer helpers (spirit-figure.ts):
 *   1 the sugar maple: a round little maple with bare twigs for hair, holding a drop of sap;
 *   2 the snow: a soft round snowdrift with a crown of snowflakes;
 *   3 the chickadee: the small bird with the black cap that sings all winter;
 *   4 the cedar: a figure cloaked in flat, fragrant cedar sprays;
 *   5 the returning sun: a warm sun rising over the snow, its light growing longer.
 */

import {
  CX,
  GROUND,
  glow,
  kindFace,
  lightPool,
  type Point,
  sparks,
  spiritPictures,
} from "../figures/spirit-figure";
import { withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, withMarginAround } from "../primitives/recipe";
import { rimmedStroke } from "../primitives/rimmed-stroke";
import {
  contactShadow,
  ellipsePath,
  fillWithRim,
  roundLight,
  sheen,
  TAU,
} from "../primitives/shading";
import { drop } from "./maple-sap";
import { SAP, SNOW } from "./winter-tones";

/** A twig: a thin round stroke with a rim, as on the winter maples. */
function twig(ctx: Ctx2D, points: readonly Point[], width: number, tones: Tones) {
  rimmedStroke(ctx, points, width, tones, 1.5);
}

/** A six-armed snowflake of light at (x, y). */
function snowflake(ctx: Ctx2D, x: number, y: number, r: number) {
  ctx.lineCap = "round";
  for (const [colour, width] of [
    [SNOW.rim, 3.2],
    ["#ffffff", 1.6],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * TAU;
      const ex = x + Math.cos(a) * r;
      const ey = y + Math.sin(a) * r;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(ex, ey);
      // Two little barbs near each tip.
      const bx = x + Math.cos(a) * r * 0.6;
      const by = y + Math.sin(a) * r * 0.6;
      for (const turn of [-0.7, 0.7]) {
        ctx.moveTo(bx, by);
        ctx.lineTo(bx + Math.cos(a + turn) * r * 0.3, by + Math.sin(a + turn) * r * 0.3);
      }
      ctx.stroke();
    }
  }
}

// --- 1 The sugar maple: a round little tree of warm bark with bare twigs and a drop of sap ----

function paintMaple(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.amber);
  glow(ctx, CX, 100, 70, PALETTE.amberLight, 0.8);
  // Twigs for hair, reaching up and out, with round buds at their tips.
  const twigs: ReadonlyArray<readonly Point[]> = [
    [
      [CX - 12, 70],
      [CX - 30, 46],
      [CX - 40, 40],
    ],
    [
      [CX - 30, 46],
      [CX - 32, 30],
    ],
    [
      [CX - 4, 64],
      [CX - 8, 38],
      [CX - 16, 24],
    ],
    [
      [CX + 6, 64],
      [CX + 10, 36],
      [CX + 20, 24],
    ],
    [
      [CX + 14, 70],
      [CX + 32, 48],
      [CX + 44, 44],
    ],
    [
      [CX + 32, 48],
      [CX + 34, 32],
    ],
  ];
  for (const points of twigs) twig(ctx, points, 3.4, TONES.bark);
  for (const points of twigs) {
    const [x, y] = points[points.length - 1]!;
    ellipsePath(ctx, x, y, 3.2, 4);
    fillWithRim(ctx, "#c0503a", PALETTE.emberRim, 1.4);
  }
  // The round body of warm bark, lit from the upper left, with the maple's long furrows.
  const body = () => ellipsePath(ctx, CX, 112, 36, 46);
  body();
  fillWithRim(ctx, roundLight(ctx, CX, 110, 46, TONES.bark), TONES.bark.rim, 2.5);
  ctx.save();
  body();
  ctx.clip();
  ctx.strokeStyle = withAlpha(PALETTE.barkDark, 0.8);
  ctx.lineWidth = 2.4;
  for (const dx of [-24, -12, 14, 26]) {
    ctx.beginPath();
    ctx.moveTo(CX + dx, 150);
    ctx.quadraticCurveTo(CX + dx * 0.8, 124, CX + dx * 0.9, 112);
    ctx.stroke();
  }
  ctx.restore();
  sheen(ctx, CX - 14, 92, 9, 14, 0.35);
  // A kind face in a pale, smooth patch of bark.
  ellipsePath(ctx, CX, 98, 22, 17);
  fillWithRim(ctx, roundLight(ctx, CX, 96, 22, TONES.birch), PALETTE.birchRim, 2);
  kindFace(ctx, CX, 96, PALETTE.ink);
  // Little arms holding out a shining drop of sap.
  for (const side of [-1, 1])
    twig(
      ctx,
      [
        [CX + side * 30, 118],
        [CX + side * 14, 132],
      ],
      5,
      TONES.bark,
    );
  const sapOutline = () => {
    ctx.beginPath();
    ctx.moveTo(CX, 116);
    ctx.bezierCurveTo(CX + 5, 124, CX + 10, 130, CX + 10, 136);
    ctx.arc(CX, 136, 10, 0, Math.PI);
    ctx.bezierCurveTo(CX - 10, 130, CX - 5, 124, CX, 116);
    ctx.closePath();
  };
  glow(ctx, CX, 134, 22, SAP.light, 0.8);
  sapOutline();
  fillWithRim(ctx, roundLight(ctx, CX, 134, 12, SAP), SAP.rim, 2);
  sheen(ctx, CX - 4, 132, 2.5, 4, 0.85);
  sparks(
    ctx,
    [
      [24, 62],
      [116, 70],
      [30, 150],
      [112, 146],
      [70, 16],
    ],
    "#ffe9a0",
  );
}

// --- 2 The snow: a soft round drift with a crown of snowflakes --------------------------------

function paintSnow(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.waterLight);
  glow(ctx, CX, 104, 70, "#e6f6ff", 0.9);
  // Three soft round lumps of snow, the biggest at the bottom.
  const lumps: ReadonlyArray<readonly [number, number, number]> = [
    [CX - 22, 142, 26],
    [CX + 22, 142, 26],
    [CX, 118, 40],
  ];
  ctx.fillStyle = SNOW.rim;
  for (const [x, y, r] of lumps) {
    ctx.beginPath();
    ctx.arc(x, y, r + 2.5, 0, TAU);
    ctx.fill();
  }
  for (const [x, y, r] of lumps) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fillStyle = roundLight(ctx, x, y, r, SNOW);
    ctx.fill();
  }
  sheen(ctx, CX - 14, 96, 14, 8, 0.9);
  kindFace(ctx, CX, 112, "#3d5a78", true);
  // Round arms of snow held up in delight.
  for (const side of [-1, 1]) {
    ellipsePath(ctx, CX + side * 42, 106, 10, 13);
    fillWithRim(ctx, roundLight(ctx, CX + side * 42, 106, 12, SNOW), SNOW.rim, 2.5);
  }
  for (const [x, y, r] of [
    [CX, 60, 12],
    [CX - 26, 70, 8],
    [CX + 26, 70, 8],
  ] as const) {
    glow(ctx, x, y, r * 2, "#ffffff", 0.8);
    snowflake(ctx, x, y, r);
  }
  sparks(
    ctx,
    [
      [20, 90],
      [122, 96],
      [30, 40],
      [110, 36],
      [70, 24],
    ],
    "#d6f0ff",
  );
}

// --- 3 The chickadee: a round little bird with a black cap and bib, on a twig -----------------

function paintChickadee(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.sun);
  glow(ctx, CX, 96, 70, "#fff3c4", 0.8);
  const cap: Tones = { light: "#4a4a52", base: "#26262c", dark: "#141418", rim: "#0a0a0c" };
  const wing: Tones = { light: "#c9cfd6", base: "#98a1aa", dark: "#6c767f", rim: "#3f474e" };
  const buff: Tones = { light: "#fff4e0", base: "#f1d9b4", dark: "#d7b287", rim: "#7d5d36" };
  // The twig it sits on.
  twig(
    ctx,
    [
      [16, 150],
      [70, 144],
      [126, 150],
    ],
    6,
    TONES.bark,
  );
  // The long tail, behind the body, with a rounded tip.
  ctx.beginPath();
  ctx.moveTo(CX - 24, 112);
  ctx.quadraticCurveTo(CX - 46, 118, CX - 58, 132);
  ctx.quadraticCurveTo(CX - 60, 142, CX - 50, 142);
  ctx.quadraticCurveTo(CX - 36, 136, CX - 18, 132);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, CX - 40, 136, 16, wing), wing.rim, 2.5);
  // The round body: buff sides, a white breast.
  ellipsePath(ctx, CX, 110, 38, 34);
  fillWithRim(ctx, roundLight(ctx, CX - 4, 106, 40, buff), buff.rim, 2.5);
  ellipsePath(ctx, CX + 8, 114, 22, 22);
  ctx.fillStyle = withAlpha("#ffffff", 0.85);
  ctx.fill();
  // The grey wing folded along the side.
  ctx.beginPath();
  ctx.moveTo(CX - 30, 100);
  ctx.bezierCurveTo(CX - 10, 92, CX + 8, 108, CX + 4, 126);
  ctx.bezierCurveTo(CX - 10, 136, CX - 30, 130, CX - 36, 118);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, CX - 16, 108, 24, wing), wing.rim, 2.2);
  ctx.strokeStyle = withAlpha(PALETTE.birchLight, 0.8);
  ctx.lineWidth = 1.6;
  for (const y of [110, 118]) {
    ctx.beginPath();
    ctx.moveTo(CX - 26, y);
    ctx.quadraticCurveTo(CX - 12, y - 2, CX, y + 6);
    ctx.stroke();
  }
  // The head: the black cap, a white cheek and the black bib under the beak.
  ellipsePath(ctx, CX + 16, 72, 26, 24);
  fillWithRim(ctx, roundLight(ctx, CX + 12, 68, 26, cap), cap.rim, 2.5);
  ctx.beginPath();
  ctx.moveTo(CX - 6, 78);
  ctx.quadraticCurveTo(CX + 14, 68, CX + 38, 74);
  ctx.quadraticCurveTo(CX + 34, 90, CX + 16, 92);
  ctx.quadraticCurveTo(CX, 92, CX - 6, 78);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, CX + 10, 80, 22, TONES.birch), PALETTE.birchRim, 1.8);
  ctx.beginPath();
  ctx.moveTo(CX + 22, 90);
  ctx.quadraticCurveTo(CX + 36, 88, CX + 38, 78);
  ctx.quadraticCurveTo(CX + 40, 96, CX + 26, 100);
  ctx.closePath();
  fillWithRim(ctx, cap.base, cap.rim, 1.6);
  // The short beak and a bright, kind eye.
  ctx.beginPath();
  ctx.moveTo(CX + 40, 68);
  ctx.lineTo(CX + 50, 71);
  ctx.lineTo(CX + 40, 75);
  ctx.closePath();
  fillWithRim(ctx, "#3b3b40", "#101012", 1.6);
  ctx.beginPath();
  ctx.arc(CX + 26, 68, 4.6, 0, TAU);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(CX + 27, 68, 3, 0, TAU);
  ctx.fillStyle = "#101012";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(CX + 26, 66.6, 1.1, 0, TAU);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ellipsePath(ctx, CX + 18, 84, 4, 2.4);
  ctx.fillStyle = "rgba(240, 120, 120, 0.35)";
  ctx.fill();
  sheen(ctx, CX + 6, 60, 8, 3, 0.35);
  // Its feet round the twig.
  for (const dx of [-6, 8])
    twig(
      ctx,
      [
        [CX + dx, 140],
        [CX + dx + 2, 146],
      ],
      2.4,
      { light: "#8a8f96", base: "#5e646b", dark: "#3f454b", rim: "#26292d" },
    );
  // A little song in the air.
  ctx.strokeStyle = withAlpha(PALETTE.amberDark, 0.8);
  ctx.lineWidth = 2.2;
  for (const [x, y, r] of [
    [CX + 50, 50, 6],
    [CX + 56, 40, 10],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y + r, r, -Math.PI * 0.4, Math.PI * 0.1);
    ctx.stroke();
  }
  sparks(
    ctx,
    [
      [24, 56],
      [30, 100],
      [120, 110],
      [92, 24],
    ],
    "#ffe9a0",
  );
}

// --- 4 The cedar: a kind figure cloaked in flat, fragrant cedar sprays ------------------------

const CEDAR: Tones = { light: "#9fcf6a", base: "#5f9e44", dark: "#3d7431", rim: "#244c20" };
const CEDAR_BARK: Tones = { light: "#c98a62", base: "#a2603c", dark: "#7a4226", rim: "#4a2414" };

/** A flat spray of cedar: a stem with soft, scaly fronds on either side, fanning out. */
function spray(ctx: Ctx2D, x: number, y: number, length: number, angle: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  const fronds = 5;
  for (let i = 0; i < fronds; i++) {
    const at = (length * (i + 0.6)) / fronds;
    const size = length * 0.34 * (1 - i / (fronds + 2));
    for (const side of [-1, 1]) {
      ellipsePath(ctx, at, side * size * 0.55, size * 0.62, size * 0.34);
      fillWithRim(ctx, roundLight(ctx, at, side * size * 0.5, size * 0.7, CEDAR), CEDAR.rim, 1.6);
    }
  }
  ellipsePath(ctx, length * 0.55, 0, length * 0.55, length * 0.1);
  fillWithRim(ctx, roundLight(ctx, length * 0.5, 0, length * 0.5, CEDAR), CEDAR.rim, 1.6);
  ctx.restore();
}

function paintCedar(ctx: Ctx2D) {
  lightPool(ctx, PALETTE.leafLight);
  glow(ctx, CX, 100, 70, "#e4f6c4", 0.8);
  // The cloak: sprays hanging from the shoulders down to the ground.
  for (const [dx, y, angle, length] of [
    [-8, 92, 2.0, 62],
    [8, 92, 1.14, 62],
    [-4, 100, 1.75, 58],
    [4, 100, 1.4, 58],
  ] as const) {
    spray(ctx, CX + dx, y, length, angle);
  }
  // The body of the cedar's reddish, stringy bark.
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(CX - 14, 90);
    ctx.bezierCurveTo(CX - 18, 118, CX - 24, 140, CX - 22, 156);
    ctx.quadraticCurveTo(CX, 162, CX + 22, 156);
    ctx.bezierCurveTo(CX + 24, 140, CX + 18, 118, CX + 14, 90);
    ctx.closePath();
  };
  body();
  fillWithRim(ctx, roundLight(ctx, CX, 124, 34, CEDAR_BARK), CEDAR_BARK.rim, 2.5);
  ctx.save();
  body();
  ctx.clip();
  ctx.strokeStyle = withAlpha(CEDAR_BARK.dark, 0.8);
  ctx.lineWidth = 2;
  for (const dx of [-14, -5, 4, 13]) {
    ctx.beginPath();
    ctx.moveTo(CX + dx, 92);
    ctx.bezierCurveTo(CX + dx + 3, 114, CX + dx - 3, 136, CX + dx + 1, 158);
    ctx.stroke();
  }
  ctx.restore();
  // The head, with sprays for hair, and a kind face.
  ellipsePath(ctx, CX, 72, 22, 22);
  fillWithRim(ctx, roundLight(ctx, CX, 72, 24, TONES.birch), PALETTE.birchRim, 2.5);
  for (const [dx, y, angle] of [
    [-12, 56, -2.4],
    [0, 52, -1.57],
    [12, 56, -0.74],
  ] as const) {
    spray(ctx, CX + dx, y, 30, angle);
  }
  kindFace(ctx, CX, 74, "#2f3a24");
  sheen(ctx, CX - 8, 62, 6, 3, 0.6);
  sparks(
    ctx,
    [
      [24, 70],
      [116, 66],
      [20, 140],
      [120, 140],
      [70, 14],
    ],
    "#f0ffd0",
  );
}

// --- 5 The returning sun: a warm sun rising over the snow, its rays growing long -------------

function paintSun(ctx: Ctx2D) {
  const sun: Tones = { light: "#fff3b0", base: "#ffd45a", dark: "#f2a63a", rim: "#b86a18" };
  glow(ctx, CX, 92, 70, "#ffe69a", 0.9);
  // Long soft rays, round at their tips.
  ctx.lineCap = "round";
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * TAU + 0.13;
    const inner = 40;
    const outer = i % 2 === 0 ? 62 : 54;
    for (const [colour, width] of [
      [sun.rim, 9],
      [sun.light, 5],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(CX + Math.cos(a) * inner, 92 + Math.sin(a) * inner);
      ctx.lineTo(CX + Math.cos(a) * outer, 92 + Math.sin(a) * outer);
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.stroke();
    }
  }
  ctx.beginPath();
  ctx.arc(CX, 92, 38, 0, TAU);
  fillWithRim(ctx, roundLight(ctx, CX, 92, 40, sun), sun.rim, 3);
  sheen(ctx, CX - 14, 76, 12, 7, 0.6);
  kindFace(ctx, CX, 94, "#7a3f10");
  // The snow it rises over, melting a little into a drop at its edge.
  contactShadow(ctx, CX, GROUND - 2, 54, 5);
  ctx.beginPath();
  ctx.moveTo(CX - 56, GROUND - 2);
  ctx.bezierCurveTo(CX - 50, 140, CX - 10, 132, CX + 4, 138);
  ctx.bezierCurveTo(CX + 24, 130, CX + 52, 140, CX + 56, GROUND - 2);
  ctx.quadraticCurveTo(CX, GROUND + 4, CX - 56, GROUND - 2);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, CX - 16, 146, 50, SNOW), SNOW.rim, 2.5);
  sheen(ctx, CX - 20, 144, 16, 3, 0.8);
  drop(ctx, CX + 30, 158, 4.5);
  sparks(
    ctx,
    [
      [22, 40],
      [118, 36],
      [16, 120],
      [124, 118],
    ],
    "#fff3c4",
  );
}

/** The helpers' glow and the light they cast need a little room round the shared frame. */
export const SPIRIT_MARGIN = 4;

export const WINTER_SPIRIT_HELPERS: readonly PictureRecipe[] = spiritPictures(3, [
  paintMaple,
  paintSnow,
  paintChickadee,
  paintCedar,
  paintSun,
]).map((picture) => withMarginAround(picture, SPIRIT_MARGIN));

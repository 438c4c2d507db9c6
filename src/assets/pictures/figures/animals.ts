/**
 * The forest's animals seen along the way: a black bear ambling by, a white-tailed deer
 * standing with its head up, and a porcupine. They are scenery, drawn gentle and round like
 * everything else: soft fur shapes lit from the upper left, a darker rim, kind eyes.
 */

import { seededRandom } from "../../../engine/random";
import { withAlpha } from "../primitives/colour";
import type { Tones } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import {
  contactShadow,
  ellipsePath,
  fillWithRim,
  roundLight,
  sheen,
  TAU,
} from "../primitives/shading";
import { eye, limb, type Point, shaded } from "./animal-parts";

/** A black bear's fur: a warm, slightly blue black, never pure black, so the shading shows. */
const BEAR: Tones = { light: "#5d5862", base: "#37333d", dark: "#25222a", rim: "#141218" };
const BEAR_MUZZLE: Tones = { light: "#d8b48a", base: "#b98e62", dark: "#8e6a45", rim: "#4e3620" };
/** A white-tailed deer's tawny summer coat, and its white markings. */
const DEER: Tones = { light: "#dca56c", base: "#bb7d47", dark: "#8f5b30", rim: "#573318" };
const DEER_WHITE: Tones = { light: "#ffffff", base: "#f7f1e6", dark: "#ddd2bf", rim: "#8f7a62" };
const PORCUPINE: Tones = { light: "#8e7b6b", base: "#65574b", dark: "#483d35", rim: "#2b241f" };
const PORCUPINE_FACE: Tones = {
  light: "#a88f7a",
  base: "#846d5a",
  dark: "#5f4d3f",
  rim: "#2b241f",
};
const QUILL_TIP = "#efe6d2";
const NOSE = "#231a17";

// --- The black bear -----------------------------------------------------------------------

function bearBody(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(46, 108);
  ctx.bezierCurveTo(24, 94, 26, 50, 58, 42);
  ctx.bezierCurveTo(80, 36, 104, 44, 124, 40);
  // The rounded shoulders of a black bear, then down the neck to the head.
  ctx.bezierCurveTo(142, 34, 160, 40, 168, 58);
  ctx.bezierCurveTo(172, 72, 164, 96, 150, 106);
  ctx.bezierCurveTo(120, 114, 74, 116, 46, 108);
  ctx.closePath();
}

/**
 * A bear's leg: a thick column that narrows a little toward the paw, rounded at the top where
 * the body covers it, and a broad paw stepping forward.
 */
function bearLeg(ctx: Ctx2D, top: Point, paw: Point, tones: Tones) {
  const [tx, ty] = top;
  const [px, py] = paw;
  ctx.beginPath();
  ctx.moveTo(tx - 15, ty);
  ctx.bezierCurveTo(tx - 16, ty + 20, px - 13, py - 20, px - 12, py);
  ctx.lineTo(px + 11, py);
  ctx.bezierCurveTo(px + 12, py - 20, tx + 16, ty + 20, tx + 15, ty);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, tx - 4, (ty + py) / 2, 30, tones), tones.rim, 3);
  ctx.beginPath();
  ctx.moveTo(px - 13, py - 4);
  ctx.bezierCurveTo(px - 14, py + 6, px - 8, py + 8, px, py + 8);
  ctx.lineTo(px + 12, py + 8);
  ctx.bezierCurveTo(px + 19, py + 8, px + 19, py - 2, px + 10, py - 4);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, px, py, 14, tones), tones.rim, 3);
  // Toes: two short creases at the front of the paw.
  ctx.strokeStyle = tones.rim;
  ctx.lineWidth = 1.6;
  ctx.lineCap = "round";
  for (const dx of [6, 11]) {
    ctx.beginPath();
    ctx.moveTo(px + dx, py + 7);
    ctx.lineTo(px + dx - 1, py + 3);
    ctx.stroke();
  }
}

function paintBear(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 6;
  const paw = ground - 8;
  contactShadow(ctx, w * 0.48, ground + 1, w * 0.42, 7);
  const far = shaded(BEAR);
  // Walking: the near fore leg and the far hind leg step forward together.
  bearLeg(ctx, [136, 86], [122, paw], far);
  bearLeg(ctx, [76, 86], [90, paw], far);
  bearLeg(ctx, [60, 88], [46, paw], BEAR);
  bearLeg(ctx, [150, 88], [162, paw], BEAR);
  // A little tail.
  ellipsePath(ctx, 32, 66, 7, 6);
  fillWithRim(ctx, BEAR.base, BEAR.rim, 2.5);
  bearBody(ctx);
  fillWithRim(ctx, roundLight(ctx, 90, 70, 80, BEAR), BEAR.rim, 3);
  // The round of the near haunch and shoulder, in soft shade, where the legs join the body.
  ctx.save();
  bearBody(ctx);
  ctx.clip();
  for (const [x, y, r] of [
    [62, 88, 26],
    [152, 88, 22],
  ] as const) {
    const shade = ctx.createRadialGradient(x + 6, y + 8, 2, x, y, r);
    shade.addColorStop(0, withAlpha(BEAR.rim, 0.32));
    shade.addColorStop(1, withAlpha(BEAR.rim, 0));
    ctx.fillStyle = shade;
    ellipsePath(ctx, x, y, r, r);
    ctx.fill();
  }
  ctx.restore();
  ctx.lineCap = "round";
  // Glossy fur along the back, and a few soft tufts of lighter hair.
  sheen(ctx, 88, 52, 40, 9, 0.22);
  ctx.strokeStyle = withAlpha(BEAR.light, 0.6);
  ctx.lineWidth = 2;
  for (const [x, y] of [
    [60, 58],
    [80, 54],
    [102, 55],
    [124, 50],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + 4, y - 3, x + 9, y - 1);
    ctx.stroke();
  }
  // The head: round ears, a tan muzzle, a small kind eye and a gentle smile.
  for (const [x, y] of [
    [164, 44],
    [184, 44],
  ] as const) {
    ellipsePath(ctx, x, y, 9, 8.5);
    fillWithRim(ctx, roundLight(ctx, x, y, 9, BEAR), BEAR.rim, 3);
    ellipsePath(ctx, x + 0.5, y + 1, 4, 3.6);
    ctx.fillStyle = BEAR.dark;
    ctx.fill();
  }
  ellipsePath(ctx, 177, 70, 27, 25);
  fillWithRim(ctx, roundLight(ctx, 177, 70, 27, BEAR), BEAR.rim, 3);
  sheen(ctx, 168, 58, 10, 5, 0.25);
  ctx.beginPath();
  ctx.moveTo(184, 66);
  ctx.bezierCurveTo(194, 62, 212, 68, 214, 78);
  ctx.bezierCurveTo(216, 90, 200, 94, 188, 90);
  ctx.bezierCurveTo(180, 86, 178, 72, 184, 66);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, 198, 76, 16, BEAR_MUZZLE), BEAR.rim, 2.5);
  ellipsePath(ctx, 210, 73, 5.5, 4.2);
  fillWithRim(ctx, roundLight(ctx, 210, 73, 5.5, BEAR), BEAR.rim, 1.5);
  ctx.beginPath();
  ctx.moveTo(198, 85);
  ctx.quadraticCurveTo(204, 89, 210, 83);
  ctx.strokeStyle = BEAR_MUZZLE.rim;
  ctx.lineWidth = 1.8;
  ctx.stroke();
  eye(ctx, 186, 60, 3.6);
}

// --- The white-tailed deer ----------------------------------------------------------------

function deerLeg(ctx: Ctx2D, points: readonly Point[], tones: Tones) {
  limb(ctx, points, 6, tones, 2.5);
  const hoof = points[points.length - 1]!;
  ctx.beginPath();
  ctx.moveTo(hoof[0] - 4.5, hoof[1] - 2);
  ctx.lineTo(hoof[0] + 4, hoof[1] - 2);
  ctx.lineTo(hoof[0] + 3, hoof[1] + 5);
  ctx.lineTo(hoof[0] - 5.5, hoof[1] + 5);
  ctx.closePath();
  fillWithRim(ctx, "#3a2a22", "#1e1410", 2);
}

/** The deer faces left, toward whoever comes along the path, head held up and ears alert. */
function paintDeer(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 6;
  contactShadow(ctx, w * 0.55, ground + 1, w * 0.36, 6);
  const far = shaded(DEER);
  // Far legs in the shade, then the near ones; the body covers their tops. The hind legs bend
  // back at the hock, as a deer's do.
  const legs: ReadonlyArray<readonly [readonly Point[], Tones]> = [
    [
      [
        [60, 108],
        [64, 138],
        [66, ground - 4],
      ],
      far,
    ],
    [
      [
        [124, 100],
        [134, 134],
        [128, ground - 4],
      ],
      far,
    ],
    [
      [
        [70, 104],
        [74, 138],
        [76, ground - 4],
      ],
      DEER,
    ],
    [
      [
        [132, 96],
        [146, 132],
        [140, ground - 4],
      ],
      DEER,
    ],
  ];
  for (const [points, tones] of legs) deerLeg(ctx, points, tones);
  // The white tail, lifted a little, shows under the brown.
  ctx.beginPath();
  ctx.moveTo(140, 84);
  ctx.bezierCurveTo(152, 72, 160, 76, 158, 86);
  ctx.bezierCurveTo(156, 94, 146, 96, 140, 92);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, 150, 84, 10, DEER_WHITE), DEER_WHITE.rim, 2.5);
  ctx.beginPath();
  ctx.moveTo(140, 84);
  ctx.bezierCurveTo(150, 72, 158, 74, 158, 80);
  ctx.quadraticCurveTo(148, 80, 141, 89);
  ctx.closePath();
  fillWithRim(ctx, DEER.dark, DEER.rim, 2);
  // The neck, rising from the chest to the head.
  ctx.beginPath();
  ctx.moveTo(50, 98);
  ctx.bezierCurveTo(42, 78, 36, 58, 38, 42);
  ctx.lineTo(60, 40);
  ctx.bezierCurveTo(60, 58, 68, 74, 82, 84);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, 50, 60, 34, DEER), DEER.rim, 3);
  // The body, with the round haunch behind.
  ctx.beginPath();
  ctx.moveTo(52, 96);
  ctx.bezierCurveTo(48, 78, 70, 74, 96, 76);
  ctx.bezierCurveTo(120, 76, 148, 72, 148, 94);
  ctx.bezierCurveTo(148, 110, 132, 114, 118, 112);
  ctx.bezierCurveTo(96, 114, 74, 118, 60, 114);
  ctx.bezierCurveTo(52, 110, 52, 104, 52, 96);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, 92, 88, 56, DEER), DEER.rim, 3);
  // The pale belly and the white of the throat.
  ctx.beginPath();
  ctx.moveTo(70, 110);
  ctx.quadraticCurveTo(96, 104, 122, 108);
  ctx.quadraticCurveTo(96, 116, 70, 113);
  ctx.closePath();
  ctx.fillStyle = withAlpha(DEER_WHITE.base, 0.85);
  ctx.fill();
  sheen(ctx, 86, 82, 22, 5, 0.3);
  ctx.beginPath();
  ctx.ellipse(134, 92, 14, 16, -0.3, 0, TAU);
  ctx.fillStyle = withAlpha(DEER.dark, 0.35);
  ctx.fill();
  ellipsePath(ctx, 48, 53, 7, 6);
  ctx.fillStyle = withAlpha(DEER_WHITE.base, 0.9);
  ctx.fill();
  // Ears turned forward, listening: the far one first.
  for (const [x, y, tilt, tones] of [
    [62, 22, 0.7, shaded(DEER, 0.3)],
    [52, 20, 0.3, DEER],
  ] as const) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(tilt);
    ellipsePath(ctx, 0, -6, 7, 13);
    fillWithRim(ctx, roundLight(ctx, 0, -6, 13, tones), DEER.rim, 2.5);
    ellipsePath(ctx, 0.5, -5, 3.6, 8.5);
    ctx.fillStyle = "#e8c9b0";
    ctx.fill();
    ctx.restore();
  }
  // The head, long and gentle, the dark nose at its tip.
  ctx.beginPath();
  ctx.moveTo(58, 24);
  ctx.bezierCurveTo(66, 32, 64, 46, 52, 50);
  ctx.bezierCurveTo(42, 54, 30, 56, 20, 56);
  ctx.bezierCurveTo(12, 56, 10, 48, 16, 44);
  ctx.bezierCurveTo(24, 36, 32, 24, 42, 22);
  ctx.bezierCurveTo(48, 20, 54, 21, 58, 24);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, 40, 36, 24, DEER), DEER.rim, 3);
  // The white muzzle band and the ring round the eye.
  ctx.beginPath();
  ctx.moveTo(24, 42);
  ctx.quadraticCurveTo(28, 50, 22, 55);
  ctx.strokeStyle = withAlpha(DEER_WHITE.base, 0.9);
  ctx.lineWidth = 3.5;
  ctx.lineCap = "round";
  ctx.stroke();
  ellipsePath(ctx, 42, 33, 6.5, 6);
  ctx.fillStyle = withAlpha(DEER_WHITE.base, 0.75);
  ctx.fill();
  eye(ctx, 42, 33, 4);
  ellipsePath(ctx, 15, 48, 4.5, 3.8);
  fillWithRim(ctx, NOSE, "#0e0a08", 1.5);
  ctx.beginPath();
  ctx.arc(14, 46.8, 1.3, 0, TAU);
  ctx.fillStyle = "rgba(255, 255, 255, 0.6)";
  ctx.fill();
  sheen(ctx, 36, 28, 9, 4, 0.3);
}

// --- The porcupine ------------------------------------------------------------------------

/** The top of the porcupine's back, from its rump (left) to behind its head. */
function porcupineBack(t: number): Point {
  const angle = Math.PI * (1.08 + t * 0.8);
  return [50 + Math.cos(angle) * 40, 50 + Math.sin(angle) * 34];
}

/**
 * A porcupine ambling to the right: a round mound of quills that lie back along its body,
 * dark at the root with cream tips, and a small round face with a dark nose.
 */
function paintPorcupine(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 5;
  contactShadow(ctx, w * 0.48, ground + 1, w * 0.44, 5);
  for (const x of [28, 60]) {
    ellipsePath(ctx, x, ground - 4, 8, 5);
    fillWithRim(ctx, PORCUPINE.dark, PORCUPINE.rim, 2);
  }
  ctx.beginPath();
  ctx.moveTo(8, ground - 5);
  ctx.bezierCurveTo(2, 34, 22, 16, 50, 16);
  ctx.bezierCurveTo(76, 16, 90, 30, 90, 46);
  ctx.bezierCurveTo(90, 56, 84, ground - 5, 76, ground - 5);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, 44, 36, 46, PORCUPINE), PORCUPINE.rim, 2.5);
  // Three rows of quills, the lowest first, each lying back and out along the curve of the
  // back, so the mound reads as one soft, bristling shape.
  const random = seededRandom(29);
  ctx.lineCap = "round";
  for (const [row, count, inset, length] of [
    [0, 13, 15, 11],
    [1, 11, 8, 12],
    [2, 9, 1, 12],
  ] as const) {
    for (let i = 0; i < count; i++) {
      const t = (i + 0.5 + (random() - 0.5) * 0.5) / count;
      const [bx, by] = porcupineBack(t);
      const normal = Math.atan2(by - 50, bx - 50);
      const root: Point = [bx - Math.cos(normal) * inset, by - Math.sin(normal) * inset];
      // Quills lie back toward the tail: the outward direction turned most of the way there.
      const angle = normal * 0.4 - 2.6 * 0.6 + (random() - 0.5) * 0.16;
      const reach = length * (0.85 + random() * 0.3);
      const tip: Point = [root[0] + Math.cos(angle) * reach, root[1] + Math.sin(angle) * reach];
      const middle: Point = [(root[0] + tip[0] * 2) / 3, (root[1] + tip[1] * 2) / 3];
      ctx.beginPath();
      ctx.moveTo(root[0], root[1]);
      ctx.lineTo(tip[0], tip[1]);
      ctx.strokeStyle = PORCUPINE.rim;
      ctx.lineWidth = 5;
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(root[0], root[1]);
      ctx.lineTo(middle[0], middle[1]);
      ctx.strokeStyle = row === 2 ? PORCUPINE.light : PORCUPINE.base;
      ctx.lineWidth = 2.6;
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(middle[0], middle[1]);
      ctx.lineTo(tip[0], tip[1]);
      ctx.strokeStyle = QUILL_TIP;
      ctx.lineWidth = 2.6;
      ctx.stroke();
    }
  }
  sheen(ctx, 40, 30, 16, 6, 0.2);
  // The face: a round, friendly snout peeking out to the right.
  ctx.beginPath();
  ctx.moveTo(80, 36);
  ctx.bezierCurveTo(92, 32, 104, 42, 106, 52);
  ctx.bezierCurveTo(108, 60, 98, 63, 88, 61);
  ctx.bezierCurveTo(78, 59, 72, 42, 80, 36);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, 90, 48, 18, PORCUPINE_FACE), PORCUPINE_FACE.rim, 2.5);
  ellipsePath(ctx, 104, 52, 3.6, 3.2);
  fillWithRim(ctx, NOSE, "#0e0a08", 1.2);
  ellipsePath(ctx, 83, 37, 4, 3.5);
  fillWithRim(ctx, PORCUPINE_FACE.dark, PORCUPINE_FACE.rim, 2);
  eye(ctx, 92, 46, 2.8);
  ctx.beginPath();
  ctx.moveTo(96, 57);
  ctx.quadraticCurveTo(100, 59, 103, 56);
  ctx.strokeStyle = PORCUPINE_FACE.rim;
  ctx.lineWidth = 1.4;
  ctx.stroke();
  // A front paw under the chin.
  ellipsePath(ctx, 84, ground - 4, 7.5, 4.5);
  fillWithRim(ctx, PORCUPINE_FACE.dark, PORCUPINE.rim, 2);
}

export const ANIMALS: readonly PictureRecipe[] = [
  recipe("Bear.png", 220, 150, paintBear),
  recipe("Deer.png", 170, 170, paintDeer),
  recipe("Porcupine.png", 110, 70, paintPorcupine),
];

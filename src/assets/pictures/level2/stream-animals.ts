/**
 * The animals seen by the stream and the waterfall on the second walk: a beaver sitting by the
 * water with its flat tail, a coyote trotting by, a raccoon in its mask with a ringed tail, a
 * tall sandhill crane with its red cap, and a painted turtle. Scenery, facing right like the
 * first walk's animals, drawn gentle and round: soft shapes lit from the upper left, a darker
 * rim, kind eyes.
 */
import { eye, limb, type Point, shaded } from "../figures/animal-parts";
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
  verticalGradient,
} from "../primitives/shading";

const NOSE = "#231a17";

/** A closed smooth outline through `points`, drawn through their midpoints. */
function blob(ctx: Ctx2D, points: readonly Point[]) {
  // The modulo pairs the last point with the first, so the outline wraps round. The fallbacks
  // satisfy the type checker, and for an empty list they give the origin.
  const mid = (k: number): Point => {
    const a = points[k % points.length] ?? points[0] ?? [0, 0];
    const b = points[(k + 1) % points.length] ?? points[0] ?? [0, 0];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  // Starting halfway between the last and first points lets the final curve, which ends at this
  // same midpoint, meet the start without a corner.
  const start = mid(points.length - 1);
  ctx.beginPath();
  ctx.moveTo(start[0], start[1]);
  for (const [k, [x, y]] of points.entries()) {
    const next = mid(k);
    // Each listed point is a control point that pulls the curve towards it, so the outline stays
    // inside the points. In the coyote's first ear the tip is listed at y 6, but its curve runs
    // from (129.5, 17) to (138.5, 15) and only reaches about y 11. To make a shape larger, place
    // the points beyond the edge you want.
    ctx.quadraticCurveTo(x, y, next[0], next[1]);
  }
  // The path is left current and unpainted, so the caller decides whether to fill, stroke or clip
  // it.
  ctx.closePath();
}

/** A rounded ear: a dark inside within the fur's outline. */
function ear(ctx: Ctx2D, points: readonly Point[], fur: Tones, inside: string) {
  blob(ctx, points);
  fillWithRim(ctx, fur.base, fur.rim, 2.5);
  // The plain average of the outline points serves as the centre for shrinking. Dividing inside
  // the sum means no second step is needed.
  const [cx, cy] = points.reduce<Point>(
    ([sx, sy], [x, y]) => [sx + x / points.length, sy + y / points.length],
    [0, 0],
  );
  ctx.save();
  // Moving the centre to the origin, scaling and moving back shrinks the outline about its own
  // middle. With the centre at y 19.3, a point at y 6 lands at about y 12. Scaling alone would
  // also pull the inside towards the canvas corner.
  ctx.translate(cx, cy);
  ctx.scale(0.55, 0.55);
  ctx.translate(-cx, -cy);
  blob(ctx, points);
  ctx.fillStyle = inside;
  ctx.fill();
  // Drops the shrinking transform, which would otherwise apply to the head and everything drawn
  // after the ear.
  ctx.restore();
}

/**
 * Every size follows from `r`, so one number scales the nose. The highlight is shifted up and to
 * the left to match the light on the fur, and is laid on last so the fill does not hide it.
 */
function noseAt(ctx: Ctx2D, x: number, y: number, r: number) {
  ellipsePath(ctx, x, y, r, r * 0.8);
  fillWithRim(ctx, NOSE, "#0e0a08", 1.2);
  sheen(ctx, x - r * 0.3, y - r * 0.3, r * 0.35, r * 0.25, 0.6);
}

// --- The beaver ------------------------------------------------------------------------------

const BEAVER: Tones = { light: "#b07a4e", base: "#8a5a36", dark: "#653f24", rim: "#3e2414" };
const BEAVER_TAIL: Tones = { light: "#6f5a4e", base: "#4e3e36", dark: "#382c26", rim: "#1f1814" };

/**
 * Only the ground line and the shadow follow `w` and `h`. The figure uses fixed x positions and
 * heights measured up from `ground`, which is 78 when `h` is 84, so a wider canvas would stretch
 * the shadow but not the animal.
 */
function paintBeaver(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 6;
  contactShadow(ctx, w * 0.5, ground + 1, w * 0.44, 6);
  // The flat tail, lying on the ground behind, with its criss-cross scales.
  const tail = () => ellipsePath(ctx, 26, ground - 8, 24, 9);
  tail();
  fillWithRim(ctx, roundLight(ctx, 26, ground - 8, 24, BEAVER_TAIL), BEAVER_TAIL.rim, 2.5);
  ctx.save();
  // The outline is built again for the clip, so this does not depend on which path the fill above
  // left behind.
  tail();
  ctx.clip();
  ctx.strokeStyle = withAlpha(BEAVER_TAIL.light, 0.5);
  ctx.lineWidth = 1;
  // Ten crosses, at x 0 to 54, cover a tail that spans x 2 to 50. Their strokes run from 20 above
  // the ground to 2 below it, past the tail's edges on both sides, and the clip trims them.
  for (let x = 0; x < 56; x += 6) {
    ctx.beginPath();
    ctx.moveTo(x, ground - 20);
    ctx.lineTo(x + 10, ground + 2);
    ctx.moveTo(x + 10, ground - 20);
    ctx.lineTo(x, ground + 2);
    ctx.stroke();
  }
  // A clip can only be narrowed, not widened, so restoring is what lets the body be drawn outside
  // the tail.
  ctx.restore();
  // A plump round body.
  blob(ctx, [
    [40, ground - 6],
    [34, ground - 40],
    [62, ground - 62],
    [98, ground - 56],
    [108, ground - 24],
    [96, ground - 2],
  ]);
  // Painted after the tail, so the body hides the tail's near end and the two look joined.
  fillWithRim(ctx, roundLight(ctx, 70, ground - 34, 44, BEAVER), BEAVER.rim, 3);
  sheen(ctx, 60, ground - 46, 16, 7, 0.25);
  // Back foot and a front paw.
  ellipsePath(ctx, 62, ground - 3, 12, 5);
  fillWithRim(ctx, BEAVER_TAIL.base, BEAVER_TAIL.rim, 2);
  ellipsePath(ctx, 104, ground - 16, 6, 5);
  fillWithRim(ctx, BEAVER.dark, BEAVER.rim, 2);
  // The head, a round ear, the blunt muzzle, two orange front teeth.
  ellipsePath(ctx, 110, ground - 44, 9, 8);
  ellipsePath(ctx, 104, ground - 58, 5.5, 5);
  fillWithRim(ctx, BEAVER.dark, BEAVER.rim, 2.5);
  blob(ctx, [
    [92, ground - 46],
    [98, ground - 62],
    [118, ground - 62],
    [132, ground - 44],
    [124, ground - 32],
    [100, ground - 30],
  ]);
  fillWithRim(ctx, roundLight(ctx, 110, ground - 48, 22, BEAVER), BEAVER.rim, 3);
  ctx.beginPath();
  ctx.moveTo(122, ground - 34);
  ctx.lineTo(128, ground - 34);
  ctx.lineTo(127, ground - 27);
  ctx.lineTo(122, ground - 27);
  ctx.closePath();
  fillWithRim(ctx, "#f0b45a", "#8a5510", 1.2);
  noseAt(ctx, 129, ground - 43, 3.5);
  eye(ctx, 115, ground - 50, 2.6);
  ctx.strokeStyle = withAlpha("#f3e6d2", 0.8);
  ctx.lineWidth = 1;
  // The whiskers fan out because the offset is doubled at the far end: they start 4 apart, at 40
  // and 36 above the ground, and end 8 apart, at 44 and 36.
  for (const dy of [-2, 2]) {
    ctx.beginPath();
    ctx.moveTo(126, ground - 38 + dy);
    ctx.lineTo(136, ground - 40 + dy * 2);
    ctx.stroke();
  }
}

// --- The coyote ------------------------------------------------------------------------------

const COYOTE: Tones = { light: "#d8bb92", base: "#b4926a", dark: "#8a6c4a", rim: "#4e3a24" };
const COYOTE_PALE: Tones = { light: "#fbf3e4", base: "#ecdcc2", dark: "#cdb898", rim: "#7e6a4c" };

/**
 * Parts are painted from back to front, and the order does the overlapping: far legs, tail, body,
 * near legs, neck, ears, then head. Moving a call changes what covers what.
 */
function paintCoyote(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 6;
  contactShadow(ctx, w * 0.48, ground + 1, w * 0.4, 6);
  const far = shaded(COYOTE);
  // Thin legs at a trot: the far legs first, in shade.
  limb(
    ctx,
    [
      [114, 78],
      [120, 100],
      [126, ground - 2],
    ],
    6,
    far,
    2.2,
  );
  limb(
    ctx,
    [
      [54, 80],
      [46, 100],
      [40, ground - 2],
    ],
    7,
    far,
    2.2,
  );
  // The bushy tail hanging low, with a dark tip.
  blob(ctx, [
    [40, 62],
    [18, 76],
    [10, 104],
    [22, 108],
    [36, 88],
    [50, 74],
  ]);
  fillWithRim(ctx, roundLight(ctx, 26, 84, 24, COYOTE), COYOTE.rim, 2.5);
  ellipsePath(ctx, 15, 103, 6, 6);
  fillWithRim(ctx, COYOTE.rim, COYOTE.rim, 1);
  // The body, slim, a paler belly.
  const body = () =>
    blob(ctx, [
      [44, 74],
      [52, 52],
      [96, 48],
      [128, 52],
      [134, 74],
      [118, 86],
      [64, 88],
    ]);
  // The same outline is used three times: to fill the body, to clip the belly, and to draw the rim
  // again.
  body();
  fillWithRim(ctx, roundLight(ctx, 88, 66, 48, COYOTE), COYOTE.rim, 3);
  ctx.save();
  body();
  ctx.clip();
  ctx.beginPath();
  // This ellipse reaches from y 79 to 97, well below the body, so only its upper part survives the
  // clip and follows the belly's curve.
  ctx.ellipse(92, 88, 36, 9, 0, 0, TAU);
  ctx.fillStyle = withAlpha(COYOTE_PALE.base, 0.8);
  ctx.fill();
  ctx.restore();
  // The pale patch covers the inner part of the rim along the belly, so the outline is stroked
  // once more. This comes after the restore because the clip would cut away the outer half of the
  // line.
  body();
  ctx.strokeStyle = COYOTE.rim;
  ctx.lineWidth = 3;
  ctx.stroke();
  sheen(ctx, 80, 56, 22, 5, 0.25);
  // The near legs.
  limb(
    ctx,
    [
      [126, 76],
      [130, 100],
      [136, ground - 2],
    ],
    7,
    COYOTE,
    2.2,
  );
  limb(
    ctx,
    [
      [62, 80],
      [60, 102],
      [56, ground - 2],
    ],
    8,
    COYOTE,
    2.2,
  );
  // The neck and head, tall pointed ears, a long muzzle.
  blob(ctx, [
    [118, 56],
    [130, 34],
    [150, 30],
    [146, 58],
    [132, 70],
  ]);
  fillWithRim(ctx, roundLight(ctx, 134, 48, 24, COYOTE), COYOTE.rim, 3);
  // Both ears come before the head, whose fill then hides their lower ends.
  ear(
    ctx,
    [
      [126, 28],
      [133, 6],
      [144, 24],
    ],
    COYOTE,
    COYOTE.dark,
  );
  ear(
    ctx,
    [
      [138, 24],
      [148, 4],
      [156, 28],
    ],
    COYOTE,
    COYOTE.dark,
  );
  blob(ctx, [
    [130, 32],
    [148, 20],
    [160, 34],
    [166, 42],
    [150, 48],
    [134, 46],
  ]);
  fillWithRim(ctx, roundLight(ctx, 146, 32, 20, COYOTE), COYOTE.rim, 3);
  // Filled without a rim, so the pale muzzle blends into the head instead of looking like a
  // separate piece.
  ellipsePath(ctx, 152, 44, 10, 4.5);
  ctx.fillStyle = COYOTE_PALE.base;
  ctx.fill();
  noseAt(ctx, 164, 40, 3.2);
  eye(ctx, 148, 31, 2.4);
}

// --- The raccoon -----------------------------------------------------------------------------

const RACCOON: Tones = { light: "#b4b6b8", base: "#8c8f92", dark: "#686b6f", rim: "#3a3c40" };
const MASK = "#2e2c30";
const PALE = "#f2efe8";

function paintRaccoon(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 6;
  contactShadow(ctx, w * 0.5, ground + 1, w * 0.42, 6);
  const far = shaded(RACCOON);
  for (const [top, foot] of [
    [
      [78, 62],
      [82, ground - 2],
    ],
    [
      [36, 62],
      [32, ground - 2],
    ],
  ] as const) {
    // The far legs go in before the body, which covers their tops. The near pair below starts 8
    // further right and is drawn over the body, which gives the depth.
    limb(ctx, [top, foot], 9, far, 2.5);
  }
  // The ringed, bushy tail.
  const tail = () =>
    blob(ctx, [
      [30, 52],
      [8, 60],
      [4, 80],
      [14, 84],
      [24, 68],
      [38, 60],
    ]);
  tail();
  fillWithRim(ctx, roundLight(ctx, 18, 68, 20, RACCOON), RACCOON.rim, 2.5);
  ctx.save();
  tail();
  ctx.clip();
  ctx.strokeStyle = withAlpha(MASK, 0.85);
  ctx.lineWidth = 5;
  for (const [x, y] of [
    [6, 80],
    [10, 68],
    [20, 60],
  ] as const) {
    // Each band slants up to the right across its centre: (6, 80) gives a line from (-4, 88) to
    // (16, 72). The ends overshoot the tail on purpose and the clip cuts them to its edge.
    ctx.beginPath();
    ctx.moveTo(x - 10, y + 8);
    ctx.lineTo(x + 10, y - 8);
    ctx.stroke();
  }
  ctx.restore();
  blob(ctx, [
    [28, 62],
    [36, 40],
    [70, 32],
    [92, 44],
    [90, 66],
    [54, 72],
  ]);
  fillWithRim(ctx, roundLight(ctx, 60, 50, 36, RACCOON), RACCOON.rim, 3);
  sheen(ctx, 54, 40, 14, 5, 0.3);
  for (const [top, foot] of [
    [
      [86, 60],
      [92, ground - 2],
    ],
    [
      [44, 64],
      [44, ground - 2],
    ],
  ] as const) {
    limb(ctx, [top, foot], 10, RACCOON, 2.5);
  }
  // The head: pale face, the dark mask round the eyes, round ears with pale edges.
  for (const [x, y] of [
    [90, 22],
    [104, 20],
  ] as const) {
    ellipsePath(ctx, x, y, 6, 7);
    fillWithRim(ctx, PALE, RACCOON.rim, 2.2);
    ellipsePath(ctx, x, y + 1, 3.2, 4);
    ctx.fillStyle = RACCOON.dark;
    ctx.fill();
  }
  blob(ctx, [
    [82, 36],
    [88, 22],
    [106, 22],
    [116, 36],
    [106, 48],
    [88, 48],
  ]);
  fillWithRim(ctx, roundLight(ctx, 96, 34, 20, RACCOON), RACCOON.rim, 3);
  ellipsePath(ctx, 108, 42, 10, 6);
  ctx.fillStyle = PALE;
  ctx.fill();
  // The mask goes over both the grey head and the pale muzzle, so it has to follow them, and the
  // brow and eye have to follow it.
  blob(ctx, [
    [88, 34],
    [96, 28],
    [110, 32],
    [112, 38],
    [100, 40],
    [90, 40],
  ]);
  ctx.fillStyle = MASK;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(90, 29);
  // The control point at y 24 lifts the middle of the brow only halfway, to y 26.5, just above the
  // mask.
  ctx.quadraticCurveTo(100, 24, 110, 29);
  ctx.strokeStyle = PALE;
  ctx.lineWidth = 2.4;
  ctx.lineCap = "round";
  ctx.stroke();
  // A white disc goes down first so the eye stands out from the dark mask.
  ellipsePath(ctx, 103, 35, 3, 3.2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  eye(ctx, 103, 35, 2);
  noseAt(ctx, 117, 42, 3);
}

// --- The sandhill crane ----------------------------------------------------------------------

const CRANE: Tones = { light: "#d6d8da", base: "#aeb2b6", dark: "#868b90", rim: "#4e5358" };
const CRANE_LEGS: Tones = { light: "#6a6460", base: "#4a4440", dark: "#34302d", rim: "#1e1b19" };
const CRANE_CAP: Tones = { light: "#ff8a7a", base: "#e0453a", dark: "#b02a22", rim: "#6e1812" };

function paintCrane(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 6;
  contactShadow(ctx, w * 0.45, ground + 1, w * 0.3, 5);
  // Long legs, one a step ahead.
  limb(
    ctx,
    [
      [56, 116],
      [52, 150],
      [48, ground - 1],
    ],
    4,
    shaded(CRANE_LEGS),
    1.8,
  );
  limb(
    ctx,
    [
      [66, 116],
      [74, 150],
      [80, ground - 1],
    ],
    4,
    CRANE_LEGS,
    1.8,
  );
  // These x values repeat where the two legs above end. If a foot is moved there, its toes must be
  // moved here too.
  for (const x of [48, 80]) {
    ctx.beginPath();
    ctx.moveTo(x - 8, ground - 1);
    ctx.lineTo(x + 9, ground - 1);
    ctx.strokeStyle = CRANE_LEGS.rim;
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    ctx.stroke();
  }
  // The round body with its bustle of tail feathers hanging behind.
  blob(ctx, [
    [20, 100],
    [14, 128],
    [34, 124],
    [62, 124],
    [92, 104],
    [84, 84],
    [50, 78],
  ]);
  fillWithRim(ctx, roundLight(ctx, 54, 100, 40, CRANE), CRANE.rim, 3);
  ctx.strokeStyle = withAlpha(CRANE.dark, 0.8);
  ctx.lineWidth = 1.6;
  for (const [x, y] of [
    [26, 110],
    [34, 116],
    [44, 118],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x + 12, y - 10);
    ctx.quadraticCurveTo(x + 2, y - 2, x, y + 6);
    ctx.stroke();
  }
  sheen(ctx, 54, 90, 16, 6, 0.35);
  // The long neck rising in a gentle S to the head.
  ctx.beginPath();
  // The neck starts inside the body and ends inside the head's ellipse, so neither round end shows
  // as a loose tip.
  ctx.moveTo(82, 92);
  ctx.bezierCurveTo(98, 76, 84, 52, 94, 30);
  ctx.strokeStyle = CRANE.rim;
  ctx.lineWidth = 13;
  ctx.lineCap = "round";
  ctx.stroke();
  // Stroking does not clear the path, so the same curve is drawn again, narrower. 8 over 13 leaves
  // 2.5 of the rim colour on each side as an outline.
  ctx.strokeStyle = CRANE.base;
  ctx.lineWidth = 8;
  ctx.stroke();
  // Head, red cap, pale cheek, long beak.
  ellipsePath(ctx, 98, 26, 10, 9);
  fillWithRim(ctx, roundLight(ctx, 98, 26, 10, CRANE), CRANE.rim, 2.5);
  ellipsePath(ctx, 99, 21, 7, 4.5);
  fillWithRim(ctx, roundLight(ctx, 99, 21, 7, CRANE_CAP), CRANE_CAP.rim, 1.4);
  ellipsePath(ctx, 96, 31, 5, 3.5);
  ctx.fillStyle = "#f4f4f2";
  ctx.fill();
  // The beak's base at x 106 lies inside the head, whose edge is at 108, so no gap opens between
  // them.
  ctx.beginPath();
  ctx.moveTo(106, 24);
  ctx.quadraticCurveTo(120, 27, 128, 31);
  ctx.quadraticCurveTo(118, 32, 106, 30);
  ctx.closePath();
  fillWithRim(ctx, CRANE_LEGS.base, CRANE_LEGS.rim, 1.6);
  eye(ctx, 101, 25, 1.8);
}

// --- The painted turtle ----------------------------------------------------------------------

const SHELL: Tones = { light: "#6f8a5a", base: "#4d6640", dark: "#36482e", rim: "#1f2b1a" };
const TURTLE_SKIN: Tones = { light: "#6e7a5a", base: "#4f5a40", dark: "#3a432f", rim: "#20261a" };
const STRIPE = "#f2c84a";

function paintTurtle(ctx: Ctx2D, w: number, h: number) {
  const ground = h - 5;
  contactShadow(ctx, w * 0.48, ground + 1, w * 0.42, 5);
  // Feet and tail peeking out under the shell.
  for (const [x, y, rx, ry] of [
    [28, ground - 5, 8, 5],
    [74, ground - 5, 8, 5],
    [12, ground - 10, 7, 3.5],
  ] as const) {
    ellipsePath(ctx, x, y, rx, ry);
    fillWithRim(ctx, roundLight(ctx, x, y, rx, TURTLE_SKIN), TURTLE_SKIN.rim, 2);
  }
  // The head, with yellow stripes down its neck.
  const head = () =>
    blob(ctx, [
      [76, ground - 18],
      [92, ground - 28],
      [106, ground - 24],
      [104, ground - 14],
      [84, ground - 10],
    ]);
  // The feet, tail and head are all painted before the shell, which then covers the back of the
  // neck and makes them seem to come out from under it.
  head();
  fillWithRim(ctx, roundLight(ctx, 94, ground - 20, 14, TURTLE_SKIN), TURTLE_SKIN.rim, 2.2);
  ctx.save();
  head();
  ctx.clip();
  ctx.strokeStyle = STRIPE;
  ctx.lineWidth = 1.6;
  // Both stripes share one curve, 5 apart, and the clip keeps them within the neck and head.
  for (const dy of [-4, 1]) {
    ctx.beginPath();
    ctx.moveTo(78, ground - 16 + dy);
    ctx.quadraticCurveTo(92, ground - 22 + dy, 104, ground - 20 + dy);
    ctx.stroke();
  }
  ctx.restore();
  eye(ctx, 98, ground - 22, 2);
  // The domed shell, plates outlined, a red and yellow edge at its rim.
  const shell = () => {
    ctx.beginPath();
    ctx.moveTo(10, ground - 10);
    // The control points sit 48 above the ground, but the curve rises only three quarters of the
    // way to them: the dome's top is at 38.5, or y 12.5 on a canvas 56 high.
    ctx.bezierCurveTo(12, ground - 48, 84, ground - 48, 86, ground - 10);
    ctx.closePath();
  };
  shell();
  fillWithRim(ctx, roundLight(ctx, 44, ground - 28, 40, SHELL), SHELL.rim, 3);
  ctx.save();
  shell();
  ctx.clip();
  ctx.strokeStyle = withAlpha(SHELL.light, 0.8);
  ctx.lineWidth = 1.6;
  for (const [x, y] of [
    [30, ground - 26],
    [48, ground - 30],
    [66, ground - 26],
  ] as const) {
    ellipsePath(ctx, x, y, 9, 7);
    ctx.stroke();
  }
  ctx.restore();
  // The red edge runs exactly along the shell's flat bottom, so it is drawn after the restore.
  // Inside the clip its lower half would be lost.
  ctx.beginPath();
  ctx.moveTo(10, ground - 10);
  ctx.lineTo(86, ground - 10);
  ctx.strokeStyle = "#d9553a";
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.fillStyle = verticalGradient(ctx, ground - 12, ground - 8, [
    [0, STRIPE],
    [1, "#c9962a"],
  ]);
  for (let x = 16; x < 84; x += 10) ctx.fillRect(x, ground - 11.5, 3, 3);
  sheen(ctx, 34, ground - 36, 12, 5, 0.35);
}

/**
 * Each entry gives a file name, width, height and painter. The painters use fixed coordinates made
 * for these sizes: the coyote's nose reaches x 167.2 of 170. Change a size and its painter
 * together, or parts may be cut off.
 */
export const STREAM_ANIMALS: readonly PictureRecipe[] = [
  recipe("Beaver.png", 140, 84, paintBeaver),
  recipe("Coyote.png", 170, 130, paintCoyote),
  recipe("Raccoon.png", 124, 92, paintRaccoon),
  recipe("SandhillCrane.png", 130, 190, paintCrane),
  recipe("Turtle.png", 110, 56, paintTurtle),
];

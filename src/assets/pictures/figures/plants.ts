/** The small plants of the forest floor: grass tufts, a fern and a blueberry bush. */
import { depthVersions } from "../primitives/depth";
import { lumpCloud } from "../primitives/foliage";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import type { Ctx2D, PictureRecipe } from "../primitives/recipe";
import { contactShadow, drawCanopy, sheen, TAU, verticalGradient } from "../primitives/shading";

/**
 * One blade of a tuft. The first three fields are shares of the picture, so a table keeps its
 * shape at another size, while the width is not scaled.
 */
interface Blade {
  /** Foot of the blade and its tip, as shares of the picture's width and height. */
  readonly foot: number;
  readonly tipX: number;
  /**
   * Measured from the top edge, so 0 is a blade as tall as the picture and larger values are
   * shorter blades.
   */
  readonly tipY: number;
  /**
   * Full thickness at the foot in canvas units; the blade narrows from there to a point.
   */
  readonly width: number;
}

/** Grass blades: tapered, gently bent leaves, darker at the foot and light at the tips. */
function drawBlades(ctx: Ctx2D, w: number, h: number, blades: readonly Blade[], tones: Tones) {
  const base = h - 3;
  // Only lays down the path. The caller strokes or fills it, which lets both passes below use the
  // same shape.
  const paintBlade = (blade: Blade) => {
    const footX = blade.foot * w;
    const tipX = blade.tipX * w;
    const tipY = blade.tipY * h;
    // Both control points shift by just 15% of the sideways lean, so a blade rises steeply first
    // and arcs outward near its tip. At a width of 64, a foot of 0.3 and a tip of 0.06 give 19.2
    // and 3.84, hence a bend of about -2.3.
    const bend = (tipX - footX) * 0.15;
    ctx.beginPath();
    ctx.moveTo(footX - blade.width / 2, base);
    ctx.quadraticCurveTo(footX - blade.width / 2 + bend, (base + tipY) / 2, tipX, tipY);
    ctx.quadraticCurveTo(
      footX + blade.width / 2 + bend,
      (base + tipY) / 2,
      footX + blade.width / 2,
      base,
    );
    ctx.closePath();
  };
  // The gradient spans the whole picture, not each blade, so overlapping fills match in colour and
  // a short blade stays darker at its tip than a tall one.
  const gradient = verticalGradient(ctx, 0, h, [
    [0, tones.light],
    [0.55, tones.base],
    [1, tones.dark],
  ]);
  ctx.lineJoin = "round";
  // Rims first, so that crossing blades share one outline.
  for (const blade of blades) {
    paintBlade(blade);
    ctx.strokeStyle = tones.rim;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  // These fills cover the inner half of every 3-wide stroke and the strokes that cross inside
  // neighbouring blades, leaving a rim about 1.5 wide round the whole tuft. Filling in the first
  // loop would leave outlines across the middle.
  for (const blade of blades) {
    paintBlade(blade);
    ctx.fillStyle = gradient;
    ctx.fill();
  }
}

const TUFT1: readonly Blade[] = [
  { foot: 0.3, tipX: 0.06, tipY: 0.3, width: 9 },
  { foot: 0.62, tipX: 0.95, tipY: 0.28, width: 9 },
  { foot: 0.38, tipX: 0.24, tipY: 0.06, width: 10 },
  { foot: 0.55, tipX: 0.74, tipY: 0.04, width: 10 },
  { foot: 0.45, tipX: 0.5, tipY: 0.0, width: 11 },
  { foot: 0.5, tipX: 0.36, tipY: 0.35, width: 9 },
  { foot: 0.5, tipX: 0.64, tipY: 0.4, width: 9 },
];

const TUFT2: readonly Blade[] = [
  { foot: 0.22, tipX: 0.02, tipY: 0.42, width: 9 },
  { foot: 0.78, tipX: 0.98, tipY: 0.4, width: 9 },
  { foot: 0.3, tipX: 0.14, tipY: 0.12, width: 10 },
  { foot: 0.68, tipX: 0.86, tipY: 0.1, width: 10 },
  { foot: 0.42, tipX: 0.34, tipY: 0.02, width: 11 },
  { foot: 0.56, tipX: 0.62, tipY: 0.0, width: 11 },
  { foot: 0.48, tipX: 0.46, tipY: 0.3, width: 10 },
  { foot: 0.36, tipX: 0.27, tipY: 0.45, width: 9 },
  { foot: 0.6, tipX: 0.74, tipY: 0.44, width: 9 },
];

function paintTuft1(ctx: Ctx2D, w: number, h: number) {
  contactShadow(ctx, w / 2, h - 3, w * 0.36, 4);
  drawBlades(ctx, w, h, TUFT1, TONES.grass);
}

function paintTuft2(ctx: Ctx2D, w: number, h: number) {
  contactShadow(ctx, w / 2, h - 3, w * 0.4, 4);
  drawBlades(ctx, w, h, TUFT2, TONES.grass);
  // A small white flower gives the second tuft its own face.
  const fx = w * 0.62;
  // At a height of 48 this is 8.64. The upward petal's fill reaches 4.5 + 4 = 8.5 above the
  // centre, so there is hardly any room to move the flower higher.
  const fy = h * 0.18;
  ctx.strokeStyle = PALETTE.grassRim;
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The stem comes after the blades, so it stands in front of them, and before the petals, which
  // hide its upper end.
  ctx.moveTo(w * 0.56, h - 4);
  ctx.quadraticCurveTo(w * 0.6, h * 0.5, fx, fy);
  ctx.stroke();
  for (let i = 0; i < 5; i++) {
    // The quarter turn back makes the first petal point straight up; the others follow in steps of
    // 72 degrees.
    const angle = (TAU * i) / 5 - Math.PI / 2;
    ctx.beginPath();
    // Turning the ellipse by the same angle points its longer radius outward. Its inner end lies
    // 0.5 from the flower's centre, where the amber disc drawn last covers it.
    ctx.ellipse(fx + Math.cos(angle) * 4.5, fy + Math.sin(angle) * 4.5, 4, 3, angle, 0, TAU);
    ctx.fillStyle = PALETTE.birchLight;
    ctx.fill();
    ctx.strokeStyle = PALETTE.birchRim;
    ctx.lineWidth = 1.2;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(fx, fy, 2.6, 0, TAU);
  ctx.fillStyle = PALETTE.amber;
  ctx.fill();
}

const FERN: Tones = { light: "#a3d86a", base: "#5fae45", dark: "#3b8133", rim: "#25572a" };

/** A fern frond: its midrib bows from the foot to the tip; `lift` raises the bow. */
interface Frond {
  readonly tipX: number;
  readonly tipY: number;
  /**
   * Share of the height by which the curve's control point sits above the tip. At a height of 90,
   * a tip at 0.8 with a lift of 0.4 is at 72 and its control point at 36, so the frond climbs
   * above its tip and then droops.
   */
  readonly lift: number;
}

/**
 * Listed from back to front: the upright middle frond first, the low outer pair last.
 */
const FRONDS: readonly Frond[] = [
  { tipX: 0.5, tipY: 0.1, lift: 0.06 },
  { tipX: 0.17, tipY: 0.3, lift: 0.26 },
  { tipX: 0.83, tipY: 0.28, lift: 0.26 },
  { tipX: 0.04, tipY: 0.8, lift: 0.4 },
  { tipX: 0.96, tipY: 0.78, lift: 0.4 },
];

function paintFern(ctx: Ctx2D, w: number, h: number) {
  const footX = w / 2;
  const footY = h - 6;
  contactShadow(ctx, footX, footY, w * 0.4, 5);
  // Draws the whole frond in one colour, with every part thickened by `grow` on each side. A
  // thickened call in the rim colour followed by one with 0 leaves an even outline.
  const paintFrond = (frond: Frond, grow: number, colour: string | CanvasGradient) => {
    const tipX = frond.tipX * w;
    const tipY = frond.tipY * h;
    const ctrlX = footX + (tipX - footX) * 0.45;
    const ctrlY = tipY - frond.lift * h;
    // The same quadratic curve that the midrib is stroked with, so the leaflets stay attached to
    // it. Changing one without the other would set them adrift.
    const point = (t: number) => ({
      x: (1 - t) ** 2 * footX + 2 * (1 - t) * t * ctrlX + t * t * tipX,
      y: (1 - t) ** 2 * footY + 2 * (1 - t) * t * ctrlY + t * t * tipY,
    });
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.lineCap = "round";
    ctx.lineWidth = 2.6 + grow * 2;
    ctx.beginPath();
    ctx.moveTo(footX, footY);
    ctx.quadraticCurveTo(ctrlX, ctrlY, tipX, tipY);
    ctx.stroke();
    // Leaflets in pairs along the upper two thirds, pointing toward the tip, smaller outward.
    const leaflets = 7;
    for (let i = 0; i < leaflets; i++) {
      // Runs from 0.3 to about 0.87 for seven leaflets, leaving the foot and the very tip bare.
      const t = 0.3 + (i / leaflets) * 0.66;
      const p = point(t);
      // A point slightly further along gives the midrib's local direction, by which the leaflets
      // are turned.
      const q = point(t + 0.02);
      const along = Math.atan2(q.y - p.y, q.x - p.x);
      // Shrinks from about 10.7 at the first pair to about 6.2 at the last.
      const length = 13 * (1 - t * 0.6);
      for (const side of [-1, 1]) {
        const angle = along + side * 1.1;
        ctx.beginPath();
        // The centre lies 0.55 of the length out and the half-length is 0.62, so the inner end
        // overlaps the midrib and no gap shows.
        ctx.ellipse(
          p.x + Math.cos(angle) * length * 0.55,
          p.y + Math.sin(angle) * length * 0.55,
          length * 0.62 + grow,
          2.4 + grow,
          angle,
          0,
          TAU,
        );
        ctx.fill();
      }
    }
    ctx.beginPath();
    ctx.arc(tipX, tipY, 2.2 + grow, 0, TAU);
    ctx.fill();
  };
  const gradient = verticalGradient(ctx, 0, h, [
    [0, FERN.light],
    [0.55, FERN.base],
    [1, FERN.dark],
  ]);
  // Frond by frond, back to front, so that each one's rim parts it from the frond behind.
  for (const frond of FRONDS) {
    paintFrond(frond, 1.1, FERN.rim);
    paintFrond(frond, 0, gradient);
  }
}

function paintBush(ctx: Ctx2D, w: number, h: number) {
  contactShadow(ctx, w / 2, h - 6, w * 0.48, 8);
  const dome = lumpCloud({
    cx: w / 2,
    cy: h - 38,
    rx: w / 2 - 8,
    ry: h - 50,
    rim: 9,
    inner: 5,
    size: 28,
    seed: 51,
    dome: true,
  });
  // A row of lumps along the ground rounds the bush off at its foot.
  const foot = [0.2, 0.4, 0.6, 0.8].map((share, i) => ({
    x: share * w,
    y: h - 30 + (i % 2) * 2,
    r: 24,
  }));
  // The foot lumps reach down to h - 6 and h - 4 in turn, around the level of the shadow, so the
  // bush meets the ground unevenly.
  drawCanopy(ctx, [...dome, ...foot], TONES.leaf, 3);
  // Blueberries, in small clusters.
  const berries: ReadonlyArray<readonly [number, number]> = [
    [0.3, 0.45],
    [0.34, 0.52],
    [0.27, 0.55],
    [0.66, 0.38],
    [0.71, 0.44],
    [0.55, 0.66],
    [0.6, 0.7],
  ];
  // Positions scale with the picture but the berry size does not. They are painted after the
  // canopy, or the leaves would cover them.
  for (const [bx, by] of berries) {
    const x = bx * w;
    const y = by * h;
    ctx.beginPath();
    ctx.arc(x, y, 5.5, 0, TAU);
    ctx.fillStyle = "#3d4f9a";
    ctx.fill();
    ctx.strokeStyle = "#232d63";
    ctx.lineWidth = 1.6;
    ctx.stroke();
    sheen(ctx, x - 1.8, y - 2, 2.4, 1.8, 0.85);
  }
}

/**
 * Each call gives a list of recipes, which is spread so that the result stays flat.
 */
export const PLANTS: readonly PictureRecipe[] = [
  ...depthVersions("MyGrassTuft1.png", 64, 40, paintTuft1),
  ...depthVersions("MyGrassTuft2.png", 80, 48, paintTuft2),
  ...depthVersions("MyFern.png", 110, 90, paintFern),
  ...depthVersions("Bush.png", 200, 120, paintBush),
];

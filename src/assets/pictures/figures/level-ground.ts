/**
 * The pieces of the forest walk's ground: the rounded ends of a grass block, a log to jump up
 * through and stand on, the dark dirt behind the path and the bank down to the stream.
 *
 * The block ends are cut from the lawn itself ("MyGrass.png", which tiles), so where an end
 * meets the lawn the grass, the soil and the pebbles run on without a seam.
 */
import { seededRandom } from "../../../engine/random";
import { mix, withAlpha } from "../primitives/colour";
import { PALETTE, TONES } from "../primitives/palette";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, sheen, TAU, verticalGradient } from "../primitives/shading";
import { GROUND } from "./ground";

type Point = readonly [number, number];

function groundPiece(name: string): PictureRecipe {
  const piece = GROUND.find((p) => p.name === name);
  if (!piece) throw new Error(`the ground has no ${name}`);
  return piece;
}

// The lawn's own measures: where the grass starts, where its band ends and its scallops.
const SURFACE = 9;
const BAND = 24;
const SCALLOP = 32;

/**
 * The end of a grass block, `side` -1 for the left end and 1 for the right. Drawn for the
 * left end; the right end is its mirror image, so the shapes flip but the lawn drawn inside
 * does not (the light stays in the upper left).
 */
function paintGrassEnd(side: -1 | 1) {
  return (ctx: Ctx2D, w: number, h: number) => {
    const grass = groundPiece("MyGrass.png");
    const mirror = (ctx2: Ctx2D) => {
      if (side > 0) {
        ctx2.translate(w, 0);
        ctx2.scale(-1, 1);
      }
    };
    const inset = 5;
    const corner = 24;
    // The soil's outline: flat along the lawn's top, round at the corner, down the side.
    // Above the soil, the lawn's own blade tips stay from the cap's join onward.
    const soil = () => {
      ctx.beginPath();
      ctx.moveTo(w + 1, -1);
      ctx.lineTo(SCALLOP, -1);
      ctx.lineTo(SCALLOP, SURFACE + 4);
      ctx.lineTo(inset + corner, SURFACE + 4);
      ctx.quadraticCurveTo(inset, SURFACE + 4, inset, SURFACE + 4 + corner);
      ctx.lineTo(inset + 2, h - 8);
      ctx.quadraticCurveTo(inset + 3, h, inset + 12, h);
      ctx.lineTo(w + 1, h);
      ctx.closePath();
    };
    ctx.save();
    mirror(ctx);
    soil();
    ctx.restore();
    ctx.save();
    ctx.clip();
    // The lawn continues from the neighbouring block: the left end shows the lawn's right half.
    ctx.save();
    if (side < 0) ctx.translate(w - grass.width, 0);
    grass.draw(ctx);
    ctx.restore();
    // The soil rounds away toward the side: a shade along it, faint on the lit left end and
    // deeper on the right. It fades out well before the join, where the lawn carries on.
    const sideX = side < 0 ? inset : w - inset;
    const shade = ctx.createLinearGradient(sideX, 0, sideX - side * 18, 0);
    shade.addColorStop(0, withAlpha(PALETTE.soilRim, side < 0 ? 0.25 : 0.4));
    shade.addColorStop(1, withAlpha(PALETTE.soilRim, 0));
    ctx.fillStyle = shade;
    ctx.fillRect(0, 0, w, h);
    ctx.restore();

    ctx.save();
    mirror(ctx);
    // The rim down the side of the soil.
    ctx.beginPath();
    ctx.moveTo(inset, SURFACE + 12);
    ctx.lineTo(inset, SURFACE + 4 + corner);
    ctx.lineTo(inset + 2, h - 8);
    ctx.quadraticCurveTo(inset + 3, h, inset + 12, h);
    ctx.strokeStyle = PALETTE.soilRim;
    ctx.lineWidth = 2.5;
    ctx.lineCap = "round";
    ctx.stroke();
    grassCap(ctx, inset, corner);
    ctx.restore();
  };
}

/**
 * The grass rolling over the block's corner and a little way down its side: the lawn's band
 * bent round, with blade tips along its outer edge and a scallop where it ends.
 */
function grassCap(ctx: Ctx2D, inset: number, corner: number) {
  const outer = inset - 2;
  const join = SCALLOP;
  const down = SURFACE + corner + 8;
  // Points along the outer edge, from the join with the lawn round the corner and down.
  const edge: Point[] = [];
  const steps = 10;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // A quarter ellipse from the top of the lawn round to the side.
    const angle = (Math.PI / 2) * t;
    const cx = outer + corner;
    const cy = SURFACE + corner;
    edge.push([cx - Math.sin(angle) * corner, cy - Math.cos(angle) * corner]);
  }
  const trace = () => {
    ctx.beginPath();
    ctx.moveTo(join, SURFACE);
    ctx.lineTo(outer + corner, SURFACE);
    // Blade tips along the bend, leaning outward.
    for (let i = 1; i < edge.length; i++) {
      const [x0, y0] = edge[i - 1]!;
      const [x1, y1] = edge[i]!;
      const mx = (x0 + x1) / 2;
      const my = (y0 + y1) / 2;
      const nx = mx - (outer + corner);
      const ny = my - (SURFACE + corner);
      const length = Math.hypot(nx, ny) || 1;
      const height = i % 3 === 0 ? 7 : 5;
      ctx.lineTo(mx + (nx / length) * height, my + (ny / length) * height);
      ctx.lineTo(x1, y1);
    }
    ctx.lineTo(outer, down);
    // The band's end on the side: one round scallop.
    ctx.quadraticCurveTo(outer + 1, down + 10, outer + 9, down + 6);
    ctx.quadraticCurveTo(outer + 15, down + 2, outer + 15, down - 8);
    // Back up the inside of the bend to the lawn's band, in one round scallop.
    ctx.quadraticCurveTo(outer + 21, BAND + 14, join, BAND);
  };
  trace();
  // The lawn's own light, so that the colours meet at the join.
  ctx.fillStyle = verticalGradient(ctx, 0, BAND + 9, [
    [0, PALETTE.grassLight],
    [0.5, PALETTE.grass],
    [1, PALETTE.grassDark],
  ]);
  ctx.fill();
  // The path is left open at the join, so the rim goes round everything but where the lawn
  // carries on.
  trace();
  ctx.strokeStyle = PALETTE.grassRim;
  ctx.lineWidth = 2.5;
  ctx.lineJoin = "round";
  ctx.stroke();
  // The sunlit stripe, bending with the corner.
  ctx.beginPath();
  ctx.moveTo(join + 1, SURFACE + 3);
  ctx.lineTo(outer + corner, SURFACE + 3);
  ctx.quadraticCurveTo(outer + 3, SURFACE + 3, outer + 3, SURFACE + corner);
  ctx.strokeStyle = "rgba(255, 255, 255, 0.35)";
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * A log laid across as a bridge, one log per tile: bark along its length with a flat, worn
 * top to walk on, a rounded end on the left and the pale cut end on the right. Laid in a row,
 * the logs butt end to end.
 */
export function paintJumpThroughLog(ctx: Ctx2D, w: number, h: number) {
  const top = 3;
  const bottom = h - 3;
  const radius = (bottom - top) / 2;
  const left = 4;
  const right = w - 9;
  const mid = (top + bottom) / 2;
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(right, top);
    ctx.lineTo(left + 6, top);
    ctx.quadraticCurveTo(left - 2, mid, left + 6, bottom);
    ctx.lineTo(right, bottom);
    ctx.closePath();
  };
  // A soft shadow under the log.
  ctx.save();
  ctx.translate(2, 3);
  body();
  ctx.fillStyle = PALETTE.shadowSoft;
  ctx.fill();
  ctx.restore();
  body();
  fillWithRim(
    ctx,
    verticalGradient(ctx, top, bottom, [
      [0, TONES.bark.light],
      [0.45, TONES.bark.base],
      [1, TONES.bark.dark],
    ]),
    TONES.bark.rim,
    2.5,
  );
  ctx.save();
  body();
  ctx.clip();
  // The worn top where feet have walked: paler wood.
  ctx.fillStyle = verticalGradient(ctx, top, top + 8, [
    [0, PALETTE.woodEnd],
    [1, PALETTE.woodRing],
  ]);
  ctx.fillRect(0, top, w, 6);
  ctx.strokeStyle = TONES.bark.dark;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(0, top + 6.5);
  ctx.lineTo(w, top + 6.5);
  ctx.stroke();
  // Bark grooves running along the log, and a few knots.
  const random = seededRandom(41);
  ctx.lineCap = "round";
  for (let i = 0; i < 16; i++) {
    const y = top + 12 + random() * (bottom - top - 16);
    const x = left + 8 + random() * (right - left - 40);
    const length = 18 + random() * 30;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + length / 2, y + (random() - 0.5) * 3, x + length, y);
    ctx.strokeStyle = random() < 0.5 ? TONES.bark.dark : TONES.bark.rim;
    ctx.lineWidth = 1.4 + random();
    ctx.stroke();
  }
  for (const [x, y] of [
    [58, mid + 4],
    [136, mid + 2],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(x, y, 5, 3.6, 0, 0, TAU);
    fillWithRim(ctx, TONES.bark.dark, TONES.bark.rim, 1.6);
    ctx.beginPath();
    ctx.ellipse(x - 1, y - 1, 2, 1.4, 0, 0, TAU);
    ctx.fillStyle = PALETTE.woodRing;
    ctx.fill();
  }
  // Moss in a few soft patches along the top edge of the bark.
  ctx.fillStyle = PALETTE.moss;
  for (const [x, rx] of [
    [30, 12],
    [104, 9],
    [160, 14],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(x, top + 9, rx, 3, 0, 0, TAU);
    ctx.fill();
  }
  ctx.restore();
  body();
  ctx.strokeStyle = TONES.bark.rim;
  ctx.lineWidth = 2.5;
  ctx.lineJoin = "round";
  ctx.stroke();
  sheen(ctx, w * 0.4, top + 4, w * 0.3, 2.5, 0.35);
  // The cut end: pale wood with its rings.
  ctx.beginPath();
  ctx.ellipse(right, mid, 7.5, radius, 0, 0, TAU);
  fillWithRim(ctx, PALETTE.woodEnd, TONES.bark.rim, 2.5);
  ctx.strokeStyle = PALETTE.woodRing;
  ctx.lineWidth = 1.4;
  for (const scale of [0.66, 0.33]) {
    ctx.beginPath();
    ctx.ellipse(right, mid, 7.5 * scale, radius * scale, 0, 0, TAU);
    ctx.stroke();
  }
}

/**
 * Dirt seen behind the path, where one can walk through: the same soil as "MyDirt.png" in
 * deeper shade, with fine roots running through it. Tiles both ways.
 */
function paintDirtBank(ctx: Ctx2D, w: number, h: number) {
  const dirt = groundPiece("MyDirt.png");
  for (let y = 0; y < h; y += dirt.height) {
    ctx.save();
    ctx.translate(0, y);
    ctx.scale(w / dirt.width, 1);
    dirt.draw(ctx);
    ctx.restore();
  }
  // In the shade behind the path the soil is darker and cooler.
  ctx.fillStyle = withAlpha(mix(PALETTE.soilRim, "#1d2a2e", 0.25), 0.5);
  ctx.fillRect(0, 0, w, h);
  // Roots wander across, each drawn again one tile over where it leaves the picture.
  const random = seededRandom(53);
  ctx.lineCap = "round";
  for (let i = 0; i < 5; i++) {
    const x0 = random() * w;
    const y0 = random() * h;
    const dx = 30 + random() * 50;
    const dy = (random() - 0.5) * 50;
    const bend = (random() - 0.5) * 30;
    const width = 1.6 + random() * 1.6;
    for (const ox of [-w, 0, w]) {
      for (const oy of [-h, 0, h]) {
        ctx.beginPath();
        ctx.moveTo(x0 + ox, y0 + oy);
        ctx.quadraticCurveTo(x0 + ox + dx / 2, y0 + oy + dy / 2 + bend, x0 + ox + dx, y0 + oy + dy);
        ctx.strokeStyle = mix(PALETTE.barkDark, PALETTE.soilRim, 0.4);
        ctx.lineWidth = width + 1.5;
        ctx.stroke();
        ctx.strokeStyle = withAlpha(PALETTE.barkLight, 0.55);
        ctx.lineWidth = width * 0.5;
        ctx.stroke();
      }
    }
  }
}

/**
 * The bank down to the stream, seen along its length: grass at the top, the slope of earth
 * below it getting darker and wetter toward the water, with round stones half sunk in the mud
 * near the bottom. Tiles sideways; everything that crosses an edge comes back on the other.
 */
function paintStreamBank(ctx: Ctx2D, w: number, h: number) {
  const lip = 8;
  const slope = () => {
    ctx.beginPath();
    ctx.moveTo(0, lip);
    for (let x = 0; x <= w; x += 4) {
      ctx.lineTo(x, lip + 1.5 * Math.sin((x / w) * TAU * 2));
    }
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
  };
  slope();
  ctx.fillStyle = verticalGradient(ctx, lip, h, [
    [0, PALETTE.soilLight],
    [0.45, PALETTE.soil],
    [0.8, PALETTE.soilDark],
    [1, mix(PALETTE.soilDark, PALETTE.waterDeep, 0.35)],
  ]);
  ctx.fill();
  // Bands of earth along the slope, and the wet line near the water.
  ctx.strokeStyle = withAlpha(PALETTE.soilRim, 0.35);
  ctx.lineWidth = 2;
  for (const [y, amplitude, waves] of [
    [26, 2, 1],
    [38, 2.5, 2],
  ] as const) {
    ctx.beginPath();
    for (let x = 0; x <= w; x += 4) {
      const py = y + amplitude * Math.sin((x / w) * TAU * waves + y);
      if (x === 0) ctx.moveTo(x, py);
      else ctx.lineTo(x, py);
    }
    ctx.stroke();
  }
  ctx.fillStyle = withAlpha(PALETTE.waterDeep, 0.25);
  ctx.fillRect(0, h - 10, w, 10);
  // Stones, half sunk in the mud near the water.
  const random = seededRandom(67);
  for (let i = 0; i < 6; i++) {
    const x = (i + random() * 0.6) * (w / 6);
    const y = 40 + random() * 16;
    const rx = 5 + random() * 5;
    const ry = rx * 0.65;
    for (const ox of [-w, 0, w]) {
      const px = x + ox;
      if (px + rx + 3 < 0 || px - rx - 3 > w) continue;
      ctx.beginPath();
      ctx.ellipse(px, y, rx, ry, 0, 0, TAU);
      fillWithRim(
        ctx,
        verticalGradient(ctx, y - ry, y + ry, [
          [0, PALETTE.stoneLight],
          [0.6, PALETTE.stone],
          [1, PALETTE.stoneDark],
        ]),
        PALETTE.stoneRim,
        1.8,
      );
      sheen(ctx, px - rx * 0.3, y - ry * 0.4, rx * 0.45, ry * 0.3, 0.45);
    }
  }
  // Specks of soil, as on the rest of the ground.
  for (let i = 0; i < 40; i++) {
    const x = random() * w;
    const y = lip + 6 + random() * (h - lip - 16);
    ctx.beginPath();
    ctx.arc(x, y, 0.9 + random() * 1.2, 0, TAU);
    ctx.fillStyle = random() < 0.5 ? PALETTE.soilDark : PALETTE.pebble;
    ctx.fill();
  }
  // The grass along the top of the bank: a rim of blades, open sky above them.
  ctx.save();
  const tips = 16;
  const tipWidth = w / tips;
  ctx.beginPath();
  ctx.moveTo(0, lip + 4);
  for (let i = 0; i < tips; i++) {
    const x = i * tipWidth;
    const height = i % 3 === 0 ? 8 : 5.5;
    ctx.lineTo(x + tipWidth * 0.5 + (i % 2 === 0 ? 1.5 : -1.5), lip + 4 - height);
    ctx.lineTo(x + tipWidth, lip + 4);
  }
  ctx.lineTo(w, lip + 12);
  for (let i = 4; i > 0; i--) {
    const x = (i * w) / 4;
    ctx.quadraticCurveTo(x - w / 8, lip + 20, x - w / 4, lip + 12);
  }
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 0, lip + 20, [
    [0, PALETTE.grassLight],
    [0.5, PALETTE.grass],
    [1, PALETTE.grassDark],
  ]);
  ctx.fill();
  ctx.strokeStyle = PALETTE.grassRim;
  ctx.lineWidth = 2.2;
  ctx.lineJoin = "round";
  ctx.stroke();
  ctx.restore();
}

export const LEVEL_GROUND: readonly PictureRecipe[] = [
  recipe("GrassLeftEdge.png", 64, 64, paintGrassEnd(-1)),
  recipe("GrassRightEdge.png", 64, 64, paintGrassEnd(1)),
  recipe("JumpThroughLog.png", 192, 40, paintJumpThroughLog),
  recipe("DirtBank.png", 128, 128, paintDirtBank),
  recipe("StreamBank.png", 128, 64, paintStreamBank),
];

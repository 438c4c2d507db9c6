/**
 * Wild rice in late summer: a clump of tall green-gold stalks rooted in the middle of the
 * picture, each with long thin leaves and a loose, nodding head of long dark-gold grains. Bent,
 * the heads lean far to one side over the canoe; knocked, the grains fall from them in two
 * frames; after the fourth knock the heads are bare. `WildRice` stands in the water with its
 * stems going down into it; `WildRiceAboveWater` is the shorter near clump, cut at the water's
 * face. Also the far rice beds (`WildRiceBackground`) and the stems under water.
 */
import {
  RICE_KNOCK_FRAMES,
  RICE_SIZE,
  RICE_STATES,
  RICE_WATERLINE,
  type RiceKind,
  type RiceState,
  ricePicture,
} from "../../../data/level5/rice";
import { mix, withAlpha } from "../primitives/colour";
import { PALETTE, type Tones } from "../primitives/palette";
import { seededRandom } from "../primitives/random";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { ellipsePath, fillWithRim, hazeOver } from "../primitives/shading";

export const RICE_STALK: Tones = {
  light: "#c4d77a",
  base: "#98b44e",
  dark: "#6f8a34",
  rim: "#46591f",
};
export const RICE_GRAIN: Tones = {
  light: "#f1d48a",
  base: "#c99a4a",
  dark: "#8e6630",
  rim: "#5a3c18",
};
const LEAF = { base: "#7fae4a", rim: "#3f6422" };

type Grains = { kind: "full" } | { kind: "falling"; frame: number } | { kind: "bare" };

interface Stalk {
  readonly base: number;
  readonly spread: number;
  readonly height: number;
  readonly leaf: number;
}

function stalksOf(kind: RiceKind): Stalk[] {
  const random = seededRandom(kind === "WildRice" ? 21 : 34);
  const count = kind === "WildRice" ? 7 : 6;
  const { height } = RICE_SIZE[kind];
  const top = kind === "WildRice" ? 40 : 34;
  return Array.from({ length: count }, (_, i) => {
    const t = i / (count - 1) - 0.5;
    return {
      base: t * 26 + (random() - 0.5) * 4,
      spread: t * 76 + (random() - 0.5) * 10,
      height: height - top - random() * 26 - Math.abs(t) * 20,
      leaf: random(),
    };
  });
}

/** One stalk from its root at (x, bottom): its tip, and the curve's control point. */
function stalkCurve(cx: number, bottom: number, s: Stalk, bend: number) {
  const base: [number, number] = [cx + s.base, bottom];
  const reach = s.height;
  const tipX = cx + s.spread * (1 - Math.abs(bend) * 0.7) + bend * 48;
  const tipY = bottom - reach + Math.abs(bend) * reach * 0.32;
  const control: [number, number] = [cx + s.base + s.spread * 0.2, bottom - reach * 0.55];
  return { base, control, tip: [tipX, tipY] as [number, number] };
}

function strokeCurve(ctx: Ctx2D, a: number[], c: number[], b: number[]) {
  ctx.beginPath();
  ctx.moveTo(a[0]!, a[1]!);
  ctx.quadraticCurveTo(c[0]!, c[1]!, b[0]!, b[1]!);
}

/** The nodding head at a stalk's tip: a spray of grains hanging toward `lean`. */
function head(ctx: Ctx2D, tip: [number, number], lean: number, grains: Grains, seed: number) {
  const random = seededRandom(seed);
  const hang = lean === 0 ? 1 : Math.sign(lean);
  ctx.lineCap = "round";
  for (let i = 0; i < 6; i++) {
    const angle = (Math.PI / 2) * (0.25 + i * 0.1) * hang + (lean === 0 ? -0.5 : 0);
    const length = 12 + random() * 9;
    const end: [number, number] = [
      tip[0] + Math.sin(angle) * length,
      tip[1] + Math.cos(angle) * length * 0.9 - 4,
    ];
    ctx.strokeStyle = RICE_STALK.rim;
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(tip[0], tip[1]);
    ctx.quadraticCurveTo(tip[0] + (end[0] - tip[0]) * 0.3, tip[1] - 3, end[0], end[1]);
    ctx.stroke();
    if (grains.kind === "bare") continue;
    const keep = grains.kind === "full" ? 3 : 1 - grains.frame;
    for (let g = 0; g < keep; g++) {
      const t = 0.45 + g * 0.25;
      const gx = tip[0] + (end[0] - tip[0]) * t;
      const gy = tip[1] + (end[1] - tip[1]) * t;
      grain(ctx, gx, gy, angle);
    }
  }
  if (grains.kind !== "falling") return;
  // Grains dropping out of the head, farther down each frame.
  const fall = 16 + grains.frame * 30;
  for (let i = 0; i < 7; i++) {
    const gx = tip[0] + hang * (4 + random() * 18) + (random() - 0.5) * 10;
    const gy = tip[1] + fall * (0.6 + random() * 0.6);
    grain(ctx, gx, gy, random() * Math.PI);
  }
}

function grain(ctx: Ctx2D, x: number, y: number, angle: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-angle);
  ellipsePath(ctx, 0, 0, 1.8, 4.6);
  fillWithRim(ctx, RICE_GRAIN.base, RICE_GRAIN.rim, 1.2);
  ctx.restore();
}

function paintRice(kind: RiceKind, bend: number, grains: Grains) {
  return (ctx: Ctx2D, w: number) => {
    const cx = w / 2;
    const water = RICE_WATERLINE[kind];
    const bottom = kind === "WildRice" ? RICE_SIZE[kind].height - 6 : water;
    const stalks = stalksOf(kind);
    // Under the water the stems show pale and blue.
    if (kind === "WildRice") {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, water, w, bottom - water + 6);
      ctx.clip();
      for (const s of stalks) {
        const { base, control, tip } = stalkCurve(cx, bottom, s, bend);
        strokeCurve(ctx, base, control, tip);
        ctx.strokeStyle = withAlpha(mix(RICE_STALK.dark, PALETTE.waterDeep, 0.6), 0.7);
        ctx.lineWidth = 3;
        ctx.stroke();
      }
      ctx.restore();
    }
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, water);
    ctx.clip();
    // Leaves: long, thin blades curving out from low on the stems.
    for (const [i, s] of stalks.entries()) {
      const side = i % 2 === 0 ? 1 : -1;
      const from: [number, number] = [cx + s.base, water - 6 - s.leaf * 14];
      const lean = bend * 26;
      ctx.beginPath();
      ctx.moveTo(from[0], from[1]);
      ctx.quadraticCurveTo(
        from[0] + side * 16 + lean,
        from[1] - 50,
        from[0] + side * 34 + lean * 1.6,
        from[1] - 62 + Math.abs(bend) * 14,
      );
      ctx.strokeStyle = LEAF.rim;
      ctx.lineWidth = 5;
      ctx.lineCap = "round";
      ctx.stroke();
      ctx.strokeStyle = LEAF.base;
      ctx.lineWidth = 2.6;
      ctx.stroke();
    }
    for (const pass of ["rim", "body", "light"] as const) {
      for (const s of stalks) {
        const { base, control, tip } = stalkCurve(cx, bottom, s, bend);
        strokeCurve(ctx, base, control, tip);
        ctx.lineCap = "round";
        ctx.strokeStyle =
          pass === "rim" ? RICE_STALK.rim : pass === "body" ? RICE_STALK.base : RICE_STALK.light;
        ctx.lineWidth = pass === "rim" ? 5 : pass === "body" ? 2.8 : 1;
        if (pass === "light") ctx.globalAlpha = 0.7;
        ctx.stroke();
        ctx.globalAlpha = 1;
      }
    }
    ctx.restore();
    for (const [i, s] of stalks.entries()) {
      const { tip } = stalkCurve(cx, bottom, s, bend);
      head(ctx, tip, bend, grains, 70 + i);
    }
    // A soft ring where the clump meets the water.
    ctx.beginPath();
    ctx.ellipse(cx, water, 30, 3.5, 0, 0, Math.PI * 2);
    ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.7);
    ctx.lineWidth = 1.6;
    ctx.stroke();
  };
}

const LEANS: Record<string, number> = { Right: 1, Left: -1 };

function stateLean(state: RiceState): number {
  if (state === "Stand") return 0;
  return state.includes("Right") ? LEANS.Right! : LEANS.Left!;
}

function ricePictures(kind: RiceKind): PictureRecipe[] {
  const { width, height } = RICE_SIZE[kind];
  return RICE_STATES.flatMap((state) => {
    const lean = stateLean(state);
    if (state.endsWith("NoRice")) {
      return [
        recipe(ricePicture(kind, state), width, height, paintRice(kind, lean, { kind: "bare" })),
      ];
    }
    if (state.startsWith("Knock")) {
      return Array.from({ length: RICE_KNOCK_FRAMES }, (_, frame) =>
        recipe(
          ricePicture(kind, state, frame),
          width,
          height,
          paintRice(kind, lean * (frame === 0 ? 0.85 : 1), { kind: "falling", frame }),
        ),
      );
    }
    return [
      recipe(ricePicture(kind, state), width, height, paintRice(kind, lean, { kind: "full" })),
    ];
  });
}

/** A far bed of rice: a soft band of golden-green stalks, hazed, repeating sideways. */
const BED = { width: 480, height: 110 };
function paintRiceBackground(ctx: Ctx2D, w: number, h: number) {
  const random = seededRandom(8);
  ctx.lineCap = "round";
  for (let i = 0; i < 90; i++) {
    const x = 8 + (i / 90) * (w - 22) + random() * 6;
    const top = 14 + random() * 34;
    const lean = (random() - 0.5) * 14;
    ctx.strokeStyle = mix(RICE_STALK.base, RICE_STALK.dark, random());
    ctx.lineWidth = 2 + random();
    ctx.beginPath();
    ctx.moveTo(x, h - 4);
    ctx.quadraticCurveTo(x, (top + h) / 2, x + lean, top);
    ctx.stroke();
    ctx.strokeStyle = mix(RICE_GRAIN.base, RICE_GRAIN.light, random());
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x + lean, top);
    ctx.quadraticCurveTo(x + lean + 4, top - 4, x + lean + 6, top + 8);
    ctx.stroke();
  }
  hazeOver(ctx, w, h, 0.3);
}

/** Stems under the water's face: pale, wavering lines fading into the depth. */
const UNDERWATER = { width: 200, height: 120 };
function paintRiceUnderwater(ctx: Ctx2D, w: number, h: number) {
  const random = seededRandom(12);
  for (let i = 0; i < 9; i++) {
    const x = 30 + (i / 8) * (w - 60) + (random() - 0.5) * 8;
    const g = ctx.createLinearGradient(0, 2, 0, h - 2);
    g.addColorStop(0, withAlpha(mix(RICE_STALK.dark, PALETTE.waterDeep, 0.5), 0.75));
    g.addColorStop(1, withAlpha(PALETTE.waterDeep, 0));
    ctx.strokeStyle = g;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, 3);
    ctx.bezierCurveTo(x + 5, h * 0.3, x - 5, h * 0.6, x + (random() - 0.5) * 6, h - 4);
    ctx.stroke();
  }
}

export const WILD_RICE_PICTURES: readonly PictureRecipe[] = [
  ...ricePictures("WildRice"),
  ...ricePictures("WildRiceAboveWater"),
  recipe("WildRiceBackground.png", BED.width, BED.height, paintRiceBackground),
  recipe("WildRiceUnderwater.png", UNDERWATER.width, UNDERWATER.height, paintRiceUnderwater),
];

/**
 * Touch buttons. Every button is a glossy round (or pill) body in one material colour with a
 * darker rim, and a white symbol with the same rim on it, big enough for a child's finger on a
 * phone. Colours carry meaning: green goes on (jump, next, yes), lake blue moves, ember goes
 * back or says no, amber is for offering and for help.
 */
import { drawLettering } from "../primitives/lettering";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { pill, roundBadge } from "../primitives/plates";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, roundLight, sheen, TAU, verticalGradient } from "../primitives/shading";
import { CHECK_MARK, CROSS_MARK, type Point, polygon, whiteSymbol } from "../primitives/symbols";

/**
 * The round body filling a square button: its shadow, rim and gloss grow with the button, the
 * gloss a little larger and higher than a badge's. Gives the lit body inside the rim.
 */
export function roundBody(ctx: Ctx2D, size: number, tones: Tones) {
  const cx = size / 2;
  const cy = size / 2 - size * 0.02;
  const r = roundBadge(ctx, cx, cy, size / 2 - size * 0.06, tones, {
    drop: size * 0.04,
    rimWidth: Math.max(2.5, size * 0.045),
    gloss: { rise: 0.52, across: 0.62, tall: 0.3 },
  });
  return { cx, cy, r };
}

/** The wide buttons' pills are lit down over their shadow too, so their foot stays light. */
const PILL_LIGHT_BELOW = 3;

const TRIANGLE: readonly Point[] = [
  [-0.32, -0.42],
  [0.42, 0],
  [-0.32, 0.42],
];

const ARROW: readonly Point[] = [
  [-0.46, -0.15],
  [0.04, -0.15],
  [0.04, -0.4],
  [0.5, 0],
  [0.04, 0.4],
  [0.04, 0.15],
  [-0.46, 0.15],
];

function directionButton(name: string, angle: number): PictureRecipe {
  return recipe(name, 84, 84, (ctx, w) => {
    const { cx, cy, r } = roundBody(ctx, w, TONES.lake);
    whiteSymbol(
      ctx,
      TONES.lake,
      () => polygon(ctx, TRIANGLE, cx + Math.cos(angle) * 3, cy, r * 0.95, angle),
      3,
    );
  });
}

function paintJump(ctx: Ctx2D, w: number) {
  const { cx, cy, r } = roundBody(ctx, w, TONES.go);
  whiteSymbol(ctx, TONES.go, () => polygon(ctx, ARROW, cx, cy - 2, r * 1.25, -Math.PI / 2), 3.5);
}

function paintBack(ctx: Ctx2D, w: number) {
  const { cx, cy, r } = roundBody(ctx, w, TONES.ember);
  // A turning-back arrow: a thick hook whose head points left.
  const hook = () => {
    const band = r * 0.26;
    const outer = r * 0.52;
    const inner = outer - band;
    const ox = cx + r * 0.08;
    const oy = cy + r * 0.06;
    ctx.beginPath();
    ctx.arc(ox, oy, outer, -Math.PI / 2, Math.PI * 0.62, false);
    ctx.arc(ox, oy, inner, Math.PI * 0.62, -Math.PI / 2, true);
    ctx.lineTo(ox, oy - inner + band * 0.55);
    ctx.lineTo(ox - r * 0.52, oy - outer + band / 2);
    ctx.lineTo(ox, oy - outer - band * 0.55);
    ctx.closePath();
  };
  whiteSymbol(ctx, TONES.ember, hook, 2.5);
}

function paintQuestion(ctx: Ctx2D, w: number) {
  const { cx, cy, r } = roundBody(ctx, w, TONES.amber);
  const stroke = r * 0.24;
  const mark = (width: number, colour: string, dy: number) => {
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.arc(cx, cy - r * 0.22 + dy, r * 0.3, Math.PI * 1.05, Math.PI * 2.35);
    ctx.quadraticCurveTo(cx, cy + r * 0.02 + dy, cx, cy + r * 0.2 + dy);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx, cy + r * 0.52 + dy);
    ctx.lineTo(cx, cy + r * 0.521 + dy);
    ctx.stroke();
  };
  mark(stroke + 5, TONES.amber.dark, 2);
  mark(stroke + 5, TONES.amber.rim, 0);
  mark(stroke, "#ffffff", 0);
}

function paintNext(ctx: Ctx2D, w: number, h: number) {
  pill(ctx, w, h, TONES.go, PILL_LIGHT_BELOW);
  whiteSymbol(ctx, TONES.go, () => polygon(ctx, ARROW, w / 2 + 2, h / 2 - 1, h * 0.62), 3);
}

function answerButton(name: string, word: string, tones: Tones, mark: readonly Point[]) {
  return recipe(name, 130, 56, (ctx, w, h) => {
    pill(ctx, w, h, tones, PILL_LIGHT_BELOW);
    const midY = h / 2 - 1;
    whiteSymbol(ctx, tones, () => polygon(ctx, mark, 34, midY, 15), 2.5);
    drawLettering(ctx, word, 54, midY + 11, {
      capHeight: 23,
      weight: 0.2,
      tracking: 14,
      fill: "#ffffff",
      rim: tones.rim,
      rimWidth: 2.5,
      sheen: 0,
    });
  });
}

/** The offered gift: a small leather tobacco pouch, tied at the neck, with a leaf beside it. */
function paintTobacco(ctx: Ctx2D, w: number) {
  const { cx, cy, r } = roundBody(ctx, w, TONES.amber);
  const leaf = () => {
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.05, cy + r * 0.1);
    ctx.bezierCurveTo(
      cx + r * 0.2,
      cy - r * 0.55,
      cx + r * 0.55,
      cy - r * 0.75,
      cx + r * 0.72,
      cy - r * 0.58,
    );
    ctx.bezierCurveTo(
      cx + r * 0.75,
      cy - r * 0.2,
      cx + r * 0.45,
      cy + r * 0.05,
      cx + r * 0.05,
      cy + r * 0.1,
    );
    ctx.closePath();
  };
  leaf();
  fillWithRim(
    ctx,
    verticalGradient(ctx, cy - r * 0.7, cy + r * 0.1, [
      [0, "#b7c25a"],
      [1, "#7d8a34"],
    ]),
    "#4a5216",
    2.5,
  );
  ctx.strokeStyle = "#5d6a22";
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.12, cy + r * 0.05);
  ctx.quadraticCurveTo(cx + r * 0.4, cy - r * 0.3, cx + r * 0.66, cy - r * 0.55);
  ctx.stroke();

  const pouch = () => {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.28, cy - r * 0.26);
    ctx.bezierCurveTo(
      cx - r * 0.75,
      cy + r * 0.05,
      cx - r * 0.7,
      cy + r * 0.62,
      cx - r * 0.12,
      cy + r * 0.64,
    );
    ctx.bezierCurveTo(
      cx + r * 0.42,
      cy + r * 0.64,
      cx + r * 0.45,
      cy + r * 0.05,
      cx + r * 0.08,
      cy - r * 0.26,
    );
    ctx.closePath();
  };
  pouch();
  fillWithRim(
    ctx,
    roundLight(ctx, cx - r * 0.14, cy + r * 0.22, r * 0.55, {
      light: "#e9b77c",
      base: "#c1844b",
      dark: "#8f5a2c",
      rim: PALETTE.barkRim,
    }),
    PALETTE.barkRim,
    2.5,
  );
  // The gathered neck and its tie.
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.26, cy - r * 0.28);
  ctx.lineTo(cx - r * 0.36, cy - r * 0.5);
  ctx.quadraticCurveTo(cx - r * 0.1, cy - r * 0.58, cx + r * 0.16, cy - r * 0.5);
  ctx.lineTo(cx + r * 0.06, cy - r * 0.28);
  ctx.closePath();
  fillWithRim(ctx, "#d39a5e", PALETTE.barkRim, 2.5);
  ctx.strokeStyle = PALETTE.emberDark;
  ctx.lineWidth = 3.5;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.3, cy - r * 0.3);
  ctx.lineTo(cx + r * 0.1, cy - r * 0.3);
  ctx.moveTo(cx - r * 0.1, cy - r * 0.3);
  ctx.quadraticCurveTo(cx - r * 0.05, cy - r * 0.05, cx + r * 0.08, cy + r * 0.02);
  ctx.stroke();
  sheen(ctx, cx - r * 0.32, cy + r * 0.12, r * 0.16, r * 0.22, 0.45);
}

function paintSettings(ctx: Ctx2D, w: number) {
  const { cx, cy, r } = roundBody(ctx, w, TONES.lake);
  const gear = () => {
    const teeth = 8;
    const outer = r * 0.62;
    const inner = r * 0.46;
    ctx.beginPath();
    for (let i = 0; i < teeth * 2; i++) {
      const radius = i % 2 === 0 ? outer : inner;
      const a0 = (i / (teeth * 2)) * TAU - 0.12;
      const a1 = ((i + 1) / (teeth * 2)) * TAU - 0.12;
      ctx.arc(cx, cy, radius, a0, a1);
    }
    ctx.closePath();
    ctx.moveTo(cx + r * 0.2, cy);
    ctx.arc(cx, cy, r * 0.2, 0, TAU, true);
  };
  whiteSymbol(ctx, TONES.lake, gear, 2.5);
}

export const BUTTONS: readonly PictureRecipe[] = [
  recipe("MyJumpButton.png", 100, 100, paintJump),
  directionButton("RightButton.png", 0),
  directionButton("LeftButton.png", Math.PI),
  recipe("BackButton.png", 60, 60, paintBack),
  recipe("QuestionButton.png", 60, 60, paintQuestion),
  recipe("SettingsButton.png", 60, 60, paintSettings),
  recipe("MyTabaccoButton.png", 84, 84, paintTobacco),
  recipe("NextArrow.png", 90, 70, paintNext),
  answerButton("Yes.png", "Yes", TONES.go, CHECK_MARK),
  answerButton("No.png", "No", TONES.ember, CROSS_MARK),
];

/**
 * The pictures of the start screen, the credits, the pause screen and the end of the game: the
 * menu buttons (birch-bark plates, like the other menus' buttons, each with a coloured badge on
 * the left that says what it does, and room on the right for its word), the birch panels that
 * hold the words, the credits' emblem, the medallion of the finished game and a soft beam of
 * sunlight for the forest.
 *
 * The badges keep the meaning of the button colours: green goes on (Play), amber is the warm
 * one (Credits, a heart), lake blue is for settings-like things (Level Reset), ember leaves.
 */
import { withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { BIRCH_PLATE, birchMarks, plate, roundBadge } from "../primitives/plates";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, roundLight, sheen, TAU, verticalGradient } from "../primitives/shading";
import {
  type ArrowTurn,
  circleArrow,
  type Point,
  polygon,
  whiteSymbol,
} from "../primitives/symbols";

/** A rounded birch plate, with the dark marks of the bark near its top and bottom edges. */
function birchPlate(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  seed: number,
) {
  plate(ctx, x, y, w, h, r, BIRCH_PLATE);
  birchMarks(ctx, {
    seed,
    count: Math.round(w / 26),
    from: x + r * 0.6,
    span: w - r * 1.2 - 24,
    top: y + 4,
    bottom: y + h - 8,
    alpha: 0.5,
  });
}

// --- the badges' symbols, each in a circle of radius r around (cx, cy) ----------------------

type Symbol = (ctx: Ctx2D, cx: number, cy: number, r: number) => void;

const playSymbol: Symbol = (ctx, cx, cy, r) =>
  polygon(
    ctx,
    [
      [-0.3, -0.5],
      [0.52, 0],
      [-0.3, 0.5],
    ],
    cx,
    cy,
    r,
  );

const heartSymbol: Symbol = (ctx, cx, cy, r) => {
  const top = cy - r * 0.28;
  ctx.beginPath();
  ctx.moveTo(cx, cy + r * 0.56);
  ctx.bezierCurveTo(cx - r * 0.95, cy - r * 0.02, cx - r * 0.62, cy - r * 0.9, cx, top);
  ctx.bezierCurveTo(cx + r * 0.62, cy - r * 0.9, cx + r * 0.95, cy - r * 0.02, cx, cy + r * 0.56);
  ctx.closePath();
};

const AGAIN: ArrowTurn = { start: 0.5, gap: 1.35, tip: 0.75, head: 1.05 };

/** Starting over: a thick ring running most of the way round, its head pointing onward. */
const againSymbol: Symbol = (ctx, cx, cy, r) => circleArrow(ctx, cx, cy, r * 0.56, r * 0.2, AGAIN);

/** Leaving: a door, and an arrow walking out of it to the right. */
const leaveSymbol: Symbol = (ctx, cx, cy, r) => {
  ctx.beginPath();
  const doorLeft = cx - r * 0.56;
  const doorTop = cy - r * 0.5;
  const doorW = r * 0.5;
  const doorH = r * 1.0;
  ctx.moveTo(doorLeft, doorTop + doorH);
  ctx.lineTo(doorLeft, doorTop + doorW / 2);
  ctx.arc(doorLeft + doorW / 2, doorTop + doorW / 2, doorW / 2, Math.PI, 0);
  ctx.lineTo(doorLeft + doorW, doorTop + doorH);
  ctx.closePath();
  const arrow: readonly Point[] = [
    [0.04, -0.1],
    [0.3, -0.1],
    [0.3, -0.3],
    [0.62, 0],
    [0.3, 0.3],
    [0.3, 0.1],
    [0.04, 0.1],
  ];
  for (const [index, [x, y]] of arrow.entries()) {
    if (index === 0) ctx.moveTo(cx + x * r, cy + y * r);
    else ctx.lineTo(cx + x * r, cy + y * r);
  }
  ctx.closePath();
};

/** A menu button: a birch plate with the badge on the left; its word is written by the scene. */
function menuButton(
  name: string,
  width: number,
  height: number,
  tones: Tones,
  symbol: Symbol,
  seed: number,
) {
  return recipe(name, width, height, (ctx, w, h) => {
    const plateH = h - 8;
    birchPlate(ctx, 3, 2, w - 6, plateH, plateH / 2, seed);
    const r = plateH / 2 - 6;
    const cx = 3 + plateH / 2;
    const cy = 2 + plateH / 2 - 0.5;
    roundBadge(ctx, cx, cy, r, tones, { drop: 2.5, rimWidth: Math.max(2.5, r * 0.09) });
    whiteSymbol(ctx, tones, () => symbol(ctx, cx, cy, r), Math.max(2, r * 0.1));
  });
}

export { menuButtonWordArea } from "../../../data/menu-buttons";

// --- panels -----------------------------------------------------------------------------

function paintPanel(seed: number) {
  return (ctx: Ctx2D, w: number, h: number) => birchPlate(ctx, 4, 3, w - 8, h - 10, 26, seed);
}

// --- the credits' emblem: a maple leaf in a birch ring ------------------------------------

const MAPLE_HALF: readonly Point[] = [
  [0, -1],
  [0.14, -0.64],
  [0.36, -0.74],
  [0.3, -0.38],
  [0.68, -0.56],
  [0.6, -0.28],
  [0.94, -0.18],
  [0.7, 0.04],
  [0.78, 0.18],
  [0.38, 0.22],
  [0.44, 0.44],
  [0.12, 0.32],
  [0.05, 0.36],
  [0.05, 0.86],
];

const MAPLE_LEAF: readonly Point[] = [
  ...MAPLE_HALF,
  ...[...MAPLE_HALF].reverse().map(([x, y]): Point => [-x, y]),
];

/** The ring of a medallion: a birch band with a bark rim, and the disc inside it. */
function medallionRing(ctx: Ctx2D, cx: number, cy: number, r: number, band: number) {
  ctx.beginPath();
  ctx.arc(cx, cy + 4, r, 0, TAU);
  ctx.fillStyle = PALETTE.shadow;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  fillWithRim(ctx, roundLight(ctx, cx, cy, r, BIRCH_PLATE), BIRCH_PLATE.rim, 3.5);
  ctx.beginPath();
  ctx.arc(cx, cy, r - band, 0, TAU);
  ctx.strokeStyle = BIRCH_PLATE.rim;
  ctx.lineWidth = 3;
  ctx.stroke();
}

function paintLogo(ctx: Ctx2D, w: number, h: number) {
  const cx = w / 2;
  const cy = h / 2 - 2;
  const r = Math.min(w, h) / 2 - 5;
  medallionRing(ctx, cx, cy, r, r * 0.16);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.84 - 1.5, 0, TAU);
  ctx.fillStyle = verticalGradient(ctx, cy - r, cy + r, [
    [0, PALETTE.skyWarm],
    [1, PALETTE.sky],
  ]);
  ctx.fill();
  polygon(ctx, MAPLE_LEAF, cx, cy - r * 0.04, r * 0.62);
  fillWithRim(ctx, roundLight(ctx, cx, cy, r * 0.6, TONES.ember), TONES.ember.rim, 3);
  // The veins of the leaf.
  ctx.strokeStyle = withAlpha(TONES.ember.rim, 0.7);
  ctx.lineWidth = 2;
  ctx.lineCap = "round";
  const s = r * 0.62;
  const base: Point = [cx, cy - r * 0.04 + 0.3 * s];
  for (const [x, y] of [
    [0, -0.85],
    [0.6, -0.42],
    [-0.6, -0.42],
    [0.62, 0.12],
    [-0.62, 0.12],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(base[0], base[1]);
    ctx.lineTo(cx + x * s, cy - r * 0.04 + y * s);
    ctx.stroke();
  }
  sheen(ctx, cx - r * 0.2, cy - r * 0.4, r * 0.3, r * 0.14, 0.45);
}

// --- the medallion of the finished game: the sun going down over the lake -----------------

function star(ctx: Ctx2D, cx: number, cy: number, r: number) {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.46;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + Math.cos(angle) * radius;
    const y = cy + Math.sin(angle) * radius;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, cx, cy, r, TONES.amber), TONES.amber.rim, 2.5);
}

function riceStalk(ctx: Ctx2D, x: number, bottom: number, height: number, lean: number) {
  ctx.strokeStyle = PALETTE.grassDark;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(x, bottom);
  ctx.quadraticCurveTo(x + lean * 0.3, bottom - height * 0.6, x + lean, bottom - height);
  ctx.stroke();
  // The ripe heads hang from the top of the stalk.
  ctx.fillStyle = PALETTE.amberDark;
  for (let i = 0; i < 4; i++) {
    const t = 0.78 + i * 0.07;
    const hx = x + lean * t;
    const hy = bottom - height * t;
    ctx.beginPath();
    ctx.ellipse(hx + 3, hy + 2, 2.5, 5, 0.5, 0, TAU);
    ctx.fill();
  }
}

function paintGameComplete(ctx: Ctx2D, w: number, h: number) {
  const cx = w / 2;
  const cy = h / 2 + 6;
  const r = Math.min(w, h - 24) / 2 - 6;
  medallionRing(ctx, cx, cy, r, r * 0.12);
  const inner = r * 0.88 - 1.5;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, inner, 0, TAU);
  ctx.clip();
  const horizon = cy + inner * 0.18;
  // The evening sky, the sun on the horizon and its rays.
  ctx.fillStyle = verticalGradient(ctx, cy - inner, horizon, [
    [0, PALETTE.skyTop],
    [0.55, PALETTE.skyWarm],
    [1, PALETTE.sun],
  ]);
  ctx.fillRect(cx - inner, cy - inner, inner * 2, horizon - (cy - inner));
  ctx.fillStyle = withAlpha("#fff6d6", 0.55);
  for (let i = 0; i < 9; i++) {
    const a = Math.PI + (i + 0.5) * (Math.PI / 9);
    ctx.beginPath();
    ctx.moveTo(cx, horizon);
    ctx.lineTo(cx + Math.cos(a - 0.07) * inner * 1.2, horizon + Math.sin(a - 0.07) * inner * 1.2);
    ctx.lineTo(cx + Math.cos(a + 0.07) * inner * 1.2, horizon + Math.sin(a + 0.07) * inner * 1.2);
    ctx.closePath();
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, horizon, inner * 0.32, Math.PI, 0);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, cx, horizon, inner * 0.32, TONES.amber), TONES.amber.dark, 2.5);
  // Far hills of firs along the shore.
  ctx.fillStyle = withAlpha(PALETTE.firDark, 0.55);
  ctx.beginPath();
  ctx.moveTo(cx - inner, horizon);
  for (let x = -inner; x <= inner; x += inner / 9) {
    const peak = horizon - inner * (0.07 + 0.05 * Math.abs(Math.sin(x * 0.09)));
    ctx.lineTo(cx + x, peak);
    ctx.lineTo(cx + x + inner / 18, horizon - inner * 0.03);
  }
  ctx.lineTo(cx + inner, horizon);
  ctx.closePath();
  ctx.fill();
  // The lake, with the sun's light on it.
  ctx.fillStyle = verticalGradient(ctx, horizon, cy + inner, [
    [0, PALETTE.waterLight],
    [0.5, PALETTE.water],
    [1, PALETTE.waterDeep],
  ]);
  ctx.fillRect(cx - inner, horizon, inner * 2, cy + inner - horizon);
  ctx.strokeStyle = withAlpha("#fff1b0", 0.8);
  ctx.lineCap = "round";
  for (let i = 0; i < 6; i++) {
    const y = horizon + 7 + i * 9;
    const half = inner * (0.26 - i * 0.03);
    ctx.lineWidth = 3 - i * 0.3;
    ctx.beginPath();
    ctx.moveTo(cx - half, y);
    ctx.lineTo(cx + half, y);
    ctx.stroke();
  }
  // A canoe going home across the water.
  const canoeY = horizon + inner * 0.36;
  ctx.beginPath();
  ctx.moveTo(cx - inner * 0.5, canoeY - 8);
  ctx.quadraticCurveTo(cx - inner * 0.2, canoeY + 10, cx + inner * 0.12, canoeY + 6);
  ctx.quadraticCurveTo(cx + inner * 0.32, canoeY + 2, cx + inner * 0.4, canoeY - 10);
  ctx.quadraticCurveTo(cx - inner * 0.05, canoeY - 2, cx - inner * 0.5, canoeY - 8);
  ctx.closePath();
  fillWithRim(
    ctx,
    verticalGradient(ctx, canoeY - 10, canoeY + 10, [
      [0, PALETTE.barkLight],
      [1, PALETTE.barkDark],
    ]),
    PALETTE.barkRim,
    2.5,
  );
  ctx.strokeStyle = PALETTE.barkRim;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(cx - inner * 0.02, canoeY - 22);
  ctx.lineTo(cx + inner * 0.14, canoeY + 14);
  ctx.stroke();
  // Wild rice in front, on both sides.
  for (let i = 0; i < 5; i++) {
    riceStalk(
      ctx,
      cx - inner * 0.95 + i * 11,
      cy + inner,
      inner * (0.62 + (i % 2) * 0.1),
      10 + i * 2,
    );
    riceStalk(ctx, cx + inner * 0.5 + i * 11, cy + inner, inner * (0.58 + (i % 2) * 0.12), -8 - i);
  }
  ctx.restore();
  sheen(ctx, cx - r * 0.25, cy - r * 0.62, r * 0.4, r * 0.12, 0.35);
  // Five stars along the top of the ring, one for each level.
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i - 2) * 0.36;
    star(ctx, cx + Math.cos(a) * r, cy + Math.sin(a) * r, i === 2 ? 19 : 15);
  }
}

// --- a beam of sunlight through the trees --------------------------------------------------

function paintLightRay(ctx: Ctx2D, w: number, h: number) {
  ctx.beginPath();
  ctx.moveTo(w * 0.62, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w * 0.42, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    [0, "rgba(255, 246, 214, 0.55)"],
    [0.6, "rgba(255, 246, 214, 0.25)"],
    [1, "rgba(255, 246, 214, 0)"],
  ]);
  ctx.fill();
}

export const SMALL_SCREENS: readonly PictureRecipe[] = [
  menuButton("PlayButton.png", 300, 88, TONES.go, playSymbol, 81),
  menuButton("CreditsButton.png", 240, 70, TONES.amber, heartSymbol, 82),
  menuButton("LevelResetButton.png", 240, 70, TONES.lake, againSymbol, 83),
  menuButton("QuitButton.png", 240, 70, TONES.ember, leaveSymbol, 84),
  recipe("BirchPanel.png", 520, 300, paintPanel(85)),
  recipe("CreditsPanel.png", 600, 300, paintPanel(86)),
  recipe("CreditsLogo.png", 150, 150, paintLogo),
  recipe("GameComplete.png", 300, 310, paintGameComplete),
  recipe("LightRay.png", 240, 460, paintLightRay),
];

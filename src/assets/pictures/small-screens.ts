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
import { withAlpha } from "./colour";
import { PALETTE, TONES, type Tones } from "./palette";
import { seededRandom } from "./random";
import { type Ctx2D, type PictureRecipe, recipe } from "./recipe";
import { fillWithRim, roundLight, roundRectPath, sheen, TAU, verticalGradient } from "./shading";

type Point = readonly [number, number];

const BIRCH: Tones = {
  light: PALETTE.birchLight,
  base: PALETTE.birch,
  dark: PALETTE.birchShade,
  rim: PALETTE.barkDark,
};

/** A rounded birch plate lit from the top, with a shadow under it and a gloss on its top half. */
function birchPlate(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  seed: number,
) {
  roundRectPath(ctx, x, y + 3, w, h, r);
  ctx.fillStyle = PALETTE.shadow;
  ctx.fill();
  roundRectPath(ctx, x, y, w, h, r);
  fillWithRim(
    ctx,
    verticalGradient(ctx, y, y + h, [
      [0, BIRCH.light],
      [0.55, BIRCH.base],
      [1, BIRCH.dark],
    ]),
    BIRCH.rim,
    3,
  );
  sheen(ctx, x + w * 0.42, y + h * 0.2, w * 0.36, h * 0.11, 0.5);
  // The little dark marks of birch bark, near the top and bottom edges.
  const random = seededRandom(seed);
  ctx.strokeStyle = withAlpha(PALETTE.birchMark, 0.5);
  ctx.lineCap = "round";
  const marks = Math.round(w / 26);
  for (let i = 0; i < marks; i++) {
    const onTop = random() < 0.5;
    const mx = x + r * 0.6 + random() * (w - r * 1.2 - 24);
    const my = onTop ? y + 4 + random() * 4 : y + h - 8 + random() * 4;
    ctx.lineWidth = 1.5 + random() * 1.5;
    ctx.beginPath();
    ctx.moveTo(mx, my);
    ctx.lineTo(mx + 6 + random() * 16, my);
    ctx.stroke();
  }
}

/** A round badge: shadow, rim, lit body and a gloss. */
function badge(ctx: Ctx2D, cx: number, cy: number, r: number, tones: Tones) {
  ctx.beginPath();
  ctx.arc(cx, cy + 2.5, r, 0, TAU);
  ctx.fillStyle = PALETTE.shadow;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.fillStyle = tones.rim;
  ctx.fill();
  const rim = Math.max(2.5, r * 0.09);
  ctx.beginPath();
  ctx.arc(cx, cy, r - rim, 0, TAU);
  ctx.fillStyle = roundLight(ctx, cx, cy, r - rim, tones);
  ctx.fill();
  sheen(ctx, cx - r * 0.1, cy - r * 0.5, r * 0.6, r * 0.28, 0.5);
}

/** A white symbol with the badge's rim around it and a shade under it. */
function whiteSymbol(ctx: Ctx2D, tones: Tones, trace: () => void, rimWidth: number) {
  ctx.save();
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.save();
  ctx.translate(0, rimWidth * 0.7);
  trace();
  ctx.strokeStyle = tones.dark;
  ctx.lineWidth = rimWidth * 2;
  ctx.stroke();
  ctx.fillStyle = tones.dark;
  ctx.fill();
  ctx.restore();
  trace();
  ctx.strokeStyle = tones.rim;
  ctx.lineWidth = rimWidth * 2;
  ctx.stroke();
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.restore();
}

function polygon(ctx: Ctx2D, points: readonly Point[], cx: number, cy: number, scale: number) {
  ctx.beginPath();
  for (const [index, [x, y]] of points.entries()) {
    if (index === 0) ctx.moveTo(cx + x * scale, cy + y * scale);
    else ctx.lineTo(cx + x * scale, cy + y * scale);
  }
  ctx.closePath();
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

/** Starting over: a thick ring running most of the way round, its head pointing onward. */
const againSymbol: Symbol = (ctx, cx, cy, r) => {
  const outer = r * 0.56;
  const band = r * 0.2;
  const inner = outer - band;
  const middle = outer - band / 2;
  const head = band * 1.05;
  const start = -Math.PI / 2 + 0.5;
  const end = start + TAU - 1.35;
  const at = (radius: number, angle: number) =>
    [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius] as const;
  ctx.beginPath();
  ctx.arc(cx, cy, outer, start, end, false);
  ctx.lineTo(...at(middle + head, end));
  ctx.lineTo(...at(middle, end + 0.75));
  ctx.lineTo(...at(middle - head, end));
  ctx.lineTo(...at(inner, end));
  ctx.arc(cx, cy, inner, end, start, true);
  ctx.closePath();
};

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
    badge(ctx, cx, cy, r, tones);
    whiteSymbol(ctx, tones, () => symbol(ctx, cx, cy, r), Math.max(2, r * 0.1));
  });
}

/**
 * The part of a menu button, from its left edge, where the scene writes its word: from the
 * right of the badge to the end of the plate.
 */
export function menuButtonWordArea(width: number, height: number) {
  return { left: height - 2, right: width - 14 };
}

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
  fillWithRim(ctx, roundLight(ctx, cx, cy, r, BIRCH), BIRCH.rim, 3.5);
  ctx.beginPath();
  ctx.arc(cx, cy, r - band, 0, TAU);
  ctx.strokeStyle = BIRCH.rim;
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

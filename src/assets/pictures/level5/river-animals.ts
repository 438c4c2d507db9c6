/**
 * The river's animals, scenery along the canoe's way: two ducks afloat, a red-winged blackbird
 * on a cattail, a beaver's lodge of sticks, a muskrat and a snapping turtle each swimming at
 * the face of the water (their heads up, a soft wake behind) and under it (the whole body,
 * blue with the water's depth). The "AboveWater" pictures have the water's face 20 px above
 * their foot, so they sit in it; the others lie wholly under it or on the bank.
 */
import { eye, limb } from "../figures/animal-parts";
import { mix, withAlpha } from "../primitives/colour";
import { PALETTE, TONES, type Tones } from "../primitives/palette";
import { seededRandom } from "../primitives/random";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { ellipsePath, fillWithRim, roundLight, sheen, TAU } from "../primitives/shading";

const MUSKRAT: Tones = { light: "#b88a62", base: "#8a5e3c", dark: "#64422a", rim: "#3c2616" };
const SHELL: Tones = { light: "#9aa36a", base: "#6f7a45", dark: "#4f5830", rim: "#30361b" };
const TURTLE_SKIN: Tones = { light: "#a8ad7a", base: "#7f8656", dark: "#5d643c", rim: "#363b20" };
const DUCK: Tones = { light: "#c9a77e", base: "#9c7a52", dark: "#735636", rim: "#46321c" };
/**
 * Used for one duck's head only; both bodies, tails and the other head take DUCK.
 */
const MALLARD: Tones = { light: "#4fb08a", base: "#23805f", dark: "#165a42", rim: "#0c3526" };
const INK = "#17110e";

/** The water's face across an "AboveWater" picture, a little above its foot. */
const FACE_ABOVE_FOOT = 20;

/**
 * Two curved lines trail left from x, so it suits an animal facing right. They start 4 px apart
 * and end 10 px apart, which opens the wake: with y at 30, the ends lie at 32 and 42. The caller
 * must leave room for `length` to the left and about 12 px below y.
 */
function wake(ctx: Ctx2D, x: number, y: number, length: number) {
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.9);
  ctx.lineWidth = 2.2;
  ctx.lineCap = "round";
  for (const k of [0, 1]) {
    ctx.beginPath();
    ctx.moveTo(x, y + k * 4);
    ctx.quadraticCurveTo(x - length * 0.5, y + 6 + k * 6, x - length, y + 2 + k * 10);
    ctx.stroke();
  }
}

/**
 * Built from back to front around the body's centre (x, y), facing right: the tail reaches 36 px
 * behind and the bill nearly as far ahead. `head` colours the head alone, so two kinds of duck
 * share one shape.
 */
function duck(ctx: Ctx2D, x: number, y: number, head: Tones) {
  ellipsePath(ctx, x, y, 26, 12);
  fillWithRim(ctx, roundLight(ctx, x, y, 26, DUCK), DUCK.rim, 2.5);
  ctx.beginPath();
  ctx.moveTo(x - 24, y - 2);
  ctx.lineTo(x - 36, y - 10);
  ctx.lineTo(x - 26, y + 4);
  ctx.closePath();
  fillWithRim(ctx, DUCK.dark, DUCK.rim, 2);
  ellipsePath(ctx, x + 18, y - 16, 10, 9);
  fillWithRim(ctx, roundLight(ctx, x + 18, y - 16, 10, head), head.rim, 2.5);
  ctx.beginPath();
  ctx.moveTo(x + 25, y - 18);
  ctx.quadraticCurveTo(x + 38, y - 17, x + 36, y - 12);
  ctx.lineTo(x + 26, y - 12);
  ctx.closePath();
  fillWithRim(ctx, PALETTE.amber, PALETTE.amberRim, 1.6);
  eye(ctx, x + 20, y - 18, 1.8);
  sheen(ctx, x - 6, y - 6, 12, 3, 0.4);
}

function paintDucks(ctx: Ctx2D, w: number, h: number) {
  const face = h - FACE_ABOVE_FOOT;
  duck(ctx, 54, face - 4, MALLARD);
  duck(ctx, w - 54, face - 2, DUCK);
  // The ripples come after both ducks so that they cross the bodies at the waterline. At width 190
  // they span x 20 to 88 and 102 to 170, so they do not meet.
  for (const x of [54, w - 54]) {
    ctx.beginPath();
    ctx.ellipse(x, face + 4, 34, 4, 0, 0, TAU);
    ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.85);
    ctx.lineWidth = 2;
    ctx.stroke();
  }
}

/**
 * The stem's foot follows the height, but the cattail's head and the bird sit at fixed heights
 * from the top. A taller picture therefore only lengthens the stem below them.
 */
function paintBlackbird(ctx: Ctx2D, w: number, h: number) {
  // The cattail it sits on.
  limb(
    ctx,
    [
      [w / 2 - 6, h - 6],
      [w / 2 - 2, 30],
    ],
    4,
    TONES.grass,
    1.5,
  );
  ellipsePath(ctx, w / 2 - 2, 44, 6, 16);
  fillWithRim(ctx, roundLight(ctx, w / 2 - 2, 44, 12, TONES.bark), TONES.bark.rim, 2);
  // The bird clinging below it: black, with its red and yellow shoulder.
  const bx = w / 2 + 6;
  const by = 78;
  const black: Tones = { light: "#5a5a66", base: "#2c2c34", dark: "#1a1a20", rim: "#0c0c10" };
  ctx.beginPath();
  ctx.moveTo(bx - 18, by + 14);
  ctx.quadraticCurveTo(bx - 26, by + 26, bx - 34, by + 28);
  ctx.lineTo(bx - 14, by + 8);
  ctx.closePath();
  fillWithRim(ctx, black.base, black.rim, 2);
  ellipsePath(ctx, bx, by, 18, 13);
  fillWithRim(ctx, roundLight(ctx, bx, by, 18, black), black.rim, 2.5);
  ellipsePath(ctx, bx + 14, by - 12, 9, 8);
  fillWithRim(ctx, roundLight(ctx, bx + 14, by - 12, 9, black), black.rim, 2.5);
  ctx.beginPath();
  ctx.moveTo(bx + 21, by - 14);
  ctx.lineTo(bx + 31, by - 11);
  ctx.lineTo(bx + 21, by - 9);
  ctx.closePath();
  fillWithRim(ctx, "#9aa1a6", black.rim, 1.4);
  ctx.beginPath();
  ctx.arc(bx + 16, by - 14, 2.2, 0, TAU);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ellipsePath(ctx, bx - 4, by - 3, 7, 4);
  fillWithRim(ctx, PALETTE.ember, PALETTE.emberRim, 1.5);
  ellipsePath(ctx, bx - 4, by + 2, 6, 2);
  ctx.fillStyle = PALETTE.amberLight;
  ctx.fill();
  // The leg is drawn last, over the body, and ends at x 42, y 94, where the slanting stem passes
  // at about x 41. Moving the bird or the stem alone would leave the foot holding nothing.
  limb(
    ctx,
    [
      [bx + 2, by + 10],
      [w / 2 - 3, by + 16],
    ],
    2,
    { ...black, base: "#5a5a66" },
    1,
  );
}

/**
 * The mound, its sticks and the foam line all hang on `base`, the water's face: 110 in a picture
 * 130 tall.
 */
function paintBeaverHouse(ctx: Ctx2D, w: number, h: number) {
  const base = h - FACE_ABOVE_FOOT;
  ctx.beginPath();
  ctx.moveTo(10, base);
  ctx.bezierCurveTo(24, 30, w - 60, 16, w - 10, base);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, w * 0.45, base * 0.6, w * 0.5, TONES.soil), TONES.soil.rim, 3);
  // Sticks laid every way across the mound.
  const random = seededRandom(14);
  ctx.lineCap = "round";
  // Each stick takes five draws in a fixed order: place across, height, tilt, length and colour.
  // Adding or moving a draw changes every stick after it.
  for (let i = 0; i < 34; i++) {
    const x = 30 + random() * (w - 60);
    // A sine arch stands in for the mound's curved top. At width 240 and base 110, x 120 gives 40
    // and x 30 gives about 97.5. The 30 px side margins matter: nearer the edge the arch sinks so
    // low that the span on the next line turns negative.
    const top = base - (base - 30) * Math.sin((Math.PI * (x - 10)) / (w - 20)) + 10;
    const y = top + random() * (base - top - 6);
    // The tilt stays within 0.6 radians either side of level, about 34 degrees.
    const a = (random() - 0.5) * 1.2;
    const len = 16 + random() * 20;
    ctx.strokeStyle = TONES.bark.rim;
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(x - Math.cos(a) * len * 0.5, y - Math.sin(a) * len * 0.5);
    ctx.lineTo(x + Math.cos(a) * len * 0.5, y + Math.sin(a) * len * 0.5);
    ctx.stroke();
    ctx.strokeStyle = random() > 0.5 ? TONES.bark.light : PALETTE.woodRing;
    ctx.lineWidth = 2.6;
    // The same path is stroked again, narrower, which leaves the dark first stroke showing as an
    // outline.
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(w / 2, base + 2, w / 2 - 12, 4, 0, 0, TAU);
  ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.85);
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * The tail goes first so that the body covers its root. The head is left to `muskratHead`, which
 * lets the surface picture show a head with no body.
 */
function muskratBody(ctx: Ctx2D, x: number, y: number, tones: Tones) {
  limb(
    ctx,
    [
      [x - 26, y + 2],
      [x - 52, y + 6],
    ],
    4,
    tones,
    1.6,
  );
  ellipsePath(ctx, x, y, 28, 13);
  fillWithRim(ctx, roundLight(ctx, x, y, 28, tones), tones.rim, 2.5);
}

function muskratHead(ctx: Ctx2D, x: number, y: number, tones: Tones) {
  // The ear comes before the head, whose ellipse hides its lower part.
  ctx.beginPath();
  ctx.arc(x - 6, y - 9, 4, 0, TAU);
  fillWithRim(ctx, tones.dark, tones.rim, 2);
  ellipsePath(ctx, x, y, 13, 10);
  fillWithRim(ctx, roundLight(ctx, x, y, 13, tones), tones.rim, 2.5);
  ctx.beginPath();
  ctx.arc(x + 12, y + 1, 2.4, 0, TAU);
  ctx.fillStyle = INK;
  ctx.fill();
  eye(ctx, x + 4, y - 3, 1.8);
}

/**
 * The head's centre is 6 px above the face, so its chin dips about 4 px below. The wake begins
 * just behind the head and ends 16 px from the left edge.
 */
function paintMuskratAbove(ctx: Ctx2D, w: number, h: number) {
  const face = h - FACE_ABOVE_FOOT;
  muskratHead(ctx, w - 40, face - 6, MUSKRAT);
  wake(ctx, w - 54, face, w - 70);
}

function paintMuskratBelow(ctx: Ctx2D, w: number, h: number) {
  // The depth is mixed into the tones before painting, with deeper water for the shadows and
  // outline. The nose is painted in INK and so stays dark.
  const under: Tones = {
    light: mix(MUSKRAT.light, PALETTE.water, 0.4),
    base: mix(MUSKRAT.base, PALETTE.water, 0.4),
    dark: mix(MUSKRAT.dark, PALETTE.waterDeep, 0.4),
    rim: mix(MUSKRAT.rim, PALETTE.waterDeep, 0.3),
  };
  muskratBody(ctx, w / 2 + 6, h / 2, under);
  muskratHead(ctx, w / 2 + 38, h / 2 - 4, under);
  for (const [x, y] of [
    [w / 2 + 48, h / 2 - 16],
    [w / 2 + 54, h / 2 - 26],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 3, 0, TAU);
    ctx.strokeStyle = withAlpha(PALETTE.waterFoam, 0.8);
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }
}

/**
 * The neck is drawn before the head and shell, which overlap its two ends. The shell is the upper
 * half of an ellipse, closed flat at y, so y is the shell's lower edge and not its middle.
 */
function turtle(ctx: Ctx2D, x: number, y: number, shell: Tones, skin: Tones) {
  for (const dx of [-20, 18])
    limb(
      ctx,
      [
        [x + dx, y + 6],
        [x + dx + 8, y + 16],
      ],
      7,
      skin,
      1.8,
    );
  limb(
    ctx,
    [
      [x + 28, y],
      [x + 42, y - 6],
    ],
    9,
    skin,
    2,
  );
  ctx.beginPath();
  ctx.arc(x + 46, y - 8, 8, 0, TAU);
  fillWithRim(ctx, roundLight(ctx, x + 46, y - 8, 8, skin), skin.rim, 2);
  eye(ctx, x + 49, y - 10, 1.6);
  ctx.beginPath();
  ctx.ellipse(x, y, 34, 16, 0, Math.PI, TAU);
  ctx.closePath();
  fillWithRim(ctx, roundLight(ctx, x - 4, y - 8, 30, shell), shell.rim, 2.5);
  ctx.strokeStyle = withAlpha(shell.rim, 0.6);
  ctx.lineWidth = 1.6;
  for (const dx of [-16, 0, 16]) {
    ctx.beginPath();
    // The outer seams start about 5 px lower than the middle one, following the shell's curve and
    // staying inside its rim.
    ctx.moveTo(x + dx, y - 14 + Math.abs(dx) * 0.3);
    ctx.lineTo(x + dx, y);
    ctx.stroke();
  }
}

function paintTurtleAbove(ctx: Ctx2D, w: number, h: number) {
  const face = h - FACE_ABOVE_FOOT;
  ctx.save();
  // Everything below the face is clipped away. With the face at 30 the turtle stands at y 36, so
  // the top 10 px of its shell and most of its head show, while the legs are hidden.
  ctx.beginPath();
  ctx.rect(0, 0, w, face);
  ctx.clip();
  turtle(ctx, w / 2 - 8, face + 6, SHELL, TURTLE_SKIN);
  // The clip must end before the wake is drawn, since the wake lies at and below the face and
  // would be cut off.
  ctx.restore();
  wake(ctx, w / 2 - 40, face, w / 2 - 50);
}

function paintTurtleBelow(ctx: Ctx2D, w: number, h: number) {
  turtle(ctx, w / 2 - 8, h / 2 + 4, SHELL, TURTLE_SKIN);
  // This mode paints only where the turtle already is, so the blue tints the whole animal, eye
  // included, and the background stays clear. It relies on nothing else having been drawn first.
  ctx.globalCompositeOperation = "source-atop";
  ctx.fillStyle = withAlpha(PALETTE.water, 0.35);
  ctx.fillRect(0, 0, w, h);
  // Put back so that later drawing on this context is not confined to the turtle.
  ctx.globalCompositeOperation = "source-over";
}

/**
 * The two numbers reach each painter as w and h. Ducks and the beaver's lodge also measure their
 * waterline 20 px up from the foot, so whatever places them must allow for it as with the
 * "AboveWater" pictures.
 */
export const RIVER_ANIMALS: readonly PictureRecipe[] = [
  recipe("Ducks.png", 190, 70, paintDucks),
  recipe("RedWingBlackBird.png", 90, 170, paintBlackbird),
  recipe("BeaverHouse.png", 240, 130, paintBeaverHouse),
  recipe("MuskratAboveWater.png", 140, 50, paintMuskratAbove),
  recipe("MuskratBelowWater.png", 150, 70, paintMuskratBelow),
  recipe("SnappingTurtleAboveWater.png", 150, 50, paintTurtleAbove),
  recipe("SnappingTurtleBelowWater.png", 150, 70, paintTurtleBelow),
];

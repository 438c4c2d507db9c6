/**
 * The birchbark canoe with the child in the bow seat, facing right: the pale bark hull sewn in
 * panels, its cedar gunwale, the high curled ends, and Tommy or Annie holding the two knocking
 * sticks: at rest, reaching for the stalks (high on the far side, low on the near side) and
 * knocking them with the other stick in two frames. Mother's seat in the stern is empty in
 * these pictures: she is her own picture (mother-paddling.ts), drawn beside the canoe.
 */
import {
  CANOE,
  CANOE_ANIMATIONS,
  type CanoeChild,
  type CanoePose,
  canoePicture,
  KNOCK_FRAMES,
  REACH_BOX,
} from "../../../data/level5/canoe";
import { ANNIE, type Look, TOMMY } from "../figures/tommy-annie";
import { withAlpha } from "../primitives/colour";
import { PALETTE, type Tones } from "../primitives/palette";
import { seededRandom } from "../primitives/random";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, sheen, verticalGradient } from "../primitives/shading";
import {
  along,
  CEDAR,
  drawSeated,
  FIGURE_SKIN,
  handOver,
  inFigureFrame,
  type Point,
  rod,
  type SeatPlace,
} from "./seated-figure";

const BARK: Tones = {
  light: PALETTE.birchLight,
  base: PALETTE.birch,
  dark: PALETTE.birchShade,
  rim: PALETTE.birchRim,
};
const INSIDE = "#b9875a";
const SEAM = PALETTE.barkDark;

const { width: W, gunwale: G } = CANOE;
const KEEL = 160;
const TIP_Y = 58;

/** The outline of the hull: high curled ends, the sheer dipping to the gunwale amidships. */
function hullPath(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(16, TIP_Y);
  ctx.bezierCurveTo(4, 92, 26, 146, 92, KEEL - 2);
  ctx.quadraticCurveTo(W / 2, KEEL + 4, W - 92, KEEL - 2);
  ctx.bezierCurveTo(W - 26, 146, W - 4, 92, W - 16, TIP_Y);
  ctx.bezierCurveTo(W - 30, 90, W - 90, G, W / 2, G);
  ctx.bezierCurveTo(90, G, 30, 90, 16, TIP_Y);
  ctx.closePath();
}

/** The inside of the far side, seen over the near gunwale, and the two thwarts' ends. */
function paintInside(ctx: Ctx2D) {
  ctx.beginPath();
  ctx.moveTo(22, TIP_Y + 6);
  ctx.bezierCurveTo(40, 84, 96, G - 12, W / 2, G - 12);
  ctx.bezierCurveTo(W - 96, G - 12, W - 40, 84, W - 22, TIP_Y + 6);
  ctx.lineTo(W - 30, 84);
  ctx.bezierCurveTo(W - 90, G + 4, 90, G + 4, 30, 84);
  ctx.closePath();
  fillWithRim(
    ctx,
    verticalGradient(ctx, G - 14, G + 4, [
      [0, "#d8a877"],
      [1, INSIDE],
    ]),
    PALETTE.barkRim,
    2,
  );
  // The far gunwale, a cedar strip along the top of the far side.
  ctx.beginPath();
  ctx.moveTo(22, TIP_Y + 6);
  ctx.bezierCurveTo(40, 84, 96, G - 12, W / 2, G - 12);
  ctx.bezierCurveTo(W - 96, G - 12, W - 40, 84, W - 22, TIP_Y + 6);
  ctx.strokeStyle = PALETTE.barkRim;
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.strokeStyle = CEDAR.base;
  ctx.lineWidth = 3;
  ctx.stroke();
}

function paintHull(ctx: Ctx2D) {
  hullPath(ctx);
  fillWithRim(
    ctx,
    verticalGradient(ctx, TIP_Y, KEEL, [
      [0, BARK.light],
      [0.45, BARK.base],
      [1, BARK.dark],
    ]),
    BARK.rim,
    3,
  );
  ctx.save();
  hullPath(ctx);
  ctx.clip();
  // Bark marks: short dark dashes across the grain.
  const random = seededRandom(5);
  ctx.strokeStyle = withAlpha(PALETTE.birchMark, 0.55);
  ctx.lineCap = "round";
  for (let i = 0; i < 34; i++) {
    const x = 30 + random() * (W - 60);
    const y = G + 6 + random() * (KEEL - G - 14);
    ctx.lineWidth = 1.4 + random() * 1.4;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 5 + random() * 8, y + (random() - 0.5) * 1.5);
    ctx.stroke();
  }
  // The panels' seams, sewn with root lacing.
  for (const x of [70, 140, W / 2, W - 140, W - 70]) {
    ctx.strokeStyle = withAlpha(SEAM, 0.7);
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(x, G - 4);
    ctx.quadraticCurveTo(x + (x - W / 2) * 0.04, (G + KEEL) / 2, x, KEEL + 4);
    ctx.stroke();
    ctx.lineWidth = 1.3;
    for (let y = G + 6; y < KEEL - 2; y += 7) {
      ctx.beginPath();
      ctx.moveTo(x - 3, y);
      ctx.lineTo(x + 3, y + 2);
      ctx.stroke();
    }
  }
  // The shaded belly and the wet line along the water.
  ctx.fillStyle = verticalGradient(ctx, CANOE.waterline - 18, KEEL + 4, [
    [0, withAlpha(BARK.rim, 0)],
    [1, withAlpha(BARK.rim, 0.45)],
  ]);
  ctx.fillRect(0, CANOE.waterline - 18, W, KEEL - CANOE.waterline + 24);
  ctx.restore();
  // The near gunwale: a cedar strip along the sheer, lashed at the ends.
  ctx.beginPath();
  ctx.moveTo(18, TIP_Y + 4);
  ctx.bezierCurveTo(30, 90, 90, G, W / 2, G);
  ctx.bezierCurveTo(W - 90, G, W - 30, 90, W - 18, TIP_Y + 4);
  ctx.strokeStyle = PALETTE.barkRim;
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  ctx.stroke();
  ctx.strokeStyle = CEDAR.dark;
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.strokeStyle = withAlpha(CEDAR.light, 0.8);
  ctx.lineWidth = 2;
  ctx.stroke();
  // The curled ends, each with a band of bark cut in a soft pattern.
  for (const side of [-1, 1]) {
    const x = side < 0 ? 26 : W - 26;
    ctx.beginPath();
    ctx.arc(x, 80, 10, 0, Math.PI * 2);
    fillWithRim(ctx, withAlpha(PALETTE.ember, 0.85), PALETTE.emberRim, 2);
    ctx.beginPath();
    ctx.arc(x, 80, 4, 0, Math.PI * 2);
    fillWithRim(ctx, PALETTE.amber, PALETTE.amberRim, 1.4);
  }
  sheen(ctx, 130, G + 16, 60, 6, 0.45);
}

/** Where the child's hands go and how the two sticks lie, in the child's own frame. */
interface Hold {
  readonly lean: number;
  readonly near: Point;
  readonly nearAngle: number;
  readonly far: Point;
  readonly farAngle: number;
}

const REST: Hold = { lean: 0, near: [78, 76], nearAngle: 38, far: [72, 74], farAngle: 64 };
/** The stick ahead holds the stalks: high over the far side, or low over the near side. */
const GRAB: Hold = { lean: 6, near: [90, 50], nearAngle: 24, far: [72, 74], farAngle: 70 };
const GRAB2: Hold = { lean: 10, near: [92, 74], nearAngle: -22, far: [72, 74], farAngle: 70 };

/** The other stick: lifted, then striking the bent heads. */
function knock(grab: Hold, frame: number, low: boolean): Hold {
  const strokes: Array<{ far: Point; farAngle: number }> = [
    { far: [64, 54], farAngle: 98 },
    { far: [86, low ? 68 : 58], farAngle: low ? -6 : 14 },
  ];
  const s = strokes[frame] ?? strokes[0]!;
  return { ...grab, far: s.far, farAngle: s.farAngle };
}

const STICK = 66;

const SEAT: SeatPlace = { x: CANOE.childSeat, y: G - 6, scale: 1.15, seat: G - 3, width: W };

function canoeWith(look: Look, hold: Hold, mouth: "smile" | "open" = "smile") {
  return (ctx: Ctx2D) => {
    paintInside(ctx);
    const hands = drawSeated(
      ctx,
      { look, lean: hold.lean, mouth, nearHand: hold.near, farHand: hold.far },
      SEAT,
    );
    paintHull(ctx);
    // The sticks are in the child's hands, over the near gunwale.
    inFigureFrame(ctx, SEAT, () => {
      const { near, far } = hands;
      rod(ctx, along(far, hold.farAngle, -12), along(far, hold.farAngle, STICK - 12), 5);
      handOver(ctx, far, FIGURE_SKIN, 4);
      rod(ctx, along(near, hold.nearAngle, -12), along(near, hold.nearAngle, STICK - 12), 5);
      handOver(ctx, near, FIGURE_SKIN, 4.3);
    });
  };
}

function childPictures(child: CanoeChild, look: Look): PictureRecipe[] {
  const still = (pose: CanoePose, hold: Hold) =>
    recipe(canoePicture(child, pose), W, CANOE.height, canoeWith(look, hold));
  const knocks = (pose: CanoePose, grab: Hold, low: boolean) =>
    Array.from({ length: KNOCK_FRAMES }, (_, i) =>
      recipe(
        canoePicture(child, pose, i),
        W,
        CANOE.height,
        canoeWith(look, knock(grab, i, low), i === 1 ? "open" : "smile"),
      ),
    );
  return [
    still("Rest", REST),
    still("Grab", GRAB),
    still("Grab2", GRAB2),
    ...knocks("Knock", GRAB, false),
    ...knocks("Knock2", GRAB2, true),
  ];
}

/** The canoe empty, for the landing and the introduction. */
export const EMPTY_CANOE = recipe("Level5Canoe.png", W, CANOE.height, (ctx) => {
  paintInside(ctx);
  paintHull(ctx);
});

/** The sticks' reach, hidden in play: a soft dashed frame for whoever lays out the river. */
export const REACH_BOX_PICTURE = recipe(
  REACH_BOX.picture,
  REACH_BOX.width,
  REACH_BOX.height,
  (ctx, w, h) => {
    ctx.fillStyle = withAlpha(PALETTE.amber, 0.18);
    ctx.fillRect(3, 3, w - 6, h - 6);
    ctx.setLineDash([8, 6]);
    ctx.strokeStyle = withAlpha(PALETTE.amberRim, 0.7);
    ctx.lineWidth = 2;
    ctx.strokeRect(4, 4, w - 8, h - 8);
  },
);

export const CANOE_WITH_CHILDREN: readonly PictureRecipe[] = [
  REACH_BOX_PICTURE,
  ...childPictures("Tommy", TOMMY),
  ...childPictures("Annie", ANNIE),
  EMPTY_CANOE,
];

/** Every frame the canoe's animations name is drawn here (checked by the picture tests). */
export const CANOE_FRAME_NAMES = CANOE_ANIMATIONS.flatMap((a) => a.frames);
export { CEDAR };

/**
 * The interface pictures: level tiles, the well-being meter, the dialogue box, zone boxes and
 * the try-again notice. Panels are made of birch bark (cream, with a bark-brown rim) so that
 * the menus belong to the same forest as the levels.
 */
import { withAlpha } from "../primitives/colour";
import { drawLettering, measureLettering } from "../primitives/lettering";
import { PALETTE, TONES } from "../primitives/palette";
import { BIRCH_PLATE, birchMarks, plate } from "../primitives/plates";
import { type Ctx2D, type PictureRecipe, recipe } from "../primitives/recipe";
import { fillWithRim, roundRectPath, sheen, TAU, verticalGradient } from "../primitives/shading";

/** The dark little marks of birch bark, scattered near the top and bottom edges of a panel. */
function panelMarks(
  ctx: Ctx2D,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  seed: number,
) {
  birchMarks(ctx, {
    seed,
    count,
    from: x + 10,
    span: w - 40,
    top: y + 3,
    bottom: y + h - 7,
    alpha: 0.55,
  });
}

function paintLockedLevel(ctx: Ctx2D, w: number, h: number) {
  plate(ctx, 4, 3, w - 8, h - 10, 18, TONES.lock);
  const cx = w / 2;
  const cy = h / 2 + 6;
  // The shackle, then the body of a golden padlock.
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.arc(cx, cy - 10, 13, Math.PI, 0);
  ctx.lineTo(cx + 13, cy - 2);
  ctx.moveTo(cx - 13, cy - 2);
  ctx.lineTo(cx - 13, cy - 10);
  ctx.strokeStyle = TONES.lock.rim;
  ctx.lineWidth = 11;
  ctx.stroke();
  ctx.strokeStyle = "#e4e9ed";
  ctx.lineWidth = 5.5;
  ctx.stroke();
  roundRectPath(ctx, cx - 21, cy - 6, 42, 32, 8);
  fillWithRim(
    ctx,
    verticalGradient(ctx, cy - 6, cy + 26, [
      [0, TONES.amber.light],
      [0.5, TONES.amber.base],
      [1, TONES.amber.dark],
    ]),
    TONES.amber.rim,
    3,
  );
  ctx.beginPath();
  ctx.arc(cx, cy + 6, 4.5, 0, TAU);
  ctx.moveTo(cx - 2.5, cy + 8);
  ctx.lineTo(cx - 3.5, cy + 17);
  ctx.lineTo(cx + 3.5, cy + 17);
  ctx.lineTo(cx + 2.5, cy + 8);
  ctx.fillStyle = TONES.amber.rim;
  ctx.fill();
  sheen(ctx, cx - 8, cy, 8, 3.5, 0.6);
}

function paintOpenTile(ctx: Ctx2D, w: number, h: number) {
  plate(ctx, 4, 3, w - 8, h - 10, 18, BIRCH_PLATE);
  panelMarks(ctx, 4, 3, w - 8, h - 10, 6, 61);
}

function paintPlate(ctx: Ctx2D, w: number, h: number) {
  plate(ctx, 4, 3, w - 8, h - 10, (h - 10) / 2, BIRCH_PLATE);
  panelMarks(ctx, 4, 3, w - 8, h - 10, 10, 62);
}

/**
 * A meter frame of wood with a clear window where the bar shows. The window is left see-through
 * so that the bar reads the same whether it is drawn over the frame or under it.
 */
function meterFrame(
  ctx: Ctx2D,
  w: number,
  h: number,
  window: { x: number; y: number; w: number; h: number },
) {
  const radius = Math.min(12, h / 2 - 1);
  const windowRadius = Math.max(3, radius - 3);
  ctx.beginPath();
  roundRectPath(ctx, 1.5, 1.5, w - 3, h - 3, radius);
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    [0, TONES.bark.light],
    [0.5, TONES.bark.base],
    [1, TONES.bark.dark],
  ]);
  ctx.fill();
  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  roundRectPath(ctx, window.x - 1, window.y - 1, window.w + 2, window.h + 2, windowRadius);
  ctx.fillStyle = "#000000";
  ctx.fill();
  ctx.restore();
  roundRectPath(ctx, 1.5, 1.5, w - 3, h - 3, radius);
  ctx.strokeStyle = TONES.bark.rim;
  ctx.lineWidth = 3;
  ctx.stroke();
  roundRectPath(ctx, window.x - 1, window.y - 1, window.w + 2, window.h + 2, windowRadius);
  ctx.strokeStyle = TONES.bark.rim;
  ctx.lineWidth = 2;
  ctx.stroke();
  // A light line along the frame's top edge.
  ctx.strokeStyle = "rgba(255, 255, 255, 0.35)";
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(radius, 4);
  ctx.lineTo(w - radius, 4);
  ctx.stroke();
}

/** The bar: a green tube lit from the top. It is stretched sideways by the meter rules. */
function meterBar(ctx: Ctx2D, w: number, h: number) {
  const radius = Math.min(6, h / 3);
  roundRectPath(ctx, 0, 0, w, h, radius);
  ctx.fillStyle = verticalGradient(ctx, 0, h, [
    [0, TONES.go.light],
    [0.45, TONES.go.base],
    [1, TONES.go.dark],
  ]);
  ctx.fill();
  roundRectPath(ctx, 0.75, 0.75, w - 1.5, h - 1.5, radius);
  ctx.strokeStyle = TONES.go.rim;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  roundRectPath(ctx, 3, 2.5, w - 6, h * 0.3, h * 0.15);
  ctx.fillStyle = "rgba(255, 255, 255, 0.4)";
  ctx.fill();
}

/** A zone box: seen only while a level is being built, invisible in play. */
function zoneBox(colour: string) {
  return (ctx: Ctx2D, w: number, h: number) => {
    ctx.fillStyle = withAlpha(colour, 0.3);
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = withAlpha(colour, 0.8);
    ctx.lineWidth = 2;
    ctx.strokeRect(1, 1, w - 2, h - 2);
  };
}

/**
 * The dialogue box along the bottom of the screen: a birch-bark frame around a dark, warm
 * panel, so that the white dialogue text stands out clearly.
 */
function paintTextBox(ctx: Ctx2D, w: number, h: number) {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 18);
  fillWithRim(
    ctx,
    verticalGradient(ctx, 0, h, [
      [0, PALETTE.birchLight],
      [1, PALETTE.birchShade],
    ]),
    PALETTE.barkDark,
    3,
  );
  panelMarks(ctx, 2, 1, w - 4, h - 2, 30, 71);
  roundRectPath(ctx, 10, 10, w - 20, h - 20, 12);
  fillWithRim(
    ctx,
    verticalGradient(ctx, 10, h - 10, [
      [0, withAlpha(PALETTE.panelLight, 0.94)],
      [0.4, withAlpha(PALETTE.panel, 0.94)],
      [1, withAlpha(PALETTE.panelDark, 0.96)],
    ]),
    PALETTE.barkRim,
    2.5,
  );
  // A faint sheen across the top of the panel.
  roundRectPath(ctx, 16, 14, w - 32, 16, 8);
  ctx.fillStyle = "rgba(255, 255, 255, 0.06)";
  ctx.fill();
}

function paintTryAgain(ctx: Ctx2D, w: number, h: number) {
  plate(ctx, 3, 3, w - 6, h - 10, 20, { ...BIRCH_PLATE, rim: TONES.ember.rim });
  const style = {
    capHeight: 30,
    weight: 0.22,
    tracking: 8,
    fill: verticalGradient(ctx, 14, 48, [
      [0, TONES.ember.light],
      [0.45, TONES.ember.base],
      [1, TONES.ember.dark],
    ]),
    rim: TONES.ember.rim,
    rimWidth: 3,
    sheen: 0.45,
  };
  const width = measureLettering("Try again!", style);
  drawLettering(ctx, "Try again!", (w - width) / 2, 46, style);
}

export const INTERFACE: readonly PictureRecipe[] = [
  recipe("LockedLevel.png", 100, 100, paintLockedLevel),
  recipe("BlankLevelButton.png", 100, 100, paintOpenTile),
  recipe("BlankButton.png", 268, 70, paintPlate),
  recipe("MyMeter.png", 220, 40, (ctx, w, h) =>
    meterFrame(ctx, w, h, { x: 10, y: 7, w: 200, h: 26 }),
  ),
  recipe("MyMeter2.png", 200, 26, meterBar),
  recipe("MyMeterShort.png", 100, 30, (ctx, w, h) =>
    meterFrame(ctx, w, h, { x: 3, y: 5, w: 94, h: 20 }),
  ),
  recipe("MyMeter2Small.png", 94, 20, meterBar),
  recipe("Feild.png", 32, 32, zoneBox(PALETTE.amber)),
  recipe("PlayerArea.png", 32, 32, zoneBox(PALETTE.lake)),
  recipe("TextBox.png", 800, 140, paintTextBox),
  recipe("TryAgain.png", 246, 70, paintTryAgain),
];

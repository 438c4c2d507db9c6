/**
 * Four screens put together from the catalogue at the game's own size (800 × 460): a forest
 * level, the sugar bush in late winter, a dialogue and the level menu. They show whether the pictures belong together, whether
 * the ground tiles meet without seams, and whether the buttons read well at their places.
 */
import type { PictureRecipe } from "../assets/pictures/catalogue";
import { drawPicture } from "./picture-sheet";

const WIDTH = 800;
const HEIGHT = 460;

/**
 * The order of calls inside a painter is the depth order: each picture covers whatever was drawn
 * before it, so far trees come first and buttons last.
 */
type Painter = (ctx: CanvasRenderingContext2D, put: Put) => void;
/**
 * x and y are the picture's top left corner on the canvas. The scales multiply the picture's own
 * width and height and default to 1.
 */
type Put = (name: string, x: number, y: number, scaleX?: number, scaleY?: number) => void;

/**
 * Has to be a painter's first step, since it fills the whole canvas and would hide anything drawn
 * earlier.
 */
function sky(ctx: CanvasRenderingContext2D, top: string, bottom: string) {
  const gradient = ctx.createLinearGradient(0, 0, 0, HEIGHT);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
}

/**
 * Tiles start at from and stop before to: 0 to 512 gives grass at 0, 128, 256 and 384, so the
 * forest's water can begin at 512.
 */
function groundRow(put: Put, y: number, from: number, to: number) {
  for (let x = from; x < to; x += 128) {
    put("MyGrass.png", x, y);
    // Dirt fills downwards only while a tile would start on the canvas. With y at 396 the first
    // would start at 460, which is not below HEIGHT, so that row is grass alone.
    for (let below = y + 64; below < HEIGHT; below += 64) put("MyDirt.png", x, below);
  }
}

/**
 * Lines are set 20 px apart and are not wrapped, so the caller breaks the text. The colour, font
 * and baseline set here stay on the context afterwards.
 */
function whiteText(
  ctx: CanvasRenderingContext2D,
  lines: readonly string[],
  x: number,
  y: number,
  bold = false,
) {
  ctx.fillStyle = "#ffffff";
  ctx.font = `${bold ? "bold " : ""}17px sans-serif`;
  ctx.textBaseline = "top";
  lines.forEach((line, i) => {
    ctx.fillText(line, x, y + i * 20);
  });
}

/** What every level shows over its walk: the well-being bar, help, back and the controls. */
function levelControls(put: Put, points: number) {
  put("MyMeter.png", 15, 15);
  // Goes over the meter just drawn. Its left edge is fixed, so a smaller share shortens the bar
  // from the right: 0.65 draws 65% of its width.
  put("MyMeter2.png", 25, 22, points);
  put("BackButton.png", 734, 15);
  put("QuestionButton.png", 668, 15);
  put("LeftButton.png", 20, 370);
  put("RightButton.png", 125, 370);
  put("MyJumpButton.png", 681, 344);
}

const FOREST: Painter = (ctx, put) => {
  sky(ctx, "#8fcfee", "#ffe9bf");
  put("MyBalsamFir_FarBackground.png", 40, 110);
  put("MyPaperBirch_FarBackground.png", 230, -80);
  put("Basswood_FarBackground.png", 420, 0);
  put("MySugarMaple_FarBackground.png", 610, -20);
  put("MySugarMaple_Background.png", -120, -150);
  put("MyBalsamFir_Background.png", 330, -90);
  put("Bush_Background.png", 500, 330);
  put("MyFern_Background.png", 260, 344);
  put("MyPaperBirch.png", 120, -500);
  put("MyBalsamFir.png", 560, -244);
  groundRow(put, 396, 0, 512);
  put("MyWater.png", 512, 412);
  put("MyWater.png", 640, 412);
  put("MyWater.png", 768, 412);
  put("Bush.png", 300, 290);
  put("Rock2.png", 430, 338);
  put("MyFern.png", 40, 318);
  put("MyGrassTuft1.png", 250, 370);
  put("MyGrassTuft2.png", 470, 366);
  put("MyWood.png", 200, 372);
  levelControls(put, 0.65);
  put("MyWood.png", 245, 15);
};

/** The sugar bush: a tapped maple with its bag, Annie on snowshoes, a helper and a person. */
const WINTER: Painter = (ctx, put) => {
  sky(ctx, "#a9d4ee", "#eef6fb");
  put("MySugarMapleWinter_FarBackground.png", -30, 60);
  put("MyBalsamFirWinter_FarBackground.png", 190, 50);
  put("MySugarMapleWinter_FarBackground.png", 400, 40);
  put("MyBalsamFirWinter_FarBackground.png", 640, 60);
  put("MyBalsamFirWinter_Background.png", 40, -105);
  put("MySugarMapleWinter_Background.png", 420, -105);
  put("SnowDrift_Background.png", 300, 335);
  // The maple's tap place, and the bag hung on the one beside it, 15 px left and 6 px up.
  put("MySugarMapleWinter.png", 150, -230);
  // This comes to 349, 286. The 150 and -230 repeat the maple's position above, so moving the tree
  // means changing them here too.
  put("SapBagFull.png", 150 + 214 - 15, -230 + 522 - 6);
  put("MyBalsamFirWinter.png", 560, -246);
  for (let x = 0; x < WIDTH; x += 128) {
    put("MySnow.png", x, 386);
    put("MySnowFill.png", x, 450);
  }
  put("SnowDrift.png", -40, 300);
  put("Level3Spirit3.png", 20, 210);
  put("AnnieSnowShoesWalk3.png", 250, 262);
  put("SnowShoes.png", 470, 296);
  put("Level3Person3.png", 600, 222);
  levelControls(put, 0.4);
  put("TapButton.png", 480, 15);
  put("BagButton.png", 574, 15);
};

const DIALOGUE: Painter = (ctx, put) => {
  sky(ctx, "#d0f4f7", "#f3fbfb");
  put("MyBalsamFir_FarBackground.png", 159, 143);
  put("Basswood_FarBackground.png", 347, 182);
  put("MyPaperBirch_Background.png", 8, -51);
  put("MyBalsamFir_Background.png", 560, -100);
  for (const x of [-121, 127, 263, 417, 564, 721]) put("Bush_Background.png", x, 360);
  put("MySugarMaple.png", 231, -336);
  put("MyTabaccoButton.png", 350, 150);
  put("MyMeter.png", 470, 150);
  put("MyMeter2.png", 480, 157, 0.4);
  put("TextBox.png", 0, 320);
  whiteText(ctx, ["Grandma"], 20, 340, true);
  whiteText(
    ctx,
    [
      "Hello, my grandchild, welcome! Take this pouch of tobacco with you.",
      "Offer it with your left hand to the spirit helpers you meet.",
    ],
    20,
    360,
  );
  put("NextArrow.png", 650, 360);
  put("Yes.png", 230, 400);
  put("No.png", 410, 400);
  put("BackButton.png", 734, 15);
  put("TryAgain.png", 277, 60);
};

const MENU: Painter = (ctx, put) => {
  ctx.fillStyle = "rgb(209, 209, 209)";
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  put("BlankButton.png", 266, 35);
  // This colour serves all the menu's lettering: drawing pictures in between leaves the fill style
  // alone, and only the font is changed per text.
  ctx.fillStyle = "rgb(122, 58, 34)";
  ctx.font = "bold 40px sans-serif";
  ctx.textBaseline = "top";
  ctx.fillText("Levels", 335, 48);
  put("BlankLevelButton.png", 227, 125);
  ctx.font = "bold 19px sans-serif";
  ctx.fillText("Tutorial", 240, 163);
  put("BlankLevelButton.png", 347, 125);
  ctx.font = "bold 78px sans-serif";
  ctx.fillText("1", 375, 128);
  for (const [x, y] of [
    [467, 125],
    [227, 275],
    [347, 275],
    [467, 275],
  ] as const) {
    put("LockedLevel.png", x, y);
  }
  // Matched by index to the five places below, which sit under the level buttons, 105 px down; the
  // tutorial has none. The values cover the edge cases: 0 draws no bar, 1 a whole one, and 1.2 one
  // a fifth wider than its picture.
  const points = [0.55, 1, 0.2, 0, 1.2];
  [
    [347, 230],
    [467, 230],
    [227, 380],
    [347, 380],
    [467, 380],
  ].forEach(([x, y], i) => {
    put("MyMeterShort.png", x!, y!);
    put("MyMeter2Small.png", x! + 3, y! + 5, points[i]);
  });
  put("SettingsButton.png", 734, 395);
  put("BackButton.png", 734, 15);
  put("Feild.png", 40, 300, 3, 2);
  put("PlayerArea.png", 60, 330, 2, 2);
};

/**
 * Runs synchronously and throws on an unknown picture name. The preview page calls it first, so
 * such an error also keeps the report from being published.
 */
export function showSampleScenes(
  parent: HTMLElement,
  pictures: ReadonlyMap<string, PictureRecipe>,
) {
  // Shared by all the scenes, so a picture used several times is drawn from its recipe once and
  // then copied from its canvas.
  const drawn = new Map<string, HTMLCanvasElement>();
  const image = (name: string) => {
    let canvas = drawn.get(name);
    if (!canvas) {
      const picture = pictures.get(name);
      if (!picture)
        throw new Error(`the sample scene asks for a picture that is not there: ${name}`);
      canvas = drawPicture(picture);
      drawn.set(name, canvas);
    }
    return canvas;
  };
  for (const painter of [FOREST, WINTER, DIALOGUE, MENU]) {
    const canvas = document.createElement("canvas");
    canvas.width = WIDTH;
    canvas.height = HEIGHT;
    canvas.style.margin = "0 12px 12px 0";
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas");
    painter(ctx, (name, x, y, scaleX = 1, scaleY = 1) => {
      // Looked up before the scale is checked, so a wrong name still throws when the bar is empty.
      const source = image(name);
      if (scaleX <= 0) return;
      ctx.drawImage(source, x, y, source.width * scaleX, source.height * scaleY);
    });
    // Added only once its painter has finished, so a scene that throws never appears half drawn,
    // while those before it stay on the page.
    parent.append(canvas);
  }
}

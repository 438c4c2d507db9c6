import type { InstanceData, ObjectData, Rgb } from "../../engine";
import { GRANDMA_NAME, PAGES } from "./words";

/** A still picture whose place is its top-left corner and whose hit box is the whole picture. */
const picture = (name: string, image: string): ObjectData => ({
  name,
  kind: "sprite",
  animations: [{ frames: [image] }],
});

const WHITE: Rgb = [255, 255, 255];

/** Dialogue text: the default face at 17 px in white, so it reads on the dark box. */
const words = (name: string, text: string, bold = false): ObjectData => ({
  name,
  kind: "text",
  text: { text, size: 17, colour: WHITE, bold },
});

/** The page arrows: one per page, so the arrow that exists tells which page is open. */
const PAGE_ARROWS = [1, 2, 3, 4, 5, 6].map((page) => `NextArrow${page}`);

export const OBJECTS: readonly ObjectData[] = [
  picture("TextBox", "BlankTextBox.png"),
  picture("Back", "BackButton.png"),
  picture("FirFarBackground", "MyBalsamFir_FarBackground.png"),
  picture("BirchFarBackground", "MyPaperBirch_FarBackground_Tall.png"),
  picture("BasswoodFarBackground", "Basswood_FarBackground.png"),
  picture("BirchBackground", "MyPaperBirch_Background.png"),
  picture("BasswoodBackground", "Basswood_Background.png"),
  picture("FirTreeBackground", "MyBalsamFir_Background.png"),
  picture("BushBackground", "Plants\\Bush_Background.png"),
  picture("MapleBackground", "MySugarMaple_Background.png"),
  picture("MySugarMaple", "MySugarMaple.png"),
  picture("MyPaperBirch", "MyPaperBirch.png"),
  picture("Grandma", "Grandma.png"),
  ...PAGE_ARROWS.map((arrow) => picture(arrow, "NextTextButton.png")),
  picture("OfferTobacoo", "MyTabaccoButton.png"),
  picture("MeterAnimation2", "MyMeter2.png"),
  picture("MeterAnimation", "MyMeter.png"),
  words("GrandmaName", GRANDMA_NAME, true),
  ...PAGES.map((page, index) => words(`Text${index + 1}`, page)),
];

type Place = readonly [x: number, y: number, z: number];

const onBase = (object: string, ...places: Place[]): InstanceData[] =>
  places.map(([x, y, z]) => ({ object, x, y, z }));

/**
 * The dialogue box on "GUI", the Back button, and a still forest behind them: far trees first,
 * nearer ones in front, bushes along the bottom behind the box.
 */
export const INSTANCES: readonly InstanceData[] = [
  { object: "TextBox", x: 0, y: 320, z: -1, layer: "GUI" },
  ...onBase("Back", [734, 15, 51]),
  ...onBase("FirFarBackground", [159, 143, 1], [589, 124, 20]),
  ...onBase("BirchFarBackground", [406, 132, 10], [462, 112, 15]),
  ...onBase("BasswoodFarBackground", [347, 182, 39]),
  ...onBase("BirchBackground", [8, -51, 40], [203, -40, 40]),
  ...onBase("BasswoodBackground", [126, -143, 42]),
  ...onBase("FirTreeBackground", [-157, -170, 43]),
  ...onBase(
    "BushBackground",
    [-121, 340, 45],
    [-27, 369, 45],
    [564, 375, 45],
    [417, 380, 46],
    [263, 379, 47],
    [127, 379, 48],
    [721, 380, 51],
  ),
  ...onBase("MapleBackground", [-91, -420, 47]),
  ...onBase("MySugarMaple", [231, -336, 49]),
  ...onBase("MyPaperBirch", [-280, -505, 50]),
];

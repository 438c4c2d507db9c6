import { sprite } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { DEPTH } from "../common/forest-depth";
import { GROUND_TOP, PATH, type Surface } from "./path";
import { ENCOUNTER_ROOM, PERSON_PLACES, SPIRIT_PLACES } from "./places";

/**
 * The forest around the path, which no rule touches: trees behind the way, plants and the
 * animals on the grass, shafts of light, and two layers of trees further off that the
 * cameras slide past more slowly. Everything is placed from fixed lists and a fixed pattern,
 * so the forest is the same on every visit.
 */

interface Picture {
  readonly object: string;
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

const picture = (object: string, file: string, width: number, height: number): Picture => ({
  object,
  file,
  width,
  height,
});

// Near: beside the path.
const FIR = picture("MyBalsamFir", "MyBalsamFir.png", 360, 640);
const BIRCH = picture("MyPaperBirch", "MyPaperBirch.png", 420, 900);
const MAPLE = picture("MySugarMaple", "MySugarMaple.png", 560, 800);
const BASSWOOD = picture("Basswood", "Basswood.png", 420, 760);
const BUSH = picture("Bush", "Bush.png", 200, 120);
const FERN = picture("MyFern", "MyFern.png", 110, 90);
const TUFT1 = picture("MyGrassTuft1", "MyGrassTuft1.png", 64, 40);
const TUFT2 = picture("MyGrassTuft2", "MyGrassTuft2.png", 80, 48);
const ROCK = picture("Rock2", "Rock2.png", 120, 70);
const LIGHT = picture("LightRay", "LightRay.png", 240, 460);
const BEAR = picture("Bear", "Bear.png", 220, 150);
const DEER = picture("Deer", "Deer.png", 170, 170);
const PORCUPINE = picture("Porcupine", "Porcupine.png", 110, 70);

// "Background": the forest a little way off.
const BIRCH_BACK = picture("BirchBackground", "MyPaperBirch_Background.png", 336, 720);
const FIR_BACK = picture("FirTreeBackground", "MyBalsamFir_Background.png", 288, 512);
const MAPLE_BACK = picture("MapleBackground", "MySugarMaple_Background.png", 448, 640);
const BASSWOOD_BACK = picture("BasswoodBackground", "Basswood_Background.png", 336, 608);
const BUSH_BACK = picture("BushBackground", "Bush_Background.png", 160, 96);
const FERN_BACK = picture("FernBackground", "MyFern_Background.png", 88, 72);

// "FarBackground": the forest far off.
const BIRCH_FAR = picture("BirchFarBackground", "MyPaperBirch_FarBackground.png", 231, 495);
const TALL_BIRCH_FAR = picture(
  "TallBirchFarBackground",
  "MyPaperBirch_FarBackground_Tall.png",
  231,
  644,
);
const FIR_FAR = picture("FirTreeFarBackground", "MyBalsamFir_FarBackground.png", 198, 352);
const MAPLE_FAR = picture("MapleFarBackground", "MySugarMaple_FarBackground.png", 308, 440);
const BASSWOOD_FAR = picture("BasswoodFarBackground", "Basswood_FarBackground.png", 231, 418);
const BUSH_FAR = picture("BushFarBackground", "Bush_FarBackground.png", 110, 66);

const ALL: readonly Picture[] = [
  FIR,
  BIRCH,
  MAPLE,
  BASSWOOD,
  BUSH,
  FERN,
  TUFT1,
  TUFT2,
  ROCK,
  LIGHT,
  BEAR,
  DEER,
  PORCUPINE,
  BIRCH_BACK,
  FIR_BACK,
  MAPLE_BACK,
  BASSWOOD_BACK,
  BUSH_BACK,
  FERN_BACK,
  BIRCH_FAR,
  TALL_BIRCH_FAR,
  FIR_FAR,
  MAPLE_FAR,
  BASSWOOD_FAR,
  BUSH_FAR,
];

export const SCENERY_OBJECTS: readonly ObjectData[] = ALL.map((p) => sprite(p.object, p.file));

/** A picture standing with its middle at `x` and its foot at `foot`. */
function standing(
  p: Picture,
  x: number,
  foot: number,
  z: number,
  layer = "",
  extra: Partial<InstanceData> = {},
): InstanceData {
  return { object: p.object, x: x - p.width / 2, y: foot - p.height, z, layer, ...extra };
}

function surfaceAt(x: number): Surface | undefined {
  return PATH.find((s) => s.kind === "grass" && s.from <= x && x < s.to);
}

/** Trees behind the path; their feet go a little into the ground, behind the grass. */
const NEAR_TREES: readonly [Picture, number][] = [
  [FIR, -420],
  [BIRCH, 300],
  [MAPLE, 900],
  [FIR, 1380],
  [BASSWOOD, 1900],
  [BIRCH, 2420],
  [FIR, 2820],
  [MAPLE, 3480],
  [BIRCH, 4060],
  [FIR, 5230],
  [BASSWOOD, 5700],
  [BIRCH, 6380],
  [MAPLE, 6880],
  [FIR, 7320],
  [BASSWOOD, 7740],
  [BIRCH, 8360],
  [FIR, 8780],
  [MAPLE, 9140],
  [FIR, 9540],
  [BIRCH, 9960],
];

function onGrass(p: Picture, x: number, sink: number, z: number): InstanceData[] {
  const surface = surfaceAt(x);
  return surface ? [standing(p, x, surface.top + sink, z)] : [];
}

/** The animals stand where no one else does, watching the path. */
const ANIMALS: readonly [Picture, number][] = [
  [PORCUPINE, 360],
  [DEER, 2460],
  [BEAR, 5770],
];

const SMALL_PLANTS: readonly Picture[] = [TUFT1, FERN, TUFT2, BUSH, TUFT1, ROCK, FERN, TUFT2];

/** Clear of the places where the spirits and the community members will stand. */
function clearOfEncounters(x: number): boolean {
  const keep = ENCOUNTER_ROOM / 2;
  return [...SPIRIT_PLACES, ...PERSON_PLACES].every((place) => Math.abs(place - x) > keep);
}

/** Plants every 260 px or so along the grass, never hanging over an edge. */
function plants(): InstanceData[] {
  const placed: InstanceData[] = [];
  let i = 0;
  for (const surface of PATH) {
    if (surface.kind !== "grass") continue;
    for (let x = surface.from + 90; x < surface.to - 90; x += 260 + ((i * 37) % 5) * 12) {
      const p = SMALL_PLANTS[i % SMALL_PLANTS.length]!;
      i += 1;
      if (x - p.width / 2 < surface.from + 8 || x + p.width / 2 > surface.to - 8) continue;
      if (!clearOfEncounters(x)) continue;
      placed.push(standing(p, x, surface.top + 6, DEPTH.plant));
    }
  }
  return placed;
}

/** Shafts of light at the start, by the stream and over the end of the path. */
const LIGHT_AT: readonly number[] = [760, 4300, 9008];

export const NEAR_SCENERY: readonly InstanceData[] = [
  ...NEAR_TREES.flatMap(([p, x]) => onGrass(p, x, 16, DEPTH.tree)),
  ...plants(),
  ...ANIMALS.flatMap(([p, x]) => onGrass(p, x, 6, DEPTH.animal)),
  ...LIGHT_AT.map((x) => standing(LIGHT, x, GROUND_TOP + 20, DEPTH.light, "", { opacity: 150 })),
];

/**
 * A band of trees on a parallax layer, from `from` to `to` (layer pixels), with a bush
 * between every other pair. The feet go below where the path's edge shows on that layer,
 * so they stay behind the ground when the child climbs or drops.
 */
function band(
  layer: string,
  trees: readonly Picture[],
  bush: Picture,
  range: { from: number; to: number; spacing: number },
  feet: { tree: number; bush: number },
): InstanceData[] {
  const placed: InstanceData[] = [];
  for (let i = 0, x = range.from; x < range.to; i += 1, x += range.spacing) {
    const jitter = (((i * 37) % 7) - 3) * 12;
    const tree = trees[(i * 5) % trees.length]!;
    placed.push(standing(tree, x + jitter, feet.tree + ((i * 3) % 4) * 6, 2 + (i % 2), layer));
    if (i % 2 === 0) placed.push(standing(bush, x + range.spacing / 2, feet.bush, 4, layer));
  }
  return placed;
}

/**
 * The layers' cameras stand at 0.7 and 0.5 of the child's position, so over the whole walk
 * "Background" shows x from about -450 to 7200 and "FarBackground" from -450 to 5500, on
 * screens up to 1100 px wide.
 */
export const BACKGROUND_SCENERY: readonly InstanceData[] = [
  ...band(
    "Background",
    [BIRCH_BACK, FIR_BACK, MAPLE_BACK, BASSWOOD_BACK, FIR_BACK, BIRCH_BACK, BASSWOOD_BACK],
    BUSH_BACK,
    { from: -560, to: 7400, spacing: 230 },
    { tree: 360, bush: 300 },
  ),
  ...[-300, 1500, 3300, 5100, 6900].map((x) => standing(FERN_BACK, x, 296, 5, "Background")),
];

export const FAR_BACKGROUND_SCENERY: readonly InstanceData[] = band(
  "FarBackground",
  [BIRCH_FAR, FIR_FAR, MAPLE_FAR, TALL_BIRCH_FAR, BASSWOOD_FAR, FIR_FAR, MAPLE_FAR],
  BUSH_FAR,
  { from: -560, to: 5700, spacing: 190 },
  { tree: 300, bush: 250 },
);

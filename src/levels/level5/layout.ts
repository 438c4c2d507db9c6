import { layersOf } from "../../data/layers";
import { LEVEL_CONTROLS } from "../../data/level-controls";
import { FAST_TRAVEL_ANIMATIONS } from "../../data/level5/controls";
import { RICE_WATERLINE, riceAnimations, riceHitBox } from "../../data/level5/rice";
import { LEVEL5_WORD_PICTURE_NAMES as WORDS } from "../../data/level5/word-picture-names";
import { sprite, tiled } from "../../data/object-data";
import type { InstanceData, LayerData, ObjectData, Rgb } from "../../engine";
import { area, SOLID } from "../common/ground-pieces";
import { METER_OBJECTS, meterInstances } from "../common/well-being-meter";
import { CANOE_OBJECTS } from "./canoe-objects";
import { ENCOUNTER_OBJECTS } from "./encounters";
import { helpObjects } from "./help";
import { landingObjects } from "./landing-objects";
import {
  CANOE_START,
  LANDING,
  LANDING_SHORE,
  REACH_SIZE,
  RICE_BEDS,
  RIVER_BED_TOP,
  START_SHORE,
  STRETCHES,
  WATERLINE,
  ZONE_LENGTH,
} from "./places";
import { SCENERY_INSTANCES, SCENERY_OBJECTS } from "./scenery";

/** Bottom to top: clouds, far shore, near shore, the water behind, the canoe, the reeds, the controls. */
export const LEVEL_5_LAYERS: readonly LayerData[] = layersOf("Level 5");

/** A clear late-summer sky over the rice lake. */
export const LEVEL_5_SKY: Rgb = [176, 218, 240];

/** Z orders on the base layer, back to front: the shores, the rice, the figures, the zones, the canoe's crew. */
const DEPTH = {
  shore: 2,
  rice: 10,
  riceInFront: 110,
  figure: 20,
  zone: 30,
  reach: 40,
  motherFacingRight: 98,
  canoe: 100,
  motherFacingLeft: 102,
} as const;

/** Z orders on "GUI": the meter's frame under its bar, the buttons over everything. */
const GUI_DEPTH = { meter: 10, bar: 11, button: 20 } as const;

/** A zone reaches from high above the water to the river bed, so the canoe is always inside it. */
const ZONE_TOP = RIVER_BED_TOP - 700;
/** The shores are walls the canoe cannot pass, as high as the zones. */
const SHORE_WIDTH = 600;

const FIVE = [1, 2, 3, 4, 5] as const;

/**
 * The river's own objects: its bed and its two shores, solid and unseen, its rice and the
 * zones, and the helpers and people waiting on it.
 */
const RIVER_OBJECTS: readonly ObjectData[] = [
  tiled("RiverBottom", "Feild.png", SOLID),
  sprite("GrassRightEdgeSolid", "Feild.png", SOLID),
  sprite("GrassLeftEdgeSolid", "Feild.png", SOLID),
  ...(["WildRice", "WildRiceAboveWater"] as const).map(
    (kind): ObjectData => ({
      name: kind,
      kind: "sprite",
      animations: riceAnimations(kind),
      hitBox: riceHitBox(kind),
    }),
  ),
  sprite("LevelCompleteFeild", "Feild.png"),
  ...FIVE.map((k) => sprite(`Spirit${k}TextFeild`, "Feild.png")),
  ...FIVE.map((k) => sprite(`Person${k}TextFeild`, "Feild.png")),
  ...FIVE.map((k) => sprite(`SpiritHelper${k}`, `Level5Spirit${k}.png`)),
  ...FIVE.map((k) => sprite(`Person${k}`, `Level5Person${k}.png`)),
  ...SCENERY_OBJECTS,
];

/** The controls the layout holds: fast travel, Back and the meter; the rules make the rest. */
const CONTROL_OBJECTS: readonly ObjectData[] = [
  { name: "FastTravel", kind: "sprite", animations: FAST_TRAVEL_ANIMATIONS },
  sprite("Back", "BackButton.png"),
  sprite("LeftButton", "LeftButton.png"),
  sprite("RightButton", "RightButton.png"),
  sprite("KnockerLeft", "KnockerLeft.png"),
  sprite("KnockerRight", "KnockerRight.png"),
  sprite("QuestionButton", "QuestionButton.png"),
  ...METER_OBJECTS,
];

/** Mother's welcome: her portraits, her name, the pages and their arrows, the box, the offering. */
const INTRO_ARROWS = ["1", "2", "3", "4", "5", "6", "6_2", "7"] as const;
const WELCOME_OBJECTS: readonly ObjectData[] = [
  sprite("Mother", "Mother.png"),
  sprite("Mother2", "Mother2.png"),
  sprite("MomNameStart", WORDS.momName),
  sprite("TextBoxIntro", "TextBox.png"),
  ...INTRO_ARROWS.map((page, index) => sprite(`Intro${page}`, WORDS.page(index + 1))),
  ...INTRO_ARROWS.map((page) => sprite(`NextArrow${page}`, "NextArrow.png")),
  sprite("KnockingExample", "KnockingExample.png"),
  sprite("OfferTobacco6", "MyTabaccoButton.png"),
];

export const LEVEL_5_OBJECTS: readonly ObjectData[] = [
  ...RIVER_OBJECTS,
  ...CANOE_OBJECTS,
  ...CONTROL_OBJECTS,
  ...WELCOME_OBJECTS,
  ...landingObjects({ portrait: "MotherEnd.png", name: WORDS.momName }),
  ...ENCOUNTER_OBJECTS,
  ...helpObjects({ portrait: "MotherHelp.png", name: WORDS.momName }),
];

const zone = (object: string, from: number, to: number): InstanceData => ({
  ...area(object, from, ZONE_TOP, to - from, RIVER_BED_TOP - ZONE_TOP, DEPTH.zone),
  visible: false,
});

/** A stretch's zone, and its helper or person halfway along it, on the water by the near bank. */
function stretch(s: (typeof STRETCHES)[number]): InstanceData[] {
  const middle = s.from + ZONE_LENGTH / 2;
  if (s.kind === "Spirit") {
    return [
      zone(`Spirit${s.k}TextFeild`, s.from, s.from + ZONE_LENGTH),
      { object: `SpiritHelper${s.k}`, x: middle - 74, y: WATERLINE - 210, z: DEPTH.figure },
    ];
  }
  return [
    zone(`Person${s.k}TextFeild`, s.from, s.from + ZONE_LENGTH),
    { object: `Person${s.k}`, x: middle - 61, y: WATERLINE - 172, z: DEPTH.figure },
  ];
}

/**
 * A rice bed: a tall clump behind the canoe, whose stalks the sticks bend over it, and a short
 * one in front of it; each clump's box, which the knocking tests, lies at the bed's place.
 */
function riceBed(x: number): InstanceData[] {
  return (["WildRice", "WildRiceAboveWater"] as const).map((kind) => ({
    object: kind,
    x: x - riceHitBox(kind).x,
    y: WATERLINE - RICE_WATERLINE[kind],
    z: kind === "WildRice" ? DEPTH.rice : DEPTH.riceInFront,
  }));
}

const gui = (object: string, x: number, y: number, z: number): InstanceData => ({
  object,
  x,
  y,
  z,
  layer: "GUI",
});

/** The fast-travel button stands on the right, above the right knocking stick. */
export const FAST_TRAVEL_PLACE = { x: 688, y: 250 } as const;

export const LEVEL_5_INSTANCES: readonly InstanceData[] = [
  ...SCENERY_INSTANCES,
  {
    ...area("RiverBottom", START_SHORE - 1000, RIVER_BED_TOP, LANDING_SHORE + 2000, 300, 0),
    visible: false,
  },
  {
    ...area(
      "GrassRightEdgeSolid",
      START_SHORE - SHORE_WIDTH,
      ZONE_TOP,
      SHORE_WIDTH,
      RIVER_BED_TOP - ZONE_TOP,
      0,
    ),
    visible: false,
  },
  {
    ...area(
      "GrassLeftEdgeSolid",
      LANDING_SHORE,
      ZONE_TOP,
      SHORE_WIDTH,
      RIVER_BED_TOP - ZONE_TOP,
      0,
    ),
    visible: false,
  },
  ...STRETCHES.flatMap(stretch),
  zone("LevelCompleteFeild", LANDING.from, LANDING.to),
  ...RICE_BEDS.flatMap(riceBed),
  { object: "Player", x: CANOE_START.x, y: CANOE_START.y, z: DEPTH.canoe, animation: 0 },
  {
    object: "Mom",
    x: CANOE_START.x - 210,
    y: CANOE_START.y - 250,
    z: DEPTH.motherFacingRight,
    animation: 0,
  },
  {
    object: "PlayerHitBox",
    x: CANOE_START.x + 230,
    y: CANOE_START.y,
    ...REACH_SIZE,
    z: DEPTH.reach,
  },
  gui("FastTravel", FAST_TRAVEL_PLACE.x, FAST_TRAVEL_PLACE.y, GUI_DEPTH.button),
  gui("Back", LEVEL_CONTROLS.Back.x, LEVEL_CONTROLS.Back.y, GUI_DEPTH.button),
  ...meterInstances({ frame: GUI_DEPTH.meter, bar: GUI_DEPTH.bar }),
];

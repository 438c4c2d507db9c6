import {
  HeadlessGame,
  type HeadlessOptions,
  type InstanceData,
  type ObjectData,
  type ProjectData,
  type ResourceData,
  type Rule,
  standardBehaviours,
} from "../../../src/engine";
import { personEncounterObjects } from "../../../src/levels/common/person-encounter";
import { spiritEncounterObjects } from "../../../src/levels/common/spirit-encounter";
import { waterCrossingObjects } from "../../../src/levels/common/water-crossing";
import { CROSSING, PEOPLE, SPIRITS } from "../../../src/levels/level1/rows";
import { sprite } from "../../engine/fixture";

/**
 * A strip of level for the encounters: ground along the whole way, the child's body and
 * drawn sprite, every zone of the first forest walk in a place of its own, and the objects
 * the encounters create. Tests move the child by setting its position, as if it had walked.
 */

/** Every object the first walk's encounters create on "GUI". */
export const LEVEL_1_ENCOUNTER_OBJECTS: readonly ObjectData[] = [
  ...waterCrossingObjects(CROSSING),
  ...spiritEncounterObjects(SPIRITS),
  ...personEncounterObjects(PEOPLE),
];

/** The ground's top: the body stands on it at y 270. */
const GROUND_TOP = 400;
const BODY_Y = GROUND_TOP - 130;

/** Left edges of the zones, 400 px apart so the 120-px sprite never touches two at once. */
export const ZONE_X: Readonly<Record<string, number>> = Object.fromEntries(
  [
    "OfferToWaterTextFeild",
    "OfferToWater",
    "OfferToWater2",
    ...[0, 1, 2, 3, 4, 5, 6].map((k) => `WaterFeild${k}`),
    "InWater",
    ...[1, 2, 3, 4, 5].flatMap((k) => [`Spirit${k}TextFeild`, `Person${k}TextFeild`]),
  ].map((zone, i) => [zone, 400 * (i + 1)]),
);

/** Beyond the ground's end: the child hangs in the air there, falling. */
export const SKY_X = 12_000;
/** The water surface lies in the open air, at the bottom of a fall. */
const SURFACE_X = SKY_X;
/** The barrier across the way, just past the bank. */
export const BARRIER_X = ZONE_X.OfferToWater! + 200;
/** Where the child stands when it is in no zone at all. */
export const NOWHERE_X = -2000;

const zone = (name: string, width = 200, height = 200) => sprite(name, width, height);
const solid = (name: string, width: number, height: number) =>
  sprite(name, width, height, { behaviours: [{ type: "Platform", settings: { kind: "solid" } }] });

const LAYOUT_OBJECTS: readonly ObjectData[] = [
  solid("Ground", 100, 40),
  solid("WaterBlock", 40, 200),
  sprite("PlayerHitBox", 40, 130, { behaviours: [{ type: "PlatformerObject" }] }),
  // The walk: eight frames that stay until a test turns them.
  {
    name: "Player",
    kind: "sprite",
    animations: [{ frames: Array(8).fill("box120x130.png"), frameDuration: 1000, loop: true }],
  },
  ...Object.keys(ZONE_X).map((name) => zone(name)),
  zone("WaterSurface", 200, 40),
  sprite("Wood", 30, 30),
  ...[1, 2, 3, 4, 5].map((k) => sprite(`Person${k}`, 60, 130)),
];

const LAYOUT: readonly InstanceData[] = [
  { object: "Ground", x: -3000, y: GROUND_TOP, width: 3000 + SKY_X - 200, height: 40 },
  { object: "WaterBlock", x: BARRIER_X, y: GROUND_TOP - 200 },
  { object: "PlayerHitBox", x: NOWHERE_X, y: BODY_Y },
  { object: "Player", x: NOWHERE_X - 40, y: BODY_Y },
  ...Object.entries(ZONE_X).map(([object, x]) => ({ object, x, y: GROUND_TOP - 200 })),
  { object: "WaterSurface", x: SURFACE_X - 80, y: GROUND_TOP - 20 },
  ...[1, 2, 3, 4, 5].map((k) => ({
    object: `Person${k}`,
    x: ZONE_X[`Person${k}TextFeild`]! + 140,
    y: BODY_Y,
  })),
];

/** Every picture the encounters show is 100 × 40 here: only where it lies matters. */
function resourcesOf(objects: readonly ObjectData[]): ResourceData[] {
  const sizes = new Map<string, ResourceData>();
  for (const object of objects) {
    for (const frame of object.animations?.flatMap((a) => a.frames) ?? []) {
      const box = /^box(\d+)x(\d+)\.png$/.exec(frame);
      const [width, height] = box ? [Number(box[1]), Number(box[2])] : [100, 40];
      sizes.set(frame, { name: frame, file: frame, kind: "image", width, height });
    }
  }
  return [...sizes.values()];
}

export interface EncounterOptions extends HeadlessOptions {
  /** More of the layout: firewood pieces, a second instance of a zone. */
  readonly extra?: readonly InstanceData[];
  readonly globals?: ProjectData["globals"];
  /** The objects the rules create, in place of the first walk's (another level's encounters). */
  readonly objects?: readonly ObjectData[];
}

/** The strip with these rules, its touches kept from the mouse as a level keeps them. */
export function encounterGame(rules: readonly Rule[], options: EncounterOptions = {}) {
  const objects = [...LAYOUT_OBJECTS, ...(options.objects ?? LEVEL_1_ENCOUNTER_OBJECTS)];
  const project: ProjectData = {
    settings: {
      title: "Encounters",
      storeName: "save",
      storagePrefix: "test:",
      width: 800,
      height: 460,
      maxFps: 60,
      minFps: 20,
    },
    scenes: [
      {
        name: "Level 1",
        layers: [{ name: "" }, { name: "GUI" }],
        objects,
        instances: [...LAYOUT, ...(options.extra ?? [])],
        rules,
      },
    ],
    resources: resourcesOf(objects),
    globals: { current_scene: 1, wood_collected: 0, level_1_points: 0, ...options.globals },
  };
  const game = new HeadlessGame(project, { behaviours: standardBehaviours, ...options });
  game.game.input.touchesMoveMouse = false;
  return game;
}

/** Puts the body at x on the ground (or in the air past its end) and the sprite on it. */
export function standAt(game: HeadlessGame, x: number, y = BODY_Y): HeadlessGame {
  const body = game.instance("PlayerHitBox");
  const drawn = game.instance("Player");
  body.x = x;
  body.y = y;
  drawn.x = x - 40;
  drawn.y = y;
  return game;
}

/** The child in the middle of a zone. */
export const standIn = (game: HeadlessGame, zoneName: string) =>
  standAt(game, ZONE_X[zoneName]! + 80);

export const standNowhere = (game: HeadlessGame) => standAt(game, NOWHERE_X);

/** Where an instance lies on its layer: the place a rule created it at. */
export function placeOf(game: HeadlessGame, object: string, index = 0) {
  const instance = game.instance(object, index);
  return { x: instance.x, y: instance.y, layer: instance.layer };
}

/** The keys written to the store from now on, in order. */
export function recordWrites(game: HeadlessGame): string[] {
  const writes: string[] = [];
  const write = game.store.write.bind(game.store);
  game.store.write = (key, value) => {
    writes.push(key);
    write(key, value);
  };
  return writes;
}

export const count = (game: HeadlessGame, object: string) => game.instances(object).length;

import {
  HeadlessGame,
  type HeadlessOptions,
  type InstanceData,
  type ObjectData,
  type Rule,
  standardBehaviours,
} from "../../../src/engine";
import { project, scene, sprite } from "../../engine/fixture";

/**
 * A small dialogue scene: every named object a 90 × 70 picture (a page arrow's size), the
 * child (or the canoe) standing far from the end field on the base layer, a body that holds
 * the speeds a freeze sets, and the rules under test.
 */
export function dialogueScene(
  rules: readonly Rule[],
  objects: readonly string[],
  options: HeadlessOptions & {
    instances?: readonly InstanceData[];
    globals?: Record<string, number>;
  } = {},
): HeadlessGame {
  const { instances = [], globals = {}, ...rest } = options;
  const body = { behaviours: [{ type: "PlatformerObject" }] };
  const own = new Set(["Player", "PlayerHitBox", "LevelCompleteFeild", "Ground"]);
  const data: ObjectData[] = [
    sprite("Player", 40, 40, body),
    sprite("PlayerHitBox", 40, 40, body),
    sprite("LevelCompleteFeild", 100, 100),
    sprite("Ground", 100, 20, { behaviours: [{ type: "Platform", settings: { kind: "solid" } }] }),
    ...[...new Set(objects)].filter((name) => !own.has(name)).map((name) => sprite(name, 90, 70)),
  ];
  const layout: InstanceData[] = [
    { object: "Ground", x: -500, y: 40, width: 3000, height: 20 },
    { object: "Player", x: 0, y: 0 },
    { object: "PlayerHitBox", x: 200, y: 0 },
    { object: "LevelCompleteFeild", x: 1000, y: -60 },
    ...instances,
  ];
  const dialogue = scene("Dialogue", rules, {
    objects: data,
    instances: layout,
    layers: [{ name: "" }, { name: "GUI" }],
  });
  const game = new HeadlessGame(project([dialogue], globals), {
    behaviours: standardBehaviours,
    ...rest,
  });
  for (const [name, value] of Object.entries(globals)) game.game.globals.set(name, value);
  return game;
}

/** Puts the child in the end field, or takes it out again. */
export function inEndField(game: HeadlessGame, inside: boolean): HeadlessGame {
  const child = game.instance("Player");
  child.x = inside ? 1030 : 0;
  child.y = 0;
  return game;
}

/** A click on an object's first instance, then one frame. */
export function clickOn(game: HeadlessGame, object: string): HeadlessGame {
  const { x, y } = game.windowCentreOf(object);
  return game.mouseMove(x, y).click(x, y).step(1);
}

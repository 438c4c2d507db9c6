import { HeadlessGame, type HeadlessOptions, standardBehaviours } from "../../../src/engine";
import { portraitRules } from "../../../src/levels/common/elder-portrait";
import { PORTRAITS } from "../../../src/levels/level4/dialogue-rows";
import { DOCK_ENTRY, DOCK_LEAVING, dockAndHelpTaps } from "../../../src/levels/level4/dock";
import { DOCK_OBJECTS as DOCK_DIALOGUE } from "../../../src/levels/level4/dock-objects";
import { project, scene, sprite } from "../../engine/fixture";

/**
 * A small dock: the boat's body on a floor, the dock zone it starts in, Father's dock rules
 * with his portraits' stops, and an empty "Level 5" to go on to. The boat's controls and the
 * help button stand where the level puts them, so the tests see which go and which come back.
 */
export const DOCK_OBJECTS: readonly string[] = [
  ...DOCK_DIALOGUE.map((object) => object.name),
  "Father",
  "FatherName",
  "CreelClerk",
  "CreelClerkName",
  "Warden",
  "WardenName",
  "QuestionButton",
  "LeftButton",
  "RightButton",
  "JumpButton",
  "SpearButton",
];

/** Inside the dock zone, and well away from it. */
export const AT_DOCK = 1030;
export const ON_THE_LAKE = 0;

export function dock(
  options: HeadlessOptions & { readonly globals?: Record<string, number> } = {},
): HeadlessGame {
  const { globals = {}, ...rest } = options;
  const body = {
    behaviours: [{ type: "PlatformerObject", settings: { maxSpeed: 300, jumpSpeed: 1100 } }],
  };
  const level4 = scene(
    "Level 4",
    [DOCK_ENTRY, DOCK_LEAVING, dockAndHelpTaps([]), ...portraitRules(PORTRAITS)],
    {
      objects: [
        sprite("PlayerHitBox", 40, 40, body),
        sprite("LevelCompleteFeild", 200, 400),
        sprite("Floor", 3000, 20, {
          behaviours: [{ type: "Platform", settings: { kind: "solid" } }],
        }),
        ...DOCK_OBJECTS.map((name) => sprite(name, 90, 30)),
      ],
      instances: [
        { object: "Floor", x: -500, y: 40, width: 3000, height: 20 },
        { object: "PlayerHitBox", x: AT_DOCK, y: 0 },
        { object: "LevelCompleteFeild", x: 1000, y: -340, visible: false },
        ...[
          ["LeftButton", 20, 370],
          ["RightButton", 125, 370],
          ["JumpButton", 681, 344],
          ["QuestionButton", 668, 15],
          ["SpearButton", 560, 300],
        ].map(([object, x, y]) => ({
          object: object as string,
          x: x as number,
          y: y as number,
          layer: "GUI",
        })),
      ],
      layers: [{ name: "" }, { name: "GUI" }],
    },
  );
  const level5 = scene("Level 5", []);
  const game = new HeadlessGame(project([level4, level5]), {
    behaviours: standardBehaviours,
    ...rest,
  });
  for (const [name, value] of Object.entries(globals)) game.game.globals.set(name, value);
  return game.step(1);
}

/** Puts the boat at the dock or out on the lake, and runs a frame. */
export function boatAt(game: HeadlessGame, x: number): HeadlessGame {
  game.instance("PlayerHitBox").x = x;
  return game.step(1);
}

/** A tap on an object's first instance (a click on a desktop), then a frame. */
export function tap(game: HeadlessGame, object: string): HeadlessGame {
  const { x, y } = game.windowCentreOf(object);
  if (game.game.input.mobile) game.tap(x, y);
  else game.mouseMove(x, y).click(x, y);
  return game.step(1);
}

/** Which of the dock's objects stand, with their numbers where more than one does. */
export function shown(game: HeadlessGame, objects: readonly string[]): string[] {
  return objects.flatMap((object) => {
    const n = game.instances(object).length;
    return n === 0 ? [] : n === 1 ? [object] : [`${object}×${n}`];
  });
}

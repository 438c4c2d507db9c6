import {
  act,
  cond,
  HeadlessGame,
  type InstanceData,
  type Rule,
  standardBehaviours,
} from "../../../src/engine";
import { introChoiceRule } from "../../../src/levels/common/elder-intro";
import { portraitRules } from "../../../src/levels/common/elder-portrait";
import { INTRO, PORTRAITS } from "../../../src/levels/level5/dialogue-rows";
import { LANDING_RULES } from "../../../src/levels/level5/landing";
import { project, scene, sprite } from "../../engine/fixture";

/**
 * The landing of the rice lake on a strip of its own: the canoe on a floor, the landing field
 * at x 1000, the portrait rules and Mother's end prompt in the rice lake's order, and the
 * return visit's controls on the first frame. A test puts the canoe in or out of the field
 * by hand, and may set the rice points while it stands there.
 */

const GUI_OBJECTS = [
  "MotherEnd",
  "MotherHelp",
  "Mother",
  "TextBoxOut",
  "MomName",
  "MoreRice",
  "Out0",
  "Yes",
  "No",
  "EndText",
  "NextArrowEnd",
  "QuestionButton",
  "LeftButton",
  "RightButton",
  "KnockerLeft",
  "KnockerRight",
];

/** The first frame's part of the level this strip needs: the harvest begun, heading right. */
const START: Rule = {
  label: "the harvest begun",
  when: [cond.firstFrame()],
  actions: [act.setScene("Direction", "Right"), act.setScene("FastTravel", 1)],
};

/** Where the canoe stands in the field, and away from it. */
export const IN_FIELD_X = 1030;
export const AWAY_X = 0;

export function landing(rice: number, options: { mobile?: boolean; inField?: boolean } = {}) {
  const body = { behaviours: [{ type: "PlatformerObject" }] };
  const instances: InstanceData[] = [
    { object: "Ground", x: -500, y: 40, width: 3000, height: 20 },
    { object: "Player", x: options.inField ? IN_FIELD_X : AWAY_X, y: 0 },
    { object: "LevelCompleteFeild", x: 1000, y: -60 },
  ];
  const rules = [START, ...portraitRules(PORTRAITS), ...LANDING_RULES, introChoiceRule(INTRO)];
  const river = scene("Level 5", rules, {
    layers: [{ name: "" }, { name: "GUI" }],
    objects: [
      sprite("Player", 40, 40, body),
      sprite("LevelCompleteFeild", 100, 100),
      sprite("Ground", 100, 20, {
        behaviours: [{ type: "Platform", settings: { kind: "solid" } }],
      }),
      ...GUI_OBJECTS.map((name) => sprite(name, 90, 70)),
    ],
    instances,
  });
  const game = new HeadlessGame(project([river, scene("Game Complete", [])]), {
    behaviours: standardBehaviours,
    mobile: options.mobile ?? true,
  });
  game.game.globals.set("rice_points", rice);
  game.game.globals.set("level_5_started", 1);
  return game.step(1);
}

/** The canoe moved into or out of the landing field; the next frame sees it there. */
export function canoeAt(game: HeadlessGame, inField: boolean): HeadlessGame {
  const canoe = game.instance("Player");
  canoe.x = inField ? IN_FIELD_X : AWAY_X;
  return game.step(1);
}

export const count = (game: HeadlessGame, object: string) => game.instances(object).length;

/** What Mother's end prompt shows now, by object, and the help button. */
export function landingShows(game: HeadlessGame) {
  const shown = ["MotherEnd", "TextBoxOut", "MomName", "MoreRice", "Out0", "Yes", "No"].filter(
    (object) => count(game, object) > 0,
  );
  return { shown, help: count(game, "QuestionButton") };
}

/** A finger down and up on an object's first instance, then one frame. */
export function tapOn(game: HeadlessGame, object: string): HeadlessGame {
  const { x, y } = game.windowCentreOf(object);
  return game.tap(x, y).step(1);
}

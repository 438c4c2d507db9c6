import { cond } from "../../engine";
import type { ControlSetRow } from "../common/control-set";
import type { Placed } from "../common/dialogue-pages";
import type { EndPromptRow } from "../common/end-prompt";

/**
 * Father at the dock of the night lake. The first landing only counts; from the second on he
 * comes up after what he says: the question whether to go home once three fish are in the
 * boat, or that more fish are needed. His closing words are pages of their own, which his
 * closing dialogue turns and which lead on to the rice harvest.
 */

const DOCK = "Dock";
const BODY = "PlayerHitBox";

const at = (object: string, x: number, y: number, z?: number): Placed =>
  z === undefined ? { object, x, y } : { object, x, y, z };

const secondLanding = cond.sceneVariableIs(DOCK, ">", 1);
const GOAL = [cond.globalIs("fish_collected", ">=", 3), secondLanding];

const HELP_BUTTON: ControlSetRow = {
  occasion: "the dock left with the catch in",
  controls: [{ object: "QuestionButton", x: 668, y: 15, z: 0 }],
};

export const END_PROMPT: EndPromptRow = {
  level: "Level 4",
  field: "LevelCompleteFeild",
  tested: BODY,
  entry: {
    when: [],
    counts: DOCK,
    step: { resetsTimer: false },
    outcomes: [
      {
        label: "Father asks whether to go home",
        when: GOAL,
        step: {
          creates: [
            at("No", 420, 400),
            at("Yes", 230, 400),
            at("Out0", 220, 360),
            at("FatherNameOut0", 220, 340),
            at("TextBoxOut0", 0, 320, -1),
          ],
          deletes: ["QuestionButton"],
          resetsTimer: false,
        },
      },
      {
        label: "Father's note: MoreFish",
        when: [cond.globalIs("fish_collected", "<", 3), secondLanding],
        step: {
          creates: [
            at("MoreFish", 220, 360),
            at("FatherNameOut0", 220, 340),
            at("TextBoxOut0", 0, 320, -1),
          ],
          resetsTimer: false,
        },
      },
      {
        label: "Father comes up after his words",
        when: [secondLanding],
        step: {
          portraits: [{ raise: { object: "Father", x: 100, y: 420, z: -2, force: "polar" } }],
          resetsTimer: false,
        },
      },
    ],
  },
  yes: {
    deletes: [
      "LeftButton",
      "RightButton",
      "JumpButton",
      "QuestionButton",
      "SpearButton",
      "Yes",
      "No",
      "Out0",
      "FatherNameOut0",
    ],
    freeze: [
      { set: "maxSpeed", body: BODY, value: 0 },
      { set: "jumpSpeed", body: BODY, value: 0 },
    ],
    creates: [at("NextArrow9", 650, 360), at("Out1", 20, 340)],
    resetsTimer: true,
  },
  no: {
    deletes: ["Out0", "Yes", "No", "TextBoxOut0", "FatherNameOut0"],
    portraits: [{ sendAway: "Father" }],
    resetsTimer: false,
  },
  leaving: {
    step: {
      deletes: ["Yes", "No", "Out0", "MoreFish", "TextBoxOut0", "FatherNameOut0"],
      portraits: [{ sendAway: "Father" }],
      resetsTimer: false,
    },
    outcomes: [
      {
        label: "the catch in: the help button back",
        when: GOAL,
        step: { controls: HELP_BUTTON, resetsTimer: false },
      },
    ],
  },
  closing: { pages: "NextArrow9" },
  completion: { scene: "Level 4", flag: "level_4_complete", next: "Level 5", clearing: false },
  flagAt: "yes",
};

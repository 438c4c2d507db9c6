/*
 * Describes a conversation purely as data: each step lists what to create, delete, show or freeze,
 * and endPrompt turns the row into the rules that the landing runs as arrival, No, Yes, closing
 * arrow and leaving. The rice total picks the branch on arrival and is tested afresh on leaving,
 * so the two need not agree. Object names tie the steps together: whatever one step creates, a
 * later one must delete by the same name.
 */
import { cond } from "../../engine";
import type { ControlSetRow } from "../common/control-set";
import type { Placed } from "../common/dialogue-pages";
import type { EndPromptRow } from "../common/end-prompt";

/**
 * Mother at the landing of the rice lake. She comes up on every arrival with the dialogue
 * box: with the question whether to finish once the canoe holds enough rice, or that more
 * rice is needed. Her closing page's arrow, after its wait, completes the game's last level.
 */

const at = (object: string, x: number, y: number, z?: number): Placed =>
  z === undefined ? { object, x, y } : { object, x, y, z };

/**
 * With each scoring knock saved as 0.002, 0.2 takes 100 of them, or 25 bends of four scoring
 * knocks.
 */
const GOAL = [cond.globalIs("rice_points", ">=", 0.2)];
/**
 * Exact complement of GOAL: a total of 0.2 itself counts as enough, so one outcome applies, never
 * both or neither.
 */
const SHORT = [cond.globalIs("rice_points", "<", 0.2)];

/**
 * Shared by No and by leaving with enough rice, because the question's arrival deletes
 * QuestionButton; the MoreRice arrival leaves it standing.
 */
const HELP_BUTTON: ControlSetRow = {
  occasion: "the help button back at the landing",
  controls: [{ object: "QuestionButton", x: 668, y: 15, z: 0 }],
};

/**
 * Yes keeps TextBoxOut and MotherEnd, since EndText is placed within the same box area, and it
 * alone restarts the timer, which the waiting closing arrow depends on. No sets NoPressed to 1 and
 * leaving returns it to 0.
 */
export const END_PROMPT: EndPromptRow = {
  level: "Level 5",
  field: "LevelCompleteFeild",
  tested: "Player",
  entry: {
    when: [],
    step: {
      portraits: [{ raise: { object: "MotherEnd", x: 50, y: 462, z: -2, force: "cartesian" } }],
      creates: [at("TextBoxOut", 0, 320, -1)],
      resetsTimer: false,
    },
    outcomes: [
      {
        label: "Mother's note: MoreRice",
        when: SHORT,
        step: { creates: [at("MoreRice", 220, 360), at("MomName", 220, 340)], resetsTimer: false },
      },
      {
        label: "Mother asks whether to finish",
        when: GOAL,
        step: {
          creates: [
            at("Yes", 230, 400),
            at("No", 410, 400),
            at("MomName", 220, 340),
            at("Out0", 220, 360),
          ],
          deletes: ["QuestionButton"],
          resetsTimer: false,
        },
      },
    ],
  },
  yes: {
    deletes: [
      "LeftButton",
      "RightButton",
      "KnockerLeft",
      "KnockerRight",
      "QuestionButton",
      "Out0",
      "Yes",
      "No",
      "MomName",
    ],
    creates: [at("NextArrowEnd", 650, 360), at("EndText", 20, 340)],
    freeze: [
      { set: "maxSpeed", body: "Player", value: 0 },
      { set: "scene", variable: "Moving", value: "No" },
      { set: "scene", variable: "EndOfLevel", value: "Reached" },
    ],
    resetsTimer: true,
  },
  no: {
    deletes: ["Out0", "Yes", "No", "TextBoxOut", "MomName"],
    portraits: [{ sendAway: "MotherEnd" }],
    freeze: [{ set: "scene", variable: "NoPressed", value: 1 }],
    controls: HELP_BUTTON,
    resetsTimer: false,
  },
  leaving: {
    step: {
      // The rice note goes at every leaving, whatever the rice holds by then.
      deletes: ["MoreRice"],
      portraits: [{ sendAway: "MotherEnd" }],
      freeze: [{ set: "scene", variable: "NoPressed", value: 0 }],
      resetsTimer: false,
    },
    outcomes: [
      {
        label: "enough rice: the help button back",
        when: GOAL,
        step: {
          deletes: ["Out0", "Yes", "No", "TextBoxOut", "MomName"],
          controls: HELP_BUTTON,
          resetsTimer: false,
        },
      },
      {
        label: "not enough rice: her note goes",
        when: SHORT,
        step: { deletes: ["TextBoxOut", "MomName"], resetsTimer: false },
      },
    ],
  },
  closing: { arrow: "NextArrowEnd", waits: true },
  completion: { scene: "Level 5", flag: "level_5_complete", next: "Game Complete", clearing: true },
  flagAt: "closing",
};

import { END_PLACES } from "../../data/level3/dialogue-places";
import { type Condition, cond } from "../../engine";
import { SPRITE } from "../common/child";
import type { Placed } from "../common/dialogue-pages";
import type { EndPromptRow } from "../common/end-prompt";
import { COMPLETION, QUESTION_BUTTON, SNOWSHOE_STATE } from "./rows";

/**
 * Grandma at the end of the trail. She comes once the child has done something of the
 * season's work (two full bags, or a tree with its bag), and asks whether to finish once two
 * trees have their bags and four full bags were picked up in this visit; otherwise she says
 * what is still to do.
 */

const BAGS = "SapBagsCollected";
const TREES = "level_3_tree_score";

const at = (object: string, [x, y]: readonly [number, number], z?: number): Placed =>
  z === undefined ? { object, x, y } : { object, x, y, z };

const name = at("GrandmaNameEnd", END_PLACES.name);
const box = at("TextBoxOut", [0, 320]);
const enoughBags = cond.sceneVariableIs(BAGS, ">=", 4);
const fewBags = cond.sceneVariableIs(BAGS, "<", 4);
const enoughTrees = cond.globalIs(TREES, ">=", 2);
const fewTrees = cond.globalIs(TREES, "<", 2);

/** A note of what is still to do, under her name; its box keeps the depth it is made with. */
const note = (object: string, when: readonly Condition[]) => ({
  label: `Grandma's note: ${object}`,
  when,
  step: { creates: [at(object, END_PLACES.text), name, box], resetsTimer: false },
});

const GOAL = [enoughBags, enoughTrees];

/** The help button, given back where none stands. */
const HELP_BUTTON = {
  occasion: "the end field left with the season done",
  controls: [{ object: "QuestionButton", ...QUESTION_BUTTON, z: 0 }],
};

export const END_PROMPT: EndPromptRow = {
  level: "Level 3",
  field: "LevelCompleteFeild",
  tested: SPRITE,
  entry: {
    when: [cond.or(cond.sceneVariableIs(BAGS, ">", 1), cond.globalIs(TREES, ">", 0))],
    step: {
      portraits: [{ raise: { object: "GrandmaEnd", x: 81, y: 420, z: -2, force: "cartesian" } }],
      resetsTimer: false,
    },
    outcomes: [
      {
        label: "Grandma asks whether to finish",
        when: GOAL,
        step: {
          creates: [
            at("No", END_PLACES.no),
            at("Yes", END_PLACES.yes),
            at("Out0", END_PLACES.text),
            name,
            at("TextBoxOut", [0, 320], -1),
          ],
          // No help over the question: it would hide Yes and No under its page.
          deletes: ["QuestionButton"],
          resetsTimer: false,
        },
      },
      note("StillSap", [fewBags, enoughTrees]),
      note("StillSapAndTrees", [fewBags, fewTrees]),
      note("StillTrees", [enoughBags, fewTrees]),
    ],
  },
  yes: {
    deletes: [
      "Yes",
      "No",
      "GrandmaNameEnd",
      "Out0",
      "JumpButton",
      "LeftButton",
      "RightButton",
      "QuestionButton",
    ],
    creates: [at("NextArrow7", [650, 360]), at("Out1", [20, 340])],
    freeze: [{ set: "scene", variable: SNOWSHOE_STATE, value: -1 }],
    resetsTimer: false,
  },
  no: {
    deletes: ["GrandmaNameEnd", "Out0", "Yes", "No", "TextBoxOut"],
    portraits: [{ sendAway: "GrandmaEnd" }],
    resetsTimer: false,
  },
  leaving: {
    step: {
      deletes: ["StillSap", "StillSapAndTrees", "StillTrees", "GrandmaNameEnd", "TextBoxOut"],
      portraits: [{ sendAway: "GrandmaEnd" }],
      resetsTimer: false,
    },
    outcomes: [
      {
        label: "the season done: the help button back",
        when: GOAL,
        step: {
          deletes: ["No", "Yes", "Out0", "GrandmaNameEnd"],
          controls: HELP_BUTTON,
          resetsTimer: false,
        },
      },
    ],
  },
  // The stream of the summer walks may still sound on channel 0: quieted as Level 4 begins.
  closing: { arrow: "NextArrow7", waits: false, stopsChannel: { channel: 0, when: "after" } },
  completion: COMPLETION,
  flagAt: "yes",
};

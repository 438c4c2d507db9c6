import { cond, expr } from "../../engine";
import type { ControlPlace, ControlSetRow } from "../common/control-set";
import type { PageTurn, Placed } from "../common/dialogue-pages";
import type { ElderHelpRow } from "../common/elder-help";
import type { ElderIntroRow } from "../common/elder-intro";
import type { PortraitPlace, PortraitRulesRow } from "../common/elder-portrait";
import type { FreezeStep } from "../common/player-freeze";
import type { StartOfferingRow } from "../common/start-offering";

/**
 * Mother's words on the rice lake: her portraits, her welcome and her two-page help. Her
 * welcome's pages and her help run under a press each; the level's own rules wire them into
 * its frame.
 */

const CANOE = "Player";
const START_FLAG = "level_5_started";

const arrow = (object: string): Placed => ({ object, x: 650, y: 360 });
const goesOn = (object: string): Placed => ({ object, x: 20, y: 340 });
const mother = (object: string, y: number, z: number): PortraitPlace => ({ object, x: 50, y, z });

/** The canoe stopped, its paddling too; the next paddle stroke starts it again. */
export const HOLD: readonly FreezeStep[] = [
  { set: "maxSpeed", body: CANOE, value: 0 },
  { set: "scene", variable: "Moving", value: "No" },
];

/** Each portrait stops once per arrival: her help's, her end's, her welcome's. */
export const PORTRAITS: PortraitRulesRow = {
  stops: [
    { portrait: "MotherHelp", once: true },
    { portrait: "MotherEnd", once: true },
    { portrait: "Mother", once: true },
  ],
  removals: ["MotherHelp", "Mother", "MotherEnd"],
};

const paddles = (object: string, x: number, y: number): ControlPlace => ({ object, x, y, z: 4 });
const RIGHT = paddles("RightButton", 592, 363);
const LEFT = paddles("LeftButton", 130, 363);
const KNOCK_LEFT = paddles("KnockerLeft", 15, 344);
const KNOCK_RIGHT = paddles("KnockerRight", 681, 344);
const QUESTION: ControlPlace = { object: "QuestionButton", x: 668, y: 15, z: 0 };

export const RETURN_VISIT_CONTROLS: ControlSetRow = {
  occasion: "a return visit",
  controls: [RIGHT, QUESTION, KNOCK_LEFT, KNOCK_RIGHT, LEFT],
};
export const INTRODUCTION_END_CONTROLS: ControlSetRow = {
  occasion: "the welcome's end",
  controls: [
    KNOCK_LEFT,
    KNOCK_RIGHT,
    RIGHT,
    LEFT,
    QUESTION,
    { object: "OfferTobacco6", x: 92, y: 279, z: 0 },
  ],
};

const page = (
  arrowName: string,
  next: string,
  text: string,
  extra: Partial<PageTurn> = {},
): PageTurn => ({
  arrow: arrowName,
  waits: true,
  resetsTimer: true,
  creates: [arrow(next), goesOn(text)],
  ...extra,
});

const PAGES: readonly PageTurn[] = [
  page("NextArrow1", "NextArrow2", "Intro2", { deletes: ["Intro1", "MomNameStart"] }),
  page("NextArrow2", "NextArrow3", "Intro3", {
    deletes: ["Intro2", "Mother"],
    portraits: [{ atRest: mother("Mother2", 112, -1) }],
  }),
  page("NextArrow3", "NextArrow4", "Intro4", {
    deletes: ["Intro3", "Mother2"],
    creates: [arrow("NextArrow4"), goesOn("Intro4"), { object: "KnockingExample", x: 360, y: 160 }],
    portraits: [{ atRest: mother("Mother", 112, -1) }],
  }),
  page("NextArrow4", "NextArrow5", "Intro5", { deletes: ["Intro4", "KnockingExample"] }),
  page("NextArrow5", "NextArrow6", "Intro6", { deletes: ["Intro5"] }),
  page("NextArrow6", "NextArrow6_2", "Intro6_2", { deletes: ["Intro6"] }),
  page("NextArrow6_2", "NextArrow7", "Intro7", { deletes: ["Intro6_2"] }),
  {
    // The canoe waits for the start offering that the last page sets out.
    arrow: "NextArrow7",
    waits: true,
    resetsTimer: false,
    portraits: [{ sendAway: "Mother" }],
    deletes: ["Intro7", "TextBoxIntro"],
    controls: INTRODUCTION_END_CONTROLS,
  },
];

export const INTRO: ElderIntroRow = {
  dialogue: "Mother's welcome",
  gate: "press",
  choices: [
    {
      label: "a return visit, the controls at once",
      when: [cond.globalIs(START_FLAG, "=", 1)],
      resetsTimer: false,
      controls: RETURN_VISIT_CONTROLS,
    },
    {
      // The canoe is not held: no control exists until the last page.
      label: "her welcome, from the first page",
      when: [cond.globalIs(START_FLAG, "!=", 1)],
      creates: [
        arrow("NextArrow1"),
        { object: "TextBoxIntro", x: 0, y: 320, z: -1 },
        { object: "Intro1", x: 20, y: 360 },
        { object: "MomNameStart", x: 20, y: 340 },
      ],
      resetsTimer: true,
      portraits: [{ atRest: mother("Mother", 116, -2) }],
    },
  ],
  pages: PAGES,
};

/** The canoe was never held for the welcome; the offering only saves the lake as begun. */
export const START_OFFERING: StartOfferingRow = {
  button: "OfferTobacco6",
  flag: START_FLAG,
  release: [],
  controls: { occasion: "the offering", controls: [QUESTION] },
};

const FIVE = [1, 2, 3, 4, 5] as const;

/** Everything of the rice lake's dialogues that Mother's help hides while it is open. */
export const HELP_HIDDEN: readonly string[] = [
  ...FIVE.flatMap((k) => [`TextBox${k}`, `TextBoxPerson${k}`, `TextSpirit${k}`, `TextPerson${k}`]),
  ...FIVE.flatMap((k) => [`Q${k}False`, `Q${k}True`]),
  ...FIVE.map((k) => `SpiritName${k}`),
  "ThatsRight",
  "GoodJob",
  "Correct",
  "MoreRice",
  "MomName",
  ...[...FIVE, 6].map((k) => `OfferTobacco${k}`),
];

/** Until Yes at the end, the canoe's controls come back; the help button too while no Yes stands. */
const notReached = cond.textIs(expr.sceneText("EndOfLevel"), "!=", "Reached");

export const HELP: ElderHelpRow = {
  button: "QuestionButton",
  openOnce: true,
  opening: {
    creates: [
      { object: "Help", x: 20, y: 360 },
      arrow("NextArrowHelp"),
      { object: "MomNameHelp", x: 20, y: 340 },
    ],
    resetsTimer: true,
    deletes: ["LeftButton", "RightButton", "KnockerLeft", "KnockerRight"],
    freeze: HOLD,
  },
  hidden: HELP_HIDDEN,
  portrait: {
    // In the end zone before No, her end portrait and its box already stand.
    gate: [
      cond.or(
        cond.sceneVariableIs("NoPressed", "=", 1),
        cond.touchesNo(CANOE, "LevelCompleteFeild"),
      ),
    ],
    raise: { object: "MotherHelp", x: 50, y: 462, z: -2, force: "polar" },
    box: { object: "TextBoxHelp", x: 0, y: 320, z: -1 },
  },
  pages: [
    {
      arrow: "NextArrowHelp",
      waits: true,
      creates: [arrow("NextArrowHelp2"), goesOn("Help2")],
      resetsTimer: true,
      deletes: ["Help", "MomNameHelp"],
    },
  ],
  closing: {
    arrow: "NextArrowHelp2",
    deletes: ["Help2"],
    givesBack: [
      {
        when: [notReached, cond.noInstanceOf("Yes")],
        controls: { occasion: "the help closing", controls: [QUESTION] },
      },
      {
        when: [notReached],
        controls: {
          occasion: "the help closing",
          controls: [RIGHT, KNOCK_LEFT, KNOCK_RIGHT, LEFT],
        },
      },
    ],
  },
};

import { act, cond } from "../../engine";
import type { ControlSetRow } from "../common/control-set";
import type { PageTurn, Placed } from "../common/dialogue-pages";
import type { ElderHelpRow } from "../common/elder-help";
import type { ElderIntroRow } from "../common/elder-intro";
import type { PortraitRulesRow, RisingPortrait } from "../common/elder-portrait";
import type { FreezeStep } from "../common/player-freeze";
import type { StartOfferingRow } from "../common/start-offering";
import { NOTICE_HIDDEN } from "./father-notices";

/**
 * Father's words on the night lake: his portraits and those of the creel clerk and the
 * warden, his welcome, and his help. The welcome's taps and the help's run under one release
 * each, in the level's groups of taps; the level's own rules wire them into its frame.
 */

const BODY = "PlayerHitBox";
const START_FLAG = "level_4_started";

const arrow = (object: string): Placed => ({ object, x: 650, y: 360 });
const underName = (object: string): Placed => ({ object, x: 20, y: 360 });
const goesOn = (object: string): Placed => ({ object, x: 20, y: 340 });
const label = (object: string): Placed => ({ object, x: 20, y: 340 });
const rising = (object: string, z = -2): RisingPortrait => ({
  object,
  x: 100,
  y: 420,
  z,
  force: "polar",
});

/** The boat held still, and let go at its night speeds. */
export const HOLD: readonly FreezeStep[] = [
  { set: "maxSpeed", body: BODY, value: 0 },
  { set: "jumpSpeed", body: BODY, value: 0 },
];
export const HOLD_FOR_HELP: readonly FreezeStep[] = [
  { set: "jumpSpeed", body: BODY, value: 0 },
  { set: "maxSpeed", body: BODY, value: 0 },
];
export const LET_GO: readonly FreezeStep[] = [
  { set: "maxSpeed", body: BODY, value: 300 },
  { set: "jumpSpeed", body: BODY, value: 1100 },
];

/** Each portrait stops once per arrival; only Father's leave, the others' pages delete them. */
export const PORTRAITS: PortraitRulesRow = {
  stops: [
    { portrait: "CreelClerk", once: true },
    { portrait: "Father", once: true },
    { portrait: "FatherHelp", once: true },
    { portrait: "Warden", once: true },
  ],
  removals: ["Father", "FatherHelp"],
};

const movement = (
  order: readonly ("LeftButton" | "RightButton" | "JumpButton")[],
): ControlSetRow["controls"] =>
  order.map((object) => ({
    object,
    x: { LeftButton: 20, RightButton: 125, JumpButton: 681 }[object],
    y: { LeftButton: 370, RightButton: 370, JumpButton: 344 }[object],
    z: 3,
  }));
const QUESTION = { object: "QuestionButton", x: 668, y: 15, z: 0 } as const;

export const RETURN_VISIT_CONTROLS: ControlSetRow = {
  occasion: "a return visit",
  controls: [...movement(["JumpButton", "LeftButton", "RightButton"]), QUESTION],
};
export const INTRODUCTION_END_CONTROLS: ControlSetRow = {
  occasion: "the welcome's end",
  controls: [
    ...movement(["LeftButton", "RightButton", "JumpButton"]),
    { object: "OfferTobacco6", x: 69, y: 289, z: 0 },
    QUESTION,
  ],
};
export const HELP_CLOSE_CONTROLS: ControlSetRow = {
  occasion: "the help closing",
  controls: [...movement(["RightButton", "JumpButton", "LeftButton"]), QUESTION],
};

/** The dusk over the lake starts to fade once the child may fish. */
const DUSK_FADES = { label: "the dusk starts to fade", actions: [act.setOpacity("SunSet", 254)] };

const page = (k: number, step: Omit<PageTurn, "arrow" | "waits" | "resetsTimer">): PageTurn => ({
  arrow: `NextArrow${k}`,
  waits: true,
  resetsTimer: true,
  ...step,
});

const PAGES: readonly PageTurn[] = [
  page(1, { deletes: ["Intro1", "FatherName"], creates: [arrow("NextArrow2"), goesOn("Intro2")] }),
  page(2, {
    deletes: ["Intro2", "Father"],
    creates: [arrow("NextArrow3"), underName("Intro3"), label("CreelClerkName")],
    portraits: [{ raise: rising("CreelClerk") }],
  }),
  page(3, {
    deletes: ["Intro3", "CreelClerk", "CreelClerkName"],
    creates: [arrow("NextArrow4"), underName("Intro4"), label("WardenName")],
    portraits: [{ raise: rising("Warden") }],
  }),
  page(4, {
    deletes: ["Intro4", "Warden", "WardenName"],
    creates: [arrow("NextArrow5"), underName("Intro5"), label("FatherName")],
    portraits: [{ raise: rising("Father", -1) }],
  }),
  page(5, {
    deletes: ["Intro5", "FatherName"],
    creates: [arrow("NextArrow6")],
    // The sixth page speaks to the child by name.
    chosen: [
      {
        label: "Tommy's sixth page",
        when: [cond.globalIs("player", "=", 0)],
        creates: [goesOn("Intro6Tommy")],
      },
      {
        label: "Annie's sixth page",
        when: [cond.globalIs("player", "=", 1)],
        creates: [goesOn("Intro6Annie")],
      },
    ],
  }),
  page(6, {
    creates: [arrow("NextArrow7"), goesOn("Intro7")],
    deletes: ["Intro6Tommy", "Intro6Annie"],
  }),
  page(7, { deletes: ["Intro7"], creates: [arrow("NextArrow8"), goesOn("Intro8")] }),
  {
    // The boat stays held until the start offering that the last page sets out.
    arrow: "NextArrow8",
    waits: true,
    resetsTimer: false,
    deletes: ["Intro8", "TextBoxIntro"],
    portraits: [{ sendAway: "Father" }],
    controls: INTRODUCTION_END_CONTROLS,
    lastly: [DUSK_FADES],
  },
];

export const INTRO: ElderIntroRow = {
  dialogue: "Father's welcome",
  gate: "release",
  choices: [
    {
      label: "his welcome, from the first page",
      when: [cond.globalIs(START_FLAG, "!=", 1)],
      freeze: HOLD,
      resetsTimer: true,
      creates: [
        arrow("NextArrow1"),
        label("FatherName"),
        underName("Intro1"),
        { object: "TextBoxIntro", x: 0, y: 320, z: -1 },
      ],
      portraits: [{ raise: rising("Father") }],
    },
    {
      label: "a return visit, the controls at once",
      when: [cond.globalIs(START_FLAG, "=", 1)],
      resetsTimer: false,
      controls: RETURN_VISIT_CONTROLS,
      lastly: [DUSK_FADES],
    },
  ],
  pages: PAGES,
};

const FIVE = [1, 2, 3, 4, 5] as const;

/**
 * Everything of the night lake's dialogues that Father's help hides while it is open: the
 * offer buttons besides every word a notice hides, and a notice's name label.
 */
export const HELP_HIDDEN: readonly string[] = [
  ...FIVE.map((k) => `OfferTobacco${k}`),
  "OfferTobacco6",
  ...NOTICE_HIDDEN,
  "FatherNameTooMany",
];

/** The offering after his welcome lets the boat go and saves the night as begun. */
export const START_OFFERING: StartOfferingRow = {
  button: "OfferTobacco6",
  flag: START_FLAG,
  release: [
    { set: "jumpSpeed", body: BODY, value: 1100 },
    { set: "maxSpeed", body: BODY, value: 300 },
  ],
};

const SPRITE = "Player";
const DOCK = "LevelCompleteFeild";

export const HELP: ElderHelpRow = {
  button: "QuestionButton",
  openOnce: false,
  opening: {
    freeze: HOLD_FOR_HELP,
    creates: [
      arrow("NextArrowHelp"),
      underName("Help"),
      label("FatherName"),
      { object: "TextBoxHelp", x: 0, y: 320 },
    ],
    deletes: ["LeftButton", "RightButton", "JumpButton"],
    resetsTimer: true,
  },
  hidden: HELP_HIDDEN,
  portrait: {
    // At the dock, once Father has come there, his own portrait already stands.
    gate: [
      cond.or(
        cond.and(cond.sceneVariableIs("Dock", "<=", 1), cond.touches(SPRITE, DOCK)),
        cond.touchesNo(SPRITE, DOCK),
      ),
    ],
    raise: rising("FatherHelp"),
  },
  pages: [],
  closing: {
    arrow: "NextArrowHelp",
    deletes: ["Help", "TextBoxHelp", "FatherName"],
    givesBack: [
      { controls: HELP_CLOSE_CONTROLS },
      // Before the start offering the boat stays held, as the welcome left it.
      { when: [cond.globalIs(START_FLAG, "=", 1)], freeze: LET_GO },
    ],
  },
};

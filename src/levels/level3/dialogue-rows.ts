import { ELDER_PLACES } from "../../data/level3/dialogue-places";
import { cond } from "../../engine";
import { SPRITE } from "../common/child";
import type { PageTurn, Placed } from "../common/dialogue-pages";
import type { ElderHelpRow } from "../common/elder-help";
import type { ElderIntroRow } from "../common/elder-intro";
import type { PortraitPlace, PortraitRulesRow } from "../common/elder-portrait";
import type { FreezeStep } from "../common/player-freeze";
import { firewoodCharge } from "./firewood-charge";
import {
  HELP_CLOSE_CONTROLS,
  INTRODUCTION_END_CONTROLS,
  RETURN_VISIT_CONTROLS,
  SNOWSHOE_STATE,
} from "./rows";

/**
 * Grandma's words in the sugar bush: her portraits, her welcome with its price in firewood,
 * and her help. Every dialogue here tests its own gate.
 */

const at = (object: string, [x, y]: readonly [number, number], z?: number): Placed =>
  z === undefined ? { object, x, y } : { object, x, y, z };

const arrow = (object: string) => at(object, ELDER_PLACES.arrow);
const BOX_PLACE = [0, 320] as const;

/** The end field, where Grandma's end-of-trail portrait stands in for her help's. */
const END_FIELD = "LevelCompleteFeild";

/**
 * The child held still while Grandma speaks, and let go on foot after her welcome. The help
 * keeps the state it interrupts and gives it back.
 */
export const HOLD: readonly FreezeStep[] = [{ set: "scene", variable: SNOWSHOE_STATE, value: -1 }];
export const LET_GO_ON_FOOT: readonly FreezeStep[] = [
  { set: "scene", variable: SNOWSHOE_STATE, value: 0 },
];
export const KEPT_STATE = "SnowShoes_temp";

/** Her end-of-trail portrait stops first, then the welcome's and the help's; then the removals. */
export const PORTRAITS: PortraitRulesRow = {
  stops: [
    { portrait: "GrandmaEnd", once: false },
    { portrait: "Grandma", once: false },
  ],
  removals: ["Grandma", "GrandmaEnd"],
};

/** Grandma already seated beside her words, as the visit opens. */
const GRANDMA_AT_REST: PortraitPlace = { object: "Grandma", x: 81, y: 116, z: -2 };

/** The welcome costs 50 pieces of the firewood gathered in the summer walks. */
export const FIREWOOD_PRICE = { key: "wood_collected", price: 50 } as const;

const offered = cond.globalIs("OfferToTrees", "=", 1);
const notOffered = cond.globalIs("OfferToTrees", "!=", 1);
const started = cond.globalIs("level_3_started", "=", 1);
const notStarted = cond.globalIs("level_3_started", "!=", 1);
const enoughWood = cond.globalIs(FIREWOOD_PRICE.key, ">=", FIREWOOD_PRICE.price);
const tooLittleWood = cond.globalIs(FIREWOOD_PRICE.key, "<", FIREWOOD_PRICE.price);

const PAGES: readonly PageTurn[] = [
  {
    arrow: "NextArrow1",
    waits: true,
    deletes: ["ElderText1", "GrandmaName"],
    creates: [arrow("NextArrow2"), at("ElderText2", ELDER_PLACES.text)],
    resetsTimer: true,
  },
  {
    arrow: "NextArrow2",
    waits: true,
    deletes: ["ElderText2"],
    creates: [
      arrow("NextArrow3"),
      at("TapLabel", ELDER_PLACES.tapLabel),
      at("BagLabel", ELDER_PLACES.bagLabel),
      at("ElderText3", ELDER_PLACES.text),
    ],
    resetsTimer: true,
  },
  {
    arrow: "NextArrow3",
    waits: true,
    deletes: ["TapLabel", "BagLabel", "ElderText3"],
    creates: [arrow("NextArrow4"), at("ElderText4", ELDER_PLACES.text)],
    resetsTimer: true,
  },
  {
    // The welcome is over: the controls, on foot, Grandma goes, and the firewood is taken.
    arrow: "NextArrow4",
    waits: true,
    deletes: ["ElderText4", "TextBoxIntro"],
    resetsTimer: false,
    freeze: LET_GO_ON_FOOT,
    portraits: [{ sendAway: "Grandma" }],
    controls: INTRODUCTION_END_CONTROLS,
    lastly: [firewoodCharge(FIREWOOD_PRICE)],
  },
];

/**
 * The sugar bush's welcome. The saved flags are read as "1 or not", so every record, however
 * it came to be, begins the visit in exactly one way.
 */
export const INTRO: ElderIntroRow = {
  dialogue: "Grandma's welcome",
  gate: "release",
  choices: [
    {
      label: "a return visit, the controls at once",
      when: [offered],
      resetsTimer: false,
      controls: RETURN_VISIT_CONTROLS,
    },
    {
      // No arrow and no control: only Back leads on. Nothing is saved, so the next visit
      // chooses again.
      label: "too little firewood, her note",
      when: [tooLittleWood, notOffered, notStarted],
      creates: [
        at("NotEnoughWood", ELDER_PLACES.textUnderName),
        at("GrandmaName", ELDER_PLACES.name),
        // Created last with no depth of its own, so it lies behind the note and the name.
        at("TextBoxIntro", BOX_PLACE),
      ],
      portraits: [{ atRest: GRANDMA_AT_REST }],
      resetsTimer: false,
      freeze: HOLD,
    },
    {
      label: "her welcome, from the first page",
      when: [notOffered, cond.or(started, enoughWood)],
      creates: [
        arrow("NextArrow1"),
        at("ElderText1", ELDER_PLACES.textUnderName),
        at("GrandmaName", ELDER_PLACES.name),
        at("TextBoxIntro", BOX_PLACE, -1),
      ],
      resetsTimer: true,
      portraits: [{ atRest: GRANDMA_AT_REST }],
      saves: [{ key: "level_3_started", value: 1 }],
      freeze: HOLD,
    },
  ],
  pages: PAGES,
};

/** Everything of the sugar bush's dialogues that Grandma's help hides while it is open. */
export const HELP_HIDDEN: readonly string[] = [
  ...[1, 2, 3, 4, 5].flatMap((k) => [
    `OfferTobacco${k}`,
    `SpiritName${k}`,
    `Spirit${k}Text`,
    `TextBox${k}`,
  ]),
  "OfferTobaccoToTrees",
  ...[1, 2, 3, 4, 5].flatMap((k) => [
    `TextPerson${k}`,
    `TextBoxPerson${k}`,
    `Q${k}True`,
    `Q${k}False`,
  ]),
  "ThatsRight",
  "GoodJob",
  "GrandmaName",
  "GrandmaNameEnd",
  "TextBoxOut",
  "StillSap",
  "StillTrees",
  "StillSapAndTrees",
];

export const HELP: ElderHelpRow = {
  button: "QuestionButton",
  openOnce: false,
  opening: {
    creates: [
      arrow("NextArrowHelp"),
      at("GrandmaNameHelp", ELDER_PLACES.name),
      at("Help", ELDER_PLACES.textUnderName),
      // After the words and with no depth set, so it lies behind them.
      at("TextBoxHelp", BOX_PLACE),
    ],
    deletes: ["LeftButton", "RightButton", "JumpButton"],
    resetsTimer: true,
    freeze: [{ set: "copy", variable: KEPT_STATE, from: SNOWSHOE_STATE }, ...HOLD],
  },
  hidden: HELP_HIDDEN,
  portrait: {
    gate: [cond.touchesNo(SPRITE, END_FIELD), cond.once()],
    raise: { object: "Grandma", x: 81, y: 460, z: -2, force: "cartesian" },
  },
  pages: [],
  closing: {
    arrow: "NextArrowHelp",
    deletes: ["Help", "GrandmaNameHelp", "TextBoxHelp"],
    givesBack: [
      {
        controls: HELP_CLOSE_CONTROLS,
        freeze: [{ set: "copy", variable: SNOWSHOE_STATE, from: KEPT_STATE }],
      },
    ],
  },
};

import { FATHER_LINE_PICTURES as PICTURES } from "../../data/level4/father-line-pictures";
import { act, cond, type ObjectData, platformer, type Rule } from "../../engine";
import { setProgress } from "../../progress/progress-rules";
import { createOnGui, type GuiPiece, guiObjects } from "../common/gui-piece";
import { DIALOGUE, TEXT_BOX } from "../common/numbered-encounters";

/**
 * Father's own short lines on the water, which nobody taps for.
 *
 * His notices on the catch: the night's limit is ten fish, so when the catch passes it he says
 * so, once (and once more at thirty, far past it). A notice stands in the dialogue's place for
 * 2 seconds and hides the level's other dialogue words meanwhile, for its own reason: what a
 * notice hides shows again when it closes unless the help still hides it, and the other way
 * round. It never holds the boat or takes a control, so fishing goes on under it. A dialogue
 * that opens while a notice is up shows at once: the notice hides what stands when it opens.
 *
 * His hold-on line: while the boat rises in a jump over the log, "hold on tight"; it goes as
 * soon as the rise ends.
 */

const BODY = "PlayerHitBox";
const LOG_ZONE = "OverLog";

/** The reason a notice hides the dialogues for; the help hides for its own. */
export const NOTICE_REASON = "notice";

/** How long a notice is up, on its own timer, which stands paused at 0 between notices. */
export const NOTICE_TIMER = "TooMany";
export const NOTICE_SECONDS = 2;

const FIVE = [1, 2, 3, 4, 5] as const;

/**
 * What a notice hides: every dialogue word and box of the water (the helpers', the people's
 * with their answer buttons and replies, the dock's question, the hold-on line). Not hidden:
 * the offer buttons, Yes and No, the arrows, the controls, the help, the try-again notes and
 * the hold-on line's name label.
 */
export const NOTICE_HIDDEN: readonly string[] = [
  ...FIVE.flatMap((k) => [`Spirit${k}Text`, `SpiritName${k}`, `TextBox${k}`]),
  ...FIVE.flatMap((k) => [`TextPerson${k}`, `TextBoxPerson${k}`]),
  ...FIVE.flatMap((k) => [`Q${k}True`, `Q${k}False`]),
  "ThatsCorrect",
  "ThatsRight",
  "GoodJob",
  "Out0",
  "FatherNameOut0",
  "TextBoxOut0",
  "MoreFish",
  "HoldOn",
  "TextBoxHoldOn",
];

const onWater = (object: string, at: { x: number; y: number }, picture: string): GuiPiece => ({
  object,
  at,
  picture,
});

/** The words of one notice, Father's name over it and its box, created in that order. */
interface NoticeRow {
  readonly words: GuiPiece;
  /** The catch at which it comes. */
  readonly atCatch: number;
  /** Its saved flag: it comes once while this is 0. */
  readonly flag: string;
}

const NOTICE_NAME = onWater("FatherNameTooMany", DIALOGUE.name, PICTURES.name);
const NOTICE_BOX = onWater("TextBoxTooMany", DIALOGUE.box, TEXT_BOX);

export const NOTICES: readonly NoticeRow[] = [
  {
    words: onWater("TooManyFish", DIALOGUE.teaching, PICTURES.tooManyFish),
    atCatch: 11,
    flag: "too_many_fish",
  },
  {
    words: onWater("WayTooManyFish", DIALOGUE.teaching, PICTURES.wayTooManyFish),
    atCatch: 30,
    flag: "way_too_many_fish",
  },
];

const HOLD_ON = {
  name: onWater("FatherNameHelp", DIALOGUE.name, PICTURES.name),
  words: onWater("HoldOn", DIALOGUE.teaching, PICTURES.holdOn),
  box: onWater("TextBoxHoldOn", DIALOGUE.box, TEXT_BOX),
};
const HOLD_ON_PIECES = [HOLD_ON.name, HOLD_ON.words, HOLD_ON.box];

/**
 * The hold-on line: once for each touch of the log's zone during a rise (a boat that leaves
 * the zone and touches it again in one rise hears it again), gone when the rise ends.
 */
export function holdOnRules(): Rule[] {
  return [
    {
      label: "over the log: hold on",
      when: [platformer.isJumping(BODY), cond.touches(BODY, LOG_ZONE), cond.once()],
      actions: HOLD_ON_PIECES.map(createOnGui),
    },
    {
      label: "the rise over: the hold-on line goes",
      when: [platformer.isJumping(BODY, { negate: true })],
      actions: HOLD_ON_PIECES.map((piece) => act.deleteEach(piece.object)),
    },
  ];
}

/**
 * A notice opens on the frame after the catch that reaches its count (the catch runs later in
 * the frame), never on the level's first frame; a notice that opens while the other is up
 * joins it and both close together when the timer reaches 2 s.
 */
function noticeRule(notice: NoticeRow): Rule {
  return {
    label: `${notice.atCatch} fish or more: ${notice.words.object}`,
    when: [
      cond.globalIs("fish_collected", ">=", notice.atCatch),
      cond.globalIs(notice.flag, "=", 0),
      cond.not(cond.firstFrame()),
      cond.once(),
    ],
    actions: [
      ...[notice.words, NOTICE_NAME, NOTICE_BOX].map(createOnGui),
      ...setProgress(notice.flag, 1),
      ...NOTICE_HIDDEN.map((object) => act.hideFor(object, NOTICE_REASON)),
      act.resumeTimer(NOTICE_TIMER),
    ],
  };
}

export function catchLimitRules(): Rule[] {
  return [
    ...NOTICES.map(noticeRule),
    {
      label: "the notice closes after 2 s",
      when: [cond.timerAtLeast(NOTICE_TIMER, NOTICE_SECONDS)],
      actions: [
        ...[...NOTICES.map((n) => n.words), NOTICE_BOX, NOTICE_NAME].map((piece) =>
          act.deleteEach(piece.object),
        ),
        ...NOTICE_HIDDEN.map((object) => act.showFor(object, NOTICE_REASON)),
        act.pauseTimer(NOTICE_TIMER),
        act.resetTimer(NOTICE_TIMER),
      ],
    },
  ];
}

/** The objects of Father's notices and hold-on line, all made by these rules on "GUI". */
export function fatherNoticeObjects(): ObjectData[] {
  return guiObjects([...NOTICES.map((n) => n.words), NOTICE_NAME, NOTICE_BOX, ...HOLD_ON_PIECES]);
}

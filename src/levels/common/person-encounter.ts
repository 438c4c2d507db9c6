import { type Action, act, cond, type ObjectData, type Rule } from "../../engine";
import { addProgress, progressLoad, setProgress } from "../../progress/progress-rules";
import { SPRITE } from "./child";
import { fadeOutRules, fadeRemoval, fadeStep, markTaken } from "./fade-out";
import { createOnGui, type GuiPiece, guiObjects } from "./gui-piece";

/**
 * The people of the community along the way. Reaching a person shows their question with two
 * answer buttons over a text box. A wrong answer shows a fading try-again note and costs the
 * level's penalty; the question stays. The right answer shows the person's reply, saves the
 * person as answered, adds the level's award and lets the person fade away; walking on then
 * clears the reply, its box and the zone. A person answered right is absent on every later
 * visit, so each gives its points once until a reset.
 */

/**
 * What a wrong answer costs, beyond its note. On the forest walks: pieces of firewood, taken
 * and saved only when at least that many are held. In the snow of the sugar bush: the
 * snowshoes, so the child wades on foot again, and a pair laid at the person's own place to
 * find and put on again; nothing is saved.
 */
export type WrongAnswerPenalty = FirewoodPenalty | SnowShoePenalty | NoPenalty;

/** Out on the night lake a wrong answer costs nothing: the note alone asks to think again. */
export interface NoPenalty {
  readonly kind: "none";
}

export interface FirewoodPenalty {
  readonly kind: "firewood";
  readonly total: string;
  readonly pieces: number;
}

export interface SnowShoePenalty {
  readonly kind: "snowshoes";
  /** The scene variable of the child's state in the snow; 0 is on foot. */
  readonly state: string;
  /** The pair laid on the base layer, at its corner there. */
  readonly pair: { readonly object: string; readonly x: number; readonly y: number };
}

/** One person: the figure, the zone, the pictures and places, the flag. */
export interface PersonRow {
  /** The figure of the layout; live at 255, fading once answered. */
  readonly person: string;
  /** The hidden zone of the layout. */
  readonly zone: string;
  readonly question: GuiPiece;
  /** The box behind the question and later the reply. */
  readonly box: GuiPiece;
  readonly right: GuiPiece;
  readonly wrong: GuiPiece;
  /** A new note at this place for each wrong answer. */
  readonly note: GuiPiece;
  /** The reply to the right answer; one reply object may serve several people of a level. */
  readonly reply: GuiPiece;
  /** The saved flag: 1 once answered right. */
  readonly flag: string;
  readonly penalty: WrongAnswerPenalty;
  /**
   * The order the question, the answer buttons and the box are created in on coming to the
   * person: at one Z, a later one is drawn behind.
   */
  readonly asked: readonly AskedPiece[];
  /**
   * A hidden wall of the layout that belongs to the person and stands in the way past them
   * until they are answered right; gone with the right answer and on every later visit.
   */
  readonly block?: string;
  /**
   * A sprite of the layout that changes once the person is answered (the night lake's fire,
   * lit by the right answer), from that answer on and from the first frame of later visits.
   */
  readonly answeredLook?: AnsweredLook;
}

export interface AnsweredLook {
  readonly object: string;
  readonly animation: number;
}

export type AskedPiece = "question" | "right" | "wrong" | "box";

/** A level's people and what an answer gives or costs. */
export interface PersonEncounterRow {
  readonly points: string;
  readonly award: number;
  /** The text box's Z order, behind the question, the buttons and the reply. */
  readonly boxZ: number;
  /** Opacity per second lost by a try-again note, and by an answered person. */
  readonly noteFadeRate: number;
  readonly personFadeRate: number;
  readonly answersTested: AnswersTested;
  readonly noteOrder: NoteOrder;
  /** In the order their rules run. */
  readonly persons: readonly PersonRow[];
}

/**
 * When the answer buttons are tested: only while the person waits for the right answer, or
 * on every frame (the buttons exist only while the question is up, so both act alike).
 */
export type AnswersTested = "while unanswered" | "every frame";

/**
 * The order of a try-again note's two steps each frame. With the fade first, a note faded to 0
 * goes in that frame; with the removal first, it goes in the frame after.
 */
export type NoteOrder = "fade, then removal" | "removal, then fade";

const unanswered = (person: PersonRow) => cond.globalIs(person.flag, "!=", 1);
const answered = (person: PersonRow) => cond.globalIs(person.flag, "=", 1);

/** What stays of a person once answered: their fire lit, where they have one. */
const answeredLook = (person: PersonRow): Action[] =>
  person.answeredLook
    ? [act.setAnimation(person.answeredLook.object, person.answeredLook.animation)]
    : [];

const blockGone = (person: PersonRow): Action[] =>
  person.block ? [act.deleteEach(person.block)] : [];

/**
 * First frame: the zone (and the block) hidden, the flag loaded, and a person already
 * answered gone at once, with their block, and what they changed shown as it now is.
 */
export function personStartRule(person: PersonRow): Rule {
  return {
    label: `${person.zone} hidden, ${person.flag} loaded`,
    when: [cond.firstFrame()],
    actions: [act.hide(person.zone), ...(person.block ? [act.hide(person.block)] : [])],
    subRules: [
      {
        ...progressLoad(person.flag),
        subRules: [
          {
            label: `${person.person} answered on an earlier visit`,
            when: [answered(person)],
            actions: [act.deleteEach(person.person), ...blockGone(person), ...answeredLook(person)],
          },
        ],
      },
    ],
  };
}

/** The question set comes with each stay in the zone and goes when the child walks off. */
function questionRules(row: PersonEncounterRow, person: PersonRow): Rule[] {
  const set = person.asked.map((piece) => person[piece]);
  return [
    {
      label: `at ${person.person}: the question`,
      when: [unanswered(person), cond.touches(SPRITE, person.zone), cond.once()],
      actions: [...set.map(createOnGui), act.setZ(person.box.object, row.boxZ)],
    },
    {
      label: `away from ${person.person}: no question`,
      when: [unanswered(person), cond.touchesNo(SPRITE, person.zone), cond.once()],
      actions: set.map((piece) => act.deleteEach(piece.object)),
    },
  ];
}

/** Once answered, walking off clears the reply and its box, and the zone for good. */
function closingRule(person: PersonRow): Rule {
  return {
    label: `${person.person} answered: walking on clears the reply`,
    when: [answered(person), cond.touchesNo(SPRITE, person.zone), cond.once()],
    actions: [
      act.deleteEach(person.zone),
      act.deleteEach(person.box.object),
      act.deleteEach(person.reply.object),
    ],
  };
}

function penaltyRules(penalty: WrongAnswerPenalty): Rule[] {
  if (penalty.kind === "none") return [];
  return [penaltyRule(penalty)];
}

function penaltyRule(penalty: FirewoodPenalty | SnowShoePenalty): Rule {
  if (penalty.kind === "snowshoes") {
    const { object, x, y } = penalty.pair;
    return {
      label: `a wrong answer costs the snowshoes, and lays ${object}`,
      actions: [act.setScene(penalty.state, 0), act.create(object, x, y)],
    };
  }
  return {
    label: `a wrong answer costs ${penalty.pieces} pieces of firewood`,
    when: [cond.globalIs(penalty.total, ">=", penalty.pieces)],
    actions: addProgress(penalty.total, -penalty.pieces),
  };
}

/**
 * The answers, on the release over a button (every frame of a finger on a phone). The wrong
 * one acts once per touch or click; the right one deletes its buttons, so it acts once. The
 * wrong answer is tested first: with a finger on each, both count.
 */
function answerRule(row: PersonEncounterRow, person: PersonRow): Rule {
  return {
    label: `${person.person}'s answers`,
    when: [
      ...(row.answersTested === "while unanswered" ? [unanswered(person)] : []),
      cond.releaseGate(),
    ],
    subRules: [
      {
        label: "a wrong answer",
        when: [cond.pointerOver(person.wrong.object), cond.once()],
        actions: [createOnGui(person.note), markTaken(person.note.object)],
        subRules: penaltyRules(person.penalty),
      },
      {
        label: "the right answer: the flag, then the points",
        when: [cond.pointerOver(person.right.object)],
        actions: [
          markTaken(person.person),
          ...blockGone(person),
          ...answeredLook(person),
          act.deleteEach(person.question.object),
          act.deleteEach(person.wrong.object),
          act.deleteEach(person.right.object),
          createOnGui(person.reply),
          ...setProgress(person.flag, 1),
          ...addProgress(row.points, row.award),
        ],
      },
    ],
  };
}

function noteFade(row: PersonEncounterRow, person: PersonRow): Rule[] {
  const fade = { object: person.note.object, rate: row.noteFadeRate };
  return row.noteOrder === "fade, then removal"
    ? fadeOutRules(fade)
    : [fadeRemoval(fade.object), fadeStep(fade)];
}

/** The person's seven rules, in their order. */
export function personRules(row: PersonEncounterRow, person: PersonRow): Rule[] {
  return [
    personStartRule(person),
    ...questionRules(row, person),
    closingRule(person),
    answerRule(row, person),
    {
      label: `${person.note.object} notes fade`,
      subRules: noteFade(row, person),
    },
    {
      label: `${person.person} fades once answered`,
      when: [answered(person)],
      subRules: fadeOutRules({ object: person.person, rate: row.personFadeRate }),
    },
  ];
}

/** Every person's rules, person after person, each block beginning with its first-frame rule. */
export function personEncounterRules(row: PersonEncounterRow): Rule[] {
  return row.persons.flatMap((person) => personRules(row, person));
}

/** The objects the encounters create on "GUI"; the figures, zones and blocks are the layout's. */
export function personEncounterObjects(row: PersonEncounterRow): ObjectData[] {
  return guiObjects(
    row.persons.flatMap((p) => [p.question, p.box, p.right, p.wrong, p.note, p.reply]),
  );
}

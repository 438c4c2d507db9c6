import { type Condition, cond, type Rule } from "../../engine";
import {
  type DialogueGate,
  type DialogueStep,
  dialoguePages,
  type PageTurn,
  pageTurn,
  stepActions,
  stepRules,
} from "./dialogue-pages";

/**
 * An elder's welcome on a level's first visit. On the level's first frame the saved progress
 * chooses how the visit begins: on a return visit the child gets its controls at once;
 * otherwise the elder's first page opens beside the elder's portrait (or, where the level
 * asks a price the child cannot pay, a note that stops the visit). The pages then turn under
 * the level's gate, and the last one gives the child its controls.
 */

/** One way a visit can begin, tested in the level's order on its first frame. */
export interface IntroChoice extends DialogueStep {
  readonly label: string;
  readonly when: readonly Condition[];
}

export interface ElderIntroRow {
  /** The level's name for its welcome, for the rules' labels. */
  readonly dialogue: string;
  /**
   * The ways a visit begins. Their conditions are written so that every saved record leads
   * to exactly one of them: a level with no controls and no dialogue could not be left.
   */
  readonly choices: readonly IntroChoice[];
  readonly gate: DialogueGate;
  /** The pages in page order; the last one ends the welcome. */
  readonly pages: readonly PageTurn[];
}

/** The choices as sub-rules, without the first-frame test, for a level's own start rule. */
export function introChoices(row: ElderIntroRow): Rule[] {
  return row.choices.map((choice) => ({
    label: `${row.dialogue}: ${choice.label}`,
    when: choice.when,
    actions: stepActions(choice),
    subRules: stepRules(choice),
  }));
}

/** On the first frame: the visit begins in the one way its saved progress chooses. */
export function introChoiceRule(row: ElderIntroRow): Rule {
  return {
    label: `${row.dialogue}: how the visit begins`,
    when: [cond.firstFrame()],
    subRules: introChoices(row),
  };
}

/** Every frame where the gate holds: the page whose arrow is tapped turns. */
export function introPagesRule(row: ElderIntroRow): Rule {
  return dialoguePages(`${row.dialogue}: its pages`, row.gate, row.pages);
}

/** The page turns without a gate, for a level that runs them among other taps of one gate. */
export function introPageTurns(row: ElderIntroRow): Rule[] {
  return row.pages.map(pageTurn);
}

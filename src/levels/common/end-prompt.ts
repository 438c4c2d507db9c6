import { type Action, act, type Condition, cond, type Rule } from "../../engine";
import { type DialogueStep, PAGE_TIMER, PAGE_WAIT, stepActions, stepRules } from "./dialogue-pages";
import { type CompletionRow, completionFlag, completionSceneChange } from "./level-completion";

/**
 * The elder waiting at the end of a level's trail. Reaching the end field brings the elder up
 * beside the dialogue box: when the level's goal is met, with the question whether to finish
 * and the buttons Yes and No; otherwise with a note of what is still to do. Yes holds the
 * child, takes the controls away and shows the closing words with an arrow that leads on to
 * the next scene; No sends the elder away until the child comes again; walking out of the
 * field closes whatever is open and, when the goal is met, gives the help button back.
 *
 * Each entry and each leaving acts once. The rules come back one by one, without the gate of
 * their taps, so each level places them in its own order and tests its gate its own way.
 */

/** What an entry or a leaving shows or does when its conditions hold, tested in order. */
export interface EndOutcome {
  readonly label: string;
  readonly when: readonly Condition[];
  readonly step: DialogueStep;
}

export interface EndPromptRow {
  readonly level: string;
  readonly field: string;
  /** What the field is tested against: the drawn child, or its body. */
  readonly tested: string;
  readonly entry: {
    /** Conditions before the entry's once-condition (only when something was done). */
    readonly when: readonly Condition[];
    /** A scene variable counting the entries, raised first (the dock's visits). */
    readonly counts?: string;
    /** Done at once on each entry: the elder rising, a box. */
    readonly step: DialogueStep;
    /** The prompt or the notes, then anything that comes after them. */
    readonly outcomes: readonly EndOutcome[];
  };
  /** Yes: the child held, the closing words, and the completion flag where it is saved then. */
  readonly yes: DialogueStep;
  readonly no: DialogueStep;
  readonly leaving: {
    readonly step: DialogueStep;
    readonly outcomes: readonly EndOutcome[];
  };
  /**
   * The closing arrow, or the first of the closing pages that the level's own dialogue
   * turns. `stopsChannel` quiets a channel before or after the way on is asked for.
   */
  readonly closing:
    | {
        readonly arrow: string;
        readonly waits: boolean;
        readonly stopsChannel?: { readonly channel: number; readonly when: "before" | "after" };
      }
    | { readonly pages: string };
  readonly completion: CompletionRow;
  /** Whether Yes saves the completion flag, or the closing arrow does. */
  readonly flagAt: "yes" | "closing";
}

export interface EndPromptRules {
  readonly leaving: Rule;
  readonly entry: Rule;
  /** Absent where the level's closing pages lead on. */
  readonly closingArrow?: Rule;
  readonly yes: Rule;
  readonly no: Rule;
}

function outcomeRule({ label, when, step }: EndOutcome): Rule {
  return { label, when, actions: stepActions(step), subRules: stepRules(step) };
}

function closingArrowRule(row: EndPromptRow): Rule | undefined {
  const { closing } = row;
  if ("pages" in closing) return undefined;
  const stop = closing.stopsChannel;
  const stopAt = (when: "before" | "after"): Action[] =>
    stop?.when === when ? [act.stopChannel(stop.channel)] : [];
  return {
    label: `${closing.arrow}: on to ${row.completion.next}`,
    when: [
      cond.pointerOver(closing.arrow),
      ...(closing.waits ? [cond.timerAtLeast(PAGE_TIMER, PAGE_WAIT)] : []),
    ],
    actions: [
      ...(row.flagAt === "closing" ? completionFlag(row.completion) : []),
      ...stopAt("before"),
      completionSceneChange(row.completion),
      ...stopAt("after"),
    ],
  };
}

export function endPrompt(row: EndPromptRow): EndPromptRules {
  const { entry, leaving } = row;
  const closingArrow = closingArrowRule(row);
  return {
    leaving: {
      label: `${row.level}: out of the end field`,
      when: [cond.touchesNo(row.tested, row.field), cond.once()],
      actions: stepActions(leaving.step),
      subRules: [...stepRules(leaving.step), ...leaving.outcomes.map(outcomeRule)],
    },
    entry: {
      label: `${row.level}: into the end field`,
      when: [cond.touches(row.tested, row.field), ...entry.when, cond.once()],
      actions: [
        ...(entry.counts ? [act.addScene(entry.counts, 1)] : []),
        ...stepActions(entry.step),
      ],
      subRules: [...stepRules(entry.step), ...entry.outcomes.map(outcomeRule)],
    },
    ...(closingArrow ? { closingArrow } : {}),
    yes: {
      label: `${row.level}: Yes`,
      when: [cond.pointerOver("Yes")],
      actions: [
        ...stepActions(row.yes),
        ...(row.flagAt === "yes" ? completionFlag(row.completion) : []),
      ],
      subRules: stepRules(row.yes),
    },
    no: {
      label: `${row.level}: No`,
      when: [cond.pointerOver("No")],
      actions: stepActions(row.no),
      subRules: stepRules(row.no),
    },
  };
}

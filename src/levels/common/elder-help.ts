import { type Action, act, type Condition, cond, type Rule } from "../../engine";
import { type ControlSetRow, controlSet } from "./control-set";
import {
  createPlaced,
  type DialogueStep,
  PAGE_TIMER,
  PAGE_WAIT,
  type PageTurn,
  type Placed,
  pageTurn,
  stepActions,
  stepRules,
} from "./dialogue-pages";
import { type RisingPortrait, raisePortrait, sendPortraitAway } from "./elder-portrait";
import { type FreezeStep, playerFreeze } from "./player-freeze";

/**
 * The elder's help, behind the question button at the top right. Opening it takes away the
 * child's controls and holds the child still, hides the level's dialogues for the help's own
 * reason, and shows the elder's help beside the elder's rising portrait. Its last arrow
 * closes it: the dialogues show again (unless something else still hides them), the controls
 * come back, the child is let go in the level's way, and the portrait goes down.
 *
 * The help is open exactly while one of its arrows exists; it opens only while it is closed,
 * so a help button that appears while it is open cannot open it again over itself (that
 * would keep the held state as the one to give back, and leave the child held for good).
 */

/** The reason the help hides the level's dialogues for; a notice hides for its own. */
export const HELP_REASON = "help";

/** The portrait beside the help, where the level lets it rise. */
export interface HelpPortrait {
  /** Where it may rise: away from the end field, where the end's own portrait may stand. */
  readonly gate: readonly Condition[];
  readonly raise: RisingPortrait;
  /** A box that comes only with the portrait (the rice lake's). */
  readonly box?: Placed;
}

/** What the closing gives back, where its conditions hold. */
export interface GivenBack {
  readonly when?: readonly Condition[];
  readonly controls?: ControlSetRow;
  readonly freeze?: readonly FreezeStep[];
}

export interface ElderHelpRow {
  readonly button: string;
  /** Whether one press opens it once, however long the pointer stays on the button. */
  readonly openOnce: boolean;
  /**
   * Opening: its words, its box (created after them, so drawn behind them), the controls it
   * takes away and the hold. The tapped help button goes too.
   */
  readonly opening: DialogueStep;
  /** The objects whose every instance the help hides while it is open. */
  readonly hidden: readonly string[];
  readonly portrait: HelpPortrait;
  /** Pages between the first and the last (the rice lake's help has two). */
  readonly pages: readonly PageTurn[];
  readonly closing: {
    readonly arrow: string;
    /** The help's words, deleted every one. */
    readonly deletes: readonly string[];
    readonly givesBack: readonly GivenBack[];
  };
}

/** Every arrow of the help: it is open while one of them exists. */
function helpArrows(row: ElderHelpRow): string[] {
  return [...row.pages.map((page) => page.arrow), row.closing.arrow];
}

const hideAll = (objects: readonly string[]): Action[] =>
  objects.map((object) => act.hideFor(object, HELP_REASON));
const showAll = (objects: readonly string[]): Action[] =>
  objects.map((object) => act.showFor(object, HELP_REASON));

/**
 * The opening, without a gate of its own: the help button under the pointer, the help
 * closed, then (where the level has it) once per press. The portrait rises under its gate,
 * tested once at each opening.
 */
export function helpOpen(row: ElderHelpRow): Rule {
  const { portrait } = row;
  return {
    label: `${row.button} opens the help`,
    when: [
      cond.pointerOver(row.button),
      ...helpArrows(row).map((arrow) => cond.noInstanceOf(arrow)),
      ...(row.openOnce ? [cond.once()] : []),
    ],
    actions: [act.deleteEach(row.button), ...stepActions(row.opening), ...hideAll(row.hidden)],
    subRules: [
      ...stepRules(row.opening),
      {
        label: "the help's portrait rises",
        when: portrait.gate,
        actions: [
          ...raisePortrait(portrait.raise),
          ...(portrait.box ? createPlaced(portrait.box) : []),
        ],
      },
    ],
  };
}

/** The help's middle pages, without a gate of their own. */
export function helpPageTurns(row: ElderHelpRow): Rule[] {
  return row.pages.map(pageTurn);
}

/**
 * The closing, without a gate of its own: once the last page has been open a quarter of a
 * second, its arrow under the pointer. Wherever the child now is, every help portrait goes
 * down and the help's box goes, so nothing of the help stays behind.
 */
export function helpClose(row: ElderHelpRow): Rule {
  const { closing, portrait } = row;
  return {
    label: `${closing.arrow} closes the help`,
    when: [cond.timerAtLeast(PAGE_TIMER, PAGE_WAIT), cond.pointerOver(closing.arrow)],
    actions: [
      act.deleteEach(closing.arrow),
      ...closing.deletes.map((object) => act.deleteEach(object)),
      ...(portrait.box ? [act.deleteEach(portrait.box.object)] : []),
      ...showAll(row.hidden),
      ...sendPortraitAway(portrait.raise.object),
    ],
    subRules: closing.givesBack.map((given, i) => ({
      label: `the help gives back (${i + 1})`,
      when: given.when ?? [],
      actions: playerFreeze(given.freeze ?? []),
      subRules: given.controls ? controlSet(given.controls) : [],
    })),
  };
}

/** Opening, middle pages and closing in order, for a level that runs them under one gate. */
export function elderHelpRules(row: ElderHelpRow): Rule[] {
  return [helpOpen(row), ...helpPageTurns(row), helpClose(row)];
}

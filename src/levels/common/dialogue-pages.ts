import { type Action, act, type Condition, cond, type Rule } from "../../engine";
import { setProgress } from "../../progress/progress-rules";
import { type ControlSetRow, controlSet } from "./control-set";
import {
  type PortraitPlace,
  portraitAtRest,
  type RisingPortrait,
  raisePortrait,
  sendPortraitAway,
} from "./elder-portrait";
import { GUI } from "./gui-piece";
import { type FreezeStep, playerFreeze } from "./player-freeze";

/**
 * An elder's dialogue: a chain of pages on "GUI" along the bottom of the screen. Each page is
 * its arrow at (650, 360) and its words; a page where a speaker comes in has the name at
 * (20, 340) and the words under it at (20, 360), a page that goes on has its words at
 * (20, 340). A tap on the arrow turns the page, but only once the page has been open a
 * quarter of a second: the turn creates the next arrow under the same finger and restarts the
 * wait, so one tap turns one page, and a finger that rests on the arrow turns one page every
 * quarter of a second. A tap before the wait is over does nothing and is not remembered.
 */

/** The scene timer that counts since the open page opened. */
export const PAGE_TIMER = "NextArrow";
/** How long a page stays before its arrow counts, in seconds. */
export const PAGE_WAIT = 0.25;

/**
 * The button gate of a dialogue's taps: a release of the mouse button (or a finger, which
 * acts every frame it rests there), or the mouse button held (or a finger).
 */
export type DialogueGate = "release" | "press";

export function gateCondition(gate: DialogueGate): Condition {
  return gate === "release" ? cond.releaseGate() : cond.pressGate();
}

/** A tap rule standing on its own, with its gate tested first. */
export function withOwnGate(gate: DialogueGate, rule: Rule): Rule {
  return { ...rule, when: [gateCondition(gate), ...(rule.when ?? [])] };
}

/** A group of tap rules that run, in order, only in frames where their shared gate holds. */
export function gateGroup(label: string, gate: DialogueGate, rules: readonly Rule[]): Rule {
  return { label, when: [gateCondition(gate)], subRules: rules };
}

/** A picture a dialogue creates on "GUI"; its depth is set right after when given. */
export interface Placed {
  readonly object: string;
  readonly x: number;
  readonly y: number;
  readonly z?: number;
}

/** What a dialogue does with a portrait as it opens, turns a page or ends. */
export type PortraitStep =
  | { readonly raise: RisingPortrait }
  | { readonly atRest: PortraitPlace }
  | { readonly sendAway: string };

/** Words shown only where their conditions hold (one child's words, a count's line). */
export interface ChosenContent {
  readonly label: string;
  readonly when: readonly Condition[];
  readonly creates: readonly Placed[];
}

/** One step of a dialogue: its opening, a page turned, or its end. */
export interface DialogueStep {
  readonly deletes?: readonly string[];
  readonly creates?: readonly Placed[];
  readonly portraits?: readonly PortraitStep[];
  /** Restarts the page wait: every step that opens a page does. */
  readonly resetsTimer: boolean;
  /** Progress values set and saved at once (an introduction marked as started). */
  readonly saves?: readonly { readonly key: string; readonly value: number }[];
  /** The child held or let go (a level's own way). */
  readonly freeze?: readonly FreezeStep[];
  /** The controls the step gives the child, each only where none stands. */
  readonly controls?: ControlSetRow;
  /** Words chosen after the step's own, by conditions. */
  readonly chosen?: readonly ChosenContent[];
  /** What the step does last, in order: the controls given back, a charge, a scene change. */
  readonly lastly?: readonly Rule[];
}

/** A page's arrow and what its tap does. */
export interface PageTurn extends DialogueStep {
  readonly arrow: string;
  /** Whether the arrow waits for the page's quarter of a second (a last arrow may not). */
  readonly waits: boolean;
}

export const createPlaced = ({ object, x, y, z }: Placed): Action[] => [
  act.create(object, x, y, GUI),
  ...(z === undefined ? [] : [act.setZ(object, z)]),
];

function portraitActions(step: PortraitStep): Action[] {
  if ("raise" in step) return raisePortrait(step.raise);
  if ("atRest" in step) return portraitAtRest(step.atRest);
  return sendPortraitAway(step.sendAway);
}

/**
 * The step's actions in order: what it deletes, what it creates, the portraits, the page
 * wait restarted, the progress saved, the child held or let go. Where the rule picked an instance (the tapped
 * arrow), only that one is deleted.
 */
export function stepActions(step: DialogueStep): Action[] {
  return [
    ...(step.deletes ?? []).map((object) => act.deleteEach(object)),
    ...(step.creates ?? []).flatMap(createPlaced),
    ...(step.portraits ?? []).flatMap(portraitActions),
    ...(step.resetsTimer ? [act.resetTimer(PAGE_TIMER)] : []),
    ...(step.saves ?? []).flatMap(({ key, value }) => setProgress(key, value)),
    ...playerFreeze(step.freeze ?? []),
  ];
}

/**
 * The step's chosen words, its controls, then its last rules, to run as sub-rules after its
 * actions.
 */
export function stepRules(step: DialogueStep): Rule[] {
  return [
    ...(step.chosen ?? []).map((choice) => ({
      label: choice.label,
      when: choice.when,
      actions: choice.creates.flatMap(createPlaced),
    })),
    ...(step.controls ? controlSet(step.controls) : []),
    ...(step.lastly ?? []),
  ];
}

/**
 * A page turn without a gate of its own, for a rule that tests the dialogue's gate once for
 * all its pages: the arrow under the pointer, then the wait. The tapped arrow goes first.
 */
export function pageTurn(turn: PageTurn): Rule {
  return {
    label: `${turn.arrow} turns the page`,
    when: [
      cond.pointerOver(turn.arrow),
      ...(turn.waits ? [cond.timerAtLeast(PAGE_TIMER, PAGE_WAIT)] : []),
    ],
    actions: [act.deleteEach(turn.arrow), ...stepActions(turn)],
    subRules: stepRules(turn),
  };
}

/** A dialogue's pages in page order, run in every frame where the dialogue's gate holds. */
export function dialoguePages(label: string, gate: DialogueGate, turns: readonly PageTurn[]): Rule {
  return gateGroup(label, gate, turns.map(pageTurn));
}

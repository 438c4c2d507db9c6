import { act, type Condition, cond } from "../../engine";
import type { ChosenContent, PageTurn, Placed } from "../common/dialogue-pages";
import type { RisingPortrait } from "../common/elder-portrait";
import { completionSceneChange } from "../common/level-completion";
import { END_PROMPT } from "./end-prompt-row";

/**
 * Father's closing words at the dock, after Yes: five pages in which Father, the creel clerk
 * and the warden speak in turn. The clerk counts the catch, the warden says whether it kept
 * within the limit, and Father ends the night; those three pages have words for a good catch
 * (no more than ten fish, no more than two of them large) and for one that took too much. The
 * last arrow quiets the stream channel the summer walks used and goes on to the rice harvest.
 */

const arrow = (object: string): Placed => ({ object, x: 650, y: 360 });
const label = (object: string): Placed => ({ object, x: 20, y: 340 });
const underName = (object: string): Placed => ({ object, x: 20, y: 360 });

const rising = (object: string, y: number, z: number): RisingPortrait => ({
  object,
  x: 100,
  y,
  z,
  force: "polar",
});

const FISH = "fish_collected";
const LARGE = "large_fish_collected";

/** Within what Father allows: no more than ten fish, no more than two of them large. */
export const GOOD_CATCH: readonly Condition[] = [
  cond.globalIs(FISH, "<=", 10),
  cond.globalIs(LARGE, "<=", 2),
];
const TOO_MANY_FISH = cond.globalIs(FISH, ">", 10);
const TOO_MANY_LARGE = cond.globalIs(LARGE, ">", 2);
const TOOK_TOO_MUCH = [cond.or(TOO_MANY_FISH, TOO_MANY_LARGE)];

const line = (label: string, when: readonly Condition[], placed: Placed): ChosenContent => ({
  label,
  when,
  creates: [placed],
});

/** The clerk's second page tells apart too many fish in all and too many large ones. */
const CLERK_LINES: readonly ChosenContent[] = [
  line("the clerk: a good catch", GOOD_CATCH, label("Out3Good")),
  line("the clerk: too many fish", [TOO_MANY_FISH], label("Out3Bad1")),
  line("the clerk: too many large fish", [cond.globalIs(FISH, "<=", 10), TOO_MANY_LARGE], {
    object: "Out3Bad2",
    x: 20,
    y: 350,
  }),
];
const WARDEN_LINES: readonly ChosenContent[] = [
  line("the warden: a good catch", GOOD_CATCH, underName("Out4Good")),
  line("the warden: too much taken", TOOK_TOO_MUCH, underName("Out4Bad")),
];
const FATHER_LINES: readonly ChosenContent[] = [
  line("Father: a good catch", GOOD_CATCH, underName("Out5Good")),
  line("Father: too much taken", TOOK_TOO_MUCH, underName("Out5Bad")),
];

const page = (step: Omit<PageTurn, "waits" | "resetsTimer">): PageTurn => ({
  waits: true,
  resetsTimer: true,
  ...step,
});

/** The pages in order; there is no eleventh arrow. */
export const CLOSING_PAGES: readonly PageTurn[] = [
  page({
    arrow: "NextArrow9",
    deletes: ["Out1", "Father"],
    creates: [arrow("NextArrow10"), underName("Out2"), label("CreelClerkName")],
    // The clerk comes up from the window's very foot.
    portraits: [{ raise: rising("CreelClerk", 462, -2) }],
  }),
  page({
    arrow: "NextArrow10",
    deletes: ["Out2", "CreelClerkName"],
    creates: [arrow("NextArrow12")],
    chosen: CLERK_LINES,
  }),
  page({
    arrow: "NextArrow12",
    deletes: ["CreelClerk", "Out3Good", "Out3Bad1", "Out3Bad2"],
    creates: [label("WardenName"), arrow("NextArrow13")],
    portraits: [{ raise: rising("Warden", 420, -2) }],
    chosen: WARDEN_LINES,
  }),
  page({
    arrow: "NextArrow13",
    deletes: ["Warden", "WardenName", "Out4Good", "Out4Bad"],
    creates: [label("FatherName"), arrow("NextArrow14")],
    // Father comes up once more, at the depth of the box, for his last words.
    portraits: [{ raise: rising("Father", 420, -1) }],
    chosen: FATHER_LINES,
  }),
  {
    arrow: "NextArrow14",
    waits: true,
    resetsTimer: false,
    lastly: [
      {
        label: "on to the rice harvest, the stream quiet",
        actions: [act.stopChannel(0), completionSceneChange(END_PROMPT.completion)],
      },
    ],
  },
];

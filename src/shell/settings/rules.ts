import { act, cond, type Rule } from "../../engine";
import { progressLoad, setProgress } from "../../progress/progress-rules";
import { backdropSpeeds, scrollingBackdrop } from "../common/scrolling-backdrop";

/** The character every level plays: 0 is Tommy, 1 is Annie. */
export const TOMMY = 0;
export const ANNIE = 1;

/**
 * On entry the stored character comes back (read through the scene's own `player`), and a
 * first visit marks the tutorial as done: that is what opens Level 1, whether or not the
 * Tutorial was read.
 */
const entry: Rule = {
  label: "entry: the stored character, and the tutorial marked done",
  when: [cond.firstFrame()],
  subRules: [
    progressLoad("player", "player"),
    progressLoad("tutorial_complete"),
    {
      label: "a first visit marks the tutorial done",
      when: [cond.globalIs("tutorial_complete", "=", 0)],
      actions: setProgress("tutorial_complete", 1),
    },
  ],
};

/** Both marks show the look of the chosen character: animation 0 for Tommy, 1 for Annie. */
function highlight(character: number, name: string): Rule {
  return {
    label: `${name} is shown chosen`,
    when: [cond.globalIs("player", "=", character)],
    actions: [
      act.setAnimation("TommySelected", character),
      act.setAnimation("AnnieSelected", character),
    ],
  };
}

/**
 * A choice tests the release first and the pointer second, so a tap anywhere is looked at and
 * the pointer decides which child, if any, it chose. Every such tap writes the choice, even
 * when it does not change it.
 */
function choose(character: number, name: string, targets: readonly [string, string]): Rule {
  return {
    label: `a tap on ${name} chooses ${name}`,
    when: [
      cond.or(cond.touchEnded(), cond.mouseReleased()),
      cond.or(cond.pointerOver(targets[0]), cond.pointerOver(targets[1])),
    ],
    actions: setProgress("player", character),
  };
}

const back: Rule = {
  label: "back to the levels",
  when: [cond.tapTest("LevelMenuBack")],
  actions: [act.replaceScene("Level Menu", { clearing: true })],
};

export const SETTINGS_RULES: readonly Rule[] = [
  entry,
  highlight(TOMMY, "Tommy"),
  highlight(ANNIE, "Annie"),
  choose(TOMMY, "Tommy", ["tommy", "TommyButton"]),
  choose(ANNIE, "Annie", ["AnnieButton", "annie"]),
  back,
  backdropSpeeds(),
  ...scrollingBackdrop(),
];

import { type Action, act, cond, expr, type NumberExpr, type Rule } from "../../engine";
import { progressLoad } from "../../progress/progress-rules";

const GUI = "GUI";
const onGui = (object: string, x: number, y: number): Action => act.create(object, x, y, GUI);

/** Where every page arrow and every later page's text appear. */
const arrowAt = (arrow: string) => onGui(arrow, 650, 360);
const pageTextAt = (text: string) => onGui(text, 20, 340);

/** A page arrow counts only after its page has been open a quarter of a second. */
const PAGE_WAIT = 0.25;

/** The demonstration meter fills from empty to full in two and a half seconds. */
const meterGrowth: NumberExpr = (ctx) => ctx.dt / 2.5;

/** A tap on a page's arrow, once the page has been open long enough. */
function pageTurn(page: number, actions: Action[], subRules: Rule[] = []): Rule {
  return {
    label: `page ${page} is turned`,
    when: [cond.tapTest(`NextArrow${page}`), cond.timerAtLeast("NextArrow", PAGE_WAIT)],
    actions,
    subRules,
  };
}

export const RULES: readonly Rule[] = [
  {
    label: "Back returns to the level menu from any page",
    when: [cond.tapTest("Back")],
    actions: [act.replaceScene("Level Menu", { clearing: true })],
  },
  {
    label: "Grandma opens her first page",
    when: [cond.firstFrame()],
    actions: [
      arrowAt("NextArrow1"),
      onGui("GrandmaName", 20, 340),
      onGui("Text1", 20, 360),
      // Only the levels keep a number here; the Tutorial marks itself in memory alone.
      act.setGlobal("current_scene", -2),
      onGui("Grandma", 100, 116),
      act.setZ("Grandma", -1),
      act.resetTimer("NextArrow"),
    ],
    subRules: [progressLoad("tutorial_complete")],
  },
  {
    label: "the meter on the points page keeps filling",
    actions: [
      act.setScaleX("MeterAnimation2", expr.sceneNumber("length")),
      act.addScene("length", meterGrowth),
    ],
  },
  {
    label: "a full meter starts again from empty",
    when: [cond.sceneVariableIs("length", ">=", 1)],
    actions: [act.setScene("length", 0)],
  },
  pageTurn(1, [
    onGui("OfferTobacoo", 350, 150),
    act.deleteEach("NextArrow1"),
    arrowAt("NextArrow2"),
    act.deleteEach("GrandmaName"),
    act.deleteEach("Text1"),
    pageTextAt("Text2"),
    act.resetTimer("NextArrow"),
  ]),
  pageTurn(2, [
    act.deleteEach("NextArrow2"),
    arrowAt("NextArrow3"),
    act.deleteEach("Text2"),
    pageTextAt("Text3"),
    act.resetTimer("NextArrow"),
  ]),
  pageTurn(3, [
    act.deleteEach("OfferTobacoo"),
    act.deleteEach("NextArrow3"),
    arrowAt("NextArrow4"),
    act.deleteEach("Text3"),
    pageTextAt("Text4"),
    act.resetTimer("NextArrow"),
  ]),
  pageTurn(4, [
    onGui("MeterAnimation2", 360, 157),
    onGui("MeterAnimation", 350, 150),
    act.deleteEach("NextArrow4"),
    arrowAt("NextArrow5"),
    act.deleteEach("Text4"),
    pageTextAt("Text5"),
    act.resetTimer("NextArrow"),
  ]),
  pageTurn(5, [
    act.deleteEach("MeterAnimation"),
    act.deleteEach("MeterAnimation2"),
    act.deleteEach("NextArrow5"),
    arrowAt("NextArrow6"),
    act.deleteEach("Text5"),
    pageTextAt("Text6"),
    act.resetTimer("NextArrow"),
  ]),
  pageTurn(
    6,
    // Grandma goes down out of sight as the scene moves on.
    [act.addPolarForce("Grandma", 90, 1000, true)],
    [
      {
        label: "a first reading leads on to choosing a character",
        when: [cond.globalIs("tutorial_complete", "=", 0)],
        actions: [act.replaceScene("Settings")],
      },
      {
        label: "a later reading goes back to the level menu",
        when: [cond.globalIs("tutorial_complete", "=", 1)],
        actions: [act.replaceScene("Level Menu")],
      },
    ],
  ),
];

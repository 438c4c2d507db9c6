import { act, cond, expr, type Rule } from "../../engine";
import { LIGHTS } from "./rows";

/**
 * The northern lights pulse on their own, in every frame whatever the child is doing. The
 * engine holds opacity within 0 and 255, so a light runs into an end and stays there for the
 * frame in which its rate turns; it moves the other way from the next frame.
 */

const rateOf = (light: (typeof LIGHTS)[number]) => expr.sceneNumber(light.rate);

const startRates: Rule = {
  label: "the northern lights' first rates",
  when: [cond.firstFrame()],
  actions: LIGHTS.flatMap((light) => [
    act.setScene(light.rate, light.startRate),
    ...("startOpacity" in light ? [act.setOpacity(light.object, light.startOpacity)] : []),
  ]),
};

const pulse: Rule = {
  label: "the northern lights pulse",
  actions: LIGHTS.map((light) =>
    act.setOpacity(
      light.object,
      expr.plus(
        expr.own((instance) => instance.opacity),
        expr.times(-1, expr.frameTime, rateOf(light)),
      ),
    ),
  ),
};

/** Once in the frame, however many of its instances stand at an end. */
const turns = (light: (typeof LIGHTS)[number]): Rule => ({
  label: `${light.object} turns at dark or full`,
  when: [cond.or(cond.opacityIs(light.object, "=", 0), cond.opacityIs(light.object, "=", 255))],
  actions: [act.setScene(light.rate, expr.times(-1, rateOf(light)))],
});

export function northernLights(): Rule[] {
  return [startRates, pulse, ...LIGHTS.map(turns)];
}

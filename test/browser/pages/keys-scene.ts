// A scene driven by keys, so that tests can open it in several tabs and write chosen keys in a
// chosen order, or make a frame fail:
// - a letter key "a" to "e" writes "key_<letter>", and "s" writes "shared", each with the
//   tab's number (?tab=N);
// - releasing "t" throws in that one frame; holding "x" throws in every frame.
import { act, cond, type Rule, type SceneData } from "../../../src/engine";

const tab = Number(new URLSearchParams(window.location.search).get("tab") ?? 1);

const writes = (key: string, stored: string): Rule => ({
  label: `${key} saves ${stored}`,
  when: [cond.keyReleased(key)],
  actions: [act.writeStore(stored, tab)],
});

const fails = (label: string, when: Rule["when"]): Rule => ({
  label,
  when,
  actions: [
    () => {
      throw new Error(`a rule met something unforeseen (${label})`);
    },
  ],
});

export const keysScene: SceneData = {
  name: "Keys",
  background: [203, 225, 235],
  objects: [],
  instances: [],
  rules: [
    ...["a", "b", "c", "d", "e"].map((key) => writes(key, `key_${key}`)),
    writes("s", "shared"),
    fails("t released", [cond.keyReleased("t")]),
    fails("x held", [cond.keyHeld("x")]),
  ],
};

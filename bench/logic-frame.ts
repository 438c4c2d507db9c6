/*
 * Times the engine's logic on a made-up scene, with no browser or drawing involved. The scene is
 * plain data, wrapped in a minimal project and played by a headless game. A finger goes down
 * first, then untimed steps run, and only then are single steps timed and their median reported.
 */
import {
  act,
  cond,
  expr,
  HeadlessGame,
  type ProjectData,
  type Rule,
  type SceneData,
} from "../src/engine";
import { median, report, timeEach } from "./stats";

/**
 * The engine's logic time per frame for a busy scene: 200 sprites with forces and animations,
 * and rules that test collisions, the pointer, once-conditions and timers every frame.
 */
function busyScene(): SceneData {
  // Positions come from the index, so each run has the same layout: i = 100 gives a Wood at x =
  // 3700 % 3000 = 700, y = 100 + 5300 % 300 = 300.
  const instances = Array.from({ length: 200 }, (_, i) => ({
    object: i % 2 ? "Leaf" : "Wood",
    x: (i * 37) % 3000,
    y: 100 + ((i * 53) % 300),
  }));
  // Touching a Wood at 255 sets it to 254, which is enough for the next rule to keep fading it by
  // 5 without further contact.
  const rules: Rule[] = [
    { when: [cond.firstFrame()], actions: [act.addForce("Leaf", 5, 0, true)] },
    {
      when: [cond.touches("Body", "Wood"), cond.opacityIs("Wood", "=", 255)],
      actions: [act.setOpacity("Wood", 254)],
    },
    {
      when: [cond.opacityIs("Wood", "<", 255)],
      actions: [
        act.setOpacity(
          "Wood",
          expr.plus(
            expr.own((i) => i.opacity),
            -5,
          ),
        ),
      ],
    },
    {
      when: [cond.pointerOver("Button"), cond.pressGate()],
      actions: [act.setX("Body", expr.plus(expr.xOf("Body"), 2))],
    },
    { when: [cond.touches("Body", "Zone"), cond.once()], actions: [act.addScene("zones", 1)] },
    {
      when: [cond.timerAtLeast("Song", 3)],
      actions: [act.resetTimer("Song"), act.playSound("BlueJay.mp3")],
    },
    {
      actions: [
        act.centreCamera("", "Body"),
        act.setCameraX("Back", expr.times(expr.xOf("Body"), 0.7)),
      ],
    },
  ];
  const sprite = (name: string) => ({
    name,
    kind: "sprite" as const,
    animations: [{ frames: ["a.png", "a.png", "a.png"], loop: true, frameDuration: 0.1 }],
  });
  return {
    name: "Busy",
    layers: [{ name: "Back" }, { name: "" }, { name: "GUI" }],
    objects: ["Leaf", "Wood", "Body", "Zone", "Button"].map(sprite),
    instances: [
      ...instances,
      { object: "Body", x: 0, y: 300 },
      { object: "Zone", x: 600, y: 0, width: 100, height: 460 },
      { object: "Button", x: 600, y: 360, layer: "GUI" },
    ],
    rules,
  };
}

export function benchLogicFrame(): void {
  const project: ProjectData = {
    settings: {
      title: "Bench",
      storeName: "save",
      storagePrefix: "test:",
      width: 800,
      height: 460,
      maxFps: 60,
      minFps: 20,
    },
    scenes: [busyScene()],
    resources: [{ name: "a.png", file: "a.png", kind: "image", width: 40, height: 40 }],
    globals: {},
  };
  const game = new HeadlessGame(project, { mobile: true });
  // Button starts at 600, 360 and its picture is 40 by 40, so this is its centre. The finger is
  // never lifted.
  game.touchStart(1, 620, 380);
  // The first-frame rule falls within these untimed steps.
  game.step(120); // warm up
  const times = timeEach(2000, () => game.step(1));
  report("logic per frame, 200 sprites (median)", median(times), "ms");
}

/*
 * Builds a scene as plain data: a list of objects, their placed instances, and rules made from the
 * engine's conditions and actions. The two helpers only shorten that data, one for single-image
 * sprites and one for the rule the three buttons share. State lives in scene variables, globals
 * and one stored value, which the rules change while the scene runs.
 */
import { act, cond, type ObjectData, type SceneData } from "../../../src/engine";

/**
 * A small forest clearing for the runtime's browser tests: it shows the game's pictures, answers
 * fingers, the mouse and keys, plays the forest's sounds and keeps a count in the saved record.
 */
const picture = (name: string, image: string): ObjectData => ({
  name,
  kind: "sprite",
  animations: [{ frames: [image] }],
});

const objects: ObjectData[] = [
  picture("Title", "GameTitle.png"),
  picture("Birch", "MyPaperBirch.png"),
  picture("Maple", "MySugarMaple.png"),
  picture("Fir", "MyBalsamFir.png"),
  picture("LeftButton", "LeftButton.png"),
  picture("RightButton", "RightButton.png"),
  picture("JumpButton", "MyJumpButton.png"),
  { name: "Ground", kind: "tiled", animations: [{ frames: ["MyGrass.png"] }] },
  {
    name: "Hint",
    kind: "text",
    text: { size: 20, colour: [40, 60, 40], text: "Tap a button to hear the forest." },
  },
];

/**
 * The outer action adds to the button's own `Held` variable, while the sound and the shared `taps`
 * global sit in a sub-rule behind `cond.once()`, apart from that running count.
 */
const counter = (button: string, sound: string) => ({
  label: `${button} is held`,
  when: [cond.pointerOver(button), cond.pressGate()],
  actions: [act.addScene(`${button}Held`, 1)],
  subRules: [
    {
      when: [cond.once()],
      actions: [act.playSound(sound, { volume: 80 }), act.addGlobal("taps", 1)],
    },
  ],
});

/**
 * Each instance names its object by string, so a renamed object must be renamed here and in the
 * rules too. JumpButton has two rules, one counting `taps` and one counting `jumps`. A missing
 * `demo_jumps` reads as 0, so the first tap stores 1 and the next 2.
 */
export const clearingScene: SceneData = {
  name: "Clearing",
  background: [203, 225, 235],
  objects,
  instances: [
    { object: "Fir", x: 20, y: 120, z: 1 },
    { object: "Birch", x: 560, y: 100, z: 1 },
    { object: "Maple", x: 640, y: 140, z: 1 },
    { object: "Ground", x: 0, y: 400, width: 1600, height: 60, z: 2 },
    { object: "Title", x: 180, y: 30, z: 3 },
    { object: "Hint", x: 250, y: 250, z: 3 },
    { object: "LeftButton", x: 20, y: 360, z: 4 },
    { object: "RightButton", x: 120, y: 360, z: 4 },
    { object: "JumpButton", x: 690, y: 360, z: 4 },
  ],
  rules: [
    {
      label: "the stream sounds as soon as sound may play",
      when: [cond.firstFrame()],
      actions: [act.playOnChannel(0, "water.wav", { loop: true, volume: 30 })],
    },
    counter("LeftButton", "Chickadee1.mp3"),
    counter("RightButton", "BlueJay.mp3"),
    counter("JumpButton", "Loon1.mp3"),
    {
      label: "the taps are kept",
      when: [cond.tapTest("JumpButton")],
      actions: [
        act.addGlobal("jumps", 1),
        act.writeStore("demo_jumps", (ctx) => (ctx.game.store.read("demo_jumps") ?? 0) + 1),
      ],
    },
    {
      when: [cond.keyReleased("Space")],
      actions: [act.playSound("CoyoteHowl.mp3", { volume: 60 })],
    },
  ],
};

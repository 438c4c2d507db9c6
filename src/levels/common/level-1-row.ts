import type { LevelRow } from "./level-row";

/** Level 1, the first forest walk: its values for every shared mechanism. */
export const LEVEL_1_ROW: LevelRow = {
  level: 1,
  scene: "Level 1",
  start: {
    before: [
      { kind: "hide", objects: ["Fail", "InWater", "LevelCompleteFeild", "PlayerHitBox"] },
      { kind: "recordLevel" },
      { kind: "touchesOff" },
    ],
    loads: ["level_1_points", "wood_collected", "player"],
  },
  meter: {
    bar: ["level_1_points"],
    counters: [{ text: "Score", value: "wood_collected" }],
  },
  completion: { flag: "level_1_complete", next: "Level 2", clearing: true, trigger: "endZone" },
  player: {
    placement: { dx: -40, dy: 0 },
    animation: {
      stateOrder: ["onFloor", "jumping", "falling"],
      sets: [
        {
          byPlayer: [
            { idle: 0, jump: 1, walk: 2, fall: 3 },
            { idle: 4, jump: 5, walk: 6, fall: 7 },
          ],
        },
      ],
    },
    facingOrder: ["left", "right"],
  },
  camera: {
    follow: "Player",
    centred: [""],
    anticipate: false,
    parallax: [
      { layer: "Background", x: 0.7, y: 0.8 },
      { layer: "FarBackground", x: 0.5, y: 0.6 },
    ],
  },
  fail: {
    zone: "Fail",
    removes: [
      "WoodIcon",
      "MyPoints",
      "MyMeter",
      "Score",
      "LeftButton",
      "RightButton",
      "JumpButton",
    ],
    creates: [
      { object: "Back2", x: 385, y: 185 },
      { object: "TryAgainBox", x: 280, y: 100 },
    ],
    freeze: ["jumpSpeed", "maxSpeed"],
  },
  retry: { button: "Back2", scene: "Level 1" },
  pause: { gate: "press" },
};

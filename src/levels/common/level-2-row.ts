import { LEVEL_1_ROW } from "./level-1-row";
import type { LevelRow } from "./level-row";

/**
 * Level 2, the second forest walk by the stream and the waterfall: Level 1's row but for its
 * keys, its load order, its retry and next scene, its animation tests (rising, falling, then
 * on the floor, standing before walking) and its freeze (the running speed first).
 */
export const LEVEL_2_ROW: LevelRow = {
  ...LEVEL_1_ROW,
  level: 2,
  scene: "Level 2",
  start: { ...LEVEL_1_ROW.start, loads: ["level_2_points", "player", "wood_collected"] },
  meter: { ...LEVEL_1_ROW.meter, bar: ["level_2_points"] },
  completion: { flag: "level_2_complete", next: "Level 3", clearing: true, trigger: "endZone" },
  player: {
    placement: { dx: -40, dy: 0 },
    animation: {
      stateOrder: ["jumping", "falling", "onFloor"],
      floorOrder: ["standing", "walking"],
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
  fail: LEVEL_1_ROW.fail && { ...LEVEL_1_ROW.fail, freeze: ["maxSpeed", "jumpSpeed"] },
  retry: { button: "Back2", scene: "Level 2" },
};

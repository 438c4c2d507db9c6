import type { RiceKnockingRow, StickRow, StrokeKind } from "./rice-knocking";

/**
 * The rice lake's two knocking sticks: "f" or the left button holds and bends the stalks to
 * the right, "j" or the right button holds and bends them to the left; each stroke of the
 * other knocks. A stick on the side the canoe travels towards works the rice standing in
 * the water ahead; the stick on the other side works the rice above the water behind.
 */

const LEFT: StickRow = {
  side: "Left",
  key: "f",
  button: "KnockerLeft",
  touch: "LeftReleased",
  bend: "BendRight",
  knock: "KnockRight",
  emptyKnock: "KnockRightNoRice",
};

const RIGHT: StickRow = {
  side: "Right",
  key: "j",
  button: "KnockerRight",
  touch: "RightReleased",
  bend: "BendLeft",
  knock: "KnockLeft",
  emptyKnock: "KnockLeftNoRice",
};

const ahead = (stick: string, heading: string): StrokeKind => ({
  stick,
  heading,
  plants: "WildRice",
  grab: ["TommyGrab", "AnnieGrab"],
  knock: ["TommyKnock", "AnnieKnock"],
});
const behind = (stick: string, heading: string): StrokeKind => ({
  stick,
  heading,
  plants: "WildRiceAboveWater",
  grab: ["TommyGrab2", "AnnieGrab2"],
  knock: ["TommyKnock2", "AnnieKnock2"],
});

export const RICE_KNOCKING: RiceKnockingRow = {
  sticks: [LEFT, RIGHT],
  // Each stick's grab heading right, then heading left.
  kinds: [
    behind("Left", "Right"),
    ahead("Left", "Left"),
    ahead("Right", "Right"),
    behind("Right", "Left"),
  ],
  plantKinds: ["WildRice", "WildRiceAboveWater"],
  held: "Held",
  strokes: "numTaps",
  heading: "Direction",
  fastTravel: "FastTravel",
  started: "level_5_started",
  child: "Player",
  rest: [0, 5],
  reach: "PlayerHitBox",
  grabSound: { name: "GrabRice.mp3", volume: 35 },
  hitSound: { name: "hit1.mp3", volume: 25, channel: 1 },
  scoring: {
    plants: "WildRice",
    points: "rice_points",
    award: 0.0015,
    maximum: 0.5,
    scoringKnocks: 4,
  },
};

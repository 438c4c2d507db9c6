import { LEVEL2_ANSWER_PLACES } from "../../../assets/pictures/level2-encounters";
import type { EncounterRows } from "../encounter-rows";
import { forestVoice, forestWalkEncounterRows } from "./forest-walk-encounters";

/**
 * The second forest walk's encounters and sounds: the louder bird voice second, each
 * offering tested inside its helper's zone rule (the button goes in the frame of the tap),
 * the second helper's words 10 px further left, and its people's buttons, replies and the
 * order each one's question set shows in. The waterfall beside the stream follows the water
 * zones here, this being the walk that has one.
 */
export const LEVEL2_ENCOUNTER_ROWS: EncounterRows = forestWalkEncounterRows({
  level: 2,
  voices: [forestVoice("BirdSong2", 30), forestVoice("BirdSong", 40)],
  moreCrossingZones: [],
  spiritTap: "inZone",
  spiritsShiftedLeft: [2],
  answerPlaces: LEVEL2_ANSWER_PLACES,
  replies: ["ThatsRight", "GoodJob", "GoodJob", "ThatsRight", "GoodJob"],
  asked: [
    ["question", "right", "wrong", "box"],
    ["box", "wrong", "right", "question"],
    ["question", "right", "wrong", "box"],
    ["wrong", "right", "question", "box"],
    ["question", "wrong", "right", "box"],
  ],
});

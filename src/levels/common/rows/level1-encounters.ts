import { ANSWER_PLACES } from "../../../assets/pictures/level1-encounters";
import type { EncounterRows } from "../encounter-rows";
import { forestVoice, forestWalkEncounterRows } from "./forest-walk-encounters";

/**
 * The first forest walk's encounters and sounds: the quieter bird voice first, a second bank
 * zone across the stream, each offering tested in a rule of its own, and its people's
 * buttons and replies.
 */
export const LEVEL1_ENCOUNTER_ROWS: EncounterRows = forestWalkEncounterRows({
  level: 1,
  voices: [forestVoice("BirdSong", 30), forestVoice("BirdSong2", 40)],
  moreCrossingZones: ["OfferToWater2"],
  spiritTap: "ownRule",
  spiritsShiftedLeft: [],
  answerPlaces: ANSWER_PLACES,
  replies: ["GoodLuck", "DeepWater", "GoodJob", "ThatsRight", "GoodJob"],
});

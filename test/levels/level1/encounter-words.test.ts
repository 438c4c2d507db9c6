/*
 * Runs the shared encounter word checks on Level 1's words, expecting these five names in order,
 * "GoodJob" twice.
 */
import { LEVEL1_WORDS } from "../../../src/data/level1/words";
import { describeEncounterWords } from "../../support/encounter-words";

describeEncounterWords("first forest walk", LEVEL1_WORDS, [
  "GoodLuck",
  "DeepWater",
  "GoodJob",
  "ThatsRight",
  "GoodJob",
]);

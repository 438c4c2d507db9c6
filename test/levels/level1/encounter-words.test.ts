import { LEVEL1_WORDS } from "../../../src/levels/level1/encounter-words";
import { describeEncounterWords } from "../../support/encounter-words";

describeEncounterWords("first forest walk", LEVEL1_WORDS, [
  "GoodLuck",
  "DeepWater",
  "GoodJob",
  "ThatsRight",
  "GoodJob",
]);

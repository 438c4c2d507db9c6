import { PATH } from "../../../src/levels/level2/path";
import { PERSON_PLACES, SPIRIT_PLACES, STREAM_CROSSING } from "../../../src/levels/level2/places";
import type { ForestWalkPlaces } from "../../support/forest-route";

/** Level 2's places, for the way through it. */
export const LEVEL_2: ForestWalkPlaces = {
  path: PATH,
  spirits: SPIRIT_PLACES,
  people: PERSON_PLACES,
  offering: STREAM_CROSSING.offering,
};

/*
 * Binds the shared forest route helpers to Level 1's path, encounters and offering, so its tests
 * need not pass these places themselves. Take-offs are planned 50 px before an edge unless a test
 * gives another lead.
 */
import { PATH } from "../../../src/levels/level1/path";
import { PERSON_PLACES, SPIRIT_PLACES, STREAM_CROSSING } from "../../../src/levels/level1/places";
import * as route from "../../support/forest-route";

export { BODY_WIDTH, type RouteStep, type Stop } from "../../support/forest-route";

/** Level 1's places, for the way through it. */
export const LEVEL_1: route.ForestWalkPlaces = {
  path: PATH,
  spirits: SPIRIT_PLACES,
  people: PERSON_PLACES,
  offering: STREAM_CROSSING.offering,
};

export const takeOffs = (lead = 50) => route.takeOffs(PATH, lead);
export const encounterStops = () => route.encounterStops(LEVEL_1);
/**
 * The stops default to all encounters; a shorter list gives a walk that passes some of them by.
 */
export const routeSteps = (lead = 50, stops: readonly route.Stop[] = encounterStops()) =>
  route.routeSteps(LEVEL_1, lead, stops);

import type { Surface } from "../../src/levels/common/forest-path";

export const BODY_WIDTH = 40;

/** What a walk's route needs of its layout. */
export interface ForestWalkPlaces {
  readonly path: readonly Surface[];
  readonly spirits: readonly number[];
  readonly people: readonly number[];
  readonly offering: { readonly from: number };
}

/**
 * A child's way along a walk: run right the whole way and jump where the path asks for it,
 * before each gap and each step up. Each place is where the body's front (its right edge) is
 * when the jump is pressed: `lead` pixels before the edge of a pit or the foot of a step.
 */
export function takeOffs(path: readonly Surface[], lead = 50): number[] {
  return path.slice(1).flatMap((to, i) => {
    const from = path[i]!;
    if (to.from > from.to) return [from.to - lead];
    if (to.top < from.top) return [to.from - lead];
    return [];
  });
}

/** Where the walk stops to tap something that shows there, and what it taps, in order. */
export interface Stop {
  readonly front: number;
  readonly taps: readonly string[];
  readonly what: string;
}

/** The body's front this far before where a helper or a person stands: right beside them. */
const BESIDE = 60;

/**
 * The stops of a whole visit: an offering to each spirit helper, the right answer to each
 * person, and the offering to the water at the bank, where the barrier holds the child.
 */
export function encounterStops(places: ForestWalkPlaces): Stop[] {
  const stops: Stop[] = [
    ...places.spirits.map((x, i) => ({
      front: x - BESIDE,
      taps: [`OfferTobacco${i + 1}`],
      what: `spirit ${i + 1}`,
    })),
    ...places.people.map((x, i) => ({
      front: x - BESIDE,
      taps: [`Q${i + 1}True`],
      what: `person ${i + 1}`,
    })),
    { front: places.offering.from + 200, taps: ["OfferTobaccoToWater1"], what: "the water" },
  ];
  return stops.sort((a, b) => a.front - b.front);
}

export type RouteStep = { readonly front: number } & (
  | { readonly kind: "jump" }
  | { readonly kind: "stop"; readonly stop: Stop }
);

/** The jumps and the stops together, in the order the body's front reaches them. */
export function routeSteps(
  places: ForestWalkPlaces,
  lead = 50,
  stops: readonly Stop[] = encounterStops(places),
): RouteStep[] {
  return [
    ...takeOffs(places.path, lead).map((front): RouteStep => ({ front, kind: "jump" })),
    ...stops.map((stop): RouteStep => ({ front: stop.front, kind: "stop", stop })),
  ].sort((a, b) => a.front - b.front);
}

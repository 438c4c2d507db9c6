/**
 * Where Level 3 keeps room for what the child meets and what the rules lay down, in base-layer
 * pixels (the corner of each picture): the five maples' tap and bag places, the places where a
 * wrong answer lays a new pair of snowshoes, the helpers and people (the x is the middle of
 * where each stands), the full sap bags and the layout's own pair.
 */

interface Corner {
  readonly x: number;
  readonly y: number;
}

/** Each maple's tap, and the bag that later hangs there in its place. */
export const TREE_PLACES: readonly { readonly tap: Corner; readonly bag: Corner }[] = [
  { tap: { x: 867, y: 593 }, bag: { x: 853, y: 589 } },
  { tap: { x: 1827, y: 191 }, bag: { x: 1813, y: 186 } },
  { tap: { x: 2737, y: 594 }, bag: { x: 2722, y: 588 } },
  { tap: { x: 3342, y: -67 }, bag: { x: 3326, y: -75 } },
  { tap: { x: 4977, y: 687 }, bag: { x: 4962, y: 681 } },
];

/** Where person k's wrong answer lays the pair `SnowShoes${k}`; persons 3 and 4 share one. */
export const PAIR_PLACES: readonly Corner[] = [
  { x: 716, y: 550 },
  { x: 1854, y: 598 },
  { x: 4308, y: 747 },
  { x: 4308, y: 747 },
  { x: 1969, y: 798 },
];

/** The layout's own pair, on the long terrace before the first ladder. */
export const LAYOUT_PAIR: Corner = { x: 1150, y: 605 };

export const SPIRIT_PLACES: readonly number[] = [260, 1050, 3000, 3700, 5200];

/**
 * Each person stands a short walk from the place where a wrong answer to them lays a pair of
 * snowshoes, so the child finds it soon: person 5 down in the gully where its pair lies,
 * persons 3 and 4 on the steps down to the pair they share, out of its reach.
 */
export const PERSON_PLACES: readonly number[] = [540, 1530, 4150, 3925, 2150];

/** The full sap bags standing in the snow, the middle of each, far enough apart to count one by one. */
export const SAP_BAG_PLACES: readonly number[] = [700, 1285, 1700, 2620, 3460, 4500, 5420, 5520];

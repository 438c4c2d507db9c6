/*
 * These tests work the five maples and the trail's full sap bags in a headless game. A case starts
 * a visit with a chosen record, stands the child at a tree, presses the tap and bag buttons, then
 * reads object counts, scene variables and the store. A tree goes from bare to tapped to bagged,
 * and both steps wait for the offering. The tap lives only in the scene, while the bag is saved
 * with its points and score. A second `visit` builds a new game from the record given to it, which
 * shows what carries over.
 */
import { describe, expect, it } from "vitest";
import { TREE_PLACES } from "../../../src/levels/level3/places";
import {
  count,
  DEVICES,
  lift,
  OFFERED,
  press,
  recordWrites,
  standAt,
  standAway,
  tapAt,
  visit,
} from "./season-support";

const TREES = [1, 2, 3, 4, 5] as const;

/** Presses a work button for a few frames and lets go. */
function work(game: ReturnType<typeof visit>, button: "TapButton" | "BagButton", frames = 3) {
  // The button is let go and one more frame runs, so the next call begins with a fresh press
  // instead of continuing this one.
  press(game, button).step(frames);
  return lift(game).step(1);
}

describe.each(DEVICES)("the maples on $device", ({ mobile }) => {
  it("do nothing before the offering", () => {
    const game = visit({}, mobile);
    standAt(game, "Tree1");
    work(game, "TapButton");
    work(game, "BagButton");
    expect(count(game, "TreeTap1")).toBe(0);
    expect(count(game, "SapBagEmpty1")).toBe(0);
    expect(game.variable("Tree1")).toBe(0);
    // Asking `has` is stricter than reading the value: even a 0 written under this key would fail.
    expect(game.store.has("tree1complete")).toBe(false);
  });

  it("show the offer button once per stay at the trees, never once the offering is made", () => {
    const game = visit({}, mobile);
    standAt(game, "Tree1").step(10);
    // Comparing the whole list pins the number of buttons as well as the place, so ten frames at
    // the tree must still give exactly one.
    expect(game.instances("OfferTobaccoToTrees").map((b) => [b.x, b.y, b.layer])).toEqual([
      [69, 289, "GUI"],
    ]);
    // Straight from one tree's zone into another's is the same stay.
    standAt(game, "Tree2").step(5);
    expect(count(game, "OfferTobaccoToTrees")).toBe(1);
    standAway(game);
    expect(count(game, "OfferTobaccoToTrees")).toBe(0);
    standAt(game, "Tree2");
    expect(count(game, "OfferTobaccoToTrees")).toBe(1);

    // The tap both saves the 1 and removes the button. Walking away and back afterwards shows that
    // a new stay no longer brings it.
    tapAt(game, "OfferTobaccoToTrees");
    expect(game.store.read("OfferToTrees")).toBe(1);
    expect(count(game, "OfferTobaccoToTrees")).toBe(0);
    standAway(game);
    standAt(game, "Tree1").step(5);
    expect(count(game, "OfferTobaccoToTrees")).toBe(0);

    const later = visit({ ...OFFERED }, mobile);
    standAt(later, "Tree1").step(5);
    expect(count(later, "OfferTobaccoToTrees")).toBe(0);
  });

  it("ask for the offering again when the record holds neither 0 nor 1, so they never stay shut", () => {
    // A rule that showed the button only at 0 would leave a record of 2 with shut trees and no way
    // to open them. Here the tap overwrites the 2 with 1.
    const game = visit({ OfferToTrees: 2 }, mobile);
    standAt(game, "Tree1");
    expect(count(game, "OfferTobaccoToTrees")).toBe(1);
    tapAt(game, "OfferTobaccoToTrees");
    expect(game.store.read("OfferToTrees")).toBe(1);
  });

  it("need the tap before the bag, at the same tree", () => {
    const game = visit(OFFERED, mobile);
    standAt(game, "Tree1");
    // The bag press on a bare tree leaves nothing behind: the tap that follows goes in as usual,
    // and no bag appears with it.
    work(game, "BagButton");
    expect(count(game, "SapBagEmpty1")).toBe(0);
    work(game, "TapButton");
    expect(count(game, "TreeTap1")).toBe(1);
    standAt(game, "Tree2");
    // Tree 1 already has its tap here, so this shows that a tap opens only its own tree to the
    // bag.
    work(game, "BagButton");
    expect(count(game, "SapBagEmpty2")).toBe(0);
    expect(game.store.has("tree2complete")).toBe(false);
    // The tap stays while the child walks on; back at its tree, the bag replaces it.
    standAway(game);
    standAt(game, "Tree1");
    work(game, "BagButton");
    expect(count(game, "TreeTap1")).toBe(0);
    expect(count(game, "SapBagEmpty1")).toBe(1);
  });

  it("put in one tap however long the button is held, and ignore a finished tree", () => {
    const game = visit(OFFERED, mobile);
    standAt(game, "Tree1");
    // Forty held frames would plant a tap per frame if the rule did not check the tree's state
    // first.
    work(game, "TapButton", 40);
    expect(count(game, "TreeTap1")).toBe(1);
    work(game, "BagButton", 40);
    expect(game.store.read("level_3_tree_score")).toBe(1);
    // A second round on the finished tree must change nothing: no new tap, still one bag, and the
    // score stays at 1.
    work(game, "TapButton");
    work(game, "BagButton");
    expect(count(game, "TreeTap1")).toBe(0);
    expect(count(game, "SapBagEmpty1")).toBe(1);
    expect(game.store.read("level_3_tree_score")).toBe(1);
  });

  it("save the points, then the flag, then the score for each bag, once per saved game", () => {
    const game = visit(OFFERED, mobile);
    // Recording starts before the first tree, so the list holds every write of the round: three
    // for each bag, 15 for five trees. The taps add none.
    const writes = recordWrites(game);
    for (const k of TREES) {
      standAt(game, `Tree${k}`);
      work(game, "TapButton");
      work(game, "BagButton");
    }
    expect(writes).toEqual(
      TREES.flatMap((k) => ["level_3_points", `tree${k}complete`, "level_3_tree_score"]),
    );
    expect(game.store.read("level_3_tree_score")).toBe(5);
    // Five bags from no points make 0.5, so one bag is worth 0.1. The comparison allows for tiny
    // floating-point differences.
    expect(game.store.read("level_3_points")).toBeCloseTo(0.5, 9);
    const places = TREES.map((k) => {
      const bag = game.instance(`SapBagEmpty${k}`);
      return { x: bag.x, y: bag.y, layer: bag.layer };
    });
    expect(places).toEqual(TREE_PLACES.map(({ bag }) => ({ ...bag, layer: "" })));
  });

  it("round the points to 0.001 and never fill the bar past 1", () => {
    // Another 0.1 would bring this to about 1.05, so the result shows the limit at 1. The store
    // and the global are separate values and both must hold it.
    const game = visit({ ...OFFERED, level_3_points: 0.9500000000000002 }, mobile);
    standAt(game, "Tree1");
    work(game, "TapButton");
    work(game, "BagButton");
    expect(game.store.read("level_3_points")).toBe(1);
    expect(game.global("level_3_points")).toBe(1);
  });

  it("draw tree 3's tap and bag at depth 18", () => {
    const game = visit(OFFERED, mobile);
    standAt(game, "Tree3");
    work(game, "TapButton");
    expect(game.instance("TreeTap3").z).toBe(18);
    // `TREE_PLACES` counts from 0, so tree 3 is entry 2.
    expect(game.instance("TreeTap3")).toMatchObject(TREE_PLACES[2]!.tap);
    work(game, "BagButton");
    expect(game.instance("SapBagEmpty3").z).toBe(18);
    standAt(game, "Tree1");
    work(game, "TapButton");
    // Tree 1 is the contrast: its tap keeps depth 0, so 18 is not the depth of every tap.
    expect(game.instance("TreeTap1").z).toBe(0);
  });

  it("show the bags hung on earlier visits from the first frame, and no tap", () => {
    const game = visit(OFFERED, mobile);
    standAt(game, "Tree2");
    work(game, "TapButton");
    work(game, "BagButton");
    standAt(game, "Tree3");
    work(game, "TapButton");

    // The record is written out by hand and holds only tree 2's bag. Tree 3's tap from the visit
    // before has no key, so that tree starts again at 0.
    const later = visit({ ...OFFERED, tree2complete: 1, level_3_tree_score: 1 }, mobile);
    expect(later.game.topScene?.frame).toBeGreaterThanOrEqual(1);
    expect(count(later, "SapBagEmpty2")).toBe(1);
    expect(later.instance("SapBagEmpty2")).toMatchObject(TREE_PLACES[1]!.bag);
    expect(count(later, "TreeTap3")).toBe(0);
    expect(later.variable("Tree3")).toBe(0);
    standAt(later, "Tree2");
    work(later, "TapButton");
    expect(count(later, "TreeTap2")).toBe(0);
  });
});

describe("the offering in the frame of a finger already on the tap button", () => {
  it("saves OfferToTrees 1 and the tree takes the tap in that frame", () => {
    const game = visit({}, true);
    standAt(game, "Tree1");
    // This finger goes down before the offering and is not lifted again, so the tree must notice
    // the offering while the button is already held. That needs the offering's rule to take effect
    // before the tree looks at it in the same frame.
    press(game, "TapButton", 1).step(5);
    expect(count(game, "TreeTap1")).toBe(0);
    tapAt(game, "OfferTobaccoToTrees");
    expect(game.store.read("OfferToTrees")).toBe(1);
    expect(count(game, "TreeTap1")).toBe(1);
    expect(game.variable("Tree1")).toBe(1);
  });
});

describe("the full sap bags along the trail", () => {
  it("count every full bag the body touches, two in one frame and one frame after another", () => {
    const game = visit({}, true);
    // A second bag set down where the first stands: both are touched in the same frame.
    const [first, second, third] = game.instances("SapBag");
    second!.x = first!.x;
    second!.y = first!.y;
    standAt(game, "SapBag", 0);
    // The count goes up once per bag and not once per frame of touching, so two bags in one frame
    // give 2.
    expect(game.variable("SapBagsCollected")).toBe(2);
    expect([first!.animationName, second!.animationName]).toEqual(["Empty", "Empty"]);
    // Ten pixels away is still within the body's reach. The two emptied bags are touched in this
    // frame as well, yet the count rises only from 2 to 3.
    third!.x = first!.x + 10;
    third!.y = first!.y;
    game.step(1);
    expect(game.variable("SapBagsCollected")).toBe(3);
    // An emptied bag never counts again.
    standAway(game);
    standAt(game, "SapBag", 0).step(5);
    expect(game.variable("SapBagsCollected")).toBe(3);
    // The count is a scene variable and is not saved, which is why the next visit starts at 0.
    expect(game.store.has("SapBagsCollected")).toBe(false);
  });

  it("are picked up before the offering, and are all full again with the count at 0 on the next visit", () => {
    const game = visit({}, true);
    for (const index of [0, 1, 2, 3]) standAt(game, "SapBag", index);
    expect(game.variable("SapBagsCollected")).toBe(4);
    const later = visit({ ...OFFERED, level_3_complete: 1 }, true);
    expect(later.variable("SapBagsCollected")).toBe(0);
    // A set drops repeats, so it equals a lone "Full" only if every bag shows that animation and
    // there is at least one bag.
    expect(new Set(later.instances("SapBag").map((bag) => bag.animationName))).toEqual(
      new Set(["Full"]),
    );
  });
});

/*
 * Tests the two halves of picture holding. PicturePlan turns a stack of scenes into a list of
 * needed pictures and a list to make ahead under a byte budget, and PictureShelf takes such lists,
 * asks a painter for the pictures and closes those no longer wanted. The shelf tests use a painter
 * whose promises are settled by hand, so the order of asking, arriving and letting go can be
 * checked step by step.
 */
import { describe, expect, it, vi } from "vitest";
import type { Painter, Pixels } from "../../src/browser/painters";
import { PicturePlan, pictureBytes } from "../../src/browser/picture-plan";
import { type PictureMaker, PictureShelf } from "../../src/browser/picture-shelf";
import { act, cond, type ResourceData, type SceneData } from "../../src/engine";

// Which pictures are held while scenes come and go: a small game of a hub, two levels of
// different sizes and a pause, with a budget that cannot hold everything at once.

/** A picture of `mb` MB at density 1 (a square of 4-byte pixels). */
function picture(file: string, mb: number): ResourceData {
  // 1 MB is 262144 pixels, so a side of 512. Other sizes need not give whole sides: 10 MB gives
  // about 1619.09.
  const side = Math.sqrt((mb * 2 ** 20) / 4);
  return { name: file, file, kind: "image", width: side, height: side };
}

/**
 * Gives each picture a sprite with that single frame and leaves the instances empty, so the plan
 * has to find pictures through the objects. Pause is pushed and other scenes replace the stack,
 * which lets the plan be tested on both kinds of action. The sub-rule adds Credits as a way out of
 * every scene.
 */
function scene(name: string, pictures: string[], leadsTo: string[] = []): SceneData {
  return {
    name,
    objects: pictures.map((file) => ({
      name: file,
      kind: "sprite",
      animations: [{ frames: [file] }],
    })),
    instances: [],
    rules: [
      {
        when: [cond.once()],
        actions: leadsTo.map((next) =>
          next === "Pause" ? act.pushScene(next) : act.replaceScene(next, { clearing: true }),
        ),
        subRules: [{ actions: [act.replaceScene("Credits")] }],
      },
    ],
  };
}

/**
 * Together 97 MB, more than the 80 MB budget used below.
 */
const RESOURCES = [
  picture("hub.png", 10),
  picture("small.png", 20),
  picture("big.png", 60),
  picture("pause.png", 2),
  picture("credits.png", 5),
];
/**
 * hub.png belongs to both Hub and Small, which is what tests the counting of shared pictures.
 */
const SCENES = [
  scene("Hub", ["hub.png"], ["Small", "Big"]),
  scene("Small", ["small.png", "hub.png"], ["Pause", "Hub"]),
  scene("Big", ["big.png"], ["Pause", "Hub"]),
  scene("Pause", ["pause.png"], ["Hub"]),
  scene("Credits", ["credits.png"]),
];
const MB = 2 ** 20;

describe("choosing the pictures to hold", () => {
  const plan = new PicturePlan(SCENES, RESOURCES, 1, 80 * MB);

  // Targets come in rule order, the rule's own actions before its sub-rules, so Credits is last.
  // An unknown scene gives an empty list.
  it("reads where each scene leads from its rules and sub-rules", () => {
    expect(plan.scenesAfter("Hub")).toEqual(["Small", "Big", "Credits"]);
    expect(plan.scenesAfter("Nowhere")).toEqual([]);
  });

  // From Hub, 10 MB is needed; Big brings it to 70, Small would make 90 and is passed over, and
  // Credits still fits at 75. From Small, hub.png is already needed, so it is not listed again as
  // ahead. With Pause over Big, the needed 62 MB leaves room for hub.png and credits.png, 77 in
  // all.
  it.each([
    // The biggest next scene first; the next that no longer fits is left to be made on demand.
    [["Hub"], ["hub.png"], ["big.png", "credits.png"]],
    [["Small"], ["small.png", "hub.png"], ["credits.png", "pause.png"]],
    // The scene below the top is held, but only the top one's next scenes are made ahead.
    [
      ["Big", "Pause"],
      ["pause.png", "big.png"],
      ["hub.png", "credits.png"],
    ],
    [[], [], []],
  ])("on the stack %j holds %j and makes %j ahead", (stack, needed, ahead) => {
    expect(plan.holding(stack)).toEqual({ needed, ahead });
  });

  it("makes the scene a scene names first ahead before the biggest", () => {
    // The spread copies Hub, so SCENES stays unchanged for the other tests.
    const named = SCENES.map((s) => (s.name === "Hub" ? { ...s, aheadFirst: "Small" } : s));
    const preferring = new PicturePlan(named, RESOURCES, 1, 80 * MB);
    // Small first; Big no longer fits beside it and is left to be made on demand.
    expect(preferring.holding(["Hub"]).ahead).toEqual(["small.png", "credits.png"]);
  });

  // Under 40 MB, Big would make 70, while Small makes 30 and Credits 35. Counting hub.png again
  // for Small would already reach about 40 and leave no room for credits.png.
  it("never makes ahead past the budget, and never counts a shared picture twice", () => {
    const tight = new PicturePlan(SCENES, RESOURCES, 1, 40 * MB);
    expect(tight.holding(["Hub"]).ahead).toEqual(["small.png", "credits.png"]);
    expect(tight.bytes(["hub.png", "hub.png"])).toBe(
      pictureBytes(RESOURCES[0]!.width!, RESOURCES[0]!.height!, 1),
    );
  });

  // Density scales both sides, so doubling it takes four times the bytes: 20 by 10 pixels of 4
  // bytes is 800.
  it("counts memory at the density the pictures are drawn at", () => {
    expect(pictureBytes(10, 5, 1)).toBe(200);
    expect(pictureBytes(10, 5, 2)).toBe(800);
    expect(pictureBytes(10.5, 5, 2)).toBe(21 * 10 * 4);
  });
});

/** Pixels that only remember whether they were let go. */
class FakePixels {
  closed = false;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  close() {
    this.closed = true;
  }
}

/** A painter whose pictures arrive when the test says, or fail. */
class HeldBackPainter implements Painter {
  /**
   * Two at once, so a third wanted picture has to wait until one of the first two settles.
   */
  readonly capacity = 2;
  /**
   * Keeps every request in order, repeats included, so a picture made twice shows up twice.
   */
  readonly asked: string[] = [];
  /**
   * Holds one entry per file; painting a file again before it settles would replace the entry and
   * leave the first promise pending for good.
   */
  private readonly waiting = new Map<
    string,
    { resolve: (p: Pixels) => void; reject: (e: Error) => void }
  >();

  paint(file: string): Promise<Pixels> {
    this.asked.push(file);
    return new Promise((resolve, reject) => this.waiting.set(file, { resolve, reject }));
  }

  async arrive(file: string, pixels = new FakePixels(4, 4)): Promise<FakePixels> {
    this.waiting.get(file)!.resolve(pixels as unknown as Pixels);
    this.waiting.delete(file);
    // Promise callbacks run as microtasks, so these turns let the shelf react to the arrival
    // before the test goes on to check it.
    await Promise.resolve();
    await Promise.resolve();
    return pixels;
  }

  async fail(file: string): Promise<void> {
    this.waiting.get(file)!.reject(new Error("the recipe broke"));
    this.waiting.delete(file);
    await Promise.resolve();
    await Promise.resolve();
  }
}

describe("the picture shelf", () => {
  const files = ["a.png", "b.png", "c.png", "d.png"];
  const resources = files.map((file) => picture(file, 1));
  // A file outside the list has no maker, which the last test uses for a picture that cannot be
  // made.
  const maker = (file: string): PictureMaker | undefined =>
    files.includes(file) ? { width: 2, height: 2, draw: () => {} } : undefined;
  const shelf = () => {
    const painter = new HeldBackPainter();
    return { painter, shelf: new PictureShelf(resources, maker, 1, painter) };
  };

  it("asks for the needed pictures first, no more at once than the painter takes", async () => {
    const { painter, shelf: pictures } = shelf();
    pictures.hold({ needed: ["c.png", "a.png"], ahead: ["b.png"] });
    expect(painter.asked).toEqual(["c.png", "a.png"]);
    expect(pictures.isReady(["c.png", "a.png"])).toBe(false);
    await painter.arrive("c.png");
    // The arrival of c.png frees a place, and only then is the picture to be made ahead asked for.
    expect(painter.asked).toEqual(["c.png", "a.png", "b.png"]);
    await painter.arrive("a.png");
    expect(pictures.isReady(["c.png", "a.png"])).toBe(true);
    expect(pictures.heldFiles().sort()).toEqual(["a.png", "c.png"]);
  });

  it("lets go of what is no longer wanted, and of what arrives after it stopped being wanted", async () => {
    const { painter, shelf: pictures } = shelf();
    pictures.hold({ needed: ["a.png", "b.png"], ahead: [] });
    const a = await painter.arrive("a.png");
    // A new hold replaces the earlier wish and does not add to it: a.png is closed at once, while
    // b.png is still with the painter and can only be closed when it arrives.
    pictures.hold({ needed: ["c.png"], ahead: [] });
    expect(a.closed).toBe(true);
    const b = await painter.arrive("b.png");
    expect(b.closed).toBe(true);
    expect(pictures.heldFiles()).toEqual([]);
    await painter.arrive("c.png");
    expect(pictures.heldFiles()).toEqual(["c.png"]);
    // Counted from the 4 by 4 pixels that arrived, not from the 1 MB size in the resource data.
    expect(pictures.heldBytes()).toBe(4 * 4 * 4);
  });

  it("stops waiting for pictures no longer wanted", async () => {
    const { shelf: pictures } = shelf();
    pictures.hold({ needed: ["a.png"], ahead: ["b.png"] });
    const ahead = pictures.whenReady(["b.png"]);
    pictures.hold({ needed: ["c.png"], ahead: [] });
    // b.png never arrives here, so this would hang if dropping a picture did not release those
    // waiting for it.
    await ahead;
    expect(pictures.isReady(["c.png"])).toBe(false);
  });

  it("makes a picture again when it is wanted again", async () => {
    const { painter, shelf: pictures } = shelf();
    pictures.hold({ needed: ["a.png"], ahead: [] });
    await painter.arrive("a.png");
    pictures.hold({ needed: ["b.png"], ahead: [] });
    pictures.hold({ needed: ["a.png"], ahead: [] });
    expect(painter.asked.filter((file) => file === "a.png")).toHaveLength(2);
  });

  it("draws a waiting scene's pictures on the page one at a time, even those the painter has", async () => {
    // The page's own canvases, as far as drawing on the page needs them.
    vi.stubGlobal("document", {
      createElement: () => ({ width: 0, height: 0, getContext: () => ({ scale() {} }) }),
    });
    try {
      const { painter, shelf: pictures } = shelf();
      const scene = ["a.png", "b.png", "c.png"];
      pictures.hold({ needed: scene, ahead: [] });
      expect(painter.asked).toEqual(["a.png", "b.png"]);
      const drawn: string[][] = [];
      // Each call draws one picture and the loop ends when none is left. c.png comes first because
      // the painter, full with the other two, was never asked for it.
      while (pictures.drawOneNow(scene)) drawn.push(pictures.heldFiles().sort());
      expect(drawn).toEqual([["c.png"], ["b.png", "c.png"], ["a.png", "b.png", "c.png"]]);
      expect(pictures.isReady(scene)).toBe(true);
      // What the stalled painter sends at last is let go: the page's picture is the one held.
      const late = await painter.arrive("a.png");
      expect(late.closed).toBe(true);
      expect(pictures.heldFiles().sort()).toEqual(scene);
      expect(painter.asked).toEqual(["a.png", "b.png"]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("settles on a picture that cannot be made, so its scene still shows", async () => {
    const { painter, shelf: pictures } = shelf();
    pictures.hold({ needed: ["a.png", "b.png", "unknown.png"], ahead: [] });
    const ready = pictures.whenReady(["a.png", "b.png", "unknown.png"]);
    const warn = console.warn;
    // Muted only while the failure is delivered; the finally block puts it back even if that
    // throws, so later tests keep their warnings.
    console.warn = () => {};
    try {
      await painter.fail("a.png");
    } finally {
      console.warn = warn;
    }
    await painter.arrive("b.png");
    await ready;
    expect(pictures.get("a.png")).toBeUndefined();
    // Ready means settled, not present: a.png has no pixels, yet nothing waits for it any more.
    expect(pictures.isReady(["a.png"])).toBe(true);
  });
});

/*
 * Plays from the first screen to Level 4 by touch: through the menus, along two prepared routes,
 * then through Level 3 by reacting to what shows up. There, next watches the page on each
 * animation frame and names one thing to do; playSugarBush stops the walk, does it and walks on,
 * until the scene changes or the end prompt is answered. The list of spirits already served passes
 * between them, so that none is named twice. The words seen on the way are returned, and the test
 * checks them along with the store and the sounds heard.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { LEVEL_1 } from "../levels/level1/route";
import { LEVEL_2 } from "../levels/level2/route";
import { encounterStops } from "../support/forest-route";
import { centreOf, listenInPage, PHONE, running, touchWalker, walkTheRoute } from "./forest-walk";
import { describeInBrowser } from "./harness";

// The first three levels in the real page, by touch on a phone-sized screen, from a new
// installation: the tutorial marked done by a first look at Settings, the two summer walks
// along their routes, then the sugar bush as a child plays it: Grandma's four pages, the
// offering to the maples, a tap and a bag at each, every helper and person (one wrong answer
// first, whose pair of snowshoes lies further on), the full bags along the trail, and Yes.

const FIVE = [1, 2, 3, 4, 5] as const;
const BIRDS = ["Chickadee1.mp3", "Chickadee2.mp3", "BlueJay.mp3", "Nuthatch.mp3", "Cardinal.mp3"];
/**
 * Seven minutes in milliseconds, since all three levels are walked in one test.
 */
const TIMEOUT = 420_000;

/** Every word the sugar bush shows on "GUI", to be seen whole on the page. */
const WORDS = [
  ...[1, 2, 3, 4].map((k) => `ElderText${k}`),
  "GrandmaName",
  "TapLabel",
  "BagLabel",
  ...FIVE.flatMap((k) => [`SpiritName${k}`, `Spirit${k}Text`, `TextPerson${k}`]),
  ...FIVE.flatMap((k) => [`Q${k}True`, `Q${k}False`, `TryAgainText${k}`]),
  "ThatsRight",
  "GoodJob",
  "GrandmaNameEnd",
  "Out0",
  "Out1",
  "Yes",
  "No",
];

/**
 * Each look adds one entry per instance, so a word may occur many times; the test counts the
 * different ones at the end.
 */
type Seen = { object: string; inside: boolean };

/** The words on the screen now, each with whether it lies wholly inside the page. */
const wordsOnScreen = (page: Page) =>
  page.evaluate(
    ([names, width, height]) =>
      names.flatMap((object) =>
        window.kestova!.instances(object).map(({ page: box }) => ({
          object,
          inside:
            box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
        })),
      ),
    [WORDS, PHONE.viewport.width, PHONE.viewport.height] as const,
  );

/**
 * The number k, from 1 to 5, says which tree, spirit or person is meant; the other kinds need
 * none.
 */
type Next =
  { kind: "left" | "trees" | "yes" | "stuck" } | { kind: "tree" | "spirit" | "person"; k: number };

/**
 * Waits, frame by frame in the page, for the next thing to do on the trail: something that
 * showed, a maple to work, the end prompt, or the child stopped by a step or a cliff.
 */
function next(page: Page, offered: readonly number[]): Promise<Next> {
  // The function runs inside the page, so it can use only what is passed to it. Returning false
  // means asking again on the next frame; an object ends the wait.
  return page
    .waitForFunction(
      (done) => {
        const k = window.kestova!;
        const held = window as unknown as { walk?: { x: number; still: number } };
        // The function starts afresh on each frame, so its memory is kept on window and also lasts
        // from one wait to the next. NaN makes the first comparison false, so the first frame
        // never counts as standing still.
        if (!held.walk) held.walk = { x: Number.NaN, still: 0 };
        const walk = held.walk;
        // Comes first because another scene need not have the objects read below, and the child is
        // taken without a check.
        if (k.scene() !== "Level 3") return { kind: "left" };
        if (k.instances("OfferTobaccoToTrees").length) return { kind: "trees" };
        const child = k.instances("Player")[0]!;
        // The child is tested by the middle of its picture, 40 px of its 120.
        const left = child.x + 40;
        // Boxes that only touch count as overlapping. With the child at x 100 the tested span runs
        // from 140 to 180, so a zone starting at 180 still counts and one at 181 does not.
        const over = (zone: { x: number; y: number; width: number; height: number }) =>
          left <= zone.x + zone.width &&
          zone.x <= left + 40 &&
          child.y <= zone.y + zone.height &&
          zone.y <= child.y + child.height;
        for (const n of [1, 2, 3, 4, 5]) {
          // A maple counts only after the offering and until it is complete, so a finished one
          // does not stop the child again.
          if (k.global("OfferToTrees") === 1 && k.global(`tree${n}complete`) !== 1) {
            if (k.instances(`Tree${n}`).some(over)) return { kind: "tree", k: n };
          }
          if (!done.includes(n) && k.instances(`OfferTobacco${n}`).length)
            return { kind: "spirit", k: n };
          // No list guards the questions: a person is named for as long as the true answer is on
          // the screen.
          if (k.instances(`Q${n}True`).length) return { kind: "person", k: n };
        }
        if (k.instances("Yes").length) return { kind: "yes" };
        const x = k.instances("PlayerHitBox")[0]!.x;
        // Moving less than 0.01 px adds one, anything more starts again at 0. A child held at one
        // x counts 1, 2, 3, 4, and the fourth frame gives "stuck". The count is not reset then, so
        // a child still held on the next frame is reported at once.
        walk.still = Math.abs(x - walk.x) < 0.01 ? walk.still + 1 : 0;
        walk.x = x;
        return walk.still > 3 ? { kind: "stuck" } : false;
      },
      offered,
      { polling: "raf", timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<Next>);
}

async function playSugarBush(page: Page) {
  const tap = async (object: string) => {
    const at = await centreOf(page, object);
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForTimeout(120);
  };
  // Gathers the results of every look, because a word may be on the screen for only part of the
  // trail.
  const seen: Seen[] = [];
  const look = async () => seen.push(...(await wordsOnScreen(page)));
  for (const k of [1, 2, 3, 4]) {
    await page.waitForTimeout(350);
    // The words are noted before the arrow is tapped, as the tap leads on to the next page.
    await look();
    await tap(`NextArrow${k}`);
  }
  await centreOf(page, "RightButton");
  const walk = await touchWalker(page);
  const offered: number[] = [];
  let wrongGiven = false;
  // NaN stands for "never asked", so the check for 1 after the loop also fails if person 4 was not
  // met.
  let wornBefore = Number.NaN;
  let storeBefore = {};
  let storeAfter = {};
  const halt = async () => {
    await walk.stop();
    await page.waitForTimeout(250);
  };
  await walk.run();
  for (;;) {
    const todo = await next(page, offered);
    if (todo.kind === "left") break;
    // The walk is not halted here: the jump is tapped while the child keeps running, which is what
    // can carry it over a step.
    if (todo.kind === "stuck") {
      await walk.tapJump();
      continue;
    }
    await halt();
    if (todo.kind === "trees") await tap("OfferTobaccoToTrees");
    if (todo.kind === "tree") {
      await tap("TapButton");
      await tap("BagButton");
      // Both taps must have done their work by now. If the tree stayed unfinished, next would name
      // it again.
      expect(await page.evaluate((n) => window.kestova!.store()[`tree${n}complete`], todo.k)).toBe(
        1,
      );
    }
    if (todo.kind === "spirit") {
      await tap(`OfferTobacco${todo.k}`);
      offered.push(todo.k);
      await look();
    }
    if (todo.kind === "person") {
      await look();
      // The wrong answer is given once, at person 4. The store is copied on both sides of it, so
      // that the comparison after the loop shows whether it saved anything.
      if (todo.k === 4 && !wrongGiven) {
        wrongGiven = true;
        wornBefore = Number(await page.evaluate(() => window.kestova!.variable("SnowShoes")));
        storeBefore = await page.evaluate(() => window.kestova!.store());
        await tap("Q4False");
        await look();
        storeAfter = await page.evaluate(() => window.kestova!.store());
        // Worn was 1 before the answer, as checked after the loop, so the wrong answer costs the
        // snowshoes.
        expect(await page.evaluate(() => window.kestova!.variable("SnowShoes"))).toBe(0);
      }
      // Person 4 gets the right answer in the same visit, so it must still be there to tap after
      // the wrong one.
      await tap(`Q${todo.k}True`);
      await look();
    }
    if (todo.kind === "yes") {
      await page.waitForTimeout(700);
      await look();
      await tap("Yes");
      await look();
      await tap("NextArrow7");
      // Leaves the loop without walking on, as the arrow ends the level and the wait for Level 4
      // follows.
      break;
    }
    await walk.run();
  }
  await page.waitForFunction(() => window.kestova!.scene() === "Level 4");
  // Spirits may be met in any order, so the list is sorted first. Sorting as text is enough for
  // single digits.
  expect(offered.sort()).toEqual([1, 2, 3, 4, 5]);
  expect(wornBefore).toBe(1);
  expect(storeAfter).toEqual(storeBefore);
  return seen;
}

describeInBrowser("the sugar bush in the browser", (browser) => {
  it(
    "is reached from a new installation and played through by touch on a phone",
    async () => {
      await browser.withPage(
        "/",
        async (page) => {
          await page.waitForFunction(running);
          const tap = async (object: string) => {
            const at = await centreOf(page, object);
            await page.touchscreen.tap(at.x, at.y);
          };
          await tap("Play");
          await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
          await tap("Settings");
          await page.waitForFunction(() => window.kestova!.scene() === "Settings");
          await tap("LevelMenuBack");
          await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
          await tap("Level1");
          await page.waitForFunction(() => window.kestova!.scene() === "Level 1");
          for (const [level, places] of [
            [1, LEVEL_1],
            [2, LEVEL_2],
          ] as const) {
            // Without a hit box the expression gives undefined, which is not false, so the wait
            // lasts until the level has one and has hidden it.
            await page.waitForFunction(
              () => window.kestova!.instances("PlayerHitBox")[0]?.visible === false,
            );
            await walkTheRoute(page, await touchWalker(page), {
              level,
              places,
              stops: encounterStops(places),
              next: `Level ${level + 1}`,
            });
          }
          // The store must show 21 at the end of the sugar bush, so that level takes off 50 on
          // balance.
          expect(await page.evaluate(() => window.kestova!.store().wood_collected)).toBe(71);

          await page.waitForFunction(() => window.kestova!.instances("NextArrow1").length > 0);
          // Listening starts only now, so a bird heard during the two summer walks cannot satisfy
          // the check below.
          const heard = await listenInPage(page);
          const seen = await playSugarBush(page);
          const store = await page.evaluate(() => window.kestova!.store());
          // Compared with a tolerance, since sums of fractions can miss by a last digit, as 0.1 +
          // 0.2 does. A missing value counts as 0 and fails.
          expect(Math.abs((store.level_3_points ?? 0) - 1)).toBeLessThan(1e-9);
          expect(store).toMatchObject({
            level_3_tree_score: 5,
            level_3_complete: 1,
            level_3_started: 1,
            OfferToTrees: 1,
            wood_collected: 21,
            current_scene: 4,
          });
          for (const k of FIVE) {
            expect(store[`level_3_spirit_${k}`], `spirit ${k}`).toBe(1);
            expect(store[`level_3_person_${k}`], `person ${k}`).toBe(1);
          }
          expect((await heard()).some((sound) => BIRDS.some((bird) => sound.endsWith(bird)))).toBe(
            true,
          );
          expect(seen.filter((word) => !word.inside)).toEqual([]);
          // An empty list would pass the check above, so at least 21 different words must have
          // been seen.
          expect(new Set(seen.map((word) => word.object)).size).toBeGreaterThan(20);
        },
        PHONE,
      );
    },
    TIMEOUT,
  );
});

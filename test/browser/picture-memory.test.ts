/*
 * Compares what a phone-sized page holds in memory with a plan worked out in the test process. The
 * plan tells which files belong to Level 1 alone; the page is then asked, through
 * window.kestovaPictures, for the bytes and files it holds and for a fingerprint of each picture.
 * The first test takes prints in Level 1, checks in Level 2 that those files are gone, and
 * compares prints after the return. The second removes OffscreenCanvas before the game loads and
 * expects the same pictures with no worker started.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { PROJECT } from "../../src/app/project";
import { PICTURE_BUDGET_BYTES, PicturePlan } from "../../src/browser/picture-plan";
import { centreOf, openLevel, PHONE, picturesHeld, startWithSave } from "./forest-walk";
import { describeInBrowser } from "./harness";

// The pictures held in the real page while the child goes from level to level: those of the
// scenes no longer on the stack are let go, and come back pixel for pixel when their scene does.

const plan = new PicturePlan(PROJECT.scenes, PROJECT.resources, 2);
/**
 * One use in any of the other scenes is enough to drop a file, so a picture shared with a menu
 * never gets into the list.
 */
const without = (scene: string, ...others: string[]) =>
  plan.picturesOf(scene).filter((file) => !others.some((o) => plan.picturesOf(o).includes(file)));

/** Level 1's own pictures, which neither the menus nor Level 2 show: the biggest few. */
const LEVEL_1_ONLY = without("Level 1", "Level 2", "Level Menu", "Pause", "Menu")
  .map((file) => ({ file, bytes: plan.bytes([file]) }))
  .sort((a, b) => b.bytes - a.bytes)
  .slice(0, 6)
  .map(({ file }) => file);

const tap = (page: Page) => async (at: { x: number; y: number }) =>
  page.touchscreen.tap(at.x, at.y);

const held = (page: Page) => page.evaluate(() => window.kestovaPictures!.held());
/**
 * The prints come back in the order of the list, so two results can be compared as whole arrays.
 */
const fingerprints = (page: Page, files: readonly string[]) =>
  page.evaluate((list) => list.map((file) => window.kestovaPictures!.fingerprint(file)), files);

/**
 * The limit is strict: holding exactly the budget already fails.
 */
async function underBudget(page: Page): Promise<void> {
  const bytes = await page.evaluate(() => window.kestovaPictures!.bytes());
  expect(bytes).toBeLessThan(PICTURE_BUDGET_BYTES);
}

/**
 * Starts from a level. Each tap waits for the scene that owns the next button, as Yes belongs to
 * Pause and not to the level.
 */
async function pauseToLevelMenu(page: Page): Promise<void> {
  await tap(page)(await centreOf(page, "Back"));
  await page.waitForFunction(() => window.kestova!.scene() === "Pause");
  await underBudget(page);
  await tap(page)(await centreOf(page, "Yes"));
  await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
}

/** From the Level Menu, the level's tile. */
async function openTile(page: Page, level: number): Promise<void> {
  await tap(page)(await centreOf(page, `Level${level}`));
  await page.waitForFunction((name) => window.kestova!.scene() === name, `Level ${level}`);
  await picturesHeld(page, `Level ${level}`);
}

describeInBrowser("the pictures held on a phone", (browser) => {
  it("lets go of the pictures of scenes left behind and makes them again, the same", async () => {
    // With an empty list the checks below would pass without testing anything. The list is cut at
    // six, so four to six files are accepted.
    expect(LEVEL_1_ONLY.length).toBeGreaterThan(3);
    await browser.withPage(
      "about:blank",
      async (page) => {
        await startWithSave(page, browser.url("/"), { tutorial_complete: 1, level_1_complete: 1 });
        await underBudget(page);
        await openLevel(page, 1, tap(page));
        await picturesHeld(page, "Level 1");
        await underBudget(page);
        const first = await fingerprints(page, LEVEL_1_ONLY);
        // Empty prints would equal each other later, so they are ruled out before this array
        // becomes the reference.
        expect(first.every((print) => print !== "")).toBe(true);
        // The worker draws what the page itself would.
        const onPage = await page.evaluate(
          (list) => list.map((file) => window.kestovaPictures!.fingerprintOnPage(file)),
          LEVEL_1_ONLY,
        );
        expect(onPage).toEqual(first);

        await pauseToLevelMenu(page);
        await underBudget(page);
        await openTile(page, 2);
        await underBudget(page);
        expect((await held(page)).filter((file) => LEVEL_1_ONLY.includes(file))).toEqual([]);

        await pauseToLevelMenu(page);
        await openTile(page, 1);
        // Level 2 held none of these files, so equal prints here mean that they were made again
        // with the same result.
        expect(await fingerprints(page, LEVEL_1_ONLY)).toEqual(first);
        await underBudget(page);
      },
      PHONE,
    );
  }, 120_000);

  it("plays on pictures the page draws itself where workers cannot draw", async () => {
    await browser.withPage(
      "about:blank",
      async (page) => {
        // An init script runs before the page's own scripts, so the game finds no OffscreenCanvas
        // from its very start.
        await page.addInitScript(() => {
          delete (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
        });
        let workers = 0;
        // The listener is set before the game's page is opened, so that a worker started during
        // loading is counted too.
        page.on("worker", () => {
          workers += 1;
        });
        await startWithSave(page, browser.url("/"), { tutorial_complete: 1 });
        await picturesHeld(page, "Menu");
        await openLevel(page, 1, tap(page));
        await picturesHeld(page, "Level 1");
        const drawn = await fingerprints(page, LEVEL_1_ONLY);
        const onPage = await page.evaluate(
          (list) => list.map((file) => window.kestovaPictures!.fingerprintOnPage(file)),
          LEVEL_1_ONLY,
        );
        expect(drawn).toEqual(onPage);
        expect(drawn.every((print) => print !== "")).toBe(true);
        expect(workers).toBe(0);
        await underBudget(page);
      },
      PHONE,
    );
  });
});

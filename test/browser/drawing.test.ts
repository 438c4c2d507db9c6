import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { SCENE_ORDER } from "../../src/data/scene-order";
import { describeInBrowser } from "./harness";
import type { Difference } from "./pages/paint-check";

// The renderer's economies (frames not painted again when nothing moved, layers kept in
// buffers, nothing painted under the opaque ground) must not change what a player sees, and a
// tiled picture must be as large on a dense phone screen as on a desktop.

const SAVE = { tutorial_complete: 1, level_1_complete: 1, level_2_complete: 1 };

/** A colour channel this far from the plain picture (and its neighbours) counts as different. */
const TOLERANCE = 16;
/** The share of pixels allowed to differ: a few stray pixels where smoothing rounds otherwise. */
const ALLOWED = 1e-4;
/** A walk draws some two hundred frames three ways: more than a test's usual time. */
const WALK_TIMEOUT = 60_000;

async function openCheck(page: Page): Promise<void> {
  await page.waitForFunction(() => window.paintCheck !== undefined);
}

const start = (page: Page, scene: string) =>
  page.evaluate(([name, save]) => window.paintCheck!.start(name, save), [scene, SAVE] as const);

const play = (page: Page, frames: number, keys: string[] = []) =>
  page.evaluate(([n, held]) => window.paintCheck!.play(n, held), [frames, keys] as const);

const economyAgainstPlain = (page: Page): Promise<Difference> =>
  page.evaluate((tolerance) => window.paintCheck!.economyAgainstPlain(tolerance), TOLERANCE);

describeInBrowser("drawing on a dense screen", (browser) => {
  it.each(SCENE_ORDER)(
    "%s drawn with the economies looks as it does drawn plainly, still and after a while",
    async (scene) => {
      await browser.withPage("/test/browser/pages/paint-check.html", async (page) => {
        await openCheck(page);
        await start(page, scene);
        expect((await economyAgainstPlain(page)).share, "at its start").toBeLessThan(ALLOWED);
        await play(page, 40);
        expect((await economyAgainstPlain(page)).share, "after 40 frames").toBeLessThan(ALLOWED);
      });
    },
  );

  it.each(["Level 1", "Level 2"])(
    "%s looks the same both ways while the child runs, jumps and turns, the far forest scrolling",
    async (level) => {
      await browser.withPage("/test/browser/pages/paint-check.html", async (page) => {
        await openCheck(page);
        await start(page, level);
        const moves: [number, string[]][] = [
          [40, ["Right"]],
          [25, ["Right", "Up"]],
          [60, ["Right"]],
          [20, []],
          [30, ["Left", "Up"]],
          [50, ["Left"]],
        ];
        for (const [frames, keys] of moves) {
          await play(page, frames, keys);
          const difference = await economyAgainstPlain(page);
          expect(
            difference.share,
            `after ${frames} frames of ${keys.join("+") || "standing"}`,
          ).toBeLessThan(ALLOWED);
        }
      });
    },
    WALK_TIMEOUT,
  );

  it.each(["Menu", "Level 1", "Level 2"])(
    "the ground of %s at pixel ratio 2, scaled down, matches it at ratio 1",
    async (scene) => {
      await browser.withPage("/test/browser/pages/paint-check.html", async (page) => {
        await openCheck(page);
        await start(page, scene);
        // The lowest band of the screen: the grass and the earth under it.
        const difference = await page.evaluate(() =>
          window.paintCheck!.ratiosIn({ x: 0, y: 260, width: 740, height: 100 }, 32),
        );
        // Tiles at twice their size differ in a third of these pixels.
        expect(difference.share).toBeLessThan(0.01);
      });
    },
  );
});

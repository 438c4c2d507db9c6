import { expect, it } from "vitest";
import "../../src/browser/boot";
import { describeInBrowser } from "./harness";

// The production build, as a player's browser gets it: one bundle, the service worker, the
// manifest and the icons.
describeInBrowser(
  "the built game",
  (browser) => {
    const running = () => (window.kestova?.frame() ?? 0) > 5;

    it("starts on the first scene with no page error", async () => {
      await browser.withPage("/", async (page) => {
        await page.waitForFunction(running);
        expect(await page.evaluate(() => window.kestova!.scene())).toBe("Menu");
      });
    });

    it("after one visit online, it reloads and plays with the network cut", async () => {
      await browser.withPage("/", async (page) => {
        await page.waitForFunction(running);
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        await page.context().setOffline(true);
        await page.reload();
        await page.waitForFunction(running);
        const frame = await page.evaluate(() => window.kestova!.frame());
        await page.waitForFunction((f) => window.kestova!.frame() > f + 10, frame);
        expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      });
    });
  },
  { built: true },
);

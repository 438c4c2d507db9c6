/*
 * Runs the production build in a real browser and drives it by tap, click, reload and a cut
 * network. The tests here read the game's state through window.kestova and first wait for running,
 * so that frames have been drawn before a scene or position is read. Input is aimed at the box the
 * game reports for a named object, and the scene change is then awaited. Offline steps wait for
 * the service worker before the network goes.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import "../../src/browser/boot";
import { builtSafetyTests } from "./built-safety";
import { describeInBrowser } from "./harness";
import { fontsAtTheStart } from "./start-fonts";

// The production build, as a player's browser gets it: one bundle, the service worker, the
// manifest and the icons.
describeInBrowser(
  "the built game",
  (browser) => {
    // Runs inside the page, so it cannot use the test's variables. A missing window.kestova counts
    // as frame 0, which keeps the wait going during start-up.
    const running = () => (window.kestova?.frame() ?? 0) > 5;

    // Looks up the object's first instance at the moment of the call, so its scene must already be
    // open; with no instance it throws.
    const centreOf = async (page: Page, object: string) => {
      const box = await page.evaluate((name) => window.kestova!.instances(name)[0]!.page, object);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };

    it("starts on Menu with no page error, and draws it", async () => {
      await browser.withPage("/", async (page) => {
        await page.waitForFunction(running);
        expect(await page.evaluate(() => window.kestova!.scene())).toBe("Menu");
        const colours = await page.evaluate(() => {
          const probe = document.createElement("canvas");
          probe.width = 80;
          probe.height = 46;
          const ctx = probe.getContext("2d")!;
          ctx.drawImage(document.querySelector("canvas")!, 0, 0, 80, 46);
          const data = ctx.getImageData(0, 0, 80, 46).data;
          const seen = new Set<number>();
          // Four bytes a pixel: red, green and blue are packed into one number and alpha is left
          // out. A canvas of one flat colour would give a count of 1.
          for (let i = 0; i < data.length; i += 4)
            seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
          return seen.size;
        });
        expect(colours).toBeGreaterThan(50);
      });
    });

    it("a finger's tap on Play and a mouse click on Credits open their scenes", async () => {
      await browser.withPage(
        "/",
        async (page) => {
          await page.waitForFunction(running);
          const play = await centreOf(page, "Play");
          await page.touchscreen.tap(play.x, play.y);
          await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
        },
        { hasTouch: true, isMobile: true, viewport: { width: 900, height: 460 } },
      );
      await browser.withPage("/", async (page) => {
        await page.waitForFunction(running);
        const credits = await centreOf(page, "Credits");
        await page.mouse.click(credits.x, credits.y);
        await page.waitForFunction(() => window.kestova!.scene() === "Credits");
      });
    });

    it("the character chosen in Settings is still chosen after a reload", async () => {
      await browser.withPage(
        "/",
        async (page) => {
          const tap = async (object: string) => {
            const at = await centreOf(page, object);
            await page.touchscreen.tap(at.x, at.y);
          };
          await page.waitForFunction(running);
          await tap("Play");
          await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
          await tap("Settings");
          await page.waitForFunction(() => window.kestova!.scene() === "Settings");
          await tap("annie");
          // The store must show the choice before the reload, which could otherwise come first and
          // lose it.
          await page.waitForFunction(() => window.kestova!.store().player === 1);
          await page.reload();
          await page.waitForFunction(running);
          expect(await page.evaluate(() => window.kestova!.store())).toEqual({
            tutorial_complete: 1,
            player: 1,
          });
        },
        { hasTouch: true, isMobile: true, viewport: { width: 900, height: 460 } },
      );
    });

    it("after one visit online, it reloads and plays with the network cut", async () => {
      await browser.withPage("/", async (page) => {
        await page.waitForFunction(running);
        await page.evaluate(async () => {
          // Resolves once a worker is active. Cutting the network sooner could leave the reload
          // with nothing to answer it.
          await navigator.serviceWorker.ready;
        });
        await page.context().setOffline(true);
        await page.reload();
        await page.waitForFunction(running);
        const frame = await page.evaluate(() => window.kestova!.frame());
        // More than ten further frames show that the game keeps running offline, not just that it
        // started.
        await page.waitForFunction((f) => window.kestova!.frame() > f + 10, frame);
        expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      });
    });

    builtSafetyTests(browser);

    it("keeps only the icons for installing at once, and any other icon once it was asked for", async () => {
      await browser.withPage("/", async (page) => {
        await page.waitForFunction(running);
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        const kept = await page.evaluate(async () => {
          const names = await caches.keys();
          // Only the first cache listed is read, so the check depends on the installed files being
          // in that one.
          const cache = await caches.open(names[0]!);
          return (await cache.keys()).map((request) => new URL(request.url).pathname);
        });
        const icons = kept.filter((path) => path.includes("/icons/")).sort();
        expect(icons).toEqual([
          "/icons/android-icon-192.png",
          "/icons/android-icon-48.png",
          "/icons/desktop-icon-512.png",
        ]);
        // An active worker need not control this page yet, and only a controlled page's fetches
        // pass through it.
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        const status = () =>
          page.evaluate(
            async () => (await fetch("./icons/ios-icon-180.png", { cache: "no-store" })).status,
          );
        expect(await status()).toBe(200);
        await page.context().setOffline(true);
        // The no-store option skips the browser's HTTP cache, so with the network cut this 200 has
        // to come through the worker.
        expect(await status()).toBe(200);
      });
    });

    fontsAtTheStart(browser);
  },
  { built: true },
);

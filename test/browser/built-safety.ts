/*
 * Supplies checks of the built game that the caller registers in its own browser block. Two
 * concern the security policy: a walk through Level 1 must raise no breach, and a page given an
 * inline script and an outside picture must refuse both. The last opens deeper addresses offline
 * and expects the game at its root.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { LEVEL_1 } from "../levels/level1/route";
import { encounterStops } from "../support/forest-route";
import {
  openLevel,
  PHONE,
  running,
  startWithSave,
  touchWalker,
  WALK_TIMEOUT,
  walkTheRoute,
} from "./forest-walk";
import type { BrowserSession } from "./harness";
import { Tabs } from "./tabs";

// The production build under its Content-Security-Policy, and offline once installed: run in
// the built game's block, since two builds of the game cannot run at once.

/** Every breach of the page's security policy, as the page itself saw it. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Runs at the start of every later page load, before the page's own scripts, so early breaches
  // are caught. The document already open is not watched, and each load starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { breaches: string[] }).breaches = seen;
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { breaches: string[] }).breaches);
}

export function builtSafetyTests(browser: BrowserSession): void {
  it(
    "plays Level 1 through with its security policy in force and never breached",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          // Set up on the blank page, before the game loads, so that its start is watched too.
          const breaches = await watchPolicy(page);
          await startWithSave(page, browser.url("/"), { tutorial_complete: 1 });
          await openLevel(page, 1, (at) => page.touchscreen.tap(at.x, at.y));
          await walkTheRoute(page, await touchWalker(page), {
            level: 1,
            places: LEVEL_1,
            stops: encounterStops(LEVEL_1),
            next: "Level 2",
          });
          expect(await breaches()).toEqual([]);
        },
        PHONE,
      );
    },
    WALK_TIMEOUT,
  );

  it("refuses a script written into the page, and a picture from elsewhere", async () => {
    const tabs = new Tabs(browser);
    const page = await tabs.open("/");
    const breaches = await watchPolicy(page);
    // The game was opened before the watch began; this reload puts the listener in place.
    await page.reload();
    await page.waitForFunction(running);
    const ran = await page.evaluate(async () => {
      const script = document.createElement("script");
      script.textContent = "window.inlineRan = true;";
      document.body.append(script);
      // Nor may pictures come from elsewhere.
      const picture = new Image();
      picture.src = "http://elsewhere.invalid/picture.png";
      // Gives the violation events time to arrive before the list is read.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return "inlineRan" in window;
    });
    expect(ran).toBe(false);
    // Only the directive, the part before the space, is compared. Order counts: the script is
    // added before the picture is asked for.
    expect((await breaches()).map((breach) => breach.split(" ")[0])).toEqual([
      "script-src-elem",
      "img-src",
    ]);
    // The refusals are the only complaints.
    expect(
      (await tabs.close()).every((problem) => problem.includes("Content Security Policy")),
    ).toBe(true);
  });

  it.each([
    ["an unknown page", "/nothing.html", "/"],
    ["an address a folder deeper", "/levels/one", "/"],
    ["a deeper address with switches", "/levels/one?mobile=0", "/?mobile=0"],
  ])("offline, %s inside the game's folder opens the game", async (_what, path, start) => {
    await browser.withPage("/", async (page) => {
      await page.waitForFunction(running);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await page.context().setOffline(true);
      await page.goto(browser.url(path));
      await page.waitForFunction(running);
      // The address must change as well as the page: /levels/one?mobile=0 ends as /?mobile=0,
      // dropping the folders and keeping the switches.
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(start);
      expect(await page.evaluate(() => window.kestova!.scene())).toBe("Menu");
    });
  });
}

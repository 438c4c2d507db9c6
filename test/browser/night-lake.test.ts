/*
 * Plays level 4 through in one long test on a touch page. A save is seeded before the game loads,
 * the welcome is tapped through arrow by arrow, and then held fingers move the boat while the test
 * polls the game's state through `window.kestova`. The steps lean on each other: the position read
 * before the first move serves the later checks, and the reload at the end works on what this same
 * run has saved.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  centreOf,
  fingersDown,
  fingersUp,
  openedUpTo,
  openLevel,
  PHONE,
  running,
  shown,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// Father's welcome, the offering and the boat in the real page, by touch on a phone-sized
// screen; then the page reloaded, the night's start kept. `SCREENS=1` keeps screenshots of
// the welcome's first and last pages in /tmp/kestova-welcome-*.png and of the lake in
// /tmp/kestova-lake.png.
const OPENED = openedUpTo(4);
const TIMEOUT = 120_000;
const keepScreens = process.env.SCREENS === "1";

const tap = (page: Page) => (at: { x: number; y: number }) => page.touchscreen.tap(at.x, at.y);
/**
 * The callback runs inside the page and cannot see the test's variables, so the object's name
 * travels as an argument.
 */
const count = (page: Page, object: string) =>
  page.evaluate((name) => window.kestova!.instances(name).length, object);
const bodyAt = (page: Page) =>
  page.evaluate(() => {
    const body = window.kestova!.instances("PlayerHitBox")[0]!;
    return { x: body.x, y: body.y };
  });

/** Seeds the record once for the tab, so a reload finds what the game itself saved. */
async function seedOnce(page: Page, record: Record<string, number>): Promise<void> {
  // An init script runs before the page's own scripts on every load, the reload included. The flag
  // in session storage outlives a reload in the same tab, so the second run returns early and the
  // seed does not overwrite the game's save.
  await page.addInitScript((saved) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("kestova:save", JSON.stringify(saved));
  }, record);
}

describeInBrowser("the night lake in the browser", (browser) => {
  it(
    "by touch: the welcome, the offering, the boat moved, turned and jumped; the start kept across a reload",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await seedOnce(page, OPENED);
          await page.goto(browser.url("/"));
          await page.waitForFunction(running);
          await openLevel(page, 4, tap(page));
          for (let k = 1; k <= 8; k++) {
            await shown(page, `NextArrow${k}`);
            expect(await count(page, "LeftButton")).toBe(0);
            await page.waitForTimeout(350);
            if (keepScreens && (k === 1 || k === 8))
              await page.screenshot({ path: `/tmp/kestova-welcome-${k}.png` });
            await tap(page)(await centreOf(page, `NextArrow${k}`));
          }
          await shown(page, "OfferTobacco6");
          expect(await count(page, "QuestionButton")).toBe(1);
          await tap(page)(await centreOf(page, "OfferTobacco6"));
          await page.waitForFunction(() => window.kestova!.store().level_4_started === 1);

          const session = await page.context().newCDPSession(page);
          // Read before any movement: x is the base for the 150 units to the right, y for both the
          // rise and the landing of the jump.
          const start = await bodyAt(page);
          const right = { id: 1, ...(await centreOf(page, "RightButton")) };
          // A tap would lift at once, so the finger goes down here and is lifted only after the
          // wait below has seen its effect.
          await fingersDown(session, [right]);
          await page.waitForFunction(
            (x) => window.kestova!.instances("PlayerHitBox")[0]!.x > x + 150,
            start.x,
          );
          await fingersUp(session, [right]);
          expect(await page.evaluate(() => window.kestova!.variable("HitBox"))).toBe(303);

          const left = { id: 2, ...(await centreOf(page, "LeftButton")) };
          await fingersDown(session, [left]);
          await page.waitForFunction(() => window.kestova!.variable("HitBox") === -51);
          await fingersUp(session, [left]);
          const boat = await page.evaluate(() => window.kestova!.instances("Player")[0]!);
          expect(boat.animation).toBe(2);

          const jump = { id: 3, ...(await centreOf(page, "JumpButton")) };
          await fingersDown(session, [jump]);
          // Up is towards smaller y: from a start at 300, say, the wait ends once the body is
          // above 200.
          await page.waitForFunction(
            (y) => window.kestova!.instances("PlayerHitBox")[0]!.y < y - 100,
            start.y,
          );
          await fingersUp(session, [jump]);
          await page.waitForFunction(
            (y) => window.kestova!.instances("PlayerHitBox")[0]!.y === y,
            start.y,
          );
          if (keepScreens) await page.screenshot({ path: "/tmp/kestova-lake.png" });

          await page.reload();
          await page.waitForFunction(running);
          // Checked before the level is opened again, so the 1 comes from the saved record and not
          // from anything played since the reload.
          expect(await page.evaluate(() => window.kestova!.store().level_4_started)).toBe(1);
          await openLevel(page, 4, tap(page));
          await shown(page, "QuestionButton");
          expect(await count(page, "NextArrow1")).toBe(0);
          expect(await count(page, "Father")).toBe(0);
        },
        PHONE,
      );
    },
    TIMEOUT,
  );
});

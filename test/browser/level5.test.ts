import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  centreOf,
  fingersDown,
  fingersUp,
  listenInPage,
  openLevel,
  PHONE,
  picturesHeld,
  shown,
  startWithSave,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// Level 5 in the real page: Mother's welcome, the offering and the canoe on the river, by
// touch on a phone and by the mouse and keys on a desktop. The screens of her pages and of the
// river both ways are kept as /tmp/kestova-mother-*.png and /tmp/kestova-river-*.png.
const OPENED = {
  tutorial_complete: 1,
  level_1_complete: 1,
  level_2_complete: 1,
  level_3_complete: 1,
  level_4_complete: 1,
};
const TIMEOUT = 300_000;
const PAGES = ["1", "2", "3", "4", "5", "6", "6_2", "7"];

const canoeX = (page: Page) => page.evaluate(() => window.kestova!.instances("Player")[0]!.x);
const variable = (page: Page, name: string) =>
  page.evaluate((n) => window.kestova!.variable(n), name);

/** The canoe's speed over a second of paddling, in px/s of the page's own frames. */
async function speedOver(page: Page, ms: number): Promise<number> {
  const from = await canoeX(page);
  const start = await page.evaluate(() => window.kestova!.frame());
  await page.waitForTimeout(ms);
  const frames = (await page.evaluate(() => window.kestova!.frame())) - start;
  return ((await canoeX(page)) - from) / (frames / 60);
}

/** A finger's tap on an object's first instance. */
async function tapOn(page: Page, object: string): Promise<void> {
  const at = await centreOf(page, object);
  await page.touchscreen.tap(at.x, at.y);
}

/** Until the canoe rests against the shore ahead, Mother's paddle resting. */
const atShore = (page: Page, resting: number) =>
  page.waitForFunction(
    (animation) => {
      const k = window.kestova!;
      return k.instances("Mom")[0]!.animation === animation && k.variable("Moving") === "Yes";
    },
    resting,
    { polling: 200, timeout: 200_000 },
  );

describeInBrowser("Level 5 in the browser", (browser) => {
  it(
    "on a phone, by touch: the welcome, the offering, the river to the landing and back",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), OPENED);
          await openLevel(page, 5, (at) => page.touchscreen.tap(at.x, at.y));
          await picturesHeld(page, "Level 5");
          const heard = await listenInPage(page);
          for (const [index, arrow] of PAGES.entries()) {
            const at = await centreOf(page, `NextArrow${arrow}`);
            await page.waitForTimeout(350);
            await page.screenshot({ path: `/tmp/kestova-mother-${index + 1}.png` });
            await page.touchscreen.tap(at.x, at.y);
          }
          await shown(page, "OfferTobacco6");
          await tapOn(page, "OfferTobacco6");
          await page.waitForFunction(() => window.kestova!.store().level_5_started === 1);
          // Slow, then fast: fast travel visibly faster.
          const session = await page.context().newCDPSession(page);
          const right = { id: 1, ...(await centreOf(page, "RightButton")) };
          await fingersDown(session, [right]);
          await page.waitForTimeout(100);
          await fingersUp(session, [right]);
          await page.waitForTimeout(1500);
          const slow = await speedOver(page, 2000);
          await page.screenshot({ path: "/tmp/kestova-river-right.png" });
          await tapOn(page, "FastTravel");
          await page.waitForTimeout(1500);
          const fast = await speedOver(page, 2000);
          expect(slow).toBeGreaterThan(10);
          expect(fast).toBeGreaterThan(2.5 * slow);
          await atShore(page, 0);
          expect(await canoeX(page)).toBeGreaterThan(5500);
          await tapOn(page, "LeftButton");
          await page.waitForTimeout(1500);
          await page.screenshot({ path: "/tmp/kestova-river-left.png" });
          expect(await variable(page, "Direction")).toBe("Left");
          await atShore(page, 2);
          expect(await canoeX(page)).toBeLessThan(100);
          expect(await heard()).toContain("undefined:ricesplash.mp3");
        },
        PHONE,
      );
    },
    TIMEOUT,
  );

  it(
    "on a desktop, by the mouse and keys: the welcome, the offering, both ways at both speeds",
    async () => {
      await browser.withPage("about:blank", async (page) => {
        await startWithSave(page, browser.url("/"), OPENED);
        await openLevel(page, 5, (at) => page.mouse.click(at.x, at.y));
        await picturesHeld(page, "Level 5");
        const heard = await listenInPage(page);
        for (const arrow of PAGES) {
          const at = await centreOf(page, `NextArrow${arrow}`);
          await page.waitForTimeout(350);
          await page.mouse.click(at.x, at.y);
        }
        const offer = await centreOf(page, "OfferTobacco6");
        await page.mouse.click(offer.x, offer.y);
        await page.waitForFunction(() => window.kestova!.store().level_5_started === 1);
        await page.mouse.move(5, 200);
        await page.keyboard.down("h");
        await page.waitForTimeout(100);
        await page.keyboard.up("h");
        await page.waitForTimeout(1500);
        const slow = await speedOver(page, 2000);
        const fastTravel = await centreOf(page, "FastTravel");
        await page.mouse.click(fastTravel.x, fastTravel.y);
        await page.mouse.move(5, 200);
        await page.waitForTimeout(1500);
        const fast = await speedOver(page, 2000);
        expect(slow).toBeGreaterThan(10);
        expect(fast).toBeGreaterThan(2.5 * slow);
        await page.keyboard.press("g");
        await page.waitForTimeout(2500);
        expect(await speedOver(page, 1000)).toBeLessThan(-50);
        await page.keyboard.press("Space");
        await page.waitForFunction(() => window.kestova!.variable("Moving") === "No");
        expect(await heard()).toContain("undefined:ricesplash.mp3");
        const back = await centreOf(page, "Back");
        await page.mouse.click(back.x, back.y);
        await page.waitForFunction(() => window.kestova!.scene() === "Pause");
      });
    },
    TIMEOUT,
  );
});

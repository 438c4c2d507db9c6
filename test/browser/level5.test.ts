import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  centreOf,
  fingersDown,
  fingersUp,
  listenInPage,
  openedUpTo,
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
const OPENED = openedUpTo(5);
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

/**
 * Until the canoe rests against the shore ahead, past `beyond` heading right (before it heading
 * left), Mother's paddle resting; she also rests it beside a person on the way.
 */
const atShore = (page: Page, resting: number, beyond: number) =>
  page.waitForFunction(
    ([animation, x]) => {
      const k = window.kestova!;
      const canoe = k.instances("Player")[0]!;
      const past = animation === 0 ? canoe.x > x : canoe.x < x;
      return (
        past && k.instances("Mom")[0]!.animation === animation && k.variable("Moving") === "Yes"
      );
    },
    [resting, beyond] as const,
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
          await atShore(page, 0, 5500);
          await tapOn(page, "LeftButton");
          await page.waitForTimeout(1500);
          await page.screenshot({ path: "/tmp/kestova-river-left.png" });
          expect(await variable(page, "Direction")).toBe("Left");
          await atShore(page, 2, 100);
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
        // The mouse leaves the button only once the game has seen the click on it.
        await page.waitForFunction(() => window.kestova!.variable("FastTravel") === -1);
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

  it(
    "heading each way, the reach box lies at the child's seat and Mother in the stern",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/?debug=1"), { ...OPENED, level_5_started: 1 });
          await openLevel(page, 5, (at) => page.touchscreen.tap(at.x, at.y));
          await picturesHeld(page, "Level 5");
          for (const [button, heading] of [
            ["RightButton", "right"],
            ["LeftButton", "left"],
          ] as const) {
            await tapOn(page, button);
            await page.waitForTimeout(1200);
            await page.screenshot({ path: `/tmp/kestova-reach-${heading}.png` });
            // Places on the river, in the canoe's own layer: the canoe's picture is 400 px wide.
            const at = await page.evaluate(() => {
              const k = window.kestova!;
              const [canoe, reach, mother] = ["Player", "PlayerHitBox", "Mom"].map(
                (name) => k.instances(name)[0]!,
              );
              return { canoe: canoe!.x, reach: reach!.x + reach!.width / 2, mother: mother!.page };
            });
            const seat = heading === "right" ? 290 : 110;
            // A frame's travel at most between the canoe's place and the box placed from it.
            expect(Math.abs(at.reach - (at.canoe + seat))).toBeLessThan(3);
            const canoeMiddle = (await centreOf(page, "Player")).x;
            const motherMiddle = at.mother.x + at.mother.width / 2;
            expect(Math.sign(motherMiddle - canoeMiddle)).toBe(heading === "right" ? -1 : 1);
          }
        },
        PHONE,
      );
    },
    TIMEOUT,
  );
});

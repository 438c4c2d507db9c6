/*
 * Drives Grandma's pages on Level 3 by touch, starting each test from a save that differs only in
 * its firewood. One helper prepares the save, opens the level and waits for its pictures before
 * the test's own steps run. The tests then find objects by name, touch their centres and read the
 * scene or the store to see what followed. With 60 pieces the welcome plays; with 49 her note
 * comes instead.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  centreOf,
  fingersDown,
  fingersUp,
  openLevel,
  PHONE,
  picturesHeld,
  shown,
  startWithSave,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// Grandma's welcome, her note on the firewood and her help in the real page, on a phone-sized
// screen. `SCREENS=1` keeps a screenshot of each of her pages in /tmp/kestova-grandma-*.png.
const OPENED = { tutorial_complete: 1, level_1_complete: 1, level_2_complete: 1 };
const TIMEOUT = 60_000;
const keepScreens = process.env.SCREENS === "1";

/**
 * Takes the page first and returns a function of the point alone, the shape `openLevel` expects
 * for its way of tapping.
 */
const tap = (page: Page) => (at: { x: number; y: number }) => page.touchscreen.tap(at.x, at.y);
/**
 * The name goes in as an argument because the inner function runs in the page, where this file's
 * variables do not exist.
 */
const count = (page: Page, object: string) =>
  page.evaluate((name) => window.kestova!.instances(name).length, object);

describeInBrowser("Grandma's dialogues in the browser", (browser) => {
  /** Level 3 opened by touch from the menus, on a phone, with this much firewood saved. */
  const onLevel3 = (wood: number, play: (page: Page) => Promise<void>) =>
    browser.withPage(
      "about:blank",
      async (page) => {
        await startWithSave(page, browser.url("/"), { ...OPENED, wood_collected: wood });
        await openLevel(page, 3, tap(page));
        // Her pages are read, and tapped, once the level is shown: its pictures are there.
        await picturesHeld(page, "Level 3");
        await play(page);
      },
      PHONE,
    );

  it(
    "a first visit by touch: a resting finger turns her pages, then the child walks",
    async () => {
      await onLevel3(60, async (page) => {
        const session = await page.context().newCDPSession(page);
        const arrow = { id: 0, ...(await centreOf(page, "NextArrow1")) };
        // The finger goes down once on the first arrow and is lifted only after the question
        // button shows, so all the pages must turn under a single unbroken touch.
        await fingersDown(session, [arrow]);
        await shown(page, "QuestionButton");
        await fingersUp(session, [arrow]);
        expect(await count(page, "NextArrow4")).toBe(0);
        const store = await page.evaluate(() => window.kestova!.store());
        // The welcome takes 50 pieces of the saved 60, which leaves 10, and marks the level as
        // started.
        expect([store.level_3_started, store.wood_collected]).toEqual([1, 10]);
        // The position is read before the finger lands, so that the 30 pixels are measured from
        // where the child stood.
        const from = await page.evaluate(() => window.kestova!.instances("PlayerHitBox")[0]!.x);
        const right = { id: 1, ...(await centreOf(page, "RightButton")) };
        await fingersDown(session, [right]);
        await page.waitForFunction(
          (x) => window.kestova!.instances("PlayerHitBox")[0]!.x > x + 30,
          from,
        );
        await fingersUp(session, [right]);
      });
    },
    TIMEOUT,
  );

  it(
    "49 pieces of firewood: her note, and Back, then Yes, lead to the level menu",
    async () => {
      // One piece short of the 50 that the welcome takes, so this is the nearest count that must
      // still be turned away.
      await onLevel3(49, async (page) => {
        await shown(page, "NotEnoughWood");
        if (keepScreens) await page.screenshot({ path: "/tmp/kestova-grandma-note.png" });
        expect(await count(page, "QuestionButton")).toBe(0);
        await tap(page)(await centreOf(page, "Back"));
        await page.waitForFunction(() => window.kestova!.scene() === "Pause");
        await page.waitForTimeout(300);
        await tap(page)(await centreOf(page, "Yes"));
        await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
        // Being turned away costs nothing: the 49 pieces are still in the store after leaving.
        expect(await page.evaluate(() => window.kestova!.store().wood_collected)).toBe(49);
      });
    },
    TIMEOUT,
  );

  it(
    "each of her pages and her help can be read on a phone",
    async () => {
      await onLevel3(60, async (page) => {
        // The order matters: the tap on arrow k at the end of each round brings up page k + 1, and
        // the tap on the fourth ends the welcome and leaves the question button to press.
        for (const k of [1, 2, 3, 4]) {
          await shown(page, `NextArrow${k}`);
          await page.waitForTimeout(400);
          if (keepScreens) await page.screenshot({ path: `/tmp/kestova-grandma-page-${k}.png` });
          const words = await page.evaluate(
            (name) => window.kestova!.instances(name)[0]!,
            `ElderText${k}`,
          );
          // Having an instance is not enough, as it could be there but hidden. If there were none,
          // `words` would be undefined and this line would throw.
          expect(words.visible).toBe(true);
          await tap(page)(await centreOf(page, `NextArrow${k}`));
        }
        await tap(page)(await centreOf(page, "QuestionButton"));
        await shown(page, "NextArrowHelp");
        await page.waitForTimeout(500);
        if (keepScreens) await page.screenshot({ path: "/tmp/kestova-grandma-help.png" });
        await tap(page)(await centreOf(page, "NextArrowHelp"));
        await shown(page, "LeftButton");
        // Closing the help must remove it, not just bring the walking buttons back.
        expect(await count(page, "Help")).toBe(0);
      });
    },
    TIMEOUT,
  );
});

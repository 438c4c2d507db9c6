import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  centreOf,
  fingersDown,
  fingersUp,
  openLevel,
  startWithSave,
  WALK_TIMEOUT,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// A laptop with a touch screen: its main pointer is the fine trackpad, so the game starts as on
// a desktop, and each pointer the player then uses decides how the level's buttons answer.
const TOUCH_LAPTOP = { viewport: { width: 900, height: 460 }, hasTouch: true, isMobile: false };

/** The media queries of a touch laptop: a fine main pointer, and a coarse one beside it. */
function askAsATouchLaptop(): void {
  const answers: Record<string, boolean> = {
    "(pointer: coarse)": false,
    "(pointer: fine)": true,
    "(any-pointer: fine)": true,
    "(any-pointer: coarse)": true,
  };
  const ask = window.matchMedia.bind(window);
  window.matchMedia = (query: string) => {
    if (!(query in answers)) return ask(query);
    const list = ask("(min-width: 0px)");
    Object.defineProperty(list, "matches", { value: answers[query] });
    Object.defineProperty(list, "media", { value: query });
    return list;
  };
}

const body = (page: Page) =>
  page.evaluate(() => {
    const { x, y } = window.kestova!.instances("PlayerHitBox")[0]!;
    return { x, y };
  });

describeInBrowser("a device with both a touch screen and a mouse", (browser) => {
  it(
    "plays Level 1 with a finger, then with the mouse, then with a finger again",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await page.addInitScript(askAsATouchLaptop);
          await startWithSave(page, browser.url("/"), { tutorial_complete: 1 });
          await openLevel(page, 1, (at) => page.mouse.click(at.x, at.y));
          const session = await page.context().newCDPSession(page);

          // A finger on jump jumps: the touch made the game play as on a phone.
          const ground = (await body(page)).y;
          const jump = { id: 1, ...(await centreOf(page, "JumpButton")) };
          await fingersDown(session, [jump]);
          await page.waitForTimeout(60);
          await fingersUp(session, [jump]);
          await page.waitForFunction(
            (y) => window.kestova!.instances("PlayerHitBox")[0]!.y < y - 60,
            ground,
          );
          await page.waitForFunction(
            (y) => window.kestova!.instances("PlayerHitBox")[0]!.y === y,
            ground,
          );

          // The mouse resting on jump does not jump (on a phone it would); pressed there, it does.
          const jumpAt = await centreOf(page, "JumpButton");
          await page.mouse.move(jumpAt.x, jumpAt.y);
          await page.waitForTimeout(300);
          expect((await body(page)).y).toBe(ground);
          await page.mouse.down();
          await page.waitForFunction(
            (y) => window.kestova!.instances("PlayerHitBox")[0]!.y < y - 60,
            ground,
          );
          await page.mouse.up();
          await page.mouse.move(5, 5);
          await page.waitForFunction(
            (y) => window.kestova!.instances("PlayerHitBox")[0]!.y === y,
            ground,
          );

          // A finger again: a tap on Back pauses the level.
          const back = await centreOf(page, "Back");
          await page.touchscreen.tap(back.x, back.y);
          await page.waitForFunction(() => window.kestova!.scene() === "Pause");
        },
        TOUCH_LAPTOP,
      );
    },
    WALK_TIMEOUT,
  );
});

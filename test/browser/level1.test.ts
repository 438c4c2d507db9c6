import type { CDPSession, Page } from "playwright-core";
import { expect, it } from "vitest";
import "../../src/browser/boot";
import { takeOffs } from "../levels/level1/route";
import { describeInBrowser } from "./harness";

// Level 1 in the real page, reached through the menus and walked to its end, once by touch and
// once by keyboard. The route is the headless playthrough's: run right, jump before each gap
// and each step.

const running = () => (window.kestova?.frame() ?? 0) > 5;
const BODY_WIDTH = 40;
const WALK_TIMEOUT = 120_000;

async function centreOf(page: Page, object: string): Promise<{ x: number; y: number }> {
  const box = await page.evaluate((name) => window.kestova!.instances(name)[0]!.page, object);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The game started on a save in which the tutorial is done, so Level 1 is open. */
async function startWithTutorialDone(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem("kestova:save", JSON.stringify({ tutorial_complete: 1 }));
  });
  await page.goto(url);
  await page.waitForFunction(running);
}

/** Menu → Play → Level Menu → Level 1, each by a tap (or a click). */
async function openLevel1(page: Page, tap: (at: { x: number; y: number }) => Promise<void>) {
  expect(await page.evaluate(() => window.kestova!.scene())).toBe("Menu");
  await tap(await centreOf(page, "Play"));
  await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
  await page.waitForFunction(() => window.kestova!.instances("Level1").length > 0);
  await tap(await centreOf(page, "Level1"));
  await page.waitForFunction(() => window.kestova!.scene() === "Level 1");
  await page.waitForFunction(() => window.kestova!.instances("PlayerHitBox")[0]?.visible === false);
}

/**
 * Waits, frame by frame in the page, until the body's front reaches `front` or the walk is
 * over (the level left, or a fall into a pit). True when it got there still walking.
 */
async function reaches(page: Page, front: number): Promise<boolean> {
  const handle = await page.waitForFunction(
    ([x, width]) => {
      const k = window.kestova!;
      if (k.scene() !== "Level 1" || k.instances("Back2").length > 0) return "over";
      const body = k.instances("PlayerHitBox")[0];
      return body !== undefined && body.x + width >= x ? "there" : false;
    },
    [front, BODY_WIDTH] as const,
    { polling: "raf", timeout: WALK_TIMEOUT },
  );
  return (await handle.jsonValue()) === "there";
}

/** Walks the route; `jump` presses and lets go of the jump. Ends when Level 2 is on. */
async function walkTheRoute(page: Page, jump: () => Promise<void>): Promise<void> {
  for (const front of takeOffs()) {
    if (!(await reaches(page, front))) break;
    await jump();
  }
  await page.waitForFunction(
    () => window.kestova!.scene() !== "Level 1" || window.kestova!.instances("Back2").length > 0,
    null,
    { timeout: WALK_TIMEOUT },
  );
  expect(await page.evaluate(() => window.kestova!.stack())).toEqual(["Level 2"]);
  expect(await page.evaluate(() => window.kestova!.store().level_1_complete)).toBe(1);
}

interface Finger {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** Puts fingers down (a touchStart lists every finger then on the screen). */
const fingersDown = (session: CDPSession, on: readonly Finger[]) =>
  session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [...on] });

/** Lifts these fingers and leaves the others resting. */
const fingersUp = (session: CDPSession, lifted: readonly Finger[]) =>
  session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [...lifted] });

const bodyY = (page: Page) => page.evaluate(() => window.kestova!.instances("PlayerHitBox")[0]!.y);

describeInBrowser("Level 1 in the browser", (browser) => {
  const phone = { viewport: { width: 900, height: 460 }, hasTouch: true, isMobile: true };

  it(
    "is walked to its end by touch: a finger held on the right arrow, another tapping jump",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithTutorialDone(page, browser.url("/"));
          await openLevel1(page, (at) => page.touchscreen.tap(at.x, at.y));
          const session = await page.context().newCDPSession(page);
          const right = { id: 0, ...(await centreOf(page, "RightButton")) };
          const jump = { id: 1, ...(await centreOf(page, "JumpButton")) };
          const tapJump = async (resting: readonly Finger[]) => {
            await fingersDown(session, [...resting, jump]);
            await page.waitForTimeout(60);
            await fingersUp(session, [jump]);
          };
          // A tap on jump jumps once: the lifted finger no longer holds it.
          const ground = await bodyY(page);
          await tapJump([]);
          await page.waitForFunction(
            (y) => window.kestova!.instances("PlayerHitBox")[0]!.y < y - 60,
            ground,
          );
          await page.waitForTimeout(1200);
          expect(await bodyY(page)).toBe(ground);
          await page.waitForTimeout(400);
          expect(await bodyY(page)).toBe(ground);

          await fingersDown(session, [right]);
          await walkTheRoute(page, () => tapJump([right]));
          await fingersUp(session, [right]);
        },
        phone,
      );
    },
    WALK_TIMEOUT,
  );

  it(
    "is walked to its end by keyboard: the right arrow held, Space to jump",
    async () => {
      await browser.withPage("about:blank", async (page) => {
        await startWithTutorialDone(page, browser.url("/"));
        await openLevel1(page, (at) => page.mouse.click(at.x, at.y));
        await page.keyboard.down("ArrowRight");
        await walkTheRoute(page, async () => {
          await page.keyboard.down("Space");
          await page.waitForTimeout(60);
          await page.keyboard.up("Space");
        });
        await page.keyboard.up("ArrowRight");
      });
    },
    WALK_TIMEOUT,
  );
});

import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { centreOf, openLevel, picturesHeld, startWithSave } from "./forest-walk";
import { describeInBrowser } from "./harness";

// Level 1 on a desktop: the mouse resting on an arrow walks the child, Jump and Back act while
// the left button is held over them.

type Button = "left" | "right";

const body = (page: Page) =>
  page.evaluate(() => {
    const box = window.kestova!.instances("PlayerHitBox")[0]!;
    return { x: box.x, y: box.y };
  });

async function inLevel1(page: Page, url: string): Promise<void> {
  await startWithSave(page, url, { tutorial_complete: 1 });
  await openLevel(page, 1, (at) => page.mouse.click(at.x, at.y));
  // The level is shown, and so plays, once its pictures are there.
  await picturesHeld(page, "Level 1");
}

/** How far the child moves in the given time: nothing, once nothing holds it. */
async function drift(page: Page, ms: number): Promise<{ x: number; y: number }> {
  const before = await body(page);
  await page.waitForTimeout(ms);
  const after = await body(page);
  return { x: Math.abs(after.x - before.x), y: Math.abs(after.y - before.y) };
}

/** Waits until the child stands still on the ground. */
async function settled(page: Page): Promise<void> {
  for (let tries = 0; tries < 30; tries++) {
    const moved = await drift(page, 150);
    if (moved.x === 0 && moved.y === 0) return;
  }
  throw new Error("the child never came to rest");
}

describeInBrowser("the mouse on a desktop", (browser) => {
  const desktop = () => browser.url("/?mobile=0");

  it.each<[string, Button[], Button[]]>([
    ["left first, left released first", ["left", "right"], ["left", "right"]],
    ["left first, right released first", ["left", "right"], ["right", "left"]],
    ["right first, right released first", ["right", "left"], ["right", "left"]],
    ["right first, left released first", ["right", "left"], ["left", "right"]],
  ])(
    "a chord of buttons over Jump (%s) jumps, and leaves no button held",
    async (_o, presses, releases) => {
      await browser.withPage("about:blank", async (page) => {
        await inLevel1(page, desktop());
        await settled(page);
        const ground = (await body(page)).y;
        const jump = await centreOf(page, "JumpButton");
        await page.mouse.move(jump.x, jump.y);
        for (const button of presses) await page.mouse.down({ button });
        // The left press is not lost, whichever button came first.
        await page.waitForFunction(
          (y) => window.kestova!.instances("PlayerHitBox")[0]!.y < y - 5,
          ground,
        );
        for (const button of releases) await page.mouse.up({ button });
        await settled(page);
        // Resting on Jump with no button held does not jump again.
        expect((await drift(page, 1000)).y).toBe(0);
      });
    },
  );

  const away: [string, (page: Page, at: { x: number; y: number }) => Promise<unknown>][] = [
    [
      "the pointer leaves the window",
      // A quick flick out of the window: the last move the page saw was on the arrow, and the
      // browser then only says that the pointer left.
      (page, at) =>
        page.evaluate(({ x, y }) => {
          const root = document.getElementById("game-root")!;
          const left = { pointerType: "mouse", pointerId: 1, clientX: x, clientY: y };
          root.dispatchEvent(new PointerEvent("pointerout", { ...left, bubbles: true }));
          root.dispatchEvent(new PointerEvent("pointerleave", left));
        }, at),
    ],
    [
      "the window loses the focus",
      (page) => page.evaluate(() => window.dispatchEvent(new Event("blur"))),
    ],
  ];

  it.each(away)("once %s over an arrow, the child walks no further", async (_what, leave) => {
    await browser.withPage("about:blank", async (page) => {
      await inLevel1(page, desktop());
      const right = await centreOf(page, "RightButton");
      await page.mouse.move(right.x, right.y);
      expect((await drift(page, 300)).x).toBeGreaterThan(20);
      await leave(page, right);
      await settled(page);
      expect((await drift(page, 1500)).x).toBe(0);
      // Back on the arrow, the pointer walks the child again.
      await page.evaluate(() => window.dispatchEvent(new Event("focus")));
      await page.mouse.move(right.x + 2, right.y);
      expect((await drift(page, 300)).x).toBeGreaterThan(20);
    });
  });
});

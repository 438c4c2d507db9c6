import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import "../../src/browser/boot";
import { picturesHeld } from "./forest-walk";
import { describeInBrowser } from "./harness";

declare global {
  interface Window {
    /** Runs the display ticks waiting for it, 1/60 s after the last one. */
    displayTick?: () => void;
    /** Keeps a small copy of what the canvas shows under a name. */
    snapshot?: (name: string) => void;
    /** The share of pixels that differ clearly between two snapshots. */
    difference?: (a: string, b: string) => number;
  }
}

/**
 * The page's display ticks, driven by the test one at a time, so that each picture the game
 * draws can be looked at before the next frame. The saved record opens every level and holds
 * Annie, so the screens that show progress have something to show from their first frame.
 */
function takeOverTheDisplay(): void {
  const waiting: FrameRequestCallback[] = [];
  let now = 0;
  window.requestAnimationFrame = (callback) => {
    waiting.push(callback);
    return waiting.length;
  };
  window.displayTick = () => {
    now += 1000 / 60;
    for (const callback of waiting.splice(0)) callback(now);
  };
  const shots = new Map<string, Uint8ClampedArray>();
  window.snapshot = (name) => {
    const probe = document.createElement("canvas");
    probe.width = 200;
    probe.height = 115;
    const ctx = probe.getContext("2d", { willReadFrequently: true })!;
    ctx.drawImage(document.querySelector("canvas.game") as HTMLCanvasElement, 0, 0, 200, 115);
    shots.set(name, ctx.getImageData(0, 0, 200, 115).data);
  };
  window.difference = (a, b) => {
    const one = shots.get(a)!;
    const two = shots.get(b)!;
    let differing = 0;
    for (let i = 0; i < one.length; i += 4) {
      const far =
        Math.abs(one[i]! - two[i]!) +
        Math.abs(one[i + 1]! - two[i + 1]!) +
        Math.abs(one[i + 2]! - two[i + 2]!);
      if (far > 60) differing += 1;
    }
    return differing / (one.length / 4);
  };
  if (localStorage.getItem("kestova:save") === null) {
    localStorage.setItem(
      "kestova:save",
      JSON.stringify({
        tutorial_complete: 1,
        player: 1,
        level_1_complete: 1,
        level_2_complete: 1,
        level_3_complete: 1,
        level_4_complete: 1,
        // The harvest begun and enough rice in: the canoe can paddle straight to the landing.
        level_5_started: 1,
        rice_points: 0.2,
        level_1_points: 0.5,
        level_2_points: 1,
      }),
    );
  }
}

/**
 * Every change of scenes a player can make with the mouse, in an order that walks them all. A
 * step may first play on within its scene (`before`), as the rice lake must be paddled to its
 * landing and answered before its closing arrow leads on.
 */
const ROUTE: readonly { tap: string; to: string; before?: (page: Page) => Promise<void> }[] = [
  { tap: "Credits", to: "Credits" },
  { tap: "CreditsBack", to: "Menu" },
  { tap: "LevelReset", to: "Level Reset" },
  { tap: "Level1", to: "Reset 1" },
  { tap: "No", to: "Level Reset" },
  { tap: "ResetAll", to: "Reset All" },
  { tap: "No", to: "Level Reset" },
  { tap: "LevelResetBack", to: "Menu" },
  { tap: "Play", to: "Level Menu" },
  { tap: "Settings", to: "Settings" },
  { tap: "LevelMenuBack", to: "Level Menu" },
  { tap: "Tutorial", to: "Tutorial" },
  { tap: "Back", to: "Level Menu" },
  { tap: "Level1", to: "Level 1" },
  { tap: "Back", to: "Pause" },
  { tap: "No", to: "Level 1" },
  { tap: "Back", to: "Pause" },
  { tap: "Yes", to: "Level Menu" },
  { tap: "Level2", to: "Level 2" },
  { tap: "Back", to: "Pause" },
  { tap: "Yes", to: "Level Menu" },
  { tap: "Level3", to: "Level 3" },
  { tap: "Back", to: "Pause" },
  { tap: "Yes", to: "Level Menu" },
  { tap: "Level4", to: "Level 4" },
  { tap: "Back", to: "Pause" },
  { tap: "Yes", to: "Level Menu" },
  { tap: "Level5", to: "Level 5" },
  { tap: "NextArrowEnd", to: "Game Complete", before: toTheLanding },
  { tap: "Next", to: "Level Menu" },
];

const tick = (page: Page, frames = 1) =>
  page.evaluate((n) => {
    for (let i = 0; i < n; i += 1) window.displayTick!();
  }, frames);

/** Fast travel to the landing, then Yes to Mother's question: her closing arrow stands. */
async function toTheLanding(page: Page): Promise<void> {
  await clickOn(page, "FastTravel");
  await tick(page, 2);
  await clickOn(page, "RightButton");
  for (let chunk = 0; chunk < 40; chunk += 1) {
    if ((await page.evaluate(() => window.kestova!.instances("Yes").length)) > 0) break;
    await tick(page, 200);
  }
  await tick(page, 30);
  await clickOn(page, "Yes");
  await tick(page, 20);
}

async function clickOn(page: Page, object: string): Promise<void> {
  const box = await page.evaluate((name) => window.kestova!.instances(name)[0]?.page, object);
  if (!box)
    throw new Error(
      `no ${object} on ${await page.evaluate(() => window.kestova!.scene())} ${JSON.stringify(await page.evaluate(() => window.kestova!.store()))}`,
    );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describeInBrowser("the first picture of every scene", (browser) => {
  it("already shows what the scene's first frame set, and the frame that changes scenes draws nothing new", async () => {
    await browser.withPage(
      "about:blank",
      async (page) => {
        await page.addInitScript(takeOverTheDisplay);
        await page.goto(browser.url("/?mobile=0&seed=7"));
        await page.waitForFunction(() => window.kestova !== undefined, undefined, { polling: 50 });
        await tick(page);
        await page.evaluate(() => window.snapshot!("first"));
        await tick(page, 2);
        await page.evaluate(() => window.snapshot!("settled"));
        const report: string[] = [];
        const look = async (scene: string) => {
          const changed = await page.evaluate(() => window.difference!("first", "settled"));
          if (changed > 0.03)
            report.push(
              `${scene}: ${(changed * 100).toFixed(1)} % changed after its first picture`,
            );
        };
        await look("Menu");

        for (const step of ROUTE) {
          // Pictures are made by a worker while the page waits, not during ticks it is given at
          // once: the scene shown and the one the tap leads to (made ahead) must both be in
          // before the frame that changes scenes. Then the scene settles.
          await step.before?.(page);
          const current = await page.evaluate(() => window.kestova!.scene());
          await picturesHeld(page, current, step.to);
          await tick(page, 30);
          await clickOn(page, step.tap);
          await page.evaluate(() => window.snapshot!("before"));
          await tick(page);
          expect(await page.evaluate(() => window.kestova!.scene())).toBe(step.to);
          await page.evaluate(() => window.snapshot!("changing"));
          const redrawn = await page.evaluate(() => window.difference!("before", "changing"));
          if (redrawn > 0) report.push(`${step.to}: the changing frame drew a new picture`);
          await tick(page);
          await page.evaluate(() => window.snapshot!("first"));
          const shown = await page.evaluate(() => window.difference!("changing", "first"));
          if (shown === 0) report.push(`${step.to}: never drawn after the change`);
          await tick(page, 2);
          await page.evaluate(() => window.snapshot!("settled"));
          await look(step.to);
        }
        expect(report.join("\n")).toBe("");
      },
      { viewport: { width: 800, height: 460 } },
    );
  }, 240_000);
});

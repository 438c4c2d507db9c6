/*
 * Drives a real page with the keyboard to check how the frame loop copes with a rule that throws,
 * once and then on every frame. Progress is read from the frame counter and the store, and closing
 * the tabs hands back the problems that the final counts are made on.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import "../../src/browser/boot";
import { describeInBrowser } from "./harness";
import { Tabs } from "./tabs";

// A rule that throws, in the real frame loop: releasing "t" fails one frame, holding "x"
// fails every frame; "a" saves a key, so the test can see that the game still answers.
const PAGE = "/test/browser/pages/runtime.html?scene=keys";

const frame = (page: Page) => page.evaluate(() => window.kestova!.frame());
/**
 * Counts only entries containing this text, so other problems need a check of their own.
 */
const failures = (problems: readonly string[]) =>
  problems.filter((problem) => problem.includes("A frame of the game failed")).length;

describeInBrowser("a frame that throws", (browser) => {
  it("is reported once and the game plays on from the next frame", async () => {
    const tabs = new Tabs(browser);
    const page = await tabs.open(PAGE);
    await page.keyboard.press("t");
    await page.waitForTimeout(300);
    const after = await frame(page);
    // With 40 read after the failure, this waits for frame 51: the loop itself must still be
    // turning.
    await page.waitForFunction((f) => window.kestova!.frame() > f + 10, after);
    await page.keyboard.press("a");
    await page.waitForFunction(() => window.kestova!.store().key_a === 1);
    expect(await page.locator(".frame-error").count()).toBe(0);
    expect(failures(await tabs.close())).toBe(1);
  });

  it("that keeps throwing shows a message whose button starts again from the saved progress", async () => {
    const tabs = new Tabs(browser);
    const page = await tabs.open(PAGE);
    // Saved before the fault, so the restart has progress to bring back.
    await page.keyboard.press("a");
    await page.waitForFunction(() => window.kestova!.store().key_a === 1);
    await page.keyboard.down("x");
    const message = page.locator(".frame-error");
    await message.waitFor();
    await page.keyboard.up("x");
    // Stopped behind the message: no frame runs and nothing sounds.
    const stopped = await frame(page);
    // About twelve frames at 60 Hz, enough for a running loop to move the counter.
    await page.waitForTimeout(200);
    expect([await frame(page), await page.evaluate(() => window.kestova!.sounds())]).toEqual([
      stopped,
      [],
    ]);
    await message.getByRole("button", { name: "Start again" }).click();
    // While the page has no `kestova`, this reads as frame 0 and the wait goes on.
    await page.waitForFunction(() => (window.kestova?.frame() ?? 0) > 10);
    expect(await page.evaluate(() => window.kestova!.store())).toEqual({ key_a: 1 });
    expect(await message.count()).toBe(0);
    const problems = await tabs.close();
    expect(failures(problems)).toBe(1);
    expect(problems.length).toBe(1);
  });
});

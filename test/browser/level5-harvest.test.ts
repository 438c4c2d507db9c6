/*
 * Checks how knocking fills the rice count and how the river trip ends, reading the game's store
 * and object instances in a live page. The two harvest tests hold one stick until the stalks bend,
 * strike with the other, then compare `rice_points` and the stalks' animation; letting go must
 * bring the stalks upright again. The third starts with rice already in the save, travels to the
 * landing, measures where the words lie and answers Yes. In the harvest tests the bend has to show
 * before the first knock, and the total is compared only after the stalks show the state expected
 * from the last one.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { RICE_STATES } from "../../src/data/level5/rice";
import {
  centreOf,
  fingersDown,
  fingersUp,
  listenInPage,
  openLevel,
  PHONE,
  shown,
  startWithSave,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// The rice harvest in the real page on a return visit (the offering made): the stalks bent by
// one stick and knocked by the other, by the touch buttons on a phone and by F and J on a
// desktop; then Mother at the landing, kept as /tmp/kestova-landing.png to read her words.
const BEGUN = {
  tutorial_complete: 1,
  level_1_complete: 1,
  level_2_complete: 1,
  level_3_complete: 1,
  level_4_complete: 1,
  level_5_started: 1,
};
const TIMEOUT = 120_000;
/**
 * The landing test gets twice the time of a harvest test. Its wait for the Yes button is given 30
 * seconds less, 210,000 ms, so that it can run out with its own error before the whole test is cut
 * off.
 */
const LANDING_TIMEOUT = 240_000;

/**
 * The position in `RICE_STATES` serves as the animation number, so reordering that list changes
 * what `stalksShow` waits for.
 */
const pose = (state: (typeof RICE_STATES)[number]) => RICE_STATES.indexOf(state);

/** The stalks behind the child at the first bed, which the left stick works heading right. */
const stalksShow = (page: Page, state: (typeof RICE_STATES)[number]) =>
  page.waitForFunction(
    (animation) => window.kestova!.instances("WildRiceAboveWater")[0]?.animation === animation,
    pose(state),
    { timeout: 30_000 },
  );

/**
 * A store without the field counts as 0, which is how a run from `BEGUN` starts.
 */
const rice = (page: Page) => page.evaluate(() => window.kestova!.store().rice_points ?? 0);

describeInBrowser("the rice harvest in the browser", (browser) => {
  it(
    "by touch on a phone: a finger holds one stick, taps on the other knock the rice in",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), BEGUN);
          await openLevel(page, 5, (at) => page.touchscreen.tap(at.x, at.y));
          const heard = await listenInPage(page);
          const session = await page.context().newCDPSession(page);
          const hold = { id: 0, ...(await centreOf(page, "KnockerLeft")) };
          const knock = { id: 1, ...(await centreOf(page, "KnockerRight")) };
          await fingersDown(session, [hold]);
          await stalksShow(page, "BendRight");
          for (let k = 1; k <= 4; k += 1) {
            await fingersDown(session, [hold, knock]);
            await page.waitForTimeout(80);
            // Only the knocking finger is named, so the holding one stays down for the next round.
            await fingersUp(session, [knock]);
            // Each knock must reach the store before the next is made: the third waits for 3 *
            // 0.002 = 0.006. The 1e-9 allows for rounding in the running sum.
            await page.waitForFunction(
              (points) => (window.kestova!.store().rice_points ?? 0) >= points - 1e-9,
              k * 0.002,
              { timeout: 30_000 },
            );
          }
          await stalksShow(page, "KnockRight");
          expect(await rice(page)).toBe(0.008);
          await fingersUp(session, [hold]);
          await stalksShow(page, "Stand");
          const sounds = await heard();
          expect(sounds).toContain("1:hit1.mp3");
        },
        PHONE,
      );
    },
    TIMEOUT,
  );

  it(
    "by the keys on a desktop: F holds, each stroke of J knocks",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), BEGUN);
          await openLevel(page, 5, (at) => page.mouse.click(at.x, at.y));
          const heard = await listenInPage(page);
          await page.keyboard.down("f");
          await stalksShow(page, "BendRight");
          // These strokes go by fixed pauses instead of waiting on the store, because the fifth
          // brings no rise to wait for.
          for (let k = 1; k <= 5; k += 1) {
            await page.keyboard.down("j");
            await page.waitForTimeout(60);
            await page.keyboard.up("j");
            await page.waitForTimeout(120);
          }
          await stalksShow(page, "KnockRightNoRice");
          // Four strokes at 0.002 make 0.008; the fifth leaves the total there and shows the knock
          // without rice.
          expect(await rice(page)).toBe(0.008);
          await page.keyboard.up("f");
          await stalksShow(page, "Stand");
          expect(await heard()).toContain("1:hit1.mp3");
        },
        { viewport: { width: 800, height: 460 } },
      );
    },
    TIMEOUT,
  );

  it(
    "brings Mother to the landing with her question, every word of it on the screen",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), { ...BEGUN, rice_points: 0.3 });
          const tap = (at: { x: number; y: number }) => page.touchscreen.tap(at.x, at.y);
          await openLevel(page, 5, tap);
          await tap(await centreOf(page, "FastTravel"));
          await tap(await centreOf(page, "RightButton"));
          // The page function takes no argument, so `undefined` fills that place and keeps the
          // options third, where Playwright looks for them.
          await page.waitForFunction(() => window.kestova!.instances("Yes").length > 0, undefined, {
            timeout: LANDING_TIMEOUT - 30_000,
            polling: 250,
          });
          // Mother risen to her place beside the box.
          await page.waitForFunction(
            () => (window.kestova!.instances("MotherEnd")[0]?.y ?? 500) < 116,
          );
          // The order of the names matters: the destructuring further down takes the first as the
          // question and the third as Yes.
          const words = await page.evaluate(() =>
            ["Out0", "MomName", "Yes", "No"].map((name) => window.kestova!.instances(name)[0]!),
          );
          const screen = { width: PHONE.viewport.width, height: PHONE.viewport.height };
          for (const word of words) {
            expect(word.visible).toBe(true);
            expect(word.page.x).toBeGreaterThanOrEqual(0);
            expect(word.page.y).toBeGreaterThanOrEqual(0);
            expect(word.page.x + word.page.width).toBeLessThanOrEqual(screen.width);
            expect(word.page.y + word.page.height).toBeLessThanOrEqual(screen.height);
          }
          // The question ends above the answers and left of the paddle button.
          const [question, , yes] = words;
          const right = await page.evaluate(
            () => window.kestova!.instances("RightButton")[0]!.page,
          );
          // One pixel of slack is given: with Yes starting at 200, a question ending at 200.6
          // passes and one ending at 201.5 fails.
          expect(question!.page.y + question!.page.height).toBeLessThanOrEqual(yes!.page.y + 1);
          expect(question!.page.x + question!.page.width).toBeLessThanOrEqual(right.x + 1);
          await page.screenshot({ path: "/tmp/kestova-landing.png" });
          await tap(await centreOf(page, "Yes"));
          await shown(page, "EndText");
          await page.waitForTimeout(400);
          await tap(await centreOf(page, "NextArrowEnd"));
          // The tap can return before the game has moved on, so the closing scene is awaited
          // before completion is read from the store.
          await page.waitForFunction(() => window.kestova!.scene() === "Game Complete");
          expect(await page.evaluate(() => window.kestova!.store().level_5_complete)).toBe(1);
        },
        PHONE,
      );
    },
    LANDING_TIMEOUT,
  );
});

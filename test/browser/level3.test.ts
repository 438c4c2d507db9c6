/*
 * Plays a short stretch of the third level twice against a live page, once with touch events and
 * once with keys. Both tests take the same path: a save is loaded, the level opened, listening
 * begun and the body's place noted, then right is held, a jump added and everything released. The
 * child's animation paces the run, since each new input waits for the pose the last one should
 * bring. At the end the place is read again and the sounds gathered on the way are searched.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { WINTER_CHILD_ANIMATIONS } from "../../src/data/level3/child-animations";
import {
  centreOf,
  fingersDown,
  fingersUp,
  listenInPage,
  openLevel,
  PHONE,
  startWithSave,
  WALK_TIMEOUT,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// Level 3 in the real page on a return visit (the offering to the trees made long ago, so the
// controls stand from the start): walked and jumped by touch with Tommy and by the keyboard
// with Annie, the birds and the steps in the snow heard.

/** A save that has opened Level 3 and made the offering to the trees. */
const RETURN_VISIT = {
  tutorial_complete: 1,
  level_1_complete: 1,
  level_2_complete: 1,
  OfferToTrees: 1,
};

/**
 * Numbers pass through unchanged, while a name becomes its index in the winter animation list. An
 * unknown name gives -1, which would most likely show up only as a timeout in `showing`.
 */
const animation = (name: string | number) =>
  typeof name === "number"
    ? name
    : WINTER_CHILD_ANIMATIONS.findIndex((candidate) => candidate.name === name);

const BIRDS = ["Chickadee1", "Chickadee2", "BlueJay", "Nuthatch", "Cardinal"];

/**
 * Both objects are read in one call, so they belong to the same moment. What comes back is a
 * serialised copy, so `before` keeps the old x while the page runs on.
 */
async function bodyAndChild(page: Page) {
  return page.evaluate(() => {
    const k = window.kestova!;
    return {
      body: k.instances("PlayerHitBox")[0]!,
      child: k.instances("Player")[0]!,
    };
  });
}

/** Waits until the child shows the animation, frame by frame in the page. */
const showing = (page: Page, pose: number) =>
  page.waitForFunction((n) => window.kestova!.instances("Player")[0]?.animation === n, pose, {
    polling: "raf",
    timeout: 5000,
  });

describeInBrowser("Level 3 in the browser", (browser) => {
  it(
    "is walked and jumped by touch with Tommy, steps and birds heard",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), { ...RETURN_VISIT, player: 0 });
          await openLevel(page, 3, (at) => page.touchscreen.tap(at.x, at.y));
          const heard = await listenInPage(page);
          const session = await page.context().newCDPSession(page);
          const right = { id: 0, ...(await centreOf(page, "RightButton")) };
          const jump = { id: 1, ...(await centreOf(page, "JumpButton")) };
          const before = await bodyAndChild(page);
          expect(before.child.animation).toBe(0);
          await fingersDown(session, [right]);
          await showing(page, animation(2));
          await page.waitForTimeout(1500);
          // The resting finger is listed again beside the new one, and their different ids keep
          // them apart, so right stays held while jump goes down.
          await fingersDown(session, [right, jump]);
          await showing(page, animation(1));
          await fingersUp(session, [right, jump]);
          // The starting pose has to return before the second reading, so the distance is measured
          // with the child at rest.
          await showing(page, animation(0));
          const after = await bodyAndChild(page);
          expect(after.body.x - before.body.x).toBeGreaterThan(100);
          const sounds = await heard();
          expect(sounds.some((s) => /footstep/.test(s))).toBe(true);
          expect(sounds.some((s) => BIRDS.some((bird) => s.includes(bird)))).toBe(true);
        },
        PHONE,
      );
    },
    WALK_TIMEOUT,
  );

  it(
    "is walked and jumped by the keyboard with Annie, the mouse opening it",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), { ...RETURN_VISIT, player: 1 });
          await openLevel(page, 3, (at) => page.mouse.click(at.x, at.y));
          const heard = await listenInPage(page);
          await showing(page, animation("AnnieStand"));
          const before = await bodyAndChild(page);
          await page.keyboard.down("ArrowRight");
          await showing(page, animation("Annie"));
          await page.waitForTimeout(1500);
          // ArrowRight is still down here, so the jump is made on the move.
          await page.keyboard.down("Space");
          await showing(page, animation("AnnieJump"));
          await page.keyboard.up("Space");
          await page.keyboard.up("ArrowRight");
          await showing(page, animation("AnnieStand"));
          const after = await bodyAndChild(page);
          expect(after.body.x - before.body.x).toBeGreaterThan(100);
          expect(await page.evaluate(() => window.kestova!.store().current_scene)).toBe(3);
          expect((await heard()).some((s) => /footstep/.test(s))).toBe(true);
        },
        { viewport: { width: 800, height: 460 } },
      );
    },
    WALK_TIMEOUT,
  );
});

/*
 * Plays Level 2 in the browser from a prepared save until Level 3 is next, then checks the stored
 * score, the firewood and the sounds. The listener is attached after the level opens and before
 * the walk, and is read at the end, so it covers the whole walk.
 */
import { expect, it } from "vitest";
import { FIREWOOD_PLACES } from "../../src/levels/level2/places";
import { LEVEL_2 } from "../levels/level2/route";
import { encounterStops } from "../support/forest-route";
import {
  listenInPage,
  openLevel,
  PHONE,
  startWithSave,
  touchWalker,
  WALK_TIMEOUT,
  walkTheRoute,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// Level 2 in the real page, played through by touch on a phone-sized screen: every offering,
// every right answer, the stream crossed beside the waterfall.
describeInBrowser("Level 2 in the browser", (browser) => {
  it(
    "is played through by touch, the waterfall heard on channel 1",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), {
            tutorial_complete: 1,
            level_1_complete: 1,
          });
          await openLevel(page, 2, (at) => page.touchscreen.tap(at.x, at.y));
          const heard = await listenInPage(page);
          await walkTheRoute(page, await touchWalker(page), {
            level: 2,
            places: LEVEL_2,
            stops: encounterStops(LEVEL_2),
            next: "Level 3",
          });
          const store = await page.evaluate(() => window.kestova!.store());
          // Fractions added in floating point may miss 1 by a hair, hence the tolerance. A score
          // that was never stored counts as 0 and fails.
          expect(Math.abs((store.level_2_points ?? 0) - 1)).toBeLessThan(1e-9);
          expect(store.wood_collected).toBe(FIREWOOD_PLACES.length);
          // Entries read `channel:file`, so the same file on another channel would not match.
          expect(await heard()).toContain("1:waterfall.wav");
        },
        PHONE,
      );
    },
    WALK_TIMEOUT,
  );
});

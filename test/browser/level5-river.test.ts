import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { RIVER_STORE } from "../levels/level5/river-playthrough";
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

// The rice harvest played through in the real page by touch on a phone-sized screen, from the
// level menu with the first four levels done: Mother's welcome and the offering, her help, the
// whole harvest knocked in at the first bed, then along the river by fast travel, offering to
// each helper and answering each person (the first one wrong, then right), Yes at the landing
// and her closing arrow. Set SCREENS=1 to keep each dialogue as /tmp/kestova-river-*.png.
const OPENED = openedUpTo(5);
const FIVE = [1, 2, 3, 4, 5] as const;
const BIRDS = /RedWingedBlackBird|BlueJay|DownyWoodpecker|Eagle|Mallarad|SoraBird/;
// A whole level played at the page's own pace, on a machine other tests share.
const TIMEOUT = 900_000;
const LONG = { timeout: 240_000, polling: 100 };

const has = (page: Page, object: string) =>
  page.evaluate((name) => window.kestova!.instances(name).length > 0, object);
const variable = (page: Page, name: string) =>
  page.evaluate((n) => window.kestova!.variable(n), name);

/** Every instance of these objects lies whole on the screen, and in sight. */
async function readable(page: Page, objects: readonly string[], keep: string) {
  const screen = PHONE.viewport;
  for (const object of objects) {
    const seen = await page.evaluate((name) => window.kestova!.instances(name), object);
    expect(seen.length, object).toBeGreaterThan(0);
    for (const { page: box, visible } of seen) {
      expect(visible, object).toBe(true);
      expect(box.x, object).toBeGreaterThanOrEqual(0);
      expect(box.y, object).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, object).toBeLessThanOrEqual(screen.width + 0.5);
      expect(box.y + box.height, object).toBeLessThanOrEqual(screen.height + 0.5);
    }
  }
  if (process.env.SCREENS) await page.screenshot({ path: `/tmp/kestova-river-${keep}.png` });
}

describeInBrowser("the rice harvest played through in the browser", (browser) => {
  it(
    "by touch on a phone: from the level menu to Game Complete, and the Level 5 bar full",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          const tap = async (object: string) => {
            const at = await centreOf(page, object);
            await page.touchscreen.tap(at.x, at.y);
          };
          await startWithSave(page, browser.url("/"), OPENED);
          await openLevel(page, 5, (at) => page.touchscreen.tap(at.x, at.y));
          await picturesHeld(page, "Level 5");
          const heard = await listenInPage(page);

          // Mother's eight pages, each once its quarter second is over, and the offering.
          for (const k of ["1", "2", "3", "4", "5", "6", "6_2", "7"]) {
            await shown(page, `NextArrow${k}`);
            await page.waitForTimeout(400);
            await tap(`NextArrow${k}`);
          }
          await tap("OfferTobacco6");
          await page.waitForFunction(() => window.kestova!.store().level_5_started === 1);

          // Her help, both pages read.
          await tap("QuestionButton");
          await shown(page, "Help");
          await page.waitForTimeout(500);
          await readable(page, ["Help", "MomNameHelp"], "help-1");
          await tap("NextArrowHelp");
          await shown(page, "Help2");
          await page.waitForTimeout(400);
          await readable(page, ["Help2"], "help-2");
          await tap("NextArrowHelp2");
          await shown(page, "RightButton");

          // The harvest at the first bed: a finger holds one stick, the other taps four knocks.
          const session = await page.context().newCDPSession(page);
          const hold = { id: 0, ...(await centreOf(page, "KnockerLeft")) };
          const knock = { id: 1, ...(await centreOf(page, "KnockerRight")) };
          for (let bend = 0; bend < 63; bend += 1) {
            await fingersDown(session, [hold]);
            await page.waitForFunction(() => window.kestova!.variable("Held") === "Left");
            for (let k = 1; k <= 4; k += 1) {
              await fingersDown(session, [hold, knock]);
              await page.waitForTimeout(40);
              await fingersUp(session, [knock]);
              await page.waitForFunction((n) => window.kestova!.variable("numTaps") === n, k);
            }
            await fingersUp(session, [hold]);
            await page.waitForFunction(() => window.kestova!.variable("Held") === "None");
          }
          expect(await page.evaluate(() => window.kestova!.store().rice_points)).toBe(0.5);

          // Along the river by fast travel: every helper offered to, every person answered.
          await tap("FastTravel");
          await tap("RightButton");
          const offered = new Set<number>();
          let wrongDone = false;
          while (!(await has(page, "Yes"))) {
            const state = await page.evaluate(() => {
              const k = window.kestova!;
              const five = [1, 2, 3, 4, 5];
              return {
                spirit: five.find((n) => k.instances(`OfferTobacco${n}`).length > 0),
                person: five.find((n) => k.instances(`Q${n}True`).length > 0),
              };
            });
            if (state.spirit !== undefined && !offered.has(state.spirit)) {
              const k = state.spirit;
              await tap(`OfferTobacco${k}`);
              await page.waitForFunction(
                (n) => window.kestova!.store()[`level_5_spirit_${n}`] === 1,
                k,
              );
              await readable(page, [`SpiritName${k}`, `TextSpirit${k}`], `spirit-${k}`);
              offered.add(k);
              await tap("RightButton");
            } else if (state.person !== undefined) {
              const k = state.person;
              await page.waitForTimeout(300);
              await readable(page, [`TextPerson${k}`, `Q${k}True`, `Q${k}False`], `person-${k}`);
              if (!wrongDone) {
                const before = await page.evaluate(() => window.kestova!.store());
                await tap(`Q${k}False`);
                await shown(page, `TryAgainText${k}`);
                await readable(page, [`TryAgainText${k}`], "try-again");
                expect(await page.evaluate(() => window.kestova!.store())).toEqual(before);
                wrongDone = true;
              }
              await tap(`Q${k}True`);
              await page.waitForFunction(
                (n) => window.kestova!.store()[`level_5_person_${n}`] === 1,
                k,
              );
              await page.waitForTimeout(200);
              const reply = ["GoodJob", "ThatsRight", "GoodJob", "Correct", "GoodJob"][k - 1]!;
              await readable(page, [reply], `reply-${k}`);
              await tap("RightButton");
            } else if ((await variable(page, "Moving")) !== "Yes") {
              await tap("RightButton");
            } else {
              await page.waitForTimeout(100);
            }
          }
          expect([...offered].sort()).toEqual([...FIVE]);

          // The landing: Yes, her closing words, the arrow.
          await tap("Yes");
          await shown(page, "EndText");
          await page.waitForTimeout(400);
          await tap("NextArrowEnd");
          await page.waitForFunction(
            () => window.kestova!.scene() === "Game Complete",
            undefined,
            LONG,
          );
          const stored = await page.evaluate(() => window.kestova!.store());
          expect(stored.level_5_points).toBeCloseTo(0.5, 9);
          expect({ ...stored, level_5_points: 0.5 }).toEqual({ ...OPENED, ...RIVER_STORE });

          const sounds = await heard();
          expect(sounds.filter((s) => BIRDS.test(s)).length).toBeGreaterThan(0);
          expect(sounds).toContain("1:hit1.mp3");

          // Back in the level menu, the Level 5 bar full: the points and the rice it adds up.
          await tap("Next");
          await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
          await page.waitForTimeout(300);
          const bar = await page.evaluate(() => {
            const k = window.kestova!;
            return Number(k.global("level_5_points")) + Number(k.global("rice_points"));
          });
          expect(bar).toBeCloseTo(1, 9);
          if (process.env.SCREENS) await page.screenshot({ path: "/tmp/kestova-river-menu.png" });
        },
        PHONE,
      );
    },
    TIMEOUT,
  );
});

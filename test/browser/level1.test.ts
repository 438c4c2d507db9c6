import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { FIREWOOD_PLACES, STREAM_CROSSING } from "../../src/levels/level1/places";
import { LEVEL_1 } from "../levels/level1/route";
import { encounterStops, type Stop } from "../support/forest-route";
import {
  listenInPage,
  openLevel,
  PHONE,
  shown,
  startWithSave,
  touchWalker,
  WALK_TIMEOUT,
  walkTheRoute,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// Level 1 in the real page, played to its end: once by touch on a phone-sized screen, with
// every offering and every right answer, and once by keyboard with the mouse for the offering
// to the water.
//
// With SHOTS_DIR set, the touch walk leaves screenshots there of Grandma's note, a teaching,
// a question with its answers and a reply, as a phone in landscape shows them.

const SHOTS_DIR = process.env.SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS_DIR) return;
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
}

const bodyY = (page: Page) => page.evaluate(() => window.kestova!.instances("PlayerHitBox")[0]!.y);

/** Grandma's note shows on the way to the bank; the touch walk stops in it to read it. */
const NOTE_STOP: Stop = {
  front: (STREAM_CROSSING.note.from + STREAM_CROSSING.note.to) / 2,
  taps: [],
  what: "Grandma's note",
};

const BIRDS = ["RedWingedBlackBird.mp3", "DownyWoodpecker.mp3", "BlueJay.mp3", "MourningDove.mp3"];

describeInBrowser("Level 1 in the browser", (browser) => {
  it(
    "is played through by touch on a phone: every offering, every right answer, the stream crossed",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), { tutorial_complete: 1 });
          await openLevel(page, 1, (at) => page.touchscreen.tap(at.x, at.y));
          const heard = await listenInPage(page);
          const walker = await touchWalker(page);
          // A tap on jump jumps once: the lifted finger no longer holds it.
          const ground = await bodyY(page);
          await walker.tapJump();
          await page.waitForFunction(
            (y) => window.kestova!.instances("PlayerHitBox")[0]!.y < y - 60,
            ground,
          );
          await page.waitForTimeout(1000);
          expect(await bodyY(page)).toBe(ground);

          let stream: string[] = [];
          await walkTheRoute(
            page,
            {
              ...walker,
              look: async (stop, when) => {
                if (stop === NOTE_STOP) {
                  await shown(page, "OfferToWaterText");
                  await shot(page, "grandma-note");
                } else if (stop.what === "spirit 1" && when === "after") {
                  await shown(page, "Spirit1Text");
                  await shot(page, "spirit-teaching");
                } else if (stop.what === "person 2") {
                  await shown(page, when === "before" ? "Q2False" : "DeepWater");
                  await shot(page, when === "before" ? "question" : "reply");
                } else if (stop.what === "the water" && when === "before") {
                  stream = (await page.evaluate(() => window.kestova!.sounds())).flatMap((s) =>
                    s.channel === 0 ? [s.name] : [],
                  );
                }
              },
            },
            {
              level: 1,
              places: LEVEL_1,
              stops: [...encounterStops(LEVEL_1), NOTE_STOP],
              next: "Level 2",
            },
          );
          const store = await page.evaluate(() => window.kestova!.store());
          expect(Math.abs((store.level_1_points ?? 0) - 1)).toBeLessThan(1e-9);
          expect(store.wood_collected).toBe(FIREWOOD_PLACES.length);
          expect(stream).toEqual(["water.wav"]);
          const sounds = await heard();
          expect(sounds.some((s) => BIRDS.some((bird) => s === `undefined:${bird}`))).toBe(true);
          expect(sounds.filter((s) => s.startsWith("1:"))).toEqual([]);
        },
        PHONE,
      );
    },
    WALK_TIMEOUT,
  );

  it(
    "is walked to its end by keyboard, with a click on the offering to the water",
    async () => {
      await browser.withPage("about:blank", async (page) => {
        await startWithSave(page, browser.url("/"), { tutorial_complete: 1 });
        await openLevel(page, 1, (at) => page.mouse.click(at.x, at.y));
        const water = encounterStops(LEVEL_1).filter((stop) => stop.what === "the water");
        await walkTheRoute(
          page,
          {
            run: () => page.keyboard.down("ArrowRight"),
            stop: () => page.keyboard.up("ArrowRight"),
            jump: async () => {
              await page.keyboard.down("Space");
              await page.waitForTimeout(60);
              await page.keyboard.up("Space");
            },
            tap: (at) => page.mouse.click(at.x, at.y),
          },
          { level: 1, places: LEVEL_1, stops: water, next: "Level 2" },
        );
        await page.keyboard.up("ArrowRight");
      });
    },
    WALK_TIMEOUT,
  );
});

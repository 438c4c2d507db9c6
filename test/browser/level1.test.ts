import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { expect, it } from "vitest";
import "../../src/browser/boot";
import { FIREWOOD_PLACES, STREAM_CROSSING } from "../../src/levels/level1/places";
import { encounterStops, routeSteps, type Stop } from "../levels/level1/route";
import { describeInBrowser } from "./harness";

// Level 1 in the real page, reached through the menus and played to its end: once by touch
// on a phone-sized screen, with every offering and every right answer, and once by keyboard
// with the mouse for the offering to the water. The route is the headless playthrough's: run
// right, jump before each gap and each step, stop at each helper, person and the bank.
//
// With SHOTS_DIR set, the touch walk leaves screenshots there of Grandma's note, a teaching,
// a question with its answers and a reply, as a phone in landscape shows them.

const running = () => (window.kestova?.frame() ?? 0) > 5;
const BODY_WIDTH = 40;
const WALK_TIMEOUT = 90_000;
const SHOTS_DIR = process.env.SHOTS_DIR;

async function centreOf(page: Page, object: string): Promise<{ x: number; y: number }> {
  await page.waitForFunction((name) => window.kestova!.instances(name).length > 0, object);
  const box = await page.evaluate((name) => window.kestova!.instances(name)[0]!.page, object);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const shown = (page: Page, object: string) =>
  page.waitForFunction((name) => window.kestova!.instances(name).length > 0, object);

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS_DIR) return;
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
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

interface Walker {
  run(): Promise<void>;
  stop(): Promise<void>;
  jump(): Promise<void>;
  tap(at: { x: number; y: number }): Promise<void>;
  /** What to look at or keep at a stop, before its taps and after them. */
  look?(stop: Stop, when: "before" | "after"): Promise<void>;
}

/** Walks the route, stopping to tap at each stop. Ends when the level is left. */
async function walkTheRoute(page: Page, walker: Walker, stops: readonly Stop[]): Promise<void> {
  await walker.run();
  for (const step of routeSteps(50, stops)) {
    if (!(await reaches(page, step.front))) break;
    if (step.kind === "jump") {
      await walker.jump();
      continue;
    }
    await walker.stop();
    await page.waitForTimeout(150);
    await walker.look?.(step.stop, "before");
    for (const object of step.stop.taps) await walker.tap(await centreOf(page, object));
    await walker.look?.(step.stop, "after");
    await walker.run();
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

/** Keeps, in the page, every sound that could be heard at some moment of the walk. */
async function listenInPage(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const heard = new Set<string>();
    (window as unknown as { heard: Set<string> }).heard = heard;
    setInterval(() => {
      for (const sound of window.kestova!.sounds()) heard.add(`${sound.channel}:${sound.name}`);
    }, 100);
  });
  return () => page.evaluate(() => [...(window as unknown as { heard: Set<string> }).heard]);
}

/** Grandma's note shows on the way to the bank; the touch walk stops in it to read it. */
const NOTE_STOP: Stop = {
  front: (STREAM_CROSSING.note.from + STREAM_CROSSING.note.to) / 2,
  taps: [],
  what: "Grandma's note",
};

const BIRDS = ["RedWingedBlackBird.mp3", "DownyWoodpecker.mp3", "BlueJay.mp3", "MourningDove.mp3"];

describeInBrowser("Level 1 in the browser", (browser) => {
  const phone = {
    viewport: { width: 740, height: 360 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  };

  it(
    "is played through by touch on a phone: every offering, every right answer, the stream crossed",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithTutorialDone(page, browser.url("/"));
          await openLevel1(page, (at) => page.touchscreen.tap(at.x, at.y));
          const heard = await listenInPage(page);
          const session = await page.context().newCDPSession(page);
          const right = { id: 0, ...(await centreOf(page, "RightButton")) };
          const jump = { id: 1, ...(await centreOf(page, "JumpButton")) };
          let resting: Finger[] = [];
          const tapJump = async () => {
            await fingersDown(session, [...resting, jump]);
            await page.waitForTimeout(60);
            await fingersUp(session, [jump]);
          };
          // A tap on jump jumps once: the lifted finger no longer holds it.
          const ground = await bodyY(page);
          await tapJump();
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
              run: async () => {
                resting = [right];
                await fingersDown(session, resting);
              },
              stop: async () => {
                await fingersUp(session, resting);
                resting = [];
              },
              jump: tapJump,
              tap: (at) => page.touchscreen.tap(at.x, at.y),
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
            [...encounterStops(), NOTE_STOP],
          );
          const store = await page.evaluate(() => window.kestova!.store());
          expect(Math.abs((store.level_1_points ?? 0) - 1)).toBeLessThan(1e-9);
          expect(store.wood_collected).toBe(FIREWOOD_PLACES.length);
          expect(stream).toEqual(["water.wav"]);
          const sounds = await heard();
          expect(sounds.some((s) => BIRDS.some((bird) => s === `undefined:${bird}`))).toBe(true);
          expect(sounds.filter((s) => s.startsWith("1:"))).toEqual([]);
        },
        phone,
      );
    },
    WALK_TIMEOUT,
  );

  it(
    "is walked to its end by keyboard, with a click on the offering to the water",
    async () => {
      await browser.withPage("about:blank", async (page) => {
        await startWithTutorialDone(page, browser.url("/"));
        await openLevel1(page, (at) => page.mouse.click(at.x, at.y));
        const water = encounterStops().filter((stop) => stop.what === "the water");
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
          water,
        );
        await page.keyboard.up("ArrowRight");
      });
    },
    WALK_TIMEOUT,
  );
});

// The forest walks in the real page: reached through the menus and played along the same
// route as the headless playthroughs (run right, jump before each gap and each step, stop at
// each helper, person and the bank), by touch or by keyboard.
import type { CDPSession, Page } from "playwright-core";
import { expect } from "vitest";
import { PROJECT } from "../../src/app/project";
import "../../src/browser/boot";
import { PicturePlan } from "../../src/browser/picture-plan";
import { BODY_WIDTH, type ForestWalkPlaces, routeSteps, type Stop } from "../support/forest-route";

export const running = () => (window.kestova?.frame() ?? 0) > 5;
export const WALK_TIMEOUT = 90_000;

export const PHONE = {
  viewport: { width: 740, height: 360 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

export async function centreOf(page: Page, object: string): Promise<{ x: number; y: number }> {
  await page.waitForFunction((name) => window.kestova!.instances(name).length > 0, object);
  const box = await page.evaluate((name) => window.kestova!.instances(name)[0]!.page, object);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const shown = (page: Page, object: string) =>
  page.waitForFunction((name) => window.kestova!.instances(name).length > 0, object);

/** Which pictures each scene shows; the density does not change which. */
export const PICTURE_PLAN = new PicturePlan(PROJECT.scenes, PROJECT.resources, 1);

/**
 * Until every picture of the scenes is held. A scene whose pictures are still being made has
 * run its first frame and then waits, its picture not yet shown, neither moving nor reading
 * input; once they are held it is drawn and plays on the next display frame.
 */
export async function picturesHeld(page: Page, ...scenes: string[]): Promise<void> {
  await page.waitForFunction(
    (files) => files.every((file) => window.kestovaPictures!.held().includes(file)),
    scenes.flatMap((scene) => PICTURE_PLAN.picturesOf(scene)),
    { polling: 50 },
  );
}

/** The record of a player who has done the Tutorial and every level before `level`: its tile is open. */
export const openedUpTo = (level: number): Record<string, number> => ({
  tutorial_complete: 1,
  ...Object.fromEntries(
    Array.from({ length: level - 1 }, (_, i) => [`level_${i + 1}_complete`, 1]),
  ),
});

/** The game started on a save an earlier run left, so the levels it opened are open. */
export async function startWithSave(
  page: Page,
  url: string,
  record: Record<string, number>,
): Promise<void> {
  await page.addInitScript((saved) => {
    localStorage.setItem("kestova:save", JSON.stringify(saved));
  }, record);
  await page.goto(url);
  await page.waitForFunction(running);
}

/** Menu → Play → Level Menu → the level's tile, each by a tap (or a click). */
export async function openLevel(
  page: Page,
  level: number,
  tap: (at: { x: number; y: number }) => Promise<void>,
): Promise<void> {
  expect(await page.evaluate(() => window.kestova!.scene())).toBe("Menu");
  await tap(await centreOf(page, "Play"));
  await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
  await tap(await centreOf(page, `Level${level}`));
  await page.waitForFunction((name) => window.kestova!.scene() === name, `Level ${level}`);
  await page.waitForFunction(() => window.kestova!.instances("PlayerHitBox")[0]?.visible === false);
  // The level is drawn and takes input once its pictures are made.
  await picturesHeld(page, `Level ${level}`);
}

/**
 * Waits, frame by frame in the page, until the body's front reaches `front` or the walk is
 * over (the level left, or a fall into a pit). True when it got there still walking.
 */
async function reaches(page: Page, level: string, front: number): Promise<boolean> {
  const handle = await page.waitForFunction(
    ([scene, x, width]) => {
      const k = window.kestova!;
      if (k.scene() !== scene || k.instances("Back2").length > 0) return "over";
      const body = k.instances("PlayerHitBox")[0];
      return body !== undefined && body.x + width >= x ? "there" : false;
    },
    [level, front, BODY_WIDTH] as const,
    { polling: "raf", timeout: WALK_TIMEOUT },
  );
  return (await handle.jsonValue()) === "there";
}

export interface Walker {
  run(): Promise<void>;
  stop(): Promise<void>;
  jump(): Promise<void>;
  tap(at: { x: number; y: number }): Promise<void>;
  /** What to look at or keep at a stop, before its taps and after them. */
  look?(stop: Stop, when: "before" | "after"): Promise<void>;
}

export interface Walk {
  readonly level: number;
  readonly places: ForestWalkPlaces;
  readonly stops: readonly Stop[];
  /** The scene the level's end leads to. */
  readonly next: string;
}

/** Walks the route, stopping to tap at each stop, until the level is left for the next one. */
export async function walkTheRoute(page: Page, walker: Walker, walk: Walk): Promise<void> {
  const scene = `Level ${walk.level}`;
  await walker.run();
  for (const step of routeSteps(walk.places, 50, walk.stops)) {
    if (!(await reaches(page, scene, step.front))) break;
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
    (name) => window.kestova!.scene() !== name || window.kestova!.instances("Back2").length > 0,
    scene,
    { timeout: WALK_TIMEOUT },
  );
  expect(await page.evaluate(() => window.kestova!.stack())).toEqual([walk.next]);
  expect(
    await page.evaluate((key) => window.kestova!.store()[key], `level_${walk.level}_complete`),
  ).toBe(1);
}

export interface Finger {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** Puts fingers down (a touchStart lists every finger then on the screen). */
export const fingersDown = (session: CDPSession, on: readonly Finger[]) =>
  session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [...on] });

/** Lifts these fingers and leaves the others resting. */
export const fingersUp = (session: CDPSession, lifted: readonly Finger[]) =>
  session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [...lifted] });

/**
 * A walker on a touch screen: a finger rests on the right arrow while it runs, a second finger
 * taps jump, and a finger taps what shows at each stop.
 */
export async function touchWalker(page: Page): Promise<Walker & { tapJump(): Promise<void> }> {
  const session = await page.context().newCDPSession(page);
  const right = { id: 0, ...(await centreOf(page, "RightButton")) };
  const jump = { id: 1, ...(await centreOf(page, "JumpButton")) };
  let resting: Finger[] = [];
  const tapJump = async () => {
    await fingersDown(session, [...resting, jump]);
    await page.waitForTimeout(60);
    await fingersUp(session, [jump]);
  };
  return {
    run: async () => {
      resting = [right];
      await fingersDown(session, resting);
    },
    stop: async () => {
      await fingersUp(session, resting);
      resting = [];
    },
    jump: tapJump,
    tapJump,
    tap: (at) => page.touchscreen.tap(at.x, at.y),
  };
}

/** Keeps, in the page, every sound that could be heard at some moment of the walk. */
export async function listenInPage(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const heard = new Set<string>();
    (window as unknown as { heard: Set<string> }).heard = heard;
    setInterval(() => {
      for (const sound of window.kestova!.sounds()) heard.add(`${sound.channel}:${sound.name}`);
    }, 100);
  });
  return () => page.evaluate(() => [...(window as unknown as { heard: Set<string> }).heard]);
}

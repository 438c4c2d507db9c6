import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { NIGHT_STORE } from "../levels/level4/night-fishing";
import {
  centreOf,
  type Finger,
  fingersDown,
  fingersUp,
  openedUpTo,
  openLevel,
  PHONE,
  startWithSave,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// The fishing night in the real page, by touch on a phone-sized screen, from a save that has
// just opened it: Father's welcome, the offering, eight small and two large fish speared one
// at a time, back to the dock, Yes, the five closing pages and on to the river.

const OPENED = openedUpTo(4);
/**
 * The people of the lake answered on an earlier night: their blocks are gone from the first
 * frame, so the fishing ranges the whole water.
 */
const PEOPLE_ANSWERED = Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`level_4_person_${k}`, 1]));
// Generous: on a machine loaded many times over, the night has taken more than ten minutes.
const TIMEOUT = 900_000;

type Seen = "one" | "stuck" | false;
type Wanted = { Fish: number; largeFish: number };

/**
 * In the page: "one" when exactly one live fish lies under the spear, it is of a kind still
 * wanted and no other swims close enough to come under it before the tap lands; "stuck" when
 * the boat has stood still for half a second (while `watchStill`); otherwise false.
 */
function lookUnderTheSpear([want, watchStill]: readonly [Wanted, boolean]): Seen {
  const k = window.kestova!;
  const w = window as unknown as { lastX?: number; still?: number };
  const body = k.instances("PlayerHitBox")[0]!;
  if (watchStill) {
    w.still = w.lastX !== undefined && Math.abs(body.x - w.lastX) < 0.5 ? (w.still ?? 0) + 1 : 0;
    w.lastX = body.x;
    if (w.still > 30) {
      w.still = 0;
      return "stuck";
    }
  }
  const spear = k.instances("spear")[0]!.page;
  const meets = (b: { x: number; y: number; width: number; height: number }, margin: number) =>
    b.x <= spear.x + spear.width + margin &&
    spear.x - margin <= b.x + b.width &&
    b.y <= spear.y + spear.height + margin &&
    spear.y - margin <= b.y + b.height;
  const live = (["Fish", "largeFish"] as const).flatMap((kind) =>
    k
      .instances(kind)
      .filter((f) => f.opacity === 255)
      .map((f) => ({ kind, box: f.page })),
  );
  const under = live.filter((f) => meets(f.box, 0));
  const near = live.filter((f) => meets(f.box, 40));
  return under.length === 1 && near.length === 1 && want[under[0]!.kind] > 0 ? "one" : false;
}

/** Waits, frame by frame in the page, for a fish to spear or for the boat to stand still. */
function nextFish(page: Page, wanted: Wanted): Promise<Seen> {
  return page
    .waitForFunction(lookUnderTheSpear, [wanted, true] as const, {
      polling: "raf",
      timeout: 120_000,
    })
    .then((handle) => handle.jsonValue() as Promise<Seen>);
}

/** In the page: which way the dock lies from the boat. */
function dockSide(): "Left" | "Right" {
  const k = window.kestova!;
  const dock = k.instances("LevelCompleteFeild")[0]!.page;
  const body = k.instances("PlayerHitBox")[0]!.page;
  return dock.x + dock.width / 2 > body.x + body.width / 2 ? "Right" : "Left";
}

/** In the page: whether the boat lies in the dock zone. */
function inTheDock(): boolean {
  const k = window.kestova!;
  const dock = k.instances("LevelCompleteFeild")[0]!.page;
  const body = k.instances("PlayerHitBox")[0]!.page;
  return body.x <= dock.x + dock.width && dock.x <= body.x + body.width;
}

/**
 * In the page, each frame: "there" once the boat is out of the dock or Father asks his
 * question; "stuck" once it has stood still for a third of a second.
 */
function sailed(there: "out" | "Yes"): "there" | "stuck" | false {
  const k = window.kestova!;
  const w = window as unknown as { sailX?: number; sailStill?: number };
  const body = k.instances("PlayerHitBox")[0]!;
  if (there === "Yes" ? k.instances("Yes").length > 0 : !inTheDockHere()) return "there";
  w.sailStill =
    w.sailX !== undefined && Math.abs(body.x - w.sailX) < 0.5 ? (w.sailStill ?? 0) + 1 : 0;
  w.sailX = body.x;
  if (w.sailStill > 20) {
    w.sailStill = 0;
    return "stuck";
  }
  return false;
  function inTheDockHere(): boolean {
    const dock = k.instances("LevelCompleteFeild")[0]!.page;
    const box = body.page;
    return box.x <= dock.x + dock.width && dock.x <= box.x + box.width;
  }
}

const store = (page: Page) => page.evaluate(() => window.kestova!.store());

describeInBrowser("the fishing night in the browser", (browser) => {
  it(
    "is played through by touch on a phone, and the store holds exactly the night",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), { ...OPENED, ...PEOPLE_ANSWERED });
          const tap = async (object: string) => {
            const at = await centreOf(page, object);
            await page.touchscreen.tap(at.x, at.y);
          };
          await openLevel(page, 4, (at) => page.touchscreen.tap(at.x, at.y));
          for (let k = 1; k <= 8; k += 1) {
            await page.waitForTimeout(350);
            await tap(`NextArrow${k}`);
          }
          await page.waitForTimeout(350);
          await tap("OfferTobacco6");
          await page.waitForFunction(() => window.kestova!.global("level_4_started") === 1);

          const session = await page.context().newCDPSession(page);
          const arrow = async (way: "Left" | "Right"): Promise<Finger> => ({
            id: 0,
            ...(await centreOf(page, `${way}Button`)),
          });
          const spearButton: Finger = { id: 2, ...(await centreOf(page, "SpearButton")) };
          const jump: Finger = { id: 3, ...(await centreOf(page, "JumpButton")) };
          let way: "Left" | "Right" = "Right";
          let resting = [await arrow(way)];
          let jumped = false;
          const wanted = { Fish: 8, largeFish: 2 };
          await fingersDown(session, resting);
          const giveUpAt = Date.now() + TIMEOUT - 120_000;
          while (wanted.Fish + wanted.largeFish > 0) {
            expect(Date.now(), `still to spear: ${JSON.stringify(wanted)}`).toBeLessThan(giveUpAt);
            const seen = await nextFish(page, wanted);
            if (seen === "stuck") {
              if (!jumped) {
                await fingersDown(session, [...resting, jump]);
                await page.waitForTimeout(60);
                await fingersUp(session, [jump]);
                jumped = true;
                continue;
              }
              await fingersUp(session, resting);
              way = way === "Right" ? "Left" : "Right";
              resting = [await arrow(way)];
              await fingersDown(session, resting);
              jumped = false;
              continue;
            }
            // The boat brought to rest, and the fish looked at again, before the thrust.
            await fingersUp(session, resting);
            await page.waitForTimeout(300);
            const still = await page.evaluate(lookUnderTheSpear, [wanted, false] as const);
            if (still === "one") {
              // The thrust with the boat at rest: a finger on the spear button alone.
              const before = await store(page);
              await fingersDown(session, [spearButton]);
              await page.waitForTimeout(40);
              await fingersUp(session, [spearButton]);
              const caught = await page
                .waitForFunction(
                  (n) => window.kestova!.global("fish_collected") !== n,
                  before.fish_collected ?? 0,
                  { timeout: 3_000 },
                )
                .then(
                  () => true,
                  () => false,
                );
              await fingersDown(session, resting);
              // The fish swam off before the spear came down: sail on and look again.
              if (!caught) continue;
              const after = await store(page);
              expect(after.fish_collected).toBe((before.fish_collected ?? 0) + 1);
              const large = (after.large_fish_collected ?? 0) - (before.large_fish_collected ?? 0);
              wanted[large === 1 ? "largeFish" : "Fish"] -= 1;
              expect(wanted.Fish).toBeGreaterThanOrEqual(0);
              expect(wanted.largeFish).toBeGreaterThanOrEqual(0);
            } else await fingersDown(session, resting);
          }
          await fingersUp(session, resting);

          // Back to the dock, which the night started in: out of it first if the boat is
          // there, then in, jumping the log on the way.
          const sail = async (way: "Left" | "Right", there: "out" | "Yes") => {
            resting = [await arrow(way)];
            await fingersDown(session, resting);
            for (;;) {
              const seen = await page
                .waitForFunction(sailed, there, { polling: "raf", timeout: 120_000 })
                .then((handle) => handle.jsonValue());
              if (seen === "there") break;
              await fingersDown(session, [...resting, jump]);
              await page.waitForTimeout(60);
              await fingersUp(session, [jump]);
            }
            await page.waitForTimeout(150);
            await fingersUp(session, resting);
          };
          if (await page.evaluate(inTheDock)) {
            await sail((await page.evaluate(dockSide)) === "Right" ? "Left" : "Right", "out");
          }
          await sail(await page.evaluate(dockSide), "Yes");
          await page.waitForTimeout(400);
          await tap("Yes");
          await page.waitForFunction(() => window.kestova!.store().level_4_complete === 1);
          const lines: string[] = [];
          for (const arrowName of ["NextArrow9", "NextArrow10", "NextArrow12", "NextArrow13"]) {
            await page.waitForTimeout(350);
            await tap(arrowName);
            await page.waitForFunction(
              (name) => window.kestova!.instances(name).length === 0,
              arrowName,
            );
            lines.push(
              ...(await page.evaluate(() =>
                [
                  "Out3Good",
                  "Out4Good",
                  "Out5Good",
                  "Out3Bad1",
                  "Out3Bad2",
                  "Out4Bad",
                  "Out5Bad",
                ].filter((line) => window.kestova!.instances(line).length > 0),
              )),
            );
          }
          expect(lines).toEqual(["Out3Good", "Out4Good", "Out5Good"]);
          expect(
            await page.evaluate(() => window.kestova!.instances("MyPoints")[0]?.width ?? 0),
          ).toBeGreaterThan(0);
          await page.waitForTimeout(350);
          await tap("NextArrow14");
          // The river's first frame, which records it as the scene to come back to, has run.
          await page.waitForFunction(() => window.kestova!.store().current_scene === 5);
          expect(await page.evaluate(() => window.kestova!.stack())).toEqual(["Level 5"]);
          expect(await store(page)).toEqual({ ...OPENED, ...PEOPLE_ANSWERED, ...NIGHT_STORE });
        },
        PHONE,
      );
    },
    TIMEOUT,
  );
});

import type { CDPSession, Page } from "playwright-core";
import { expect, it } from "vitest";
import { SPEAR_FRAME, SPEAR_HIT_BOX } from "../../src/data/level4/boat";
import { FULL_NIGHT_STORE } from "../levels/level4/night-encounters";
import {
  centreOf,
  type Finger,
  fingersDown,
  fingersUp,
  openedUpTo,
  openLevel,
  PHONE,
  shown,
  startWithSave,
} from "./forest-walk";
import { describeInBrowser } from "./harness";

// The whole spearfishing night in the real page, by touch on a phone-sized screen, from a
// record that has opened the lake: Father's welcome and the offering, then east across the
// lake to every helper and every person (the boat stopped by each person's block until the
// right answer), jumping the log, spearing eight small fish and two large ones on the way,
// back west to the dock, Yes, Father's five closing pages and on to the river. Every word on
// the screen lies wholly inside the page. `SCREENS=1` keeps the screens in /tmp.
const OPENED = openedUpTo(4);
const TIMEOUT = 900_000;
const keepScreens = process.env.SCREENS === "1";
const FIVE = [1, 2, 3, 4, 5] as const;

/** Every word the water shows on "GUI", to be seen whole on the page. */
const WORDS = [
  ...FIVE.flatMap((k) => [
    `SpiritName${k}`,
    `Spirit${k}Text`,
    `TextPerson${k}`,
    `Q${k}True`,
    `Q${k}False`,
  ]),
  "ThatsCorrect",
  "ThatsRight",
  "GoodJob",
  "HoldOn",
  "FatherNameHelp",
  "Out0",
  "Yes",
  "No",
  "Out1",
];

/** What the night asks of the player next. */
type Next =
  | { kind: "spirit" | "person"; k: number }
  | { kind: "fish" | "stuck" | "east end" | "west end" | "dock" | "done" };

interface Wanted {
  readonly small: number;
  readonly large: number;
  readonly spear: { readonly frame: typeof SPEAR_FRAME; readonly box: typeof SPEAR_HIT_BOX };
}

/**
 * Waits, frame by frame in the page, for the next thing to do: an offer button or a question
 * up, a lone wanted fish under the spear (no other fish near it, for the boat still moves
 * while the finger comes down), the boat stopped (the log), the east end, or the dock's Yes.
 */
function next(page: Page, wanted: Wanted): Promise<Next> {
  return page
    .waitForFunction(
      (want) => {
        const k = window.kestova!;
        const held = window as unknown as { voyage?: { x: number; still: number } };
        if (!held.voyage) held.voyage = { x: Number.NaN, still: 0 };
        const voyage = held.voyage;
        if (k.scene() !== "Level 4") return { kind: "done" };
        if (k.instances("Yes").length) return { kind: "dock" };
        for (const n of [1, 2, 3, 4, 5]) {
          if (k.instances(`OfferTobacco${n}`).length && k.global(`level_4_spirit_${n}`) !== 1) {
            return { kind: "spirit", k: n };
          }
          if (k.instances(`Q${n}True`).length) return { kind: "person", k: n };
        }
        const spear = k.instances("spear")[0]!;
        const sx = spear.width / want.spear.frame.width;
        const sy = spear.height / want.spear.frame.height;
        const box = {
          x: spear.x + want.spear.box.x * sx,
          y: spear.y + want.spear.box.y * sy,
          width: want.spear.box.width * sx,
          height: want.spear.box.height * sy,
        };
        const near = (f: { x: number; y: number; width: number; height: number }, m: number) =>
          f.x <= box.x + box.width + m &&
          box.x - m <= f.x + f.width &&
          f.y <= box.y + box.height + m &&
          box.y - m <= f.y + f.height;
        const fish = ["Fish", "largeFish"].flatMap((name) =>
          k
            .instances(name)
            .filter((f) => f.opacity === 255)
            .map((f) => ({ ...f, name })),
        );
        const under = fish.filter((f) => near(f, -20));
        const close = fish.filter((f) => near(f, 60));
        const small = Number(k.global("fish_collected")) - Number(k.global("large_fish_collected"));
        const large = Number(k.global("large_fish_collected"));
        if (under.length === 1 && close.length === 1) {
          const wantedKind = under[0]!.name === "Fish" ? small < want.small : large < want.large;
          if (wantedKind) return { kind: "fish" };
        }
        const body = k.instances("PlayerHitBox")[0]!;
        if (body.x > 7500) return { kind: "east end" };
        if (body.x < -2000) return { kind: "west end" };
        voyage.still = Math.abs(body.x - voyage.x) < 0.5 ? voyage.still + 1 : 0;
        voyage.x = body.x;
        if (voyage.still > 20) {
          voyage.still = 0;
          return { kind: "stuck" };
        }
        return false;
      },
      wanted,
      { polling: "raf", timeout: 120_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<Next>);
}

/** The words on the screen now that do not lie wholly inside the page. */
const wordsOutside = (page: Page) =>
  page.evaluate(
    ([names, width, height]) =>
      names.flatMap((object) =>
        window
          .kestova!.instances(object)
          .filter(
            ({ visible, page: b }) =>
              visible && (b.x < 0 || b.y < 0 || b.x + b.width > width || b.y + b.height > height),
          )
          .map(() => object),
      ),
    [WORDS, PHONE.viewport.width, PHONE.viewport.height] as const,
  );

/** A finger on the arrow that sails the boat, one that taps jump or the spear, one for taps. */
class Sailor {
  private resting: Finger[] = [];
  constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  async sail(way: "LeftButton" | "RightButton") {
    await this.stop();
    this.resting = [{ id: 1, ...(await centreOf(this.page, way)) }];
    await fingersDown(this.session, this.resting);
  }

  async stop() {
    if (this.resting.length) await fingersUp(this.session, this.resting);
    this.resting = [];
  }

  /** A quick tap with a second finger, the sailing finger left resting. */
  async press(object: string) {
    const finger = { id: 2, ...(await centreOf(this.page, object)) };
    await fingersDown(this.session, [...this.resting, finger]);
    await this.page.waitForTimeout(40);
    await fingersUp(this.session, [finger]);
  }

  async tap(object: string) {
    await this.page.touchscreen.tap(
      ...(Object.values(await centreOf(this.page, object)) as [number, number]),
    );
  }
}

describeInBrowser("the whole night on the lake in the browser", (browser) => {
  it(
    "by touch: the welcome, every helper and person, the log, ten fish, the dock, the river",
    async () => {
      await browser.withPage(
        "about:blank",
        async (page) => {
          await startWithSave(page, browser.url("/"), OPENED);
          await openLevel(page, 4, (at) => page.touchscreen.tap(at.x, at.y));
          for (let k = 1; k <= 8; k++) {
            await shown(page, `NextArrow${k}`);
            await page.waitForTimeout(350);
            const at = await centreOf(page, `NextArrow${k}`);
            await page.touchscreen.tap(at.x, at.y);
          }
          await shown(page, "OfferTobacco6");
          const offer = await centreOf(page, "OfferTobacco6");
          await page.touchscreen.tap(offer.x, offer.y);
          await page.waitForFunction(() => window.kestova!.store().level_4_started === 1);

          const sailor = new Sailor(page, await page.context().newCDPSession(page));
          const outside: string[] = [];
          const wanted = { small: 8, large: 2, spear: { frame: SPEAR_FRAME, box: SPEAR_HIT_BOX } };
          let heardHoldOn = false;
          await sailor.sail("RightButton");
          for (let steps = 0; steps < 2000; steps++) {
            const todo = await next(page, wanted);
            outside.push(...(await wordsOutside(page)));
            if (todo.kind === "done") break;
            const caught = await page.evaluate(() => window.kestova!.global("fish_collected"));
            if (todo.kind === "dock" && caught === wanted.small + wanted.large) break;
            if (todo.kind === "dock" || todo.kind === "west end") {
              // Not yet the night's catch: out again, Father's question left unanswered.
              await sailor.sail("RightButton");
              await page.waitForFunction(() => window.kestova!.instances("Yes").length === 0);
              continue;
            }
            if (todo.kind === "fish") await sailor.press("SpearButton");
            else if (todo.kind === "stuck") {
              await sailor.press("JumpButton");
              heardHoldOn ||= await page
                .waitForFunction(() => window.kestova!.instances("HoldOn").length > 0, undefined, {
                  timeout: 1500,
                })
                .then(
                  () => true,
                  () => false,
                );
            } else if (todo.kind === "east end") await sailor.sail("LeftButton");
            else if (todo.kind === "spirit" || todo.kind === "person") {
              await sailor.stop();
              await page.waitForTimeout(400);
              if (keepScreens)
                await page.screenshot({ path: `/tmp/kestova-night-${todo.kind}${todo.k}.png` });
              if (todo.kind === "spirit") {
                await sailor.tap(`OfferTobacco${todo.k}`);
                await shown(page, `Spirit${todo.k}Text`);
              } else {
                await sailor.tap(`Q${todo.k}True`);
                await page.waitForFunction(
                  (n) => window.kestova!.global(`level_4_person_${n}`) === 1,
                  todo.k,
                );
              }
              outside.push(...(await wordsOutside(page)));
              await sailor.sail("RightButton");
            }
          }
          await sailor.stop();
          expect(heardHoldOn).toBe(true);
          const stored = await page.evaluate(() => window.kestova!.store());
          expect(stored.fish_collected).toBe(10);
          expect(stored.large_fish_collected).toBe(2);
          await sailor.tap("Yes");
          for (const arrow of [
            "NextArrow9",
            "NextArrow10",
            "NextArrow12",
            "NextArrow13",
            "NextArrow14",
          ]) {
            await shown(page, arrow);
            await page.waitForTimeout(350);
            outside.push(...(await wordsOutside(page)));
            await sailor.tap(arrow);
          }
          await page.waitForFunction(() => window.kestova!.scene() === "Level 5");
          // The river records itself on its first frame, which may wait for its pictures.
          await page.waitForFunction(() => window.kestova!.store().current_scene === 5);
          expect(outside).toEqual([]);
          const record = await page.evaluate(() => window.kestova!.store());
          expect(record.level_4_points).toBeCloseTo(0.5, 9);
          expect({ ...record, level_4_points: 0.5 }).toEqual({ ...OPENED, ...FULL_NIGHT_STORE });
        },
        PHONE,
      );
    },
    TIMEOUT,
  );
});

/*
 * Drives a fixture page with taps, mouse presses, raw touch events and reloads, and reads the
 * outcome back through window.kestova. Each test waits in started until frames are running; those
 * that press a button find its middle with centreOf and act there. The held counters are the
 * evidence for pressing and releasing: a count that grows means the control is down, and two equal
 * readings some time apart mean it was let go. The saving tests look at the store instead, once
 * across a reload and once while every write throws.
 */
import type { CDPSession, Page } from "playwright-core";
import { expect, it } from "vitest";
import "../../src/browser/boot";
import { describeInBrowser } from "./harness";

// The real adapters (canvas, pointer events, Web Audio, local storage) around a fixture scene
// with three buttons: each counts the frames it is held in a scene variable "<name>Held".
const PAGE = "/test/browser/pages/runtime.html";

/**
 * Frame 3 is the first to pass. Until window.kestova exists the count reads as 0, so the wait goes
 * on instead of throwing.
 */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.kestova?.frame() ?? 0) > 2);
}

/**
 * Uses the first instance and throws in the page when there is none, so the scene must have
 * started. A box at x 100 that is 40 wide gives 120.
 */
async function centreOf(page: Page, object: string): Promise<{ x: number; y: number }> {
  const box = await page.evaluate((name) => window.kestova!.instances(name)[0]!.page, object);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const held = (page: Page, object: string) =>
  page.evaluate((name) => Number(window.kestova!.variable(`${name}Held`)), object);

/**
 * The touchscreen helper only makes a whole tap with one finger, so fingers that stay down are
 * sent through the DevTools protocol. A point's index becomes its finger's id. For touchEnd the
 * protocol wants an empty list, which lifts all fingers, so the points given are ignored.
 */
async function fingers(
  session: CDPSession,
  type: "touchStart" | "touchEnd",
  points: { x: number; y: number }[],
) {
  await session.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: type === "touchEnd" ? [] : points.map((p, id) => ({ ...p, id })),
  });
}

describeInBrowser("the browser runtime", (browser) => {
  // Without hasTouch, Playwright refuses to tap on the touchscreen.
  const phone = { viewport: { width: 900, height: 460 }, hasTouch: true, isMobile: true };

  it("draws the first scene: the canvas is not blank and fills the window's height", async () => {
    await browser.withPage(PAGE, async (page) => {
      await started(page);
      const look = await page.evaluate(() => {
        const canvas = document.querySelector("canvas")!;
        const probe = document.createElement("canvas");
        // Shrinking the picture to 64 by 32 leaves 2,048 pixels to look through, whatever the
        // canvas's own size.
        probe.width = 64;
        probe.height = 32;
        const ctx = probe.getContext("2d")!;
        ctx.drawImage(canvas, 0, 0, 64, 32);
        const data = ctx.getImageData(0, 0, 64, 32).data;
        // Red, green and blue are packed into one number so that the set counts different colours:
        // 255, 128, 0 becomes 16744448. A canvas of a single colour would give 1.
        const colours = new Set<number>();
        for (let i = 0; i < data.length; i += 4)
          colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
        return { colours: colours.size, height: canvas.getBoundingClientRect().height };
      });
      expect(look.colours).toBeGreaterThan(20);
      // With precision 0 the height may differ from 460 by less than half a pixel.
      expect(look.height).toBeCloseTo(460, 0);
    });
  });

  it("a tap with a finger and a click with the mouse both reach the instance under them", async () => {
    await browser.withPage(
      PAGE,
      async (page) => {
        await started(page);
        const right = await centreOf(page, "RightButton");
        await page.touchscreen.tap(right.x, right.y);
        // The finger is already up again when the tap returns, so one counted frame is enough
        // here.
        await page.waitForFunction(() => Number(window.kestova!.variable("RightButtonHeld")) > 0);
        const left = await centreOf(page, "LeftButton");
        await page.mouse.move(left.x, left.y);
        await page.mouse.down();
        // At 60 frames a second, 100 ms is about six frames; the check below needs at least three.
        await page.waitForTimeout(100);
        await page.mouse.up();
        expect(await held(page, "LeftButton")).toBeGreaterThan(2);
      },
      { ...phone, isMobile: false },
    );
  });

  it("two fingers at once hold two controls, and lifting them lets both go", async () => {
    await browser.withPage(
      PAGE,
      async (page) => {
        await started(page);
        const session = await page.context().newCDPSession(page);
        const points = [await centreOf(page, "LeftButton"), await centreOf(page, "JumpButton")];
        await fingers(session, "touchStart", points);
        await page.waitForTimeout(200);
        const during = [await held(page, "LeftButton"), await held(page, "JumpButton")];
        await fingers(session, "touchEnd", []);
        // The release gets time to reach the game before the first reading. Read at once, the
        // count could still grow by a frame and differ from the later one.
        await page.waitForTimeout(100);
        const after = [await held(page, "LeftButton"), await held(page, "JumpButton")];
        await page.waitForTimeout(200);
        const later = [await held(page, "LeftButton"), await held(page, "JumpButton")];
        expect(during.every((frames) => frames > 3)).toBe(true);
        expect(later).toEqual(after);
      },
      phone,
    );
  });

  it("no sound plays before the first tap; after it the stream and the tapped call do", async () => {
    await browser.withPage(
      PAGE,
      async (page) => {
        await started(page);
        // The sounds are made in the background; a call asked for before its sound is made is
        // dropped, so the tap waits until the start-up work is done.
        await page.waitForFunction(
          () => performance.getEntriesByName("kestova:start-up-done").length > 0,
          undefined,
          { timeout: 120_000 },
        );
        // This must be read before the tap: an empty list here shows that the sounds found below
        // began with it.
        expect(await page.evaluate(() => window.kestova!.sounds())).toEqual([]);
        const jump = await centreOf(page, "JumpButton");
        await page.touchscreen.tap(jump.x, jump.y);
        await page.waitForFunction(() => window.kestova!.sounds().length >= 2);
        const names = await page.evaluate(() => window.kestova!.sounds().map((s) => s.name));
        expect(names).toContain("water.wav");
        expect(names).toContain("Loon1.mp3");
      },
      phone,
    );
  });

  it("what the game saves is there after a reload", async () => {
    await browser.withPage(
      PAGE,
      async (page) => {
        await started(page);
        const jump = await centreOf(page, "JumpButton");
        await page.touchscreen.tap(jump.x, jump.y);
        // The tap takes effect in a later frame, so a reload straight away could come before the
        // save.
        await page.waitForFunction(() => window.kestova!.store().demo_jumps === 1);
        await page.reload();
        await started(page);
        expect(await page.evaluate(() => window.kestova!.store())).toEqual({ demo_jumps: 1 });
      },
      phone,
    );
  });

  it("with storage refusing every write, play goes on and a notice says progress cannot be saved", async () => {
    await browser.withPage(
      "about:blank",
      async (page) => {
        // The page starts blank so that this is in place before the game loads. Replacing the
        // method on the prototype covers every Storage object of the page.
        await page.addInitScript(() => {
          Storage.prototype.setItem = () => {
            throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          };
        });
        await page.goto(browser.url(PAGE));
        await started(page);
        const jump = await centreOf(page, "JumpButton");
        await page.touchscreen.tap(jump.x, jump.y);
        await page.waitForSelector(".notice:not([hidden])");
        const frame = await page.evaluate(() => window.kestova!.frame());
        // More than ten further frames must pass after the notice has appeared, which a loop
        // stopped by the thrown error would not manage.
        await page.waitForFunction((f) => window.kestova!.frame() > f + 10, frame);
        // The value lives on in the game's memory although no write of it succeeded.
        expect(await page.evaluate(() => window.kestova!.store())).toEqual({ demo_jumps: 1 });
      },
      phone,
    );
  });

  it("a hidden page lets go of every finger", async () => {
    await browser.withPage(
      PAGE,
      async (page) => {
        await started(page);
        const session = await page.context().newCDPSession(page);
        await fingers(session, "touchStart", [await centreOf(page, "LeftButton")]);
        await page.waitForTimeout(100);
        // No touchEnd is sent, so the finger is still down for the browser, and only the game's
        // answer to the blur can stop the count.
        await page.evaluate(() => window.dispatchEvent(new Event("blur")));
        await page.waitForTimeout(100);
        const after = await held(page, "LeftButton");
        await page.waitForTimeout(200);
        expect(await held(page, "LeftButton")).toBe(after);
      },
      phone,
    );
  });
});

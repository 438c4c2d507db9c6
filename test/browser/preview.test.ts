import { expect, it } from "vitest";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import type { PreviewReport } from "../../src/preview/report";
import { describeInBrowser } from "./harness";

/** Where the contact sheet is saved for a person to look at; outside the repository. */
const SCREENSHOT = "/tmp/kestova-preview.png";

type Side = "top" | "bottom" | "left" | "right";
const ALL_SIDES: readonly Side[] = ["top", "bottom", "left", "right"];

/**
 * The pictures whose paint is meant to reach some of their edges, and why. Any other picture
 * painted solidly along an edge was drawn past its canvas and shows a straight cut there.
 */
const MEANT_TO_REACH: Readonly<Record<string, readonly Side[]>> = {
  // Made to tile, or to join the ground pieces beside and below them.
  ...Object.fromEntries(
    [
      "MyGrass.png",
      "MyDirt.png",
      "MyDirtLarge.png",
      "MyWater.png",
      "DirtBank.png",
      "StreamBank.png",
      "GrassLeftEdge.png",
      "GrassRightEdge.png",
      "MySnow.png",
      "MySnowFill.png",
      "SnowLeftEdge.png",
      "SnowRightEdge.png",
      "ScrollingBackground1.png",
      "ScrollingBackground2.png",
      "ScrollingBackground3.png",
    ].map((name) => [name, ALL_SIDES]),
  ),
  // Bars, frames, panels and zones fill their rectangles.
  ...Object.fromEntries(
    [
      "MyMeter.png",
      "MyMeter2.png",
      "MyMeterShort.png",
      "MyMeter2Small.png",
      "TextBox.png",
      "BlankTextBox.png",
      "Feild.png",
      "PlayerArea.png",
    ].map((name) => [name, ALL_SIDES]),
  ),
  // Grandma rises from behind the text box; the light shines down from the top of the view.
  "Grandma.png": ["bottom"],
  "LightRay.png": ["top"],
  // The falls pour into their pool, which takes them from above.
  ...Object.fromEntries(
    ["Waterfall.png", ...[1, 2, 3, 4].map((k) => `Waterfall${k}.png`)].map((name) => [
      name,
      ["bottom"],
    ]),
  ),
  "WaterfallPool.png": ["top"],
  // Mother rises from behind the text box, as Grandma does.
  ...Object.fromEntries(
    ["Mother.png", "Mother2.png", "MotherHelp.png", "MotherEnd.png"].map((name) => [
      name,
      ["bottom"],
    ]),
  ),
  // The rice river's water and its bottom repeat sideways.
  "Level5Water.png": ALL_SIDES,
  "Level5WaterSurface.png": ["left", "right", "bottom"],
  "RiverBottom.png": ["left", "right", "bottom"],
};

/** A rounded outline may graze an edge at a point; a cut shows along a run of the edge. */
const GRAZE = 0.02;

describeInBrowser("the preview page", (browser) => {
  it("shows no picture cut by its own edges", async () => {
    const report = await browser.withPage(
      "/preview.html",
      async (page) => {
        await page.waitForFunction(() => window.kestovaPreview !== undefined, undefined, {
          timeout: 30_000,
        });
        return (await page.evaluate(() => window.kestovaPreview)) as PreviewReport;
      },
      { viewport: { width: 1280, height: 900 } },
    );
    const cut = report.pictures.flatMap((picture) =>
      ALL_SIDES.filter(
        (side) =>
          picture.edges[side] > GRAZE && !(MEANT_TO_REACH[picture.name] ?? []).includes(side),
      ).map((side) => `${picture.name} ${side} ${(picture.edges[side] * 100).toFixed(0)} %`),
    );
    expect(cut).toEqual([]);
  });

  it("draws every picture of the catalogue at its size, and lists the sounds", async () => {
    const report = await browser.withPage(
      "/preview.html",
      async (page) => {
        await page.waitForFunction(() => window.kestovaPreview !== undefined, undefined, {
          timeout: 30_000,
        });
        const found = (await page.evaluate(() => window.kestovaPreview)) as PreviewReport;
        await page.screenshot({ path: SCREENSHOT, fullPage: true });
        return found;
      },
      { viewport: { width: 1280, height: 900 } },
    );

    expect(report.pictures.map((p) => p.name)).toEqual([...PICTURES.keys()]);
    const wrong = report.pictures.filter((p) => {
      const recipe = PICTURES.get(p.name)!;
      return (
        p.canvasWidth !== recipe.width || p.canvasHeight !== recipe.height || p.paintedPixels === 0
      );
    });
    expect(wrong).toEqual([]);
    // Drawn off screen, as the engine may do at load, each picture comes out the same.
    const offscreen = report.pictures.filter((p) => p.offscreenPaintedPixels !== p.paintedPixels);
    expect(offscreen).toEqual([]);
    // A sound list, or the page says the sound catalogue is missing: either way no error.
    if (report.sounds) expect(new Set(report.sounds).size).toBe(report.sounds.length);
  });

  it("plays a listed sound and stops it again", async () => {
    await browser.withPage("/preview.html", async (page) => {
      await page.waitForFunction(() => window.kestovaPreview !== undefined, undefined, {
        timeout: 30_000,
      });
      const sounds = await page.evaluate(() => window.kestovaPreview?.sounds);
      if (!sounds || sounds.length === 0) {
        expect(await page.textContent("#sounds")).toContain("not there yet");
        return;
      }
      // A loop plays until stopped, so a slow machine cannot let it end between the two clicks.
      const button = page
        .locator("tr", { has: page.locator('td:text-is("loop")') })
        .locator("button")
        .first();
      await button.click();
      expect(await button.textContent()).toBe("Stop");
      await button.click();
      expect(await button.textContent()).toBe("Play");
    });
  });
});

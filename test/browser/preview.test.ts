import { expect, it } from "vitest";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import type { PreviewReport } from "../../src/preview/report";
import { describeInBrowser } from "./harness";

/** Where the contact sheet is saved for a person to look at; outside the repository. */
const SCREENSHOT = "/tmp/kestova-preview.png";

describeInBrowser("the preview page", (browser) => {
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
      const button = page.locator(`tr[data-sound="${sounds[0]}"] button`);
      await button.click();
      expect(await button.textContent()).toBe("Stop");
      await button.click();
      expect(await button.textContent()).toBe("Play");
    });
  });
});

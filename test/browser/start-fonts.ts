import { expect, it } from "vitest";
import "../../src/browser/boot";
import type { BrowserSession } from "./harness";

interface TextDrawn {
  readonly font: string;
  readonly inLoadedFace: boolean;
}

declare global {
  interface Window {
    textsDrawn?: TextDrawn[];
  }
}

/**
 * In the production build: the page's head names the fonts, so they are fetched with the
 * scripts, and no text of the first Menu frames is drawn in a fallback face. Registered in the
 * built game's suite, which builds the game once for all its tests.
 */
export function fontsAtTheStart(browser: BrowserSession): void {
  it("the fonts are preloaded by the page's head, fetched once each, and the Menu's first frames use them", async () => {
    await browser.withPage(
      "about:blank",
      async (page) => {
        await page.addInitScript(() => {
          const drawn: TextDrawn[] = [];
          window.textsDrawn = drawn;
          const fillText = CanvasRenderingContext2D.prototype.fillText;
          CanvasRenderingContext2D.prototype.fillText = function (text, x, y, maxWidth) {
            if (this.canvas.classList.contains("game") && (window.kestova?.frame() ?? 0) <= 3) {
              const family = /"([^"]+)"/.exec(this.font)?.[1] ?? "";
              const weight = /\b([1-9]00)\b/.exec(this.font)?.[1] ?? "400";
              const inLoadedFace = [...document.fonts].some(
                (face) =>
                  face.family.replace(/"/g, "") === family &&
                  face.weight === weight &&
                  face.status === "loaded",
              );
              drawn.push({ font: this.font, inLoadedFace });
            }
            return fillText.call(this, text, x, y, maxWidth);
          };
        });
        await page.goto(browser.url("/"));
        await page.waitForFunction(() => (window.kestova?.frame() ?? 0) > 5);
        const start = await page.evaluate(() => ({
          preloaded: [...document.head.querySelectorAll('link[rel="preload"][as="font"]')].map(
            (link) => (link as HTMLLinkElement).href,
          ),
          fetched: performance
            .getEntriesByType("resource")
            .filter((entry) => entry.name.endsWith(".woff2"))
            .map((entry) => ({
              url: entry.name,
              by: (entry as PerformanceResourceTiming).initiatorType,
            })),
          texts: window.textsDrawn ?? [],
        }));
        // The display face and the text face in both its weights.
        expect(start.preloaded).toHaveLength(3);
        expect(start.fetched.map((font) => font.url).sort()).toEqual([...start.preloaded].sort());
        expect(start.fetched.every((font) => font.by === "link")).toBe(true);
        expect(start.texts.length).toBeGreaterThan(0);
        expect(start.texts.filter((text) => !text.inLoadedFace)).toEqual([]);
        expect(start.texts.some((text) => text.font.includes("Kestova Display"))).toBe(true);
      },
      {
        viewport: { width: 740, height: 360 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
      },
    );
  });
}

import { expect, it } from "vitest";
import { LEVEL3_PICTURES } from "../../src/assets/pictures/level3/pictures";
import { describeInBrowser } from "./harness";

/** The snow pieces repeat edge to edge, so their paint is meant to reach their sides. */
const TILED = new Set(["MySnow.png", "MySnowFill.png"]);

describeInBrowser("the late-winter pictures on a real canvas", (browser) => {
  it("keep every stroke inside the picture: nothing painted on the outermost pixels", async () => {
    const names = LEVEL3_PICTURES.map((p) => p.name).filter((name) => !TILED.has(name));
    const touching = await browser.withPage("/preview.html", async (page) => {
      await page.waitForFunction(() => window.kestovaPreview !== undefined, undefined, {
        timeout: 30_000,
      });
      return page.evaluate((wanted) => {
        const found: string[] = [];
        for (const name of wanted) {
          const canvas = document.querySelector<HTMLCanvasElement>(
            `figure[data-picture="${name}"] canvas`,
          );
          const ctx = canvas?.getContext("2d");
          if (!canvas || !ctx) {
            found.push(`${name}: not drawn`);
            continue;
          }
          const { width, height } = canvas;
          const { data } = ctx.getImageData(0, 0, width, height);
          const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3]!;
          const sides: Record<string, boolean> = {
            top: false,
            bottom: false,
            left: false,
            right: false,
          };
          for (let x = 0; x < width; x++) {
            if (alpha(x, 0) > 0) sides.top = true;
            if (alpha(x, height - 1) > 0) sides.bottom = true;
          }
          for (let y = 0; y < height; y++) {
            if (alpha(0, y) > 0) sides.left = true;
            if (alpha(width - 1, y) > 0) sides.right = true;
          }
          const hit = Object.keys(sides).filter((side) => sides[side]);
          if (hit.length > 0) found.push(`${name}: ${hit.join(", ")}`);
        }
        return found;
      }, names);
    });
    expect(touching).toEqual([]);
  });
});

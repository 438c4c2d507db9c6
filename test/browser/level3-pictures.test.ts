/*
 * Checks the painted pixels of the Level 3 pictures as `/preview.html` draws them. Pictures that
 * stand alone must leave their outermost pixels clear, while the ground pieces are exempt from
 * that, and the snow among them is checked for visible seams instead. The pixel loops run inside
 * the page, where the canvases are, and hand back plain findings that the test then judges.
 */
import { expect, it } from "vitest";
import { LEVEL3_PICTURES } from "../../src/assets/pictures/level3/pictures";
import { describeInBrowser } from "./harness";

/**
 * The ground's pieces are laid edge to edge (the snow, the ends that meet it and the packed
 * snow below them, the logs butted end to end), so their paint is meant to reach their sides.
 */
const TILED = new Set([
  "MySnow.png",
  "MySnowFill.png",
  "SnowLeftEdge.png",
  "SnowRightEdge.png",
  "SnowyLog.png",
]);

describeInBrowser("the late-winter pictures on a real canvas", (browser) => {
  it("keep every stroke inside the picture: nothing painted on the outermost pixels", async () => {
    const names = LEVEL3_PICTURES.map((p) => p.name).filter((name) => !TILED.has(name));
    const touching = await browser.withPage("/preview.html", async (page) => {
      // No canvas is read until the page has set `kestovaPreview`. The `undefined` fills the place
      // of the function's argument, so that the timeout lands in the options.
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
            // A picture without a canvas counts as a finding, so a missing or misnamed one fails
            // the test instead of passing unread.
            found.push(`${name}: not drawn`);
            continue;
          }
          const { width, height } = canvas;
          const { data } = ctx.getImageData(0, 0, width, height);
          // Pixels lie row by row, four bytes each, with alpha last. In a picture 10 wide, the
          // point (3, 2) has its alpha at (2 * 10 + 3) * 4 + 3 = 95.
          const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3]!;
          const sides: Record<string, boolean> = {
            top: false,
            bottom: false,
            left: false,
            right: false,
          };
          for (let x = 0; x < width; x++) {
            // Any alpha above 0 counts, so even a faint soft edge is reported. A painted corner
            // marks both sides it belongs to.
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
    // Comparing with an empty list makes a failure print each picture along with the sides it
    // touches.
    expect(touching).toEqual([]);
  });

  it("lay the snow edge to edge with no seam: across a join it changes no more than within", async () => {
    // Pairs that meet, [left or upper piece, right or lower piece, direction].
    const joins: Array<readonly [string, string, "across" | "down"]> = [
      ["MySnow.png", "MySnow.png", "across"],
      ["MySnowFill.png", "MySnowFill.png", "across"],
      ["MySnowFill.png", "MySnowFill.png", "down"],
      ["SnowLeftEdge.png", "MySnow.png", "across"],
      ["MySnow.png", "SnowRightEdge.png", "across"],
    ];
    const seams = await browser.withPage("/preview.html", async (page) => {
      await page.waitForFunction(() => window.kestovaPreview !== undefined, undefined, {
        timeout: 30_000,
      });
      return page.evaluate((pairs) => {
        const pixels = (name: string) => {
          const canvas = document.querySelector<HTMLCanvasElement>(
            `figure[data-picture="${name}"] canvas`,
          )!;
          const { width, height } = canvas;
          const data = canvas.getContext("2d")!.getImageData(0, 0, width, height).data;
          const at = (x: number, y: number) =>
            Array.from(data.slice((y * width + x) * 4, (y * width + x) * 4 + 4));
          return { width, height, at };
        };
        // Adds up the change in red, green, blue and alpha, from 0 for equal pixels to 4 * 255 =
        // 1020.
        const difference = (a: number[], b: number[]) =>
          a.reduce((sum, value, i) => sum + Math.abs(value - b[i]!), 0);
        return pairs.map(([first, second, direction]) => {
          const a = pixels(first);
          const b = pixels(second);
          let seam = 0;
          let inside = 0;
          if (direction === "across") {
            // `seam` compares the last column of the left piece with the first of the right one,
            // and `inside` the left piece's own last two columns. The right piece must be at least
            // as tall: a row it lacks gives NaN, which fails the final comparison.
            for (let y = 0; y < a.height; y++) {
              seam += difference(a.at(a.width - 1, y), b.at(0, y));
              inside += difference(a.at(a.width - 2, y), a.at(a.width - 1, y));
            }
            return {
              join: `${first} | ${second}`,
              seam: seam / a.height,
              inside: inside / a.height,
            };
          }
          // The same measure turned on its side: the upper piece's bottom row against the lower
          // piece's top row, averaged over the width.
          for (let x = 0; x < a.width; x++) {
            seam += difference(a.at(x, a.height - 1), b.at(x, 0));
            inside += difference(a.at(x, a.height - 2), a.at(x, a.height - 1));
          }
          return { join: `${first} / ${second}`, seam: seam / a.width, inside: inside / a.width };
        });
      }, joins);
    });
    for (const { join, seam, inside } of seams) {
      // The limit follows the picture's own texture: an average change of 4 inside allows 14 at
      // the join. The added 6 leaves some room where the paint is flat and `inside` is 0.
      expect(seam, join).toBeLessThanOrEqual(inside * 2 + 6);
    }
  });
});

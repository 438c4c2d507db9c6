/*
 * Loads one page in a real browser, waits until it has put its report on the window, and judges
 * the report on the test's side. One test compares the measured width of each line with the room
 * its picture gives, the other photographs the canvases the page lists. Both begin with the same
 * wait, because the page fills the report in its own time.
 */
import { expect, it } from "vitest";
import { describeInBrowser } from "./harness";
import type { WordPicturesReport } from "./pages/word-pictures";

const PAGE = "/test/browser/pages/word-pictures.html";

/** Where the phone-sized screens are saved for a person to look at; outside the repository. */
const SCREENSHOTS = "/tmp/kestova-words";

describeInBrowser("the words in the bundled face", (browser) => {
  it("fit every line of every word picture without narrowing it", async () => {
    const report = await browser.withPage(PAGE, async (page) => {
      await page.waitForFunction(() => window.kestovaWords !== undefined, undefined, {
        timeout: 30_000,
      });
      return (await page.evaluate(() => window.kestovaWords)) as WordPicturesReport;
    });
    expect(report.fontsLoaded).toBe(true);
    // An empty report would leave nothing too wide and pass the last check, so a fair number of
    // lines is asked for first.
    expect(report.lines.length).toBeGreaterThan(200);
    const tooWide = report.lines
      .filter((l) => l.width > l.room)
      .map((l) => `${l.picture}: "${l.line}" is ${Math.ceil(l.width)} px of ${l.room}`);
    expect(tooWide).toEqual([]);
  });

  it("shows the maple sugar season's dialogues on a phone-sized page", async () => {
    const screens = await browser.withPage(
      PAGE,
      async (page) => {
        await page.waitForFunction(() => window.kestovaWords !== undefined, undefined, {
          timeout: 30_000,
        });
        // A missing list becomes an empty one, which saves no pictures and then fails the count
        // below.
        const titles = (await page.evaluate(() => window.kestovaWords?.screens)) ?? [];
        for (const [index, title] of titles.entries()) {
          await page
            .locator(`canvas[data-screen="${title}"]`)
            .screenshot({ path: `${SCREENSHOTS}-${String(index + 1).padStart(2, "0")}.png` });
        }
        return titles;
      },
      { viewport: { width: 740, height: 360 } },
    );
    expect(screens).toHaveLength(23);
  });
});

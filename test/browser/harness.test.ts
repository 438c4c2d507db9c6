/*
 * Tries the Chromium lookup on made-up environments, then runs the shared browser session on small
 * fixture pages: it must return what the test read, turn page errors into failures and apply the
 * device options. The lookup cases need no browser.
 */
import { expect, it } from "vitest";
import { describeInBrowser, findChromium } from "./harness";

// The lookup only checks that a path exists, so `/bin/sh` passes as a browser here. A wrong
// explicit path gives undefined without falling back to PATH.
it.each([
  ["an explicit CHROMIUM_PATH that exists", { CHROMIUM_PATH: "/bin/sh", PATH: "" }, "/bin/sh"],
  [
    "an explicit CHROMIUM_PATH that does not exist",
    { CHROMIUM_PATH: "/no/chromium", PATH: "/bin" },
    undefined,
  ],
  ["nothing on an empty PATH", { PATH: "" }, undefined],
])("findChromium with %s", (_case, env, expected) => {
  expect(findChromium(env)).toBe(expected);
});

describeInBrowser("the browser harness", (browser) => {
  it("gives back what the test read from a quiet page", async () => {
    const text = await browser.withPage("/test/browser/fixtures/quiet.html", (page) =>
      page.textContent("#greeting"),
    );
    expect(text).toBe("hello");
  });

  it.each([
    [
      "an uncaught error",
      "/test/browser/fixtures/page-error.html",
      /page error: thrown by the page/,
    ],
    [
      "a console error",
      "/test/browser/fixtures/console-error.html",
      /console error: logged by the page/,
    ],
  ])("fails a test whose page reports %s", async (_case, path, message) => {
    await expect(
      browser.withPage(path, async (page) => {
        // Leaves time for the page's report to arrive: `withPage` looks at its list of problems as
        // soon as this callback ends.
        await page.waitForTimeout(100);
      }),
    ).rejects.toThrow(message);
  });

  it("opens a page with touch and a phone's viewport when asked", async () => {
    const seen = await browser.withPage(
      "/test/browser/fixtures/quiet.html",
      (page) =>
        page.evaluate(() => ({
          width: window.innerWidth,
          touch: navigator.maxTouchPoints > 0,
        })),
      { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true },
    );
    expect(seen).toEqual({ width: 844, touch: true });
  });
});

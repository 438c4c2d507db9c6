// Several pages of one browser context, standing for tabs of the game (or the installed app
// beside a tab): they share one local storage, and each hears the others' writes.
import type { BrowserContext, Page } from "playwright-core";
import type { BrowserSession } from "./harness";

export class Tabs {
  private context: BrowserContext | undefined;
  /** Every page error and console error of every tab, in order. */
  readonly problems: string[] = [];

  constructor(private readonly session: BrowserSession) {}

  /** Opens `path` in a new tab, with `before` run in the page ahead of its own scripts. */
  async open(path: string, before?: () => void): Promise<Page> {
    this.context ??= await this.session.browser.newContext({
      viewport: { width: 800, height: 460 },
    });
    const page = await this.context.newPage();
    page.on("pageerror", (error) => this.problems.push(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") this.problems.push(`console error: ${message.text()}`);
    });
    if (before) await page.addInitScript(before);
    await page.goto(this.session.url(path));
    await page.waitForFunction(() => (window.kestova?.frame() ?? 0) > 2);
    return page;
  }

  /** Closes every tab and hands back what they reported. */
  async close(): Promise<string[]> {
    await this.context?.close();
    this.context = undefined;
    return this.problems.splice(0);
  }
}

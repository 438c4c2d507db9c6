/*
 * Tests the saved record when several tabs share it, when reading or writing throws, and when its
 * text cannot be parsed. Pages are opened through one Tabs object, and save presses a key in one
 * of them. The tests then compare two views: memory, which is the page's own store, and raw, which
 * is the text in local storage. A press writes the number of its tab, so a stored value tells
 * which tab wrote last. After each test the tabs are closed, and whatever close reports fails the
 * test.
 */
import type { Page } from "playwright-core";
import { afterEach, expect, it } from "vitest";
import "../../src/browser/boot";
import { describeInBrowser } from "./harness";
import { Tabs } from "./tabs";

// Saved progress in the real local storage, with pages of one browser context standing for
// tabs of the game (or the installed app beside a tab). The page saves on key presses: "a" to
// "e" write "key_<letter>", "s" writes "shared", each the tab's number.
const PAGE = "/test/browser/pages/runtime.html?scene=keys";
const RECORD = "kestova:save";
/**
 * Only the beginning of a key: the test collects every key that starts with it, whatever follows.
 */
const ASIDE = "kestova:save:unreadable:";

const started = (page: Page) => page.waitForFunction(() => (window.kestova?.frame() ?? 0) > 2);
const memory = (page: Page) => page.evaluate(() => window.kestova!.store());
const raw = (page: Page) => page.evaluate((name) => localStorage.getItem(name), RECORD);
/**
 * A page without the notice element gives undefined, which is not false, so it counts as not
 * shown.
 */
const noticeShown = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLElement>(".notice")?.hidden === false);

/** Presses a key and waits until this tab's memory holds what it wrote: the tab's number. */
async function save(page: Page, key: string, stored: string): Promise<void> {
  // The number comes from the page's address, so the page must have been opened with a tab
  // parameter; a missing one would be read as 0.
  const tab = Number(new URL(page.url()).searchParams.get("tab"));
  await page.keyboard.press(key);
  await page.waitForFunction(([name, value]) => window.kestova!.store()[name!] === value, [
    stored,
    tab,
  ] as const);
}

describeInBrowser("saved progress", (browser) => {
  const tabs = new Tabs(browser);
  const tab = (number: number, before?: () => void) => tabs.open(`${PAGE}&tab=${number}`, before);

  afterEach(async () => {
    expect(await tabs.close()).toEqual([]);
  });

  it("two tabs never erase each other's keys, and the later write of a shared key holds", async () => {
    const first = await tab(1);
    const second = await tab(2);
    await save(first, "a", "key_a");
    await save(second, "b", "key_b");
    // The tab that started first writes after the other: it must not store its old copy.
    await save(first, "c", "key_c");
    await save(second, "d", "key_d");
    // Keys a and c carry tab 1's number, b and d tab 2's. Had the first tab written its old copy
    // along with c, key_b would be gone.
    const keys = { key_a: 1, key_b: 2, key_c: 1, key_d: 2 };
    expect(JSON.parse((await raw(first)) ?? "{}")).toEqual(keys);

    // Both tabs write one key, in both orders: the later write holds, in both tabs' memory.
    const shared = [
      { key: "s", stored: "shared", earlier: first, later: second, winner: 2 },
      { key: "e", stored: "key_e", earlier: second, later: first, winner: 1 },
    ];
    // The first round ends with tab 2 writing and must give 2, the second with tab 1 and must give
    // 1. With both orders, neither the tab's number nor the order of opening can explain the
    // winner.
    for (const { key, stored, earlier, later, winner } of shared) {
      await save(earlier, key, stored);
      await save(later, key, stored);
      for (const page of [first, second]) {
        // The other tab learns of it through the browser's storage event.
        await page.waitForFunction(([name, value]) => window.kestova!.store()[name!] === value, [
          stored,
          winner,
        ] as const);
      }
    }
    const all = { ...keys, shared: 2, key_e: 1 };
    expect([await memory(first), await memory(second)]).toEqual([all, all]);
    // A tab opened only now has received no storage events, so it can know these values only from
    // the record.
    expect(await memory(await tab(3))).toEqual(all);
  });

  it("a record whose read throws while writing works is left intact", async () => {
    const saved = { tutorial_complete: 1, player: 1, level_1: 1, level_1_points: 0.7, a: 5, b: 6 };
    const seeding = await tab(1);
    await seeding.evaluate(
      ([name, text]) => localStorage.setItem(name!, text!),
      [RECORD, JSON.stringify(saved)],
    );
    await seeding.close();
    // Only reading is broken. A write would still succeed, and could replace the saved record with
    // one holding nothing but key_a.
    const broken = await tab(1, () => {
      Storage.prototype.getItem = () => {
        throw new DOMException("The storage cannot be read.", "SecurityError");
      };
    });
    expect(await noticeShown(broken)).toBe(true);
    await save(broken, "a", "key_a");
    expect(await memory(broken)).toEqual({ key_a: 1 });
    await broken.close();
    // Reading works again in this tab. The record must be whole and must not contain key_a.
    expect(await memory(await tab(2))).toEqual(saved);
  });

  it("an unreadable record is kept aside once over five starts, then the first save replaces it", async () => {
    const page = await tab(1);
    await page.evaluate((name) => localStorage.setItem(name, "{garbled"), RECORD);
    // Every start meets the same broken text. A copy made at each one would leave five, while the
    // check below accepts exactly one.
    for (let start = 0; start < 5; start++) {
      await page.reload();
      await started(page);
      expect(await memory(page)).toEqual({});
    }
    const asides = () =>
      page.evaluate(
        (prefix) =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith(prefix))
            .map((key) => localStorage.getItem(key)),
        ASIDE,
      );
    expect([await asides(), await raw(page), await noticeShown(page)]).toEqual([
      ["{garbled"],
      "{garbled",
      false,
    ]);
    await save(page, "a", "key_a");
    // The record now holds the new key alone, and the copy put aside has outlived the save.
    expect([await asides(), await raw(page)]).toEqual([["{garbled"], '{"key_a":1}']);
  });

  it("the notice that progress cannot be saved goes once a write succeeds, and that write saves all", async () => {
    const page = await tab(1, () => {
      const setItem = Storage.prototype.setItem;
      // The flag sits on window so that a later evaluate can switch it off while the page keeps
      // running.
      (window as unknown as { storageFull: boolean }).storageFull = true;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if ((window as unknown as { storageFull: boolean }).storageFull) {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
        // Called with the original receiver, so the write lands in the storage object it was meant
        // for.
        setItem.call(this, key, value);
      };
    });
    await save(page, "a", "key_a");
    await page.waitForSelector(".notice:not([hidden])");
    await page.evaluate(() => {
      (window as unknown as { storageFull: boolean }).storageFull = false;
    });
    await save(page, "b", "key_b");
    await page.waitForSelector(".notice", { state: "hidden" });
    // Key a was pressed only while writes were refused. Finding it here shows that the write for b
    // carried the earlier value too.
    expect(JSON.parse((await raw(page)) ?? "{}")).toEqual({ key_a: 1, key_b: 1 });
  });
});

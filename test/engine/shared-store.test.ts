/*
 * Checks how a persistent store keeps its memory and its one saved record in step when another
 * copy of the game writes the same record, or when storage fails. Two stores over one in-memory
 * storage, or a write made elsewhere, stand for the two copies. The storage can be told to fail
 * reads or writes and to hold back news of a change. A test then compares the store's entries with
 * the raw text in storage, since the two may differ until a write succeeds.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, PersistentStore } from "../../src/engine";

/**
 * Reads the record's text directly, not through the storage's own reading, so it still works while
 * reads are set to fail. A missing record gives null.
 */
const stored = (storage: MemoryStorage) => JSON.parse(storage.records.get("save") ?? "null");

describe("a record shared by two copies of the game", () => {
  it("a write in the copy that started first keeps what the other saved since", () => {
    const storage = new MemoryStorage();
    const older = new PersistentStore("save", storage);
    const newer = new PersistentStore("save", storage);
    newer.write("level_1_points", 0.4);
    newer.write("spirit_offered", 1);
    // The older copy loaded before the two keys existed, so writing its memory alone would drop
    // them; the write has to merge with what storage holds.
    older.write("current_scene", 3);
    expect(stored(storage)).toEqual({ level_1_points: 0.4, spirit_offered: 1, current_scene: 3 });
    // Writing brings the older copy's memory up to what storage holds.
    expect(older.entries()).toEqual(stored(storage));
  });

  it("what another copy writes reaches memory; the keys it changed win over unsaved ones", () => {
    const storage = new MemoryStorage();
    storage.records.set("save", JSON.stringify({ a: 1, b: 2, c: 3 }));
    const store = new PersistentStore("save", storage);
    storage.failWrites = true;
    store.write("b", 20);
    store.write("c", 30);
    storage.failWrites = false;
    // The other copy changes b after this one failed to save it, and leaves c alone.
    storage.writeElsewhere("save", JSON.stringify({ a: 1, b: 200, c: 3, d: 4 }));
    // Against the record last seen, b went from 2 to 200, so the other copy's value beats the
    // unsaved 20. c is still 3 there, so the unsaved 30 stays, and d is new. No write of this
    // store has succeeded yet.
    expect(store.entries()).toEqual({ a: 1, b: 200, c: 30, d: 4 });
    store.write("e", 5);
    // The write of e also carries c = 30, which had been waiting since the failed write.
    expect(stored(storage)).toEqual({ a: 1, b: 200, c: 30, d: 4, e: 5 });
  });

  it("news of a write that comes after this copy wrote the same key again changes nothing", () => {
    const storage = new MemoryStorage();
    const first = new PersistentStore("save", storage);
    const second = new PersistentStore("save", storage);
    first.write("shared", 1);
    second.write("shared", 2);
    // Only now does the news of the first write arrive (to both copies, as storage events do).
    storage.tellWatchers("save");
    // Storage already holds the second write, so late news of the first must not bring 1 back into
    // either copy.
    expect([first.read("shared"), second.read("shared"), stored(storage).shared]).toEqual([
      2, 2, 2,
    ]);
  });

  it.each([
    ["at once, on hearing of it", true, { a: 1, b: 2 }],
    ["with this copy's next write, if no news came", false, { a: 1, b: 2, c: 3 }],
  ])(
    "a key that a copy which had not heard of it wrote over is written back %s",
    (_when, heard, after) => {
      const storage = new MemoryStorage();
      const store = new PersistentStore("save", storage);
      store.write("a", 1);
      // The other copy's record lacks a, because it never heard of it. The last argument decides
      // whether this store is told: if so it puts a back at once, otherwise the write of c does.
      storage.writeElsewhere("save", JSON.stringify({ b: 2 }), heard);
      if (!heard) store.write("c", 3);
      expect([store.entries(), stored(storage)]).toEqual([after, after]);
    },
  );

  it("a garbled or cleared record written elsewhere leaves memory as it was", () => {
    const storage = new MemoryStorage();
    const store = new PersistentStore("save", storage);
    store.write("a", 1);
    storage.writeElsewhere("save", "{not json");
    expect(store.entries()).toEqual({ a: 1 });
  });
});

describe("saving after a storage fault", () => {
  it("the next write that succeeds saves every key the failed ones left unsaved", () => {
    const storage = new MemoryStorage();
    const store = new PersistentStore("save", storage);
    storage.failWrites = true;
    store.write("a", 1);
    store.write("b", 2);
    // The flag reports that memory holds something storage does not; the next successful write
    // clears it.
    expect(store.writeFailed).toBe(true);
    storage.failWrites = false;
    store.write("c", 3);
    expect([stored(storage), store.writeFailed]).toEqual([{ a: 1, b: 2, c: 3 }, false]);
  });

  it("a record whose read throws is never written over, and is merged once it reads again", () => {
    const storage = new MemoryStorage();
    const saved = { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 };
    storage.records.set("save", JSON.stringify(saved));
    storage.failReads = true;
    const store = new PersistentStore("save", storage);
    // Nothing was written yet, but the failed read alone raises the flag, so empty entries are not
    // mistaken for an empty record.
    expect([store.entries(), store.writeFailed]).toEqual([{}, true]);
    store.write("current_scene", 2);
    // Writing now would replace six saved keys with one, so the new key stays in memory only.
    expect([stored(storage), store.writeFailed]).toEqual([saved, true]);
    storage.failReads = false;
    store.write("player", 1);
    // The first write after reads recover merges three sources: the saved keys, the held-back
    // current_scene and the new player.
    expect(stored(storage)).toEqual({ ...saved, current_scene: 2, player: 1 });
    expect(store.writeFailed).toBe(false);
  });

  it("an unreadable record is kept aside once over five starts, and once per distinct text", () => {
    const storage = new MemoryStorage();
    storage.records.set("save", "{garbled");
    // Each new store is one start of the game and finds the same unreadable text, which must be
    // kept once, not five times.
    for (let start = 0; start < 5; start++) new PersistentStore("save", storage);
    // This is valid JSON but a list, not keys with values, so it counts as unreadable too.
    storage.records.set("save", "[1]");
    new PersistentStore("save", storage);
    expect(storage.asides.map((aside) => aside.text)).toEqual(["{garbled", "[1]"]);
  });
});

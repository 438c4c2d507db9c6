import { describe, expect, it } from "vitest";
import { act, cond, MemorySound, MemoryStorage, PersistentStore } from "../../src/engine";
import { run, scene } from "./fixture";

describe("sound channels", () => {
  it("a channel's sound replaces the last; idle channels ignore volume and stop", () => {
    const sound = new MemorySound();
    sound.setChannelVolume(3, 50);
    sound.stopChannel(3);
    sound.playOnChannel(0, "water.wav", { volume: 0, loop: true, pitch: 1 });
    // Playing on a busy channel replaces its sound, so one entry is left playing while the history
    // has both calls.
    sound.playOnChannel(0, "water.wav", { volume: 0, loop: true, pitch: 1 });
    // A volume above the range is clamped, so 140 becomes 100.
    sound.setChannelVolume(0, 140);
    sound.play("splash.wav", { volume: 80, loop: false, pitch: 1 });
    expect(sound.playing()).toEqual([
      { name: "water.wav", channel: 0, volume: 100, loop: true, pitch: 1 },
    ]);
    expect(sound.channel(3)).toBeUndefined();
    expect(sound.played.map((s) => s.name)).toEqual(["water.wav", "water.wav", "splash.wav"]);
  });

  it("rules play through the port, with volumes computed when played", () => {
    // The volume is a function, called when the sound is played. Its random part has an upper
    // bound of 0 and adds nothing, which makes the result exactly 40.
    const game = run([
      scene("S", [
        {
          when: [cond.firstFrame()],
          actions: [act.playSound("BlueJay.mp3", { volume: (ctx) => ctx.game.random(0) + 40 })],
        },
      ]),
    ]);
    game.step(1);
    expect(game.sound.played).toEqual([
      { name: "BlueJay.mp3", channel: undefined, volume: 40, loop: false, pitch: 1 },
    ]);
  });
});

describe("the persisted store", () => {
  it("writes through the whole record at once, and reads it back exactly after a restart", () => {
    const storage = new MemoryStorage();
    const store = new PersistentStore("save", storage);
    // This sum is slightly more than 0.3 in binary floating point, so the test would notice any
    // rounding on the way to text and back.
    store.write("level_1_points", 0.1 + 0.2);
    store.write("player", 1);
    // A second store on the same storage plays the part of a restart. It finds both keys, so the
    // second write did not drop the first.
    const again = new PersistentStore("save", storage);
    expect(again.entries()).toEqual({ level_1_points: 0.1 + 0.2, player: 1 });
    expect(again.has("missing")).toBe(false);
  });

  // The last two texts are valid JSON, but they are not objects with named values, so they are
  // treated like broken text.
  it.each([
    ["not JSON", "{oops"],
    ["an array", "[1,2]"],
    ["a bare number", "42"],
  ])("a record that cannot be read (%s) is kept aside and the game starts fresh", (_name, text) => {
    const storage = new MemoryStorage();
    storage.records.set("save", text);
    const store = new PersistentStore("save", storage);
    expect(store.entries()).toEqual({});
    expect(storage.asides).toEqual([{ name: "save", text }]);
  });

  it("values that are not finite numbers count as never written", () => {
    const storage = new MemoryStorage();
    // Only "a" is kept. The text "2" is not converted to a number, and 1e400 parses to Infinity,
    // which is not finite.
    storage.records.set("save", '{"a":1,"b":"2","c":null,"d":true,"e":1e400,"f":{}}');
    const store = new PersistentStore("save", storage);
    expect(store.entries()).toEqual({ a: 1 });
  });

  it("a failing write keeps play going from memory and says so", () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const store = new PersistentStore("save", storage);
    expect(() => store.write("player", 1)).not.toThrow();
    // The value can still be read from memory, and the flag is what tells the caller that it was
    // not stored.
    expect([store.read("player"), store.writeFailed]).toEqual([1, true]);
  });

  it("a record that could not be set aside is never written over", () => {
    const storage = new MemoryStorage();
    storage.records.set("save", "garbage");
    // Makes setting the unreadable record aside fail. The storage then holds the only copy of that
    // text, so a later write must stay in memory and report failure.
    storage.keepAside = () => {
      throw new Error("blocked");
    };
    const store = new PersistentStore("save", storage);
    store.write("player", 1);
    expect([storage.records.get("save"), store.read("player"), store.writeFailed]).toEqual([
      "garbage",
      1,
      true,
    ]);
  });

  it("rules read a stored number into a scene variable; a missing key changes nothing", () => {
    // The second rule finds "w" in the frame in which the first one wrote it, so a write is
    // visible to later rules at once. "kept" stays 5 because reading an absent key leaves its
    // target alone.
    const game = run([
      scene("S", [
        {
          when: [cond.firstFrame()],
          actions: [
            act.setScene("kept", 5),
            act.readStoreInto("absent", "kept"),
            act.writeStore("w", 0.25),
          ],
        },
        {
          when: [cond.firstFrame(), cond.storeHas("w")],
          actions: [act.readStoreInto("w", "w_scene")],
        },
      ]),
    ]);
    game.step(1);
    expect([game.variable("kept"), game.variable("w_scene"), game.store.read("w")]).toEqual([
      5, 0.25, 0.25,
    ]);
  });
});

import type { HeadlessGame, HeadlessOptions } from "../../src/engine";
import { startOn, storageWith } from "./game";

/**
 * Every call the game makes on its store from now on, in order: "has k", "read k" and
 * "write k v". `onWrite` runs at each write, to note what the game holds at that moment.
 */
export function storeCalls(game: HeadlessGame, onWrite: (calls: string[]) => void = () => {}) {
  const calls: string[] = [];
  const store = game.store;
  const { read, write, has } = store;
  store.read = (key) => {
    calls.push(`read ${key}`);
    return read.call(store, key);
  };
  store.has = (key) => {
    calls.push(`has ${key}`);
    return has.call(store, key);
  };
  store.write = (key, value) => {
    calls.push(`write ${key} ${value}`);
    onWrite(calls);
    write.call(store, key, value);
  };
  return calls;
}

/**
 * A level as a visit with the given saved record opens it, before its first frame has run,
 * with every write to the store listed as it happens ("key value").
 */
export function visitListingWrites(
  scene: string,
  record: Record<string, number>,
  options: HeadlessOptions = {},
): { game: HeadlessGame; writes: string[] } {
  const game = startOn(scene, { storage: storageWith(record), ...options });
  const writes: string[] = [];
  const { store } = game;
  const write = store.write.bind(store);
  store.write = (key, value) => {
    writes.push(`${key} ${value}`);
    write(key, value);
  };
  return { game, writes };
}

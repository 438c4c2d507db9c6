import type { HeadlessGame } from "../../src/engine";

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

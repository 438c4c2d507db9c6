import type { StorageBackend } from "../engine";

const PREFIX = "kestova:";

/** The store's record in the browser's local storage, one key per store. */
export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  read(name: string): string | null {
    return this.storage().getItem(PREFIX + name);
  }

  write(name: string, text: string): void {
    this.storage().setItem(PREFIX + name, text);
  }

  keepAside(name: string, text: string): void {
    const storage = this.storage();
    const asidePrefix = `${PREFIX}${name}:unreadable:`;
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith(asidePrefix) && storage.getItem(key) === text) return;
    }
    storage.setItem(`${asidePrefix}${Date.now()}`, text);
  }

  watch(name: string, changed: () => void): void {
    // The browser tells every other page of this origin when one of them writes (a key of null:
    // the storage was cleared).
    window.addEventListener("storage", (event) => {
      if (event.key === PREFIX + name || event.key === null) changed();
    });
  }
}

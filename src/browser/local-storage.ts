import type { StorageBackend } from "../engine";

/** The store's record in the browser's local storage, one key per store, after the game's prefix. */
export class LocalStorageBackend implements StorageBackend {
  constructor(
    private readonly prefix: string,
    private readonly storage: () => Storage = () => window.localStorage,
  ) {}

  read(name: string): string | null {
    return this.storage().getItem(this.prefix + name);
  }

  write(name: string, text: string): void {
    this.storage().setItem(this.prefix + name, text);
  }

  keepAside(name: string, text: string): void {
    const storage = this.storage();
    const asidePrefix = `${this.prefix}${name}:unreadable:`;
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
      if (event.key === this.prefix + name || event.key === null) changed();
    });
  }
}

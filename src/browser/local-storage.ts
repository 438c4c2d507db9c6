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
    this.storage().setItem(`${this.prefix}${name}:unreadable:${Date.now()}`, text);
  }
}

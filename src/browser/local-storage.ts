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
    this.storage().setItem(`${PREFIX}${name}:unreadable:${Date.now()}`, text);
  }
}

/**
 * Where a store's record lives between runs. Reading or writing may throw (storage full,
 * blocked, private browsing); the store copes.
 */
export interface StorageBackend {
  read(name: string): string | null;
  write(name: string, text: string): void;
  /** Keeps an unreadable record under another name, so that nothing is ever lost. */
  keepAside(name: string, text: string): void;
}

/**
 * A persisted record of numbers by exact key. Reads come from memory; every write goes
 * through at once, the whole record as one unit, so it is durable before the next rule runs.
 */
export class PersistentStore {
  private readonly values = new Map<string, number>();
  private failed = false;
  /** Set when an unreadable record could not be copied away: it is then never written over. */
  private blocked = false;

  constructor(
    readonly name: string,
    private readonly backend: StorageBackend,
  ) {
    this.load();
  }

  /** True once a write could not be kept: play goes on from memory. */
  get writeFailed(): boolean {
    return this.failed;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  read(key: string): number | undefined {
    return this.values.get(key);
  }

  write(key: string, value: number): void {
    this.values.set(key, value);
    if (this.blocked) {
      this.failed = true;
      return;
    }
    try {
      this.backend.write(this.name, JSON.stringify(Object.fromEntries(this.values)));
    } catch {
      this.failed = true;
    }
  }

  entries(): Record<string, number> {
    return Object.fromEntries(this.values);
  }

  private load(): void {
    let text: string | null;
    try {
      text = this.backend.read(this.name);
    } catch {
      return;
    }
    if (text === null) return;
    const record = parseRecord(text);
    if (!record) {
      try {
        this.backend.keepAside(this.name, text);
      } catch {
        this.blocked = true;
      }
      return;
    }
    for (const [key, value] of Object.entries(record)) {
      // Anything but a finite number counts as never written.
      if (typeof value === "number" && Number.isFinite(value)) this.values.set(key, value);
    }
  }
}

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // Falls through: not a record.
  }
  return undefined;
}

/** A backend in memory, for tests and for browsers without storage. */
export class MemoryStorage implements StorageBackend {
  readonly records = new Map<string, string>();
  readonly asides: { name: string; text: string }[] = [];
  failWrites = false;

  read(name: string): string | null {
    return this.records.get(name) ?? null;
  }

  write(name: string, text: string): void {
    if (this.failWrites) throw new Error("storage is full");
    this.records.set(name, text);
  }

  keepAside(name: string, text: string): void {
    this.asides.push({ name, text });
  }
}

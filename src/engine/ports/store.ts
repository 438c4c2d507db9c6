/**
 * Where a store's record lives between runs. Reading or writing may throw (storage full,
 * blocked, private browsing); the store copes.
 */
export interface StorageBackend {
  read(name: string): string | null;
  write(name: string, text: string): void;
  /**
   * Keeps an unreadable record under another name, so that nothing is ever lost; a text kept
   * aside already is not kept again, so copies cannot fill the device's storage.
   */
  keepAside(name: string, text: string): void;
  /**
   * Calls `changed` after another copy of the game (a second tab, the installed app) wrote the
   * record. The call may come late, after later writes: the record is then read afresh.
   */
  watch?(name: string, changed: () => void): void;
}

type StoredRecord = Record<string, unknown>;

/**
 * A persisted record of numbers by exact key. Reads come from memory; every write goes
 * through at once, as one unit, so it is durable before the next rule runs.
 *
 * Several copies of the game may share the record (two tabs, the app and a tab), so a write
 * never stores this copy's memory wholesale: it reads the record as it stands, lays the keys
 * this copy changed over it and writes that back, and what the others write reaches memory as
 * they write it. A record that cannot be read is never written over.
 */
export class PersistentStore {
  private readonly values = new Map<string, number>();
  /** Keys written here that storage does not hold yet: a failed write keeps them for the next. */
  private readonly unsaved = new Set<string>();
  /** The record as storage held it when this copy last read or wrote it; none if never read. */
  private known: StoredRecord | undefined;
  private failed = false;

  constructor(
    readonly name: string,
    private readonly backend: StorageBackend,
  ) {
    const stored = this.readStored();
    if (stored) this.mirror(stored);
    // A record that cannot be read cannot be saved over either, until it can be read.
    else this.failed = true;
    this.known = stored;
    backend.watch?.(name, () => this.writtenElsewhere());
  }

  /** True while progress cannot be saved: play goes on from memory. */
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
    this.unsaved.add(key);
    this.save();
  }

  entries(): Record<string, number> {
    return Object.fromEntries(this.values);
  }

  /** Read, merge, write, in one synchronous step, so no other copy's write falls between. */
  private save(): void {
    const stored = this.readStored();
    if (!stored) {
      this.failed = true;
      return;
    }
    this.noteLost(stored);
    const record: StoredRecord = { ...stored };
    for (const key of this.unsaved) record[key] = this.values.get(key);
    try {
      this.backend.write(this.name, JSON.stringify(record));
    } catch {
      this.failed = true;
      return;
    }
    this.unsaved.clear();
    this.failed = false;
    this.known = record;
    this.mirror(record);
  }

  /**
   * The record as storage holds it ({} where there is none), or undefined where it must not be
   * written over: its read throws, or it is unreadable and could not be kept aside.
   */
  private readStored(): StoredRecord | undefined {
    let text: string | null;
    try {
      text = this.backend.read(this.name);
    } catch {
      return undefined;
    }
    if (text === null) return {};
    const record = parseRecord(text);
    if (record) return record;
    try {
      this.backend.keepAside(this.name, text);
    } catch {
      return undefined;
    }
    // Kept aside: the game starts as on a new installation.
    return {};
  }

  /** Memory takes what storage holds, except the keys still waiting to be saved. */
  private mirror(record: StoredRecord): void {
    for (const [key, value] of Object.entries(record)) {
      if (!this.unsaved.has(key)) this.take(key, value);
    }
  }

  /**
   * Another copy wrote the record. What storage holds now is the truth (the news may come after
   * this copy wrote again); the keys changed since this copy last saw it were written later
   * elsewhere, so they hold over this copy's unsaved ones. The rest of memory follows storage.
   */
  private writtenElsewhere(): void {
    let text: string | null;
    try {
      text = this.backend.read(this.name);
    } catch {
      return;
    }
    const record = text === null ? undefined : parseRecord(text);
    // Cleared or garbled elsewhere: memory stays, and the next write deals with the record.
    if (!record) return;
    if (this.known) {
      for (const [key, value] of Object.entries(record)) {
        if (!Object.is(this.known[key], value)) this.unsaved.delete(key);
      }
    }
    const lost = this.noteLost(record);
    this.known = record;
    this.mirror(record);
    if (lost) this.save();
  }

  /**
   * The game never removes a key, so one that memory holds and the record lacks was written
   * over by a copy that had not yet heard of it (browsers keep a copy of the storage in each
   * page's process and pass changes on a moment later): it is saved again, to mend the record.
   */
  private noteLost(record: StoredRecord): boolean {
    let lost = false;
    for (const key of this.values.keys()) {
      if (key in record) continue;
      this.unsaved.add(key);
      lost = true;
    }
    return lost;
  }

  private take(key: string, value: unknown): void {
    // Anything but a finite number counts as never written.
    if (typeof value === "number" && Number.isFinite(value)) this.values.set(key, value);
    else this.values.delete(key);
  }
}

function parseRecord(text: string): StoredRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
      return parsed as StoredRecord;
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
  failReads = false;
  private readonly watchers: { name: string; changed: () => void }[] = [];

  read(name: string): string | null {
    if (this.failReads) throw new Error("storage cannot be read");
    return this.records.get(name) ?? null;
  }

  write(name: string, text: string): void {
    if (this.failWrites) throw new Error("storage is full");
    this.records.set(name, text);
  }

  keepAside(name: string, text: string): void {
    if (this.asides.some((aside) => aside.name === name && aside.text === text)) return;
    this.asides.push({ name, text });
  }

  watch(name: string, changed: () => void): void {
    this.watchers.push({ name, changed });
  }

  /** Another copy of the game writes the record; `heard` says whether the news reaches the rest. */
  writeElsewhere(name: string, text: string, heard = true): void {
    this.records.set(name, text);
    if (heard) this.tellWatchers(name);
  }

  /** The news of a change elsewhere arrives (in a browser, a storage event). */
  tellWatchers(name: string): void {
    for (const watcher of this.watchers) if (watcher.name === name) watcher.changed();
  }
}

/** A variable's value: the rules keep numbers and texts, nothing else. */
export type Value = number | string;

/** A number read as text gives its plain digits and is never empty. */
export function asText(value: Value): string {
  return typeof value === "number" ? String(value) : value;
}

/** A text read as a number gives its leading number, or 0 when it has none. */
export function asNumber(value: Value): number {
  if (typeof value === "number") return value;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Rounds to 0.001 with halves going up, on the double product (never toFixed). */
export function roundToThousandth(x: number): number {
  return Math.round(x * 1000) / 1000;
}

/**
 * A table of named values: scene variables, global variables and object variables each have
 * their own, so a scene variable may share its name with an object or a global.
 */
export class Variables {
  private readonly values = new Map<string, Value>();

  constructor(initial?: Readonly<Record<string, Value>>) {
    if (initial) for (const [name, value] of Object.entries(initial)) this.values.set(name, value);
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  /** An unset variable reads 0. */
  number(name: string): number {
    const value = this.values.get(name);
    return value === undefined ? 0 : asNumber(value);
  }

  /** An unset variable reads the empty text. */
  text(name: string): string {
    const value = this.values.get(name);
    return value === undefined ? "" : asText(value);
  }

  value(name: string): Value {
    return this.values.get(name) ?? 0;
  }

  set(name: string, value: Value): void {
    this.values.set(name, value);
  }

  names(): string[] {
    return [...this.values.keys()];
  }
}

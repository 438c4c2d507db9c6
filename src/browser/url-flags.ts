/** Switches a tester or a curious player can put in the address: ?mobile=1, ?seed=42, ?debug=1. */
export interface UrlFlags {
  /** Forces the device kind; undefined lets the device decide. */
  readonly mobile: boolean | undefined;
  readonly seed: number | undefined;
  readonly debug: boolean;
}

export function readUrlFlags(search: string): UrlFlags {
  const params = new URLSearchParams(search);
  const mobile = params.get("mobile");
  const seed = params.get("seed");
  const parsedSeed = seed === null ? Number.NaN : Number.parseInt(seed, 10);
  return {
    mobile: mobile === "1" ? true : mobile === "0" ? false : undefined,
    seed: Number.isFinite(parsedSeed) ? parsedSeed : undefined,
    debug: params.get("debug") === "1",
  };
}

/** A touch-first device: its main pointer is coarse and it has no fine pointer at all. */
export function isTouchFirstDevice(media: (query: string) => boolean): boolean {
  return media("(pointer: coarse)") && !media("(any-pointer: fine)");
}

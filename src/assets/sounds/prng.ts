/**
 * Seeded noise for the synthesiser. Every sound is made at load time, so it has to come out
 * sample for sample the same on every device and every run: no Math.random here.
 */
export class Prng {
  private state: number;

  constructor(seed: number) {
    // Scramble the seed first, so that neighbouring seeds (1, 2, 3…) give unrelated noise.
    let s = (seed ^ 0x9e3779b9) >>> 0;
    s = Math.imul(s ^ (s >>> 16), 0x85ebca6b);
    s = Math.imul(s ^ (s >>> 13), 0xc2b2ae35);
    s = (s ^ (s >>> 16)) >>> 0;
    this.state = s === 0 ? 0x6d2b79f5 : s;
  }

  /** Uniform in [0, 1): xorshift32, plenty for noise and for scattering bubbles. */
  next(): number {
    let x = this.state;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.state = x >>> 0;
    return this.state / 4294967296;
  }

  /** Uniform in [-1, 1): a raw noise sample. */
  signed(): number {
    return this.next() * 2 - 1;
  }

  /** Uniform in [low, high). */
  between(low: number, high: number): number {
    return low + (high - low) * this.next();
  }
}

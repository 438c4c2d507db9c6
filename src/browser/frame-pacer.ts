/**
 * Decides which display ticks run a game frame: at most `maxFps` a second, one frame per tick,
 * never a catch-up frame. The frame time is the real time since the last game frame; the game
 * clamps it to its floor.
 */
export class FramePacer {
  private last: number | undefined;
  private readonly minInterval: number;

  constructor(maxFps: number) {
    // A little slack, so a 60 Hz display whose ticks jitter never skips a frame.
    this.minInterval = 1000 / maxFps - 2;
  }

  /** The frame time in seconds if this tick runs a frame, or undefined to skip it. */
  tick(nowMs: number): number | undefined {
    if (this.last === undefined) {
      this.last = nowMs;
      return 1 / 60;
    }
    const elapsed = nowMs - this.last;
    if (elapsed < this.minInterval) return undefined;
    this.last = nowMs;
    return elapsed / 1000;
  }

  /** After the page was hidden, the next frame starts the count afresh. */
  reset(): void {
    this.last = undefined;
  }
}

/**
 * Decides which display ticks run a game frame: at most `maxFps` a second, one frame per tick,
 * never a catch-up frame. The frame time is the real time since the last game frame; the game
 * clamps it to its floor.
 *
 * The time a skipped tick leaves over is carried to the next, as a fixed-step clock does. Without
 * the carry, a 75 Hz display (13.3 ms a tick) would run a frame every second tick, 37.5 a second,
 * and a 144 Hz one every third: everything the rules count per frame would run slow and judder.
 * With it, every display of 60 Hz or more gives 60 frames a second, and a slower one a frame per
 * tick.
 */
export class FramePacer {
  private lastTick: number | undefined;
  private lastFrame = 0;
  /** Time owed to the next frame: what the ticks since the last frame brought, minus one frame. */
  private carried = 0;
  private readonly interval: number;

  /**
   * A little slack, so that a 60 Hz display whose ticks jitter never skips a frame. It moves
   * the phase, not the rate: the carry takes back what a frame run early borrowed.
   */
  private static readonly SLACK_MS = 3;

  constructor(maxFps: number) {
    this.interval = 1000 / maxFps;
  }

  /** The frame time in seconds if this tick runs a frame, or undefined to skip it. */
  tick(nowMs: number): number | undefined {
    if (this.lastTick === undefined) {
      this.lastTick = nowMs;
      this.lastFrame = nowMs;
      this.carried = 0;
      return 1 / 60;
    }
    this.carried += nowMs - this.lastTick;
    this.lastTick = nowMs;
    if (this.carried < this.interval - FramePacer.SLACK_MS) return undefined;
    this.carried -= this.interval;
    // A whole frame behind (a slow display, a stall): start the count afresh rather than run a
    // second frame at the next tick to catch up.
    if (this.carried >= this.interval - FramePacer.SLACK_MS) this.carried = 0;
    const frameTime = (nowMs - this.lastFrame) / 1000;
    this.lastFrame = nowMs;
    return frameTime;
  }

  /** After the page was hidden, the next frame starts the count afresh. */
  reset(): void {
    this.lastTick = undefined;
  }
}

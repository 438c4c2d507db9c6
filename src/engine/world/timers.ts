/**
 * Frame times add up with rounding: fifteen frames of 1/60 s make 0.24999999999999997 s. A
 * wait counts as over once its timer is within a microsecond of it, so a quarter of a second
 * at 60 frames a second ends on its fifteenth frame, not on the sixteenth.
 */
const ROUNDING = 1e-6;

interface Timer {
  time: number;
  paused: boolean;
}

/**
 * Named stopwatches of a scene or an instance. A timer springs into being at 0 the first time
 * a rule tests, resets or pauses it, so rules never declare them.
 */
export class Timers {
  private readonly timers = new Map<string, Timer>();

  private timer(name: string, pausedIfNew = false): Timer {
    let timer = this.timers.get(name);
    if (!timer) {
      timer = { time: 0, paused: pausedIfNew };
      this.timers.set(name, timer);
    }
    return timer;
  }

  seconds(name: string): number {
    return this.timer(name).time;
  }

  /** Whether the timer has run at least this long (the test creates a missing one at 0). */
  reached(name: string, seconds: number): boolean {
    return this.seconds(name) >= seconds - ROUNDING;
  }

  /** Back to 0; a paused timer stays paused, so it stands still at 0. */
  reset(name: string): void {
    this.timer(name).time = 0;
  }

  pause(name: string): void {
    this.timer(name, true).paused = true;
  }

  resume(name: string): void {
    this.timer(name).paused = false;
  }

  isPaused(name: string): boolean {
    return this.timers.get(name)?.paused ?? false;
  }

  advance(dt: number): void {
    for (const timer of this.timers.values()) if (!timer.paused) timer.time += dt;
  }
}

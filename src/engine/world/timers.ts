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

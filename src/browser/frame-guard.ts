/** Frames in a row that may fail before the game counts as stuck: about a second of play. */
const STUCK_AFTER = 60;

/**
 * Keeps the frame loop alive through a frame that throws: the error goes to the console and
 * the next frame runs as usual, since one bad frame (a rule meeting something unforeseen) is
 * no reason to freeze the game for good. When every frame keeps failing, the game is stuck:
 * a plain message then offers to start it again, from the progress it saved.
 */
export class FrameGuard {
  private failing = 0;

  constructor(
    private readonly parent: HTMLElement,
    private readonly when: { readonly stuck: () => void; readonly restart: () => void },
  ) {}

  /**
   * The frame callback guarded. `frame` asks for the next frame itself when it ends normally;
   * `framesRun` tells whether it ran a game frame (the pacer skips some display ticks), so that
   * only a frame that ran and did not throw ends a run of failures.
   */
  guard(frame: (now: number) => void, framesRun: () => number): FrameRequestCallback {
    let seen = framesRun();
    const guarded = (now: number): void => {
      try {
        frame(now);
      } catch (error) {
        seen = framesRun();
        this.failing += 1;
        // Once per run of failures: a rule that throws in every frame would flood the console.
        if (this.failing === 1) console.error("A frame of the game failed; play goes on.", error);
        if (this.failing >= STUCK_AFTER) this.showStuck();
        else requestAnimationFrame(guarded);
        return;
      }
      const reached = framesRun();
      if (reached !== seen) {
        seen = reached;
        this.failing = 0;
      }
    };
    return guarded;
  }

  private showStuck(): void {
    this.when.stuck();
    const message = document.createElement("div");
    message.className = "frame-error";
    message.setAttribute("role", "alertdialog");
    const text = document.createElement("p");
    text.textContent = "The game got stuck. Your saved progress is safe.";
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = "Start again";
    button.addEventListener("click", () => this.when.restart());
    message.append(text, button);
    this.parent.append(message);
    button.focus();
  }
}

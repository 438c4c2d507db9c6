import type { PictureHolding, PicturePlan } from "./picture-plan";
import type { PictureShelf } from "./picture-shelf";

/**
 * Keeps the shelf holding what the scene stack needs: whenever the stack changes, the pictures
 * of its scenes and of the scenes the top one leads to are wanted, and the rest let go.
 */
export class ScenePictures {
  private heldFor: string | undefined;
  private holding: PictureHolding = { needed: [], ahead: [] };

  constructor(
    private readonly plan: PicturePlan,
    private readonly shelf: PictureShelf,
  ) {}

  /** Follows the stack (bottom to top); cheap when it has not changed. */
  follow(stack: readonly string[]): void {
    const key = stack.join("\n");
    if (key === this.heldFor) return;
    this.heldFor = key;
    this.holding = this.plan.holding(stack);
    this.shelf.hold(this.holding);
  }

  /** Whether every picture of the scene can be drawn now. */
  ready(scene: string): boolean {
    return this.shelf.isReady(this.plan.picturesOf(scene));
  }

  whenReady(scene: string, onProgress?: (fraction: number) => void): Promise<void> {
    return this.shelf.whenReady(this.plan.picturesOf(scene), onProgress);
  }

  /** Has the page draw the scene's pictures too, while nothing else needs its thread. */
  pitchIn(scene: string): Promise<void> {
    return this.shelf.pitchIn(this.plan.picturesOf(scene));
  }

  /** Draws one of the scene's missing pictures on the page at once; false when none is missing. */
  drawOneNow(scene: string): boolean {
    return this.shelf.drawOneNow(this.plan.picturesOf(scene));
  }

  /** Settles once the pictures made ahead for the present stack have all arrived. */
  whenAheadReady(): Promise<void> {
    return this.shelf.whenReady(this.holding.ahead);
  }
}

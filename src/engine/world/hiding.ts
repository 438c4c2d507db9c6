/**
 * The reasons an instance is hidden for. Several parts of a scene may hide the same instance
 * at once (a notice and a help, say), each for its own reason; the instance shows again only
 * when the last of them lets it go, so closing one never uncovers what the other still hides.
 *
 * The plain hide and show are the reason with the empty name, so a layout's hidden zone stays
 * hidden whatever a named reason shows.
 */
export const PLAIN_REASON = "";

export class HidingReasons {
  private readonly reasons = new Set<string>();

  /** Shown only while no reason hides it. */
  get none(): boolean {
    return this.reasons.size === 0;
  }

  hide(reason: string): void {
    this.reasons.add(reason);
  }

  /** Lets go of one reason only; the others still hide. */
  show(reason: string): void {
    this.reasons.delete(reason);
  }
}

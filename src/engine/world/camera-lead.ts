/** A place in layer coordinates. */
interface Place {
  readonly x: number;
  readonly y: number;
}

/** How far ahead the camera runs: the target's speed times this, in seconds of travel. */
const LEAD_SECONDS = 1.5;
/** Never further ahead than this, in pixels, so the target stays well inside the view. */
const MAX_LEAD = 240;
/**
 * How slowly the lead follows a change of speed. A target whose speed pulses (a paddled canoe
 * surges at each stroke and sags between) would otherwise pull the view to and fro.
 */
const EASE_SECONDS = 2;

/**
 * The lead of a camera that anticipates its target's movement: an offset in the direction of
 * travel, grown from the target's speed in pixels per second and eased over time, so that it is
 * the same at any frame rate. While the target keeps moving one way the camera never steps
 * back, however its speed pulses; once the target rests, the lead eases back to nothing.
 */
export class CameraLead {
  private last: Place | undefined;
  private lead = { x: 0, y: 0 };

  /** The offset from the target to the camera for this frame, `dt` seconds after the last. */
  follow(target: Place, dt: number): Place {
    const last = this.last;
    this.last = target;
    if (!last || !(dt > 0)) return this.lead;
    this.lead = {
      x: leadAlong(target.x - last.x, dt, this.lead.x),
      y: leadAlong(target.y - last.y, dt, this.lead.y),
    };
    return this.lead;
  }
}

/** One axis: ease toward the speed's lead, but never let the camera move against the target. */
function leadAlong(moved: number, dt: number, lead: number): number {
  const wanted = clamp((moved / dt) * LEAD_SECONDS, MAX_LEAD);
  const eased = lead + (wanted - lead) * (1 - Math.exp(-dt / EASE_SECONDS));
  // The camera moves by `moved + eased - lead`; it may stand still, never go back.
  if (moved > 0) return Math.max(eased, lead - moved);
  if (moved < 0) return Math.min(eased, lead - moved);
  return eased;
}

function clamp(value: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, value));
}

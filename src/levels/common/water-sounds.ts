import { type Action, act, cond, type Rule } from "../../engine";
import { SPRITE } from "./child";

/**
 * The sound of the stream: zones around it set the volume of a looped water sound, louder
 * nearer the water. A second loop, a waterfall, follows the same zones in the level that has
 * one. Each zone acts on the first frame of each stay in it; the last volume set stays.
 */

/** What entering a zone does to a channel: start its loop at a volume, or set its volume. */
export type ChannelStep =
  | { readonly kind: "start"; readonly volume: number }
  | { readonly kind: "volume"; readonly volume: number };

/** A looped sound on a numbered channel; playing it again replaces it. */
export interface LoopChannel {
  readonly channel: number;
  readonly sound: string;
}

export interface WaterSoundZone {
  readonly zone: string;
  readonly water: ChannelStep;
  readonly waterfall: ChannelStep;
}

export interface WaterSoundRow {
  readonly water: LoopChannel;
  /** The waterfall sounds only while `current_scene` is this level (both walks test for 2). */
  readonly waterfall: LoopChannel & { readonly onlyInLevel: number };
  /** In the order their rules run: a first contact with two zones leaves the later one's volume. */
  readonly zones: readonly WaterSoundZone[];
}

function stepAction(loop: LoopChannel, step: ChannelStep): Action {
  return step.kind === "start"
    ? act.playOnChannel(loop.channel, loop.sound, { volume: step.volume, loop: true, pitch: 1 })
    : act.setChannelVolume(loop.channel, step.volume);
}

/** One rule per zone, in the row's order; the zones are hidden by the crossing's first frame. */
export function waterSoundRules(row: WaterSoundRow): Rule[] {
  return row.zones.map((zone) => ({
    label: `in ${zone.zone}: the stream's volume`,
    when: [cond.touches(SPRITE, zone.zone), cond.once()],
    actions: [stepAction(row.water, zone.water)],
    subRules: [
      {
        when: [cond.globalIs("current_scene", "=", row.waterfall.onlyInLevel), cond.once()],
        actions: [stepAction(row.waterfall, zone.waterfall)],
      },
    ],
  }));
}

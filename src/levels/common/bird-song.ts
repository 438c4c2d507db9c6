import { act, cond, type Rule } from "../../engine";
import { type Draw, drawn } from "./random-draw";

/**
 * The calls of the forest, the lake and the night around the child: one call as the level
 * starts, then voices that each call again every ten seconds or so, each on its own timer,
 * picking a call at random. On its first frame the level also plays its sounds once at
 * volume 0, so that the first real call and the first step need no waiting.
 */

/** A call by name, at its voice's drawn volume, or at a fixed volume of its own (the coyotes). */
export type Call = string | { readonly sound: string; readonly volume: number };

/** A pick among calls: `calls[k - 1]` plays for a pick of k; a pick beyond them plays nothing. */
export interface CallPick {
  readonly variable: string;
  readonly pick: Draw;
  readonly volume: Draw;
  readonly calls: readonly Call[];
}

/** A voice: a call picked whenever its timer has run the drawn threshold, drawn at each test. */
export interface VoiceRow extends CallPick {
  readonly timer: string;
  readonly threshold: Draw;
}

export interface BirdSongRow {
  /** Played once at volume 0 on the first frame, in this order. */
  readonly warmUp: readonly string[];
  readonly start: CallPick;
  /** In the order their rules run. */
  readonly voices: readonly VoiceRow[];
}

/** The pick's table: one rule per call, each with its own chance, so exactly the pick plays. */
function callRules(pick: CallPick): Rule[] {
  return pick.calls.map((call, index) => {
    const sound = typeof call === "string" ? call : call.sound;
    const volume = typeof call === "string" ? drawn(pick.volume) : call.volume;
    return {
      when: [cond.sceneVariableIs(pick.variable, "=", index + 1), cond.once()],
      actions: [act.playSound(sound, { volume, loop: false, pitch: 1 })],
    };
  });
}

/** First frame: the silent warm-up, then the start call. */
export function birdSongStartRule(row: BirdSongRow): Rule {
  return {
    label: "the first call, after the sounds are warmed up",
    when: [cond.firstFrame()],
    actions: [
      ...row.warmUp.map((sound) => act.playSound(sound, { volume: 0, loop: false, pitch: 1 })),
      act.setScene(row.start.variable, drawn(row.start.pick)),
    ],
    subRules: callRules(row.start),
  };
}

/** A voice: once its timer passes the threshold, the timer starts again and a call is picked. */
export function voiceRule(voice: VoiceRow): Rule {
  return {
    label: `the voice on the timer "${voice.timer}"`,
    when: [cond.timerAtLeast(voice.timer, drawn(voice.threshold))],
    actions: [act.resetTimer(voice.timer), act.setScene(voice.variable, drawn(voice.pick))],
    subRules: callRules(voice),
  };
}

/** The start rule, then each voice's rule in the row's order. */
export function birdSongRules(row: BirdSongRow): Rule[] {
  return [birdSongStartRule(row), ...row.voices.map(voiceRule)];
}

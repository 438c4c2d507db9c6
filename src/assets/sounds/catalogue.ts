import { barredOwl, eagleCall, eagleChatter } from "./birdsOfPrey";
import { SAMPLE_RATE } from "./buffer";
import { coyoteBarking, coyoteHowl } from "./coyote";
import { footstepA, footstepB, footstepC } from "./footsteps";
import { toLoudnessTarget } from "./loudness";
import {
  blueJay,
  cardinal,
  chickadeeCall,
  chickadeeWhistle,
  downyWoodpecker,
  mourningDove,
  nuthatch,
  redWingedBlackbird,
} from "./songbirds";
import { bigSplash, smallSplash } from "./splashes";
import { ricePatter, riceRustle, spearSplash, woodKnock } from "./tools";
import { streamLoop, waterfallLoop } from "./water";
import { loonTremolo, loonWail, mallardPair, mallardQuacks, soraWhinny } from "./waterbirds";

/** How to make one of the game's sounds; `render` makes fresh samples, the same every time. */
export interface SoundRecipe {
  /** The game's resource name, exactly as the levels ask for it. */
  readonly name: string;
  /** Played round and round (ambience) rather than once. */
  readonly loop: boolean;
  render(): Float32Array;
}

export const SOUND_SAMPLE_RATE = SAMPLE_RATE;

const recipes: readonly (readonly [string, boolean, () => Float32Array])[] = [
  ["footstep.wav", false, footstepA],
  ["footstep1.wav", false, footstepB],
  ["footstep2.wav", false, footstepC],
  ["splash.wav", false, bigSplash],
  ["splash3.wav", false, smallSplash],
  ["water.wav", true, streamLoop],
  ["waterfall.wav", true, waterfallLoop],
  ["RedWingedBlackBird.mp3", false, redWingedBlackbird],
  ["BlueJay.mp3", false, blueJay],
  ["DownyWoodpecker.mp3", false, downyWoodpecker],
  ["MourningDove.mp3", false, mourningDove],
  ["Chickadee1.mp3", false, chickadeeCall],
  ["Chickadee2.mp3", false, chickadeeWhistle],
  ["Nuthatch.mp3", false, nuthatch],
  ["Cardinal.mp3", false, cardinal],
  ["Loon1.mp3", false, loonWail],
  ["Loon2.mp3", false, loonTremolo],
  ["BarredOwl.mp3", false, barredOwl],
  ["CoyoteBarking.mp3", false, coyoteBarking],
  ["CoyoteHowl.mp3", false, coyoteHowl],
  ["spearsplash.mp3", false, spearSplash],
  ["GrabRice.mp3", false, riceRustle],
  ["hit1.mp3", false, woodKnock],
  ["ricesplash.mp3", false, ricePatter],
  ["BirdCalls\\Eagle01.mp3", false, eagleChatter],
  ["BirdCalls\\Eagle02.mp3", false, eagleCall],
  ["BirdCalls\\Mallarad01.mp3", false, mallardQuacks],
  ["BirdCalls\\Mallarad02.mp3", false, mallardPair],
  ["BirdCalls\\SoraBird.mp3", false, soraWhinny],
];

/**
 * Every sound the game plays, keyed by its resource name ("BirdCalls\\Eagle01.mp3" included),
 * each brought to one loudness: a call and a footstep played at the same volume sound as loud.
 */
export const SOUNDS: ReadonlyMap<string, SoundRecipe> = new Map(
  recipes.map(([name, loop, render]) => [
    name,
    { name, loop, render: () => toLoudnessTarget(render()) },
  ]),
);

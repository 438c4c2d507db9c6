import type { ObjectData, Rule } from "../../engine";
import { type BirdSongRow, birdSongRules } from "./bird-song";
import { type FirewoodRow, firewoodPickupRules } from "./firewood-pickup";
import { type FootstepRow, footstepRule } from "./footsteps";
import {
  type PersonEncounterRow,
  personEncounterObjects,
  personEncounterRules,
} from "./person-encounter";
import {
  type SpiritEncounterRow,
  spiritEncounterObjects,
  spiritEncounterRules,
} from "./spirit-encounter";
import { type SurfaceSplashRow, surfaceSplashRule } from "./surface-splash";
import { type WaterCrossingRow, waterCrossingObjects, waterCrossingRules } from "./water-crossing";
import { type WaterSoundRow, waterSoundRules } from "./water-sounds";

/**
 * A level's rows for the encounters and sounds every level repeats. What a level does not
 * have is absent: the stream of the forest walks, their firewood, footsteps where the child
 * walks. Each mechanism's rules are a function of its row; the level places them in its own
 * rule order.
 */
export interface EncounterRows {
  readonly birdSong: BirdSongRow;
  readonly footsteps?: FootstepRow;
  readonly waterCrossing?: WaterCrossingRow;
  readonly splash?: SurfaceSplashRow;
  readonly waterSounds?: WaterSoundRow;
  readonly firewood?: FirewoodRow;
  readonly spirits: SpiritEncounterRow;
  readonly people: PersonEncounterRow;
}

/** Every object the encounters create on "GUI", for the level's object list. */
export function encounterObjects(rows: EncounterRows): ObjectData[] {
  return [
    ...(rows.waterCrossing ? waterCrossingObjects(rows.waterCrossing) : []),
    ...spiritEncounterObjects(rows.spirits),
    ...personEncounterObjects(rows.people),
  ];
}

/**
 * The forest walks' encounter rules in their frame order, in two runs around the cameras:
 * the ambience (the birds, then the footsteps) comes after the child's animation and facing
 * rules and before the cameras; after the cameras come the stream (its crossing, the splash,
 * its sound zones), the firewood, the five spirit helpers and the five people, and then the
 * touch controls. Each mechanism's first-frame rule stands at its own place in these runs.
 */
export function forestWalkEncounterRules(rows: EncounterRows): {
  readonly ambience: Rule[];
  readonly encounters: Rule[];
} {
  return {
    ambience: [
      ...birdSongRules(rows.birdSong),
      ...(rows.footsteps ? [footstepRule(rows.footsteps)] : []),
    ],
    encounters: [
      ...(rows.waterCrossing ? waterCrossingRules(rows.waterCrossing) : []),
      ...(rows.splash ? [surfaceSplashRule(rows.splash)] : []),
      ...(rows.waterSounds ? waterSoundRules(rows.waterSounds) : []),
      ...(rows.firewood ? firewoodPickupRules(rows.firewood) : []),
      ...spiritEncounterRules(rows.spirits),
      ...personEncounterRules(rows.people),
    ],
  };
}

/*
 * Checks Level 1's encounter data against the game's resource list, then runs its rules together
 * for one frame. The first two tests are pure lookups: picture and sound names gathered from the
 * scene objects and rows must match a resource of the right kind. The last test composes the rule
 * sets in the order a frame runs them and looks at what is still visible after one step.
 */
import { describe, expect, it } from "vitest";
import { RESOURCES } from "../../../src/app/resources";
import { birdSongRules } from "../../../src/levels/common/bird-song";
import { firewoodPickupRules } from "../../../src/levels/common/firewood-pickup";
import { footstepRule } from "../../../src/levels/common/footsteps";
import { personEncounterRules } from "../../../src/levels/common/person-encounter";
import { spiritsOfferingInOwnRule } from "../../../src/levels/common/spirit-encounter";
import { splashOnFirstContact } from "../../../src/levels/common/surface-splash";
import { waterCrossingRules } from "../../../src/levels/common/water-crossing";
import { waterSoundRules } from "../../../src/levels/common/water-sounds";
import * as rows from "../../../src/levels/level1/rows";
import { encounterGame, LEVEL_1_ENCOUNTER_OBJECTS, ZONE_X } from "./encounter-scene";

const resource = (name: string) => RESOURCES.find((r) => r.name === name);

describe("the first forest walk's encounter rows", () => {
  it("show only pictures the game has, each with a size to be tapped and seen", () => {
    // Takes the frames of an object's first animation; an object without animations adds nothing
    // to the list.
    const pictures = LEVEL_1_ENCOUNTER_OBJECTS.flatMap((o) => o.animations?.[0]?.frames ?? []);
    // A picture also counts as missing when its width or height is absent or 0, so the failure
    // output names it directly.
    const missing = pictures.filter((name) => {
      const found = resource(name);
      return found?.kind !== "image" || !found.width || !found.height;
    });
    expect(missing).toEqual([]);
  });

  it("play only sounds the game has", () => {
    const { BIRD_SONG: birdSong, FOOTSTEPS: footsteps, SPLASH: splash } = rows;
    const waterSounds = rows.WATER_SOUNDS;
    // A bird call is either a bare sound name or an object carrying one, so both shapes are
    // flattened to names here.
    const named = [
      ...birdSong.warmUp,
      ...[birdSong.start, ...birdSong.voices].flatMap((pick) =>
        pick.calls.map((call) => (typeof call === "string" ? call : call.sound)),
      ),
      ...footsteps.sounds,
      footsteps.water?.sound ?? "",
      splash.sound,
      waterSounds.water.sound,
      waterSounds.waterfall.sound,
    ];
    expect(named.filter((name) => resource(name)?.kind !== "audio")).toEqual([]);
  });

  it("composed in frame order, hide every zone of the walk on the first frame", () => {
    const game = encounterGame([
      ...birdSongRules(rows.BIRD_SONG),
      footstepRule(rows.FOOTSTEPS),
      ...waterCrossingRules(rows.CROSSING),
      splashOnFirstContact(rows.SPLASH),
      ...waterSoundRules(rows.WATER_SOUNDS),
      ...firewoodPickupRules(rows.FIREWOOD),
      ...spiritsOfferingInOwnRule(rows.SPIRITS),
      ...personEncounterRules(rows.PEOPLE),
    ]).step(1);
    const zones = [...Object.keys(ZONE_X).filter((zone) => zone !== "InWater"), "WaterSurface"];
    // A zone fails if even one of its instances is visible; a zone with no instance passes.
    expect(zones.filter((zone) => game.instances(zone).some((i) => i.visible))).toEqual([]);
    expect(game.instance("WaterBlock").visible).toBe(false);
  });
});

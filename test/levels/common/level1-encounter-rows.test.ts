import { describe, expect, it } from "vitest";
import { RESOURCES } from "../../../src/app/resources";
import {
  encounterObjects,
  forestWalkEncounterRules,
} from "../../../src/levels/common/encounter-rows";
import { LEVEL1_ENCOUNTER_ROWS } from "../../../src/levels/common/rows/level1-encounters";
import { encounterGame, ZONE_X } from "./encounter-scene";

const rows = LEVEL1_ENCOUNTER_ROWS;
const resource = (name: string) => RESOURCES.find((r) => r.name === name);

describe("the first forest walk's encounter rows", () => {
  it("show only pictures the game has, each with a size to be tapped and seen", () => {
    const pictures = encounterObjects(rows).flatMap((o) => o.animations?.[0]?.frames ?? []);
    const missing = pictures.filter((name) => {
      const found = resource(name);
      return found?.kind !== "image" || !found.width || !found.height;
    });
    expect(missing).toEqual([]);
  });

  it("play only sounds the game has", () => {
    const { birdSong, footsteps, splash, waterSounds } = rows;
    const named = [
      ...birdSong.warmUp,
      ...[birdSong.start, ...birdSong.voices].flatMap((pick) =>
        pick.calls.map((call) => (typeof call === "string" ? call : call.sound)),
      ),
      ...(footsteps ? [...footsteps.sounds, footsteps.water?.sound ?? ""] : []),
      splash?.sound ?? "",
      waterSounds?.water.sound ?? "",
      waterSounds?.waterfall.sound ?? "",
    ];
    expect(named.filter((name) => resource(name)?.kind !== "audio")).toEqual([]);
  });

  it("composed in frame order, hide every zone of the walk on the first frame", () => {
    const { ambience, encounters } = forestWalkEncounterRules(rows);
    const game = encounterGame([...ambience, ...encounters]).step(1);
    const zones = [...Object.keys(ZONE_X).filter((zone) => zone !== "InWater"), "WaterSurface"];
    expect(zones.filter((zone) => game.instances(zone).some((i) => i.visible))).toEqual([]);
    expect(game.instance("WaterBlock").visible).toBe(false);
  });
});

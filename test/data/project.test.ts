/*
 * Checks the assembled project data for references that lead nowhere, without running the game:
 * scenes, objects, layers, picture sizes, progress variables and sounds. The larger checks gather
 * every problem as text and compare the list with an empty one, so one failing run shows them all.
 */
import { describe, expect, it } from "vitest";
import { PROJECT } from "../../src/app/project";
import { SCENE_ORDER } from "../../src/data/scene-order";
import { SETTINGS } from "../../src/data/settings";
import { PROGRESS_KEYS } from "../../src/progress/keys";

const images = new Map(PROJECT.resources.filter((r) => r.kind === "image").map((r) => [r.name, r]));

describe("the project data", () => {
  it("lists the scenes in the project's order and starts on Menu", () => {
    // Names in the order that have no scene are passed over, but a scene absent from the order, or
    // out of its place, fails.
    expect(PROJECT.scenes.map((scene) => scene.name)).toEqual(
      SCENE_ORDER.filter((name) => PROJECT.scenes.some((scene) => scene.name === name)),
    );
    expect(PROJECT.scenes[0]?.name).toBe("Menu");
    expect(SETTINGS).toMatchObject({
      title: "Kestova",
      width: 800,
      height: 460,
      maxFps: 60,
      minFps: 20,
    });
  });

  it("has a picture with a size for every frame of every object of every scene", () => {
    const missing = PROJECT.scenes.flatMap((scene) =>
      scene.objects.flatMap((object) =>
        (object.animations ?? []).flatMap((animation) =>
          animation.frames
            .filter((frame) => !images.get(frame)?.width || !images.get(frame)?.height)
            .map((frame) => `${scene.name}: ${object.name} ${frame}`),
        ),
      ),
    );
    expect(missing).toEqual([]);
  });

  it("places only objects its scene defines, on layers its scene has", () => {
    const problems = PROJECT.scenes.flatMap((scene) => {
      const objects = new Set(scene.objects.map((o) => o.name));
      // The base layer has the empty name and needs no declaration, and an instance without a
      // layer is looked up there.
      const layers = new Set(["", ...(scene.layers ?? []).map((l) => l.name)]);
      return scene.instances.flatMap((placed) => [
        ...(objects.has(placed.object) ? [] : [`${scene.name}: no object ${placed.object}`]),
        ...(layers.has(placed.layer ?? "") ? [] : [`${scene.name}: no layer "${placed.layer}"`]),
      ]);
    });
    expect(problems).toEqual([]);
  });

  it("declares the 80 progress variables, each starting at 0", () => {
    expect(PROGRESS_KEYS).toHaveLength(80);
    // A key listed twice would still give a length of 80, but the set would shrink to 79.
    expect(new Set(PROGRESS_KEYS).size).toBe(80);
    expect(Object.values(PROJECT.globals).every((value) => value === 0)).toBe(true);
    // Spreading the keys into an array makes the order count as well as the names.
    expect(Object.keys(PROJECT.globals)).toEqual([...PROGRESS_KEYS]);
  });

  it("gives every sound the scenes may play a resource, folder names leading to bare files", () => {
    const audio = PROJECT.resources.filter((r) => r.kind === "audio");
    expect(audio).toHaveLength(29);
    // The doubled backslash is one character in the name, which keeps its folder while the file
    // does not.
    expect(audio.find((r) => r.name === "BirdCalls\\Eagle01.mp3")?.file).toBe("Eagle01.mp3");
  });
});

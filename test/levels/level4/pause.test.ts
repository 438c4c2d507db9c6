/*
 * Leaves the lake through its controls and checks what is found afterwards: the paused run intact,
 * or another level. It also checks how a resting finger acts on the jump button.
 */
import { describe, expect, it } from "vitest";
import { body, fingerOn, onTheLake, tap } from "./support";

describe("Back on the lake", () => {
  it("Pause's No resumes the night as it was: nothing reloaded, the fish swimming on", () => {
    const game = onTheLake({ mobile: true, record: { fish_collected: 2 } });
    game.step(30);
    const fish = game.instances("Fish").map((f) => f.forces.isEmpty);
    // The run and the store are made to disagree on purpose. A reload would bring back the
    // record's catch of 2 and points of 0.3, while a plain resume keeps 5 and 0.
    game.game.globals.set("fish_collected", 5);
    game.store.write("level_4_points", 0.3);
    fingerOn(game, "RightButton", 1).step(10);
    tap(game, "Back");
    expect(game.scene()).toBe("Pause");
    game.touchEnd(1).step(30);
    tap(game, "No");
    game.step(1);
    expect(game.scene()).toBe("Level 4");
    // Nothing was loaded again: the run's values stand, not the record's.
    expect(game.global("fish_collected")).toBe(5);
    expect(game.global("level_4_points")).toBe(0);
    expect(game.variable("HitBox")).toBe(303);
    expect(game.instances("Fish").map((f) => f.forces.isEmpty)).toEqual(fish);
    // The finger that rested on the right arrow was lifted over the pause screen.
    game.step(60);
    // The boat gets a second to lose its way before its place is compared; an arrow still held
    // would keep moving it.
    const x = body(game).x;
    game.step(30);
    expect(body(game).x).toBe(x);
  });

  it("a finger resting on the jump button jumps the boat again on landing", () => {
    const game = onTheLake({ mobile: true });
    fingerOn(game, "JumpButton", 1);
    const ys: number[] = [];
    for (let frame = 0; frame < 150; frame++) {
      game.step(1);
      ys.push(body(game).y);
    }
    // Y grows downwards and 140 is the water, so a landing is a frame at 140 right after one above
    // it.
    const landings = ys.filter((y, i) => i > 0 && y === 140 && ys[i - 1]! < 140).length;
    expect(landings).toBeGreaterThanOrEqual(2);
  });

  it("a Back2, which the lake never places, would lead back to the first walk when pressed", () => {
    const game = onTheLake({ mobile: true });
    expect(game.instances("Back2")).toHaveLength(0);
    game.game.topScene!.create("Back2", 600, 100, "GUI");
    tap(game, "Back2");
    game.step(1);
    expect(game.scene()).toBe("Level 1");
  });
});

import { expect, it } from "vitest";
import type { HeadlessGame } from "../../src/engine";
import { tapOn } from "./game";
import { fingerOn } from "./level-controls";

/**
 * What every walking level's pause must do, for a level started on a phone with its arrows
 * standing: a finger that rested on an arrow and lifted on the pause screen walks the child no
 * more once the level goes on, and Yes leaves the level for the level menu.
 */
export function pauseCases(level: string, start: () => HeadlessGame): void {
  const body = (game: HeadlessGame) => game.instance("PlayerHitBox");

  it("a finger that rested on an arrow and lifted on the pause screen walks the child no more", () => {
    const game = start();
    fingerOn(game, "RightButton", 1).step(20);
    fingerOn(game, "Back", 2).step(1);
    expect(game.scene()).toBe("Pause");
    game.touchEnd(1).touchEnd(2).step(2);
    tapOn(game, "No");
    expect(game.scene()).toBe(level);
    game.step(20);
    const stopped = body(game).x;
    game.step(60);
    expect(body(game).x).toBe(stopped);
  });

  it("then Yes leaves it for the level menu", () => {
    const game = start();
    tapOn(game, "Back").step(1);
    tapOn(game, "Yes");
    expect(game.stack()).toEqual(["Level Menu"]);
  });
}

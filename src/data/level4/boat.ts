import type { AnimationData } from "../../engine";

/**
 * The boat on the night lake: its pictures, their sizes and the eight animations of `Player`,
 * and the spear carried ahead of it. The rules place `Player` at the body's position plus
 * (-10, -105) facing right and (-140, -105) facing left, and `spear` at (+225, -55) and
 * (-505, -55); the pictures are drawn so that the child's hands hold the spear in both facings:
 * the engine mirrors a picture inside its own box, and the spear is 130 px wider than the boat.
 */

export type BoatChild = "Tommy" | "Annie";

export const BOAT_FRAME = { width: 280, height: 170 } as const;
export const SPEAR_FRAME = { width: BOAT_FRAME.width + 130, height: 250 } as const;

/** Where the rules put the boat and the spear, from the body's position, by facing. */
export const BOAT_PLACES = {
  right: { player: { x: -10, y: -105 }, spear: { x: 225, y: -55 } },
  left: { player: { x: -140, y: -105 }, spear: { x: -505, y: -55 } },
} as const;

/** The waterline along the hull, in the boat's picture: the water's face belongs this low. */
export const BOAT_WATERLINE_Y = 150;
/** The hull from stern to bow, in the boat's picture. */
export const BOAT_HULL = { left: 10, right: 270 } as const;

/**
 * The spear's tip, in the spear's picture, and the hit box that takes the fish: the part of
 * the spear under the water round the tip, centred in the picture so that it stays true when
 * the picture is mirrored.
 */
export const SPEAR_TIP = { x: 285, y: 182 } as const;
// Deep enough that, with the boat afloat, it reaches the lowest new fish (their tops at y 300).
export const SPEAR_HIT_BOX = { x: 105, y: 30, width: 200, height: 190 } as const;

/** The picture of a boat frame: "TommyBoat.png", "TommyBoatThrust.png", "AnnieBoat.png" … */
export function boatPicture(child: BoatChild, thrust: boolean): string {
  return `${child}Boat${thrust ? "Thrust" : ""}.png`;
}

function boatAnimation(name: string, child: BoatChild, thrust: boolean): AnimationData {
  return { name, frames: [boatPicture(child, thrust)] };
}

/**
 * `Player`'s animations by number: 0 and 1 Tommy facing right at rest and thrusting, 2 and 3
 * the same facing left, 4 to 7 Annie likewise. The left-facing ones show the right-facing
 * frames; the mirroring turns them.
 */
export const BOAT_ANIMATIONS: readonly AnimationData[] = [
  boatAnimation("TommyRight", "Tommy", false),
  boatAnimation("TommyRightSpear", "Tommy", true),
  boatAnimation("TommyLeft", "Tommy", false),
  boatAnimation("TommyLeftSpear", "Tommy", true),
  boatAnimation("AnnieRight", "Annie", false),
  boatAnimation("AnnieRightSpear", "Annie", true),
  boatAnimation("AnnieLeft", "Annie", false),
  boatAnimation("AnnieLeftSpear", "Annie", true),
];

/**
 * The two objects of the walking child: the invisible body that runs, jumps and falls among
 * the platforms, and the drawn sprite that the rules put on it, turn and animate. Zones that
 * a level tests against the drawn child use the sprite; pickups use the body.
 */
export const BODY = "PlayerHitBox";
export const SPRITE = "Player";

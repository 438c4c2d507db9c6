/**
 * The pictures scatter pebbles, leaves and bark marks with the engine's seeded generator, so a
 * picture is the same picture every time the game starts: import it from the engine.
 */
export { seededRandom } from "../../../engine/random";

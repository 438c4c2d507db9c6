import type { InstanceData } from "../../engine";
import { forestGround } from "../common/forest-ground";
import { LEVEL_1_PATH } from "./path";

export { GROUND_OBJECTS } from "../common/forest-ground";

/** Level 1's ground, pits, end zone and walls. */
export const GROUND_INSTANCES: readonly InstanceData[] = forestGround(LEVEL_1_PATH);

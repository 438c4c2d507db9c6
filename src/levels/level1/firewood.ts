import type { InstanceData } from "../../engine";
import { woodInstances } from "../common/firewood-places";
import { FIREWOOD_PLACES } from "./places";

export { WOOD_OBJECT } from "../common/firewood-places";

/** Level 1's firewood, in its ten piles. */
export const WOOD_INSTANCES: readonly InstanceData[] = woodInstances(FIREWOOD_PLACES);

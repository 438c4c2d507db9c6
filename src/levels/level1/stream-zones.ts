import type { InstanceData, ObjectData } from "../../engine";
import { streamZoneInstances, streamZoneObjects, waterBlock } from "../common/stream-zones";
import { STREAM } from "./path";
import { STREAM_CROSSING } from "./places";

/** Level 1's stream zones, with a second bank zone of its own on the far side. */
export const STREAM_ZONE_OBJECTS: readonly ObjectData[] = streamZoneObjects(["OfferToWater2"]);
export const STREAM_ZONE_INSTANCES: readonly InstanceData[] = streamZoneInstances(
  STREAM,
  STREAM_CROSSING,
  "OfferToWater2",
);
export const WATER_BLOCK = waterBlock(STREAM);

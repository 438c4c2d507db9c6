import { sprite } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { DEPTH } from "./forest-depth";
import { GROUND_TOP, STREAM_BED_TOP, type Stream } from "./forest-path";

/** Where Grandma's note, the offering and the water lie along the way. */
export interface StreamCrossing {
  readonly note: { readonly from: number; readonly to: number };
  readonly offering: { readonly from: number; readonly to: number };
}

/**
 * The stream's hidden zones and its barrier. On the near bank Grandma's note, then the bank
 * where the offering is made, with the barrier standing across the way at the water's edge
 * until it is. Over the water its surface (a fall onto it splashes) and the shallows (steps
 * splash there). Around it the sound zones: the water is heard from a little way off, louder
 * step by step up to the water itself, and fades the same way on the far side, until the
 * last zone leaves it silent.
 */

const ZONE_PICTURE = "Feild.png";
const solid = [{ type: "Platform", settings: { kind: "solid" } }] as const;

/** The sound zones, by number: 0 starts the loop silently, 6 is the loudest. */
export const WATER_ZONES = [0, 1, 2, 3, 4, 5, 6] as const;
const waterZone = (k: number) => `WaterFeild${k}`;

/** The zones and the barrier, with a walk's own further zones (`more`). */
export const streamZoneObjects = (more: readonly string[] = []): ObjectData[] => [
  ...[
    "OfferToWaterTextFeild",
    "OfferToWater",
    ...more,
    "WaterSurface",
    "InWater",
    ...WATER_ZONES.map(waterZone),
  ].map((name) => sprite(name, ZONE_PICTURE)),
  sprite("WaterBlock", ZONE_PICTURE, solid),
];

/** Tall enough for a child jumping inside it. */
const ZONE_TOP = GROUND_TOP - 300;

const zone = (object: string, from: number, to: number, top = ZONE_TOP, bottom = GROUND_TOP) => ({
  object,
  x: from,
  y: top,
  width: to - from,
  height: bottom - top,
  z: DEPTH.zone,
});

/** Where the water itself lies, between the two banks. */
const waterOf = (stream: Stream) => ({
  from: stream.from + stream.bankWidth,
  to: stream.to - stream.bankWidth,
});

/** The barrier: a wall at the near bank's edge, higher than any jump. */
export const waterBlock = (stream: Stream) =>
  ({ x: waterOf(stream).from - 40, width: 40, top: GROUND_TOP - 1000 }) as const;

/** Each sound zone is this wide; zone 6 spans the whole stream, banks included. */
const SOUND_STEP = 100;

/**
 * Zones 0 to 5 toward the near bank, 6 over the stream, then 5 down to 0 away from the far
 * bank. Neighbours share an edge, so the next zone is entered while the last is still
 * touched and the sound never drops back on the way.
 */
function soundZones(stream: Stream): InstanceData[] {
  const near = WATER_ZONES.slice(0, 6).map((k) => {
    const to = stream.from - (5 - k) * SOUND_STEP;
    return zone(waterZone(k), to - SOUND_STEP, to, ZONE_TOP, STREAM_BED_TOP);
  });
  const far = WATER_ZONES.slice(0, 6).map((k) => {
    const from = stream.to + (5 - k) * SOUND_STEP;
    return zone(waterZone(k), from, from + SOUND_STEP, ZONE_TOP, STREAM_BED_TOP);
  });
  return [
    ...near,
    zone(waterZone(6), stream.from, stream.to, ZONE_TOP, STREAM_BED_TOP),
    ...far.reverse(),
  ];
}

/**
 * The stream's zones for a walk: `farBank` names a zone of the walk's own on the far bank
 * (no rule of the walk uses it).
 */
export function streamZoneInstances(
  stream: Stream,
  crossing: StreamCrossing,
  farBank?: string,
): InstanceData[] {
  const water = waterOf(stream);
  const block = waterBlock(stream);
  return [
    zone("OfferToWaterTextFeild", crossing.note.from, crossing.note.to),
    zone("OfferToWater", crossing.offering.from, crossing.offering.to),
    zone("WaterBlock", block.x, block.x + block.width, block.top),
    ...(farBank ? [zone(farBank, stream.to - stream.bankWidth, stream.to)] : []),
    // The water's top, where the knee-deep water is drawn, and the shallows the child wades.
    zone("WaterSurface", water.from, water.to, STREAM_BED_TOP - 32, STREAM_BED_TOP - 24),
    zone("InWater", water.from, water.to, GROUND_TOP - 100, STREAM_BED_TOP),
    ...soundZones(stream),
  ];
}

import { sprite } from "../../data/object-data";
import {
  type Action,
  act,
  expr,
  type InstanceData,
  type NumberExpr,
  type ObjectData,
} from "../../engine";

export interface MeterRow {
  /** The globals whose sum is the bar's horizontal scale: 1 is the full bar. */
  readonly bar: readonly string[];
  /** Text objects showing a progress number as plain digits. */
  readonly counters: readonly CounterRow[];
}

export interface CounterRow {
  readonly text: string;
  readonly value: string;
}

/** The counters show their numbers as plain digits, as they stand when this runs. */
export function meterCounters(meter: MeterRow): Action[] {
  return meter.counters.map((counter) => act.setText(counter.text, expr.globalText(counter.value)));
}

/**
 * The well-being bar: its horizontal scale is the level's points, 0 an empty bar and 1 a full
 * one. Nothing clamps it, so a level whose points come in two halves fills it with both.
 */
export function meterBar(meter: MeterRow): Action[] {
  const terms: NumberExpr[] = meter.bar.map((points) => expr.globalNumber(points));
  return [act.setScaleX("MyPoints", terms.length === 1 ? terms[0]! : expr.plus(...terms))];
}

/** The bar in its frame: the bar's picture fills the frame's window at scale 1. */
export const METER_OBJECTS: readonly ObjectData[] = [
  sprite("MyMeter", "MyMeter.png"),
  sprite("MyPoints", "MyMeter2.png"),
];

/** Top left on "GUI"; the bar keeps its left end in place as it grows. */
export function meterInstances(z: { frame: number; bar: number }): InstanceData[] {
  return [
    { object: "MyMeter", x: 20, y: 15, z: z.frame, layer: "GUI" },
    { object: "MyPoints", x: 30, y: 22, z: z.bar, layer: "GUI" },
  ];
}

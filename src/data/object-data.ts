import type { BehaviourData, ObjectData, TextStyle } from "../engine";

/** A sprite showing one picture. */
export const sprite = (
  name: string,
  picture: string,
  behaviours?: readonly BehaviourData[],
): ObjectData => ({
  name,
  kind: "sprite",
  animations: [{ frames: [picture] }],
  ...(behaviours ? { behaviours } : {}),
});

/** A tiled sprite: its picture repeated over the area its instance is given. */
export const tiled = (
  name: string,
  picture: string,
  behaviours?: readonly BehaviourData[],
): ObjectData => ({
  name,
  kind: "tiled",
  animations: [{ frames: [picture] }],
  ...(behaviours ? { behaviours } : {}),
});

export const text = (name: string, style: TextStyle): ObjectData => ({
  name,
  kind: "text",
  text: style,
});

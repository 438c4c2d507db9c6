import { DISPLAY_FONT_NAME } from "../../data/fonts";
import { layersOf } from "../../data/layers";
import { MENU_TEXT_BROWN, ON_BUTTON_WHITE } from "../../data/menu-text";
import type { InstanceData, LayerData, ObjectData } from "../../engine";
import type { ResetSceneName } from "./reset-keys";
import { NO, QUESTIONS, YES } from "./words";

/**
 * A reset screen: the question across the upper half, and two big pills under it, Yes on the
 * left and No on the right, far enough apart that a finger meant for one never lands on the
 * other. Each word sits to the right of its pill's symbol.
 */
export function resetObjects(scene: ResetSceneName): ObjectData[] {
  const label = (name: string, text: string): ObjectData => ({
    name,
    kind: "text",
    text: { text, font: DISPLAY_FONT_NAME, size: 34, colour: ON_BUTTON_WHITE },
  });
  return [
    { name: "Yes", kind: "sprite", animations: [{ frames: ["ConfirmYes.png"] }] },
    { name: "No", kind: "sprite", animations: [{ frames: ["ConfirmNo.png"] }] },
    label("YesText", YES),
    label("NoText", NO),
    {
      name: "text",
      kind: "text",
      text: { text: QUESTIONS[scene], size: 24, bold: true, colour: MENU_TEXT_BROWN },
    },
  ];
}

export const RESET_INSTANCES: readonly InstanceData[] = [
  { object: "text", x: 150, y: 70, z: 1 },
  { object: "Yes", x: 170, y: 300, z: 1 },
  { object: "YesText", x: 275, y: 325, z: 2 },
  { object: "No", x: 430, y: 300, z: 1 },
  { object: "NoText", x: 543, y: 325, z: 2 },
];

export const resetLayers = (scene: ResetSceneName): readonly LayerData[] => layersOf(scene);

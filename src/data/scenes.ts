import { menuStandIn } from "../demo/menu-stand-in";
import type { SceneData } from "../engine";
import type { SceneName } from "./scene-order";

/** The scenes built so far, by name; the project lists them in the project's order. */
export const SCENES: Partial<Record<SceneName, SceneData>> = {
  Menu: menuStandIn,
};

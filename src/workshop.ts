// A worker that makes the game's pictures and sounds off the page's main thread, from the same
// recipes the page uses, so what is made here and what the page makes are the same.

import { RECIPES } from "./app/recipes";
import { serveWorkshop, type WorkshopScope } from "./browser/workshop-worker";

serveWorkshop(self as unknown as WorkshopScope, RECIPES);

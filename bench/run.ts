import { benchBrowser } from "./browser";
import { benchLevelFrames } from "./level-frame";
import { benchLogicFrame } from "./logic-frame";
import { benchPhone } from "./phone";
import { benchStartUp } from "./start-up";

// Figures only: benchmarks report, they never fail a build on time.
console.log("Kestova benchmarks\n");
benchLogicFrame();
benchLevelFrames();
await benchBrowser();
await benchPhone();
await benchStartUp();

import { benchBrowser } from "./browser";
import { benchLevel1Frame } from "./level1-frame";
import { benchLogicFrame } from "./logic-frame";
import { benchStartUp } from "./start-up";

// Figures only: benchmarks report, they never fail a build on time.
console.log("Kestova benchmarks\n");
benchLogicFrame();
await benchLevel1Frame();
await benchBrowser();
await benchStartUp();

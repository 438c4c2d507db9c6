/**
 * The preview page (preview.html): every picture of the catalogue on a checkerboard, three
 * sample screens, and every sound with a play button. The browser tests read the report it
 * publishes on `window.kestovaPreview`.
 */
import { PICTURES } from "../assets/pictures/catalogue";
import { showPictures } from "./picture-sheet";
import type { PreviewReport } from "./report";
import { showSampleScenes } from "./sample-scenes";
import { showSounds } from "./sound-list";

function section(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`preview.html has no #${id}`);
  return element;
}

async function main() {
  showSampleScenes(section("scene"), PICTURES);
  const pictures = showPictures(section("pictures"), PICTURES.values());
  const sounds = await showSounds(section("sounds"));
  const report: PreviewReport = { pictures, sounds };
  window.kestovaPreview = report;
}

void main();

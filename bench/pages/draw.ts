// Draw time per frame of a busy scene: 200 of the game's pictures on three layers, with the
// real canvas renderer at the page's pixel density.

import { RESOURCES } from "../../src/app/resources";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import { CanvasRenderer } from "../../src/browser/canvas-renderer";
import { PictureShelf } from "../../src/browser/picture-shelf";
import { HeadlessGame, type ObjectData, type ProjectData } from "../../src/engine";

// A level's mix: a few big trees among many small things (tufts, firewood, ferns, rocks, buttons).
const pictureNames = [
  "MyBalsamFir_Background.png",
  "MyFern.png",
  "MyWood.png",
  "MyGrassTuft1.png",
  "Rock2.png",
  "MyGrassTuft2.png",
  "LeftButton.png",
  "MyWood.png",
  "MyGrassTuft1.png",
  "MyFern_Background.png",
];
const objects: ObjectData[] = pictureNames.map((image, i) => ({
  name: `Thing${i}`,
  kind: "sprite",
  animations: [{ frames: [image] }],
}));
const project: ProjectData = {
  settings: {
    title: "Draw",
    storeName: "save",
    storagePrefix: "test:",
    width: 800,
    height: 460,
    maxFps: 60,
    minFps: 20,
  },
  resources: RESOURCES,
  globals: {},
  scenes: [
    {
      name: "Busy",
      background: [203, 225, 235],
      layers: [{ name: "FarBackground" }, { name: "" }, { name: "GUI" }],
      objects,
      instances: Array.from({ length: 200 }, (_, i) => ({
        object: `Thing${i % objects.length}`,
        x: (i * 47) % 800,
        y: (i * 29) % 420,
        layer: ["FarBackground", "", "GUI"][i % 3]!,
        z: i % 5,
        opacity: i % 4 === 0 ? 180 : 255,
        flipX: i % 2 === 0,
      })),
      rules: [],
    },
  ],
};

async function run(): Promise<number[]> {
  const density = Math.min(window.devicePixelRatio, 2);
  const pictures = new PictureShelf(RESOURCES, (file) => PICTURES.get(file), density);
  await pictures.prepare(pictureNames);
  const headless = new HeadlessGame(project);
  headless.step(1);
  const canvas = document.createElement("canvas");
  document.body.append(canvas);
  const renderer = new CanvasRenderer(
    canvas,
    { width: 800, height: 460 },
    {
      picture: (name) => pictures.get(name),
      fontFamily: () => "sans-serif",
    },
  );
  renderer.resize({ width: 800, height: 460 }, density);
  const scene = headless.game.topScene!;
  const times: number[] = [];
  for (let i = 0; i < 300; i += 1) {
    const start = performance.now();
    renderer.draw(scene);
    // Reading one pixel waits for the canvas to finish the frame's drawing.
    canvas.getContext("2d")!.getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
  }
  return times;
}

(window as unknown as { drawBench: Promise<number[]> }).drawBench = run();

import {
  type BehaviourRegistry,
  Game,
  PersistentStore,
  type PlayingSound,
  type ProjectData,
  type RandomSource,
  type Scene,
  seededRandom,
} from "../engine";
import { loadFonts, loadSounds, type SoundMaker } from "./asset-loader";
import { CanvasRenderer, type Library } from "./canvas-renderer";
import { followDeviceKind } from "./device-kind";
import { connectDomInput } from "./dom-input";
import { adaptedView, backingScale, displaySize } from "./fit";
import { FrameGuard } from "./frame-guard";
import { FramePacer } from "./frame-pacer";
import { type Inspection, inspectionHandle } from "./inspection";
import { LoadingScreen } from "./loading-screen";
import { LocalStorageBackend } from "./local-storage";
import { Notice } from "./notices";
import { PagePainter, WorkshopPainter } from "./painters";
import { type PictureInspection, pictureInspection } from "./picture-inspection";
import { PicturePlan } from "./picture-plan";
import { type PictureMaker, PictureShelf } from "./picture-shelf";
import { quitApp } from "./quit";
import { ScenePictures } from "./scene-pictures";
import { isTouchFirstDevice, readUrlFlags } from "./url-flags";
import { WebAudioSound } from "./web-audio";
import { Workshop } from "./workshop";

/**
 * How long a scene waits for the worker alone to make its pictures; then the page draws them
 * too. Drawing on the page holds up frames, but a waiting scene has none to hold up.
 */
const LONGEST_QUIET_WAIT_MS = 1000;

export interface BootOptions {
  readonly root: HTMLElement;
  readonly project: ProjectData;
  readonly behaviours: BehaviourRegistry;
  readonly pictureMaker: (file: string) => PictureMaker | undefined;
  /** A worker that makes the same pictures and sounds off the main thread; without it the page does. */
  readonly workshop?: () => Worker;
  readonly soundMaker: (name: string) => SoundMaker | undefined;
  readonly fonts: readonly { family: string; url: string; weight: string }[];
  readonly fontFamily: (font: string) => string;
}

declare global {
  interface Window {
    kestova?: Inspection;
    kestovaPictures?: PictureInspection;
  }
}

/** Starts the game in the page: loads, fits the window once, and runs the frame loop. */
export async function boot(options: BootOptions): Promise<Game> {
  const { root, project } = options;
  const flags = readUrlFlags(window.location.search);
  const design = { width: project.settings.width, height: project.settings.height };
  // The resolution is chosen once, here, and never refitted.
  const view = adaptedView(design, { width: window.innerWidth, height: window.innerHeight });

  const canvas = document.createElement("canvas");
  canvas.className = "game";
  root.append(canvas);
  const loading = new LoadingScreen(root, project.settings.title);

  const density = backingScale(window.devicePixelRatio);
  // The worker starts beside the first scene's pictures, which the page draws meanwhile: the
  // first frame waits on neither the worker's script nor its fonts.
  const workshopStarting = startWorkshop(options.workshop, options.fonts);
  await loadFonts(options.fonts);
  const page = new PagePainter(options.pictureMaker);
  const painter = workshopStarting.then((workshop) =>
    workshop ? new WorkshopPainter(workshop, page) : page,
  );
  const fileOf = new Map(project.resources.map((r) => [r.name, r.file]));
  const fileFor = (name: string) => fileOf.get(name) ?? name;
  const pictures = new PictureShelf(project.resources, options.pictureMaker, density, painter);
  const scenePictures = new ScenePictures(
    new PicturePlan(project.scenes, project.resources, density),
    pictures,
  );
  const first = project.scenes[0]?.name ?? "";
  scenePictures.follow([first]);
  await Promise.all([
    scenePictures.whenReady(first, (f) => loading.progress(f)),
    scenePictures.pitchIn(first),
  ]);

  const audio = new AudioContext();
  const buffers = new Map<string, AudioBuffer>();
  const sound = new WebAudioSound(audio, (name) => buffers.get(name));
  const { storeName, storagePrefix } = project.settings;
  const store = new PersistentStore(storeName, new LocalStorageBackend(storagePrefix));
  const random: RandomSource = flags.seed === undefined ? Math.random : seededRandom(flags.seed);
  const game = new Game({ project, sound, store, random, behaviours: options.behaviours, view });
  followDeviceKind(
    root,
    game.input,
    isTouchFirstDevice((query) => window.matchMedia(query).matches),
    flags.mobile,
  );

  const library: Library = {
    picture: (name) => pictures.get(fileFor(name)),
    fontFamily: options.fontFamily,
  };
  const renderer = new CanvasRenderer(canvas, view, library);
  const fitToWindow = () =>
    renderer.resize(
      displaySize(view, { width: window.innerWidth, height: window.innerHeight }),
      density,
    );
  fitToWindow();
  // Turning the screen rescales the picture but keeps the game's resolution.
  window.addEventListener("resize", fitToWindow);

  connectDomInput(root, canvas, game.input, view, () => sound.unlock());
  const pacer = new FramePacer(project.settings.maxFps);
  document.addEventListener("visibilitychange", () => {
    const hidden = document.visibilityState === "hidden";
    sound.setHidden(hidden);
    if (!hidden) pacer.reset();
  });

  const saveNotice = new Notice(root, "Progress cannot be saved on this device; play goes on.");
  window.kestova = inspectionHandle(game, canvas, (): PlayingSound[] => sound.playing());
  window.kestovaPictures = pictureInspection(pictures, page, density);
  loading.close();
  void workshopStarting
    .then((workshop) =>
      loadSounds(project.resources, options.soundMaker, workshop, audio, buffers, () =>
        sound.soundsArrived(),
      ),
    )
    .then(() => scenePictures.whenAheadReady())
    .then(() => performance.mark("kestova:start-up-done"));

  let drawnScene = "";
  const show = (scene: Scene) => {
    if (renderer.draw(scene) && flags.debug) renderer.drawDebug(scene);
    // Marks for the benchmarks: when each scene's first picture is on the screen.
    if (scene.name !== drawnScene) {
      drawnScene = scene.name;
      performance.mark(`kestova:scene:${drawnScene}`);
    }
  };
  // A scene whose pictures are still being made waits, its first frame run, with the last
  // picture left on the screen; it is drawn the moment they are all there. A wait that grows
  // long (a slow phone, a level chosen before its pictures were made ahead, a stalled worker)
  // has the page draw the missing pictures too, one a frame, so that it always ends soon.
  let waitingSince: number | undefined;
  const frame = (now: number) => {
    if (waitingSince !== undefined) {
      const scene = game.topScene;
      if (scene && now - waitingSince >= LONGEST_QUIET_WAIT_MS)
        scenePictures.drawOneNow(scene.name);
      if (scene && !scenePictures.ready(scene.name)) {
        requestAnimationFrame(frame);
        return;
      }
      waitingSince = undefined;
      pacer.reset();
      if (scene) show(scene);
    }
    const dt = pacer.tick(now);
    if (dt !== undefined) {
      const running = game.topScene;
      game.step(dt);
      scenePictures.follow(game.sceneStack.map((scene) => scene.name));
      // A scene is drawn only once its first frame's rules ran: those set its sky, load the
      // progress it shows and hide its zones. The frame that changes scenes keeps the last picture.
      const scene = game.topScene;
      if (scene && scene === running) {
        if (scenePictures.ready(scene.name)) show(scene);
        else waitingSince = now;
      }
      if (game.frames === 1) performance.mark("kestova:first-frame");
      saveNotice.showWhile(store.writeFailed);
      if (game.stopped) {
        sound.stopAll();
        quitApp(root, project.settings.title);
        return;
      }
    }
    requestAnimationFrame(guarded);
  };
  // The message sits outside the game's surface, which captures every pointer for the game.
  // Starting again is a reload: every write went through to storage, so the progress is there.
  const guarded = new FrameGuard(document.body, {
    stuck: () => sound.stopAll(),
    restart: () => window.location.reload(),
  }).guard(frame, () => game.frames);
  requestAnimationFrame(guarded);
  return game;
}

/** A worker where the browser lets it draw as the page does; none otherwise. */
function startWorkshop(
  makeWorker: (() => Worker) | undefined,
  fonts: readonly { family: string; url: string; weight: string }[],
): Promise<Workshop | undefined> {
  if (!makeWorker) return Promise.resolve(undefined);
  const sources = fonts.map((font) => ({ ...font, url: new URL(font.url, document.baseURI).href }));
  // One worker: a second made the first scene no sooner and held up the page's own frames.
  return Workshop.start(makeWorker, sources);
}

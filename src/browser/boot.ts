import {
  type BehaviourRegistry,
  Game,
  PersistentStore,
  type PlayingSound,
  type ProjectData,
  type RandomSource,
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
import { type PictureMaker, PictureShelf, picturesOfScene } from "./picture-shelf";
import { quitApp } from "./quit";
import { isTouchFirstDevice, readUrlFlags } from "./url-flags";
import { WebAudioSound } from "./web-audio";

export interface BootOptions {
  readonly root: HTMLElement;
  readonly project: ProjectData;
  readonly behaviours: BehaviourRegistry;
  readonly pictureMaker: (file: string) => PictureMaker | undefined;
  readonly soundMaker: (name: string) => SoundMaker | undefined;
  readonly fonts: readonly { family: string; url: string; weight: string }[];
  readonly fontFamily: (font: string) => string;
}

declare global {
  interface Window {
    kestova?: Inspection;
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
  await loadFonts(options.fonts);
  const fileOf = new Map(project.resources.map((r) => [r.name, r.file]));
  const fileFor = (name: string) => fileOf.get(name) ?? name;
  const pictures = new PictureShelf(project.resources, options.pictureMaker, density);
  await pictures.prepare(picturesOfScene(project.scenes[0], fileFor), (f) => loading.progress(f));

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
  loading.close();
  // The sounds first, since a tap may ask for one at once; then the other scenes' pictures.
  void loadSounds(project.resources, options.soundMaker, audio, buffers, () =>
    sound.soundsArrived(),
  ).then(() => pictures.prepareRest());

  const frame = (now: number) => {
    const dt = pacer.tick(now);
    if (dt !== undefined) {
      const running = game.topScene;
      game.step(dt);
      // A scene is drawn only once its first frame's rules ran: those set its sky, load the
      // progress it shows and hide its zones. The frame that changes scenes keeps the last picture.
      const scene = game.topScene;
      if (scene && scene === running) {
        if (renderer.draw(scene) && flags.debug) renderer.drawDebug(scene);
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

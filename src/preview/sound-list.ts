/**
 * The sound list: each sound of the sound catalogue with a play button. A sound is rendered
 * into a Web Audio buffer on its first play; loops play until their button is pressed again.
 */
interface SoundEntry {
  readonly name: string;
  readonly loop: boolean;
  render(): Float32Array;
}

interface SoundModule {
  readonly SOUNDS: ReadonlyMap<string, SoundEntry>;
  readonly SOUND_SAMPLE_RATE: number;
}

// A glob finds nothing, rather than failing the page, while the sound catalogue is not written.
const soundModules = import.meta.glob<SoundModule>("../assets/sounds/catalogue.ts");

let audio: AudioContext | undefined;

function audioContext(): AudioContext {
  audio ??= new AudioContext();
  return audio;
}

function playButton(sound: SoundEntry, sampleRate: number): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = "Play";
  let buffer: AudioBuffer | undefined;
  let playing: AudioBufferSourceNode | undefined;
  const stop = () => {
    playing?.stop();
    playing = undefined;
    button.textContent = "Play";
  };
  button.addEventListener("click", () => {
    if (playing) {
      stop();
      return;
    }
    const context = audioContext();
    if (!buffer) {
      const samples = sound.render();
      buffer = context.createBuffer(1, Math.max(1, samples.length), sampleRate);
      buffer.copyToChannel(new Float32Array(samples), 0);
    }
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = sound.loop;
    source.connect(context.destination);
    source.addEventListener("ended", () => {
      if (playing === source) stop();
    });
    source.start();
    playing = source;
    button.textContent = "Stop";
  });
  return button;
}

/** Lists the sounds; resolves to their names, or to undefined when there is no catalogue. */
export async function showSounds(parent: HTMLElement): Promise<string[] | undefined> {
  const load = Object.values(soundModules)[0];
  const note = document.createElement("p");
  note.className = "note";
  parent.append(note);
  if (!load) {
    note.textContent = "The sound catalogue (src/assets/sounds/catalogue.ts) is not there yet.";
    return undefined;
  }
  const { SOUNDS, SOUND_SAMPLE_RATE } = await load();
  note.textContent = `${SOUNDS.size} sounds at ${SOUND_SAMPLE_RATE} samples per second; loops play until stopped.`;
  const table = document.createElement("table");
  for (const sound of SOUNDS.values()) {
    const row = table.insertRow();
    row.dataset.sound = sound.name;
    row.insertCell().textContent = sound.name;
    row.insertCell().textContent = sound.loop ? "loop" : "once";
    row.insertCell().append(playButton(sound, SOUND_SAMPLE_RATE));
  }
  parent.append(table);
  return [...SOUNDS.keys()];
}

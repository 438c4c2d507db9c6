import { clampVolume, type PlayingSound, type PlayOptions, type SoundPort } from "../engine";

interface Voice {
  readonly sound: PlayingSound;
  readonly source: AudioBufferSourceNode;
  readonly gain: GainNode;
}

/**
 * The sound port on Web Audio. Browsers only let audio start after a touch, click or key, so
 * until then nothing sounds: one-shot sounds asked for are dropped (a bird call heard a minute
 * late would be wrong), while channel loops are remembered and start when audio is unlocked.
 */
export class WebAudioSound implements SoundPort {
  private readonly channels = new Map<number, Voice | PlayingSound>();
  private readonly loose = new Set<Voice>();
  private unlocked = false;
  private hidden = false;

  constructor(
    private readonly context: AudioContext,
    private readonly buffers: (name: string) => AudioBuffer | undefined,
  ) {
    // Phones interrupt audio for calls and alarms; the next gesture brings it back. Our own
    // suspension while the page is hidden is not an interruption.
    context.addEventListener("statechange", () => {
      if (context.state !== "running" && !this.hidden) this.unlocked = false;
    });
  }

  /**
   * Called on every user gesture: the first one (and the first after an interruption) unlocks.
   * Sound asked for in the same frame as the gesture plays: the context resumes on its own
   * time, and what was started meanwhile begins as soon as it runs.
   */
  unlock(): void {
    if (this.hidden) return;
    if (this.context.state !== "running") void this.context.resume();
    if (!this.unlocked) this.startRemembered();
  }

  /** Silence while the page is hidden; back when it shows again, if it had been unlocked. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (hidden) void this.context.suspend();
    else if (this.unlocked) void this.context.resume();
  }

  /** Sounds are made in the background: a loop asked for before its sound was ready starts now. */
  soundsArrived(): void {
    if (this.unlocked) this.startRemembered();
  }

  private startRemembered(): void {
    this.unlocked = true;
    for (const [channel, entry] of this.channels) {
      if (!("source" in entry)) {
        const voice = this.start(entry);
        if (voice) this.watchChannel(channel, voice);
      }
    }
  }

  private watchChannel(channel: number, voice: Voice): void {
    this.channels.set(channel, voice);
    voice.source.onended = () => {
      if (this.channels.get(channel) === voice) this.channels.delete(channel);
    };
  }

  private start(sound: PlayingSound): Voice | undefined {
    const buffer = this.buffers(sound.name);
    if (!buffer) return undefined;
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = sound.loop;
    source.playbackRate.value = sound.pitch > 0 ? sound.pitch : 1;
    const gain = this.context.createGain();
    gain.gain.value = sound.volume / 100;
    source.connect(gain).connect(this.context.destination);
    source.start();
    return { sound, source, gain };
  }

  private stopVoice(entry: Voice | PlayingSound | undefined): void {
    if (entry && "source" in entry) {
      entry.source.onended = null;
      try {
        entry.source.stop();
      } catch {
        // Already stopped.
      }
      entry.source.disconnect();
    }
  }

  play(name: string, options: PlayOptions): void {
    if (!this.unlocked) return;
    const voice = this.start({
      name,
      channel: undefined,
      ...options,
      volume: clampVolume(options.volume),
    });
    if (!voice) return;
    this.loose.add(voice);
    voice.source.onended = () => this.loose.delete(voice);
  }

  playOnChannel(channel: number, name: string, options: PlayOptions): void {
    this.stopVoice(this.channels.get(channel));
    const sound: PlayingSound = { name, channel, ...options, volume: clampVolume(options.volume) };
    const voice = this.unlocked ? this.start(sound) : undefined;
    if (voice) this.watchChannel(channel, voice);
    // A loop that cannot sound yet is remembered; a one-shot would only come too late.
    else if (options.loop) this.channels.set(channel, sound);
    else this.channels.delete(channel);
  }

  setChannelVolume(channel: number, volume: number): void {
    const entry = this.channels.get(channel);
    if (!entry) return;
    const level = clampVolume(volume);
    if ("source" in entry) {
      entry.gain.gain.value = level / 100;
      this.channels.set(channel, { ...entry, sound: { ...entry.sound, volume: level } });
    } else {
      this.channels.set(channel, { ...entry, volume: level });
    }
  }

  stopChannel(channel: number): void {
    this.stopVoice(this.channels.get(channel));
    this.channels.delete(channel);
  }

  stopAll(): void {
    for (const entry of this.channels.values()) this.stopVoice(entry);
    this.channels.clear();
    for (const voice of this.loose) this.stopVoice(voice);
    this.loose.clear();
  }

  /** What can be heard now: nothing before audio is unlocked. */
  playing(): PlayingSound[] {
    if (!this.unlocked) return [];
    const sounds: PlayingSound[] = [];
    for (const entry of this.channels.values()) if ("source" in entry) sounds.push(entry.sound);
    for (const voice of this.loose) sounds.push(voice.sound);
    return sounds;
  }
}

export interface PlayOptions {
  /** 0 to 100; 0 plays silently. */
  readonly volume: number;
  readonly loop: boolean;
  readonly pitch: number;
}

/**
 * The sound port the rules play through. Channels are numbered and game-wide: playing on a
 * channel replaces what plays there; changing or stopping an idle channel does nothing.
 */
export interface SoundPort {
  play(name: string, options: PlayOptions): void;
  playOnChannel(channel: number, name: string, options: PlayOptions): void;
  setChannelVolume(channel: number, volume: number): void;
  stopChannel(channel: number): void;
  stopAll(): void;
}

export interface PlayingSound {
  readonly name: string;
  /** The channel, or undefined for a sound played on none. */
  readonly channel: number | undefined;
  readonly volume: number;
  readonly loop: boolean;
  readonly pitch: number;
}

export function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(100, Math.max(0, volume)) : 0;
}

/** A sound port that only remembers: tests read what played and what is still playing. */
export class MemorySound implements SoundPort {
  /** Every play request, in order. */
  readonly played: PlayingSound[] = [];
  private readonly channels = new Map<number, PlayingSound>();
  private readonly loops: PlayingSound[] = [];

  play(name: string, options: PlayOptions): void {
    const sound = { name, channel: undefined, ...options, volume: clampVolume(options.volume) };
    this.played.push(sound);
    if (options.loop) this.loops.push(sound);
  }

  playOnChannel(channel: number, name: string, options: PlayOptions): void {
    const sound = { name, channel, ...options, volume: clampVolume(options.volume) };
    this.played.push(sound);
    this.channels.set(channel, sound);
  }

  setChannelVolume(channel: number, volume: number): void {
    const sound = this.channels.get(channel);
    if (sound) this.channels.set(channel, { ...sound, volume: clampVolume(volume) });
  }

  stopChannel(channel: number): void {
    this.channels.delete(channel);
  }

  stopAll(): void {
    this.channels.clear();
    this.loops.length = 0;
  }

  /** What still sounds: every channel's sound and the looping ones on no channel. */
  playing(): PlayingSound[] {
    return [...this.channels.values(), ...this.loops];
  }

  channel(channel: number): PlayingSound | undefined {
    return this.channels.get(channel);
  }
}

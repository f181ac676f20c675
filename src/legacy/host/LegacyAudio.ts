import { director } from "../../engine";
import type { AudioClip } from "../../engine/audio";
import { platform } from "../../engine/platform";

import type { LegacyAudio } from "./hostTypes";

/** One sound of a gun sound table. */
export class GunSfxEntry {
  /** The plays of the entry not yet stopped or run out. */
  ids: number[] = [];

  constructor(
    readonly name: string,
    readonly clip: AudioClip,
    readonly loop: boolean,
  ) {}

  /** True from a play until its stop, or until a one-shot's clip has run out. */
  get isPlaying(): boolean {
    return this.ids.length > 0;
  }
}

export interface LegacySoundTables {
  /** Nine tables, by gun number minus 1; an entry's index in its table is fixed. */
  gunTables: readonly (readonly { name: string; clip: AudioClip; loop?: boolean }[])[];
  /** One-shot sounds by name: the gun page's ("按钮", "选中零件" ...) and the platformer's ("金币", "砖块破碎" ...). */
  sfx: Readonly<Record<string, AudioClip>>;
  bgMusic: AudioClip;
}

/**
 * The audio manager of the older components (`AD.audioMng`): gun sounds by
 * table and name, the one-shot sounds of both halves by name and the
 * background music. A looping
 * entry that is playing is never started a second time, and a stop ends every
 * play of the entry, so a loop cannot be left running unseen.
 */
export class LegacyAudioManager implements LegacyAudio {
  readonly gunSfxArr: GunSfxEntry[][];
  private readonly sfx: Readonly<Record<string, AudioClip>>;
  private readonly bgMusic: AudioClip;
  private musicId: number | null = null;
  /** Timer target of the one-shot ends; a plain object, so they outlive scene switches. */
  private readonly timers = {};

  constructor(tables: LegacySoundTables) {
    this.gunSfxArr = tables.gunTables.map((t) => t.map((e) => new GunSfxEntry(e.name, e.clip, e.loop === true)));
    this.sfx = tables.sfx;
    this.bgMusic = tables.bgMusic;
  }

  playGunSfx(table: number, name: string): void {
    const entry = this.entry(table, name);
    if (!entry) return;
    if (entry.loop && entry.isPlaying) return;
    const id = platform.audio.play(entry.clip, entry.loop, 1);
    entry.ids.push(id);
    if (!entry.loop) {
      const end = (): void => {
        entry.ids = entry.ids.filter((i) => i !== id);
      };
      director.scheduleOnce(end, this.timers, entry.clip.duration ?? 0.3);
    }
  }

  stopGunSfx(table: number, name: string): void {
    const entry = this.entry(table, name);
    if (!entry) return;
    for (const id of entry.ids) platform.audio.stop(id);
    entry.ids = [];
  }

  /** Stops every looping gun sound (a gun is put away). */
  stopGunLoops(): void {
    this.gunSfxArr.forEach((t, i) => t.forEach((e) => e.loop && this.stopGunSfx(i, e.name)));
  }

  playSfx(name: string): void {
    const clip = this.sfx[name];
    if (!clip) {
      platform.log.warn(`audioMng.playSfx: no sound named "${name}"`);
      return;
    }
    platform.audio.play(clip, false, 1);
  }

  /** Starts the background music unless it runs already. */
  playBgMusic(): void {
    if (this.musicId !== null) return;
    this.musicId = platform.audio.play(this.bgMusic, true, 0.5);
  }

  stopBgMusic(): void {
    if (this.musicId !== null) platform.audio.stop(this.musicId);
    this.musicId = null;
  }

  private entry(table: number, name: string): GunSfxEntry | null {
    const found = this.gunSfxArr[table]?.find((e) => e.name === name) ?? null;
    if (!found) platform.log.warn(`audioMng: gun sound table ${table} has no sound "${name}"`);
    return found;
  }
}

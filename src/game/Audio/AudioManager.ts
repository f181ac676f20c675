import { Component, director, registerComponent } from "../../engine";
import type { AudioClip } from "../../engine/audio";
import { AudioSource } from "../../engine/audio/AudioSource";
import { describeError, platform } from "../../engine/platform";

interface SoundEntry {
  clip: string;
  loop: boolean;
}

/** Sound names the game asks for, and the clip each one plays. */
const SOUNDS = new Map<string, SoundEntry>([
  ["菜单背景音乐", { clip: "bgm", loop: true }],
  ["按钮", { clip: "btn", loop: false }],
  ["对", { clip: "yesSound", loop: false }],
  ["胜利", { clip: "shengliSound", loop: false }],
  ["相机", { clip: "xiangji", loop: false }],
  ["橡皮擦", { clip: "xiangPiCaSound", loop: true }],
]);

const MUSIC_KEY = "musicBoo";
const SOUND_KEY = "soundBoo";
const SHAKE_KEY = "shakeBoo";

/**
 * The game's one audio component. It sits on the persistent node of the first scene, so it and
 * its clips live for the whole run; everything else plays and stops sounds through it by name.
 */
export class AudioManager extends Component {
  private static registered: AudioManager | null = null;

  /** The started audio component, or null before it has started or once it is gone. */
  static get instace(): AudioManager | null {
    const current = AudioManager.registered;
    return current && current.isValid ? current : null;
  }

  /** Gates `playMusic`. */
  musicBoo = true;
  /** Gates `playSound` and `stopSound`. */
  soundBoo = true;
  shakeBoo = true;
  /** The node's audio sources, in component order. */
  audioAll: AudioSource[] = [];
  /** The clip of each source, same order. */
  audioClipAll: (AudioClip | null)[] = [];
  /** Per source position: the play id of that clip's last play. */
  audinClipIdAll: (number | undefined)[] = [];

  start(): void {
    this.audioAll = this.getComponents(AudioSource);
    this.audioClipAll = this.audioAll.map((source) => source.clip);
    director.addPersistRootNode(this.node);
    AudioManager.registered = this;
    director.on("musicStop", this.onMusicStop, this);
    director.on("musicPlay", this.onMusicPlay, this);
  }

  onDestroy(): void {
    if (AudioManager.registered === this) AudioManager.registered = null;
  }

  /** Plays a sound by name; the looped ones are stopped first, so one play remains. Unknown names play nothing. */
  playSound(name: string): void {
    if (!this.soundBoo) return;
    const sound = SOUNDS.get(name);
    if (!sound) return;
    if (sound.loop) this.stopSound(name);
    const index = this.findAudioIndex(sound.clip);
    const clip = this.audioClipAll[index];
    if (index < 0 || !clip) return;
    this.audinClipIdAll[index] = platform.audio.play(clip, sound.loop, 1);
  }

  /** Stops the last play of the named sound; earlier plays of the same clip go on. */
  stopSound(name: string): void {
    if (!this.soundBoo) return;
    const sound = SOUNDS.get(name);
    if (!sound) return;
    const id = this.audinClipIdAll[this.findAudioIndex(sound.clip)];
    if (id !== undefined) platform.audio.stop(id);
  }

  playMusic(name: string): void {
    if (!this.musicBoo || name !== "菜单背景音乐") return;
    const clip = this.findAudio("bgm");
    if (clip) platform.audio.play(clip, true, 1);
  }

  /** The first clip of that clip name, or null. */
  findAudio(clipName: string): AudioClip | null {
    const index = this.findAudioIndex(clipName);
    return index < 0 ? null : (this.audioClipAll[index] ?? null);
  }

  findAudioIndex(clipName: string): number {
    return this.audioClipAll.findIndex((clip) => clip !== null && clip.name === clipName);
  }

  getmusicBoo(): boolean {
    return this.musicBoo;
  }

  setmusicBoo(on: boolean): void {
    this.musicBoo = on;
  }

  getsoundBoo(): boolean {
    return this.soundBoo;
  }

  setsoundBoo(on: boolean): void {
    this.soundBoo = on;
  }

  getshakeBoo(): boolean {
    return this.shakeBoo;
  }

  setshakeBoo(on: boolean): void {
    this.shakeBoo = on;
  }

  /** Reads the three switches back from storage; a key that holds nothing, or cannot be read, keeps its switch. */
  init(): void {
    const read = (key: string, current: boolean): boolean => {
      let text: string | null;
      try {
        text = platform.storage.getItem(key);
      } catch (err) {
        platform.log.warn(`AudioManager: could not read "${key}", keeping the switch as it is: ${describeError(err)}`);
        return current;
      }
      return text ? text === "true" : current;
    };
    this.musicBoo = read(MUSIC_KEY, this.musicBoo);
    this.soundBoo = read(SOUND_KEY, this.soundBoo);
    this.shakeBoo = read(SHAKE_KEY, this.shakeBoo);
  }

  localChanges(): void {
    platform.storage.setItem(MUSIC_KEY, String(this.musicBoo));
    platform.storage.setItem(SOUND_KEY, String(this.soundBoo));
    platform.storage.setItem(SHAKE_KEY, String(this.shakeBoo));
  }

  localDeletion(): void {
    platform.storage.removeItem(MUSIC_KEY);
    platform.storage.removeItem(SOUND_KEY);
    platform.storage.removeItem(SHAKE_KEY);
  }

  private onMusicStop(name?: unknown): void {
    if (typeof name === "string") this.stopSound(name);
  }

  private onMusicPlay(name?: unknown): void {
    if (typeof name === "string") this.playSound(name);
  }
}

registerComponent("AudioManager", AudioManager);

import type { AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";

/** Hands out ids and makes no sound: the default where no audio has been set up. */
export class SilentAudio implements AudioBackend {
  private nextId = 0;
  private isUnlocked = false;

  get unlocked(): boolean {
    return this.isUnlocked;
  }

  play(_clip: AudioClip, _loop: boolean, _volume: number): number {
    return ++this.nextId;
  }

  stop(_id: number): void {}

  stopAll(): void {}

  unlock(): void {
    this.isUnlocked = true;
  }
}

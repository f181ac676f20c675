import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { platform } from "../platform/platform";
import type { AudioClip } from "./AudioClip";

/**
 * Holds one clip on a node, for scripts that look their sounds up among a node's components.
 * It can also play the clip itself through `platform.audio`; its own play stops with the node.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  /** 0 to 1. */
  volume = 1;
  /** Plays the clip when the component starts. */
  playOnLoad = false;

  private _playId: number | null = null;

  start(): void {
    if (this.playOnLoad) this.play();
  }

  /** Starts the clip, ending this source's previous play. */
  play(): void {
    this.stop();
    if (this.clip) this._playId = platform.audio.play(this.clip, this.loop, this.volume);
  }

  stop(): void {
    if (this._playId === null) return;
    platform.audio.stop(this._playId);
    this._playId = null;
  }

  onDestroy(): void {
    this.stop();
  }
}

registerComponent("AudioSource", AudioSource, {
  clip: { label: "Clip" },
  loop: { label: "Loop" },
  volume: { label: "Volume" },
  playOnLoad: { label: "Play On Load", tooltip: "Play the clip when the component starts" },
});

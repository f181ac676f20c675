import { Component, director, registerComponent, type Node } from "../../../engine";
import { platform } from "../../../engine/platform";
import { SceneManager } from "../SceneManager";
import {
  checkpointTemplatesLoaded,
  loadCheckpointTemplates,
  loadLevelTextTable,
  prepareChannel,
  restoreSavedData,
  storeWindowSize,
} from "./prepareGameData";

/** Frames the loading bar takes to fill; the menu comes no earlier. */
export const LOAD_FRAMES = 50;
/** Width of the full loading bar, in design units. */
export const LOAD_BAR_WIDTH = 500;

/**
 * The loading scene's work: readies the saved data, the level text table and the level-select
 * templates while the bar fills over 50 frames, then opens the menu once both are done. When
 * something the menu cannot do without fails to load, the bar stops and a message says so; the
 * menu never opens half-ready.
 */
export class Load extends Component {
  /** The loading bar; its width follows the frames counted. */
  progress: Node | null = null;
  /** The message shown when loading cannot finish. */
  failNode: Node | null = null;
  /** Frames counted, at most 50. */
  time = 0;
  /** Loading still runs; false once the switch to the menu has been asked for. */
  boo = true;
  /** The level text table has arrived. */
  leveDataBoo = false;

  private failed = false;
  /** The frame in which the switch to the menu was asked for. */
  private switchFrame = -1;

  start(): void {
    for (const scene of ["MenuScene", "GameScene"]) {
      director.preloadScene(scene, (err) => {
        if (err) this.fail("场景加载失败 " + scene + " " + String(err));
      });
    }
    storeWindowSize();
    restoreSavedData();
    this.init();
    loadLevelTextTable(
      () => {
        this.leveDataBoo = true;
      },
      () => this.fail(),
    );
    loadCheckpointTemplates({ onFailed: () => this.fail() });
  }

  init(): void {
    prepareChannel();
  }

  update(_dt: number): void {
    if (!this.boo) {
      // The switch lands at the start of the next frame; still running a frame later means it failed.
      if (!this.failed && director.frames > this.switchFrame) this.fail("菜单场景打开失败");
      return;
    }
    if (this.failed) return;
    this.time = Math.min(this.time + 1, LOAD_FRAMES);
    if (this.time === LOAD_FRAMES && checkpointTemplatesLoaded() && this.leveDataBoo) {
      this.boo = false;
      this.switchFrame = director.frames;
      SceneManager.instance.jumpScene("菜单场景");
    }
    if (this.progress) this.progress.width = (this.time / LOAD_FRAMES) * LOAD_BAR_WIDTH;
  }

  touchHanler(_event: unknown, _data: string): void {
    // No button of the loading scene sends anything.
  }

  /** Stops loading for good and tells the player; `line` goes to the console when the cause has not been written yet. */
  private fail(line?: string): void {
    if (line) platform.log.warn(line);
    if (this.failed || !this.isValid) return;
    this.failed = true;
    if (this.failNode) this.failNode.active = true;
  }
}

registerComponent("Load", Load, {
  progress: { label: "进度条" },
  failNode: { label: "加载失败提示" },
});

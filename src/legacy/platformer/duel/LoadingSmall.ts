/*
 * Runs a caption list and a progress bar off one step counter, then changes to the scene named in
 * the duel store. The scheduled step moves the counter, caption and target; update lets the bar
 * catch up with that target between steps.
 */
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { registerComponent } from "../../../engine/core/registry";
import { platform } from "../../../engine/platform/platform";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { legacy } from "../host/legacy";

/**
 * A small timed loading bar: a caption every 0.5 s, the next scene preloaded at the first step and
 * loaded at the third (or after the last caption, when there are more than three).
 */
export class LoadingSmall extends Component {
  displayNode: Label | null = null;
  display: string[] = [];
  bar: ProgressBar | null = null;
  displayType = 0;
  targetProgress = 0;

  onLoad(): void {
    if (this.displayNode) this.displayNode.string = this.display[0] ?? "";
    if (this.bar) this.bar.progress = 0;
    this.targetProgress = 0;
  }

  start(): void {
    this.schedule(this.step, 0.5);
  }

  step = (): void => {
    this.displayType++;
    // Targets run 0.3, 0.6, 0.9; once the captions are used up the target becomes 1.
    this.targetProgress = 0.3 * this.displayType;
    const captions = this.display.length;
    const scene = legacy.GlobalData.nextSceneName;
    if (this.displayType < captions) {
      if (this.displayNode) this.displayNode.string = this.display[this.displayType]!;
      if (this.displayType === 1 && this.knownScene(scene)) director.preloadScene(scene);
    } else this.targetProgress = 1;
    // With 3 captions the scene loads at step 3, after 1.5 s; with 5 it loads at step 5, after 2.5
    // s.
    if (this.displayType === Math.max(3, captions)) {
      this.unschedule(this.step);
      if (this.knownScene(scene)) director.loadScene(scene);
    }
  };

  update(dt: number): void {
    // The bar gains at most 1 per second and never passes 1, even when five captions put the
    // target at 1.2 on step 4.
    if (this.bar && this.bar.progress < this.targetProgress) this.bar.progress = Math.min(1, this.targetProgress, this.bar.progress + dt);
  }

  private knownScene(name: string): boolean {
    if (director.hasScene(name)) return true;
    platform.log.warn(`LoadingSmall: no scene named "${name}"; staying here`);
    return false;
  }
}

registerComponent("LoadingSmall", LoadingSmall, { display: { label: "描述内容" } });

import { Component, director, registerComponent } from "../../engine";
import { getGlobal, platform } from "../../engine/platform";
import type { Label, ProgressBar } from "../../engine/ui";

/** What the loading bar reads of the duel store: the scene to go to. */
interface NextScene {
  nextSceneName?: unknown;
}

/** Steps before the load: three, or one per caption when there are more. */
const MIN_STEPS = 3;

/**
 * A small timed loading bar: every 0.5 s it shows the next caption and moves
 * its target on; it preloads the next scene on the first step and loads it
 * once the captions are through (three steps at least). The bar follows the
 * target at one full bar a second.
 */
export class LoadingSmall extends Component {
  displayNode: Label | null = null;
  display: string[] = [];
  bar: ProgressBar | null = null;
  displayType = 0;
  targetProgress = 0;

  private readonly step = (): void => {
    this.displayType++;
    this.targetProgress = 0.3 * this.displayType;
    const captions = this.display.length;
    if (this.displayType < captions) {
      if (this.displayNode) this.displayNode.string = this.display[this.displayType] ?? "";
      if (this.displayType === 1) director.preloadScene(this.nextScene());
    } else this.targetProgress = 1;
    // Loads once every caption has shown: with more than three captions the load waits for the last.
    if (this.displayType === Math.max(MIN_STEPS, captions)) director.loadScene(this.nextScene());
  };

  onLoad(): void {
    if (this.displayNode) this.displayNode.string = this.display[0] ?? "";
    if (this.bar) this.bar.progress = 0;
    this.targetProgress = 0;
  }

  start(): void {
    this.schedule(this.step, 0.5);
  }

  update(dt: number): void {
    const bar = this.bar;
    // The bar keeps within 0..1 itself, so the last frame's step never overshoots.
    if (bar && bar.progress < this.targetProgress) bar.progress = bar.progress + dt;
  }

  private nextScene(): string {
    const name = (getGlobal("GlobalData") as NextScene | undefined)?.nextSceneName;
    if (typeof name !== "string") platform.log.warn("LoadingSmall: GlobalData.nextSceneName is not a scene name");
    return typeof name === "string" ? name : "";
  }
}

registerComponent("LoadingSmall", LoadingSmall, { displayNode: {}, display: { label: "描述内容" }, bar: {} });

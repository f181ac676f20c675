import { Component, director, registerComponent, type Node } from "../../../../../engine";
import { Tool } from "../../../../Util/Tool";

/**
 * The stamina popup. Stamina is not spent anywhere in this build, so the popup only opens and
 * closes; its claim button has nothing to refill.
 */
export class PhysicalResponse extends Component {
  /** The inner panel. */
  currentNode: Node | null = null;

  onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode, this);
  }

  onDisable(): void {
    director.emit("homeClose", "体力回复界面");
  }

  /** Plays no click sound; only "返回" does anything. */
  touchHanler(_event: unknown, data: string): void {
    if (data === "返回") this.close();
  }

  videoProsperity(_label?: unknown): void {
    this.close();
  }

  videoProsperityLose(_label?: unknown): void {
    // A video that did not finish gives nothing.
  }

  private close(): void {
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
  }
}

registerComponent("PhysicalResponse", PhysicalResponse, {
  currentNode: { label: "当前节点" },
});

import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { legacy } from "../host/legacy";

/** What the stage calls on a dialog it just opened (the win and lose dialogs' `reset`). */
interface Resettable {
  reset?(): void;
}

/**
 * The demo's dialog stage: its buttons open a fresh copy of a dialog by name, and a dialog's close
 * button removes it. Opening the win dialog first marks the stars the stage is set to (0 to 3, one
 * more each time), as an attempt would.
 */
export class platformerDialogStage extends Component {
  /** Builds a dialog by name under `parent` (detached, so options land before the dialog loads); `stage` is this node. */
  builders: Record<string, (parent: Node, stage: Node) => Node> = {};
  /** Component name whose `reset` runs when the dialog opens. */
  resets: Record<string, string> = {};
  /** Stars the next win shows. */
  nextStars = 3;
  /** Level whose hints the next hint viewer shows (0 to 2: one to three pictures). */
  nextHintLevel = 0;
  private open: Node[] = [];

  /** Button: data is the dialog's name. */
  openDialog(_event: unknown, name: string): void {
    const build = this.builders[name];
    if (!build) return;
    this.closeAll();
    if (name === "胜利") {
      const g = legacy.globalData;
      g.starNum = [0, 1, 2].map((i) => (i < this.nextStars ? 1 : 0));
      this.nextStars = (this.nextStars + 1) % 4;
    }
    if (name === "提示") {
      legacy.globalData.levelNow = this.nextHintLevel;
      this.nextHintLevel = (this.nextHintLevel + 1) % 3;
    }
    const dialog = build(new Node("building"), this.node);
    this.node.addChild(dialog);
    this.open.push(dialog);
    const resetName = this.resets[name];
    if (resetName) (dialog.getComponent(resetName) as unknown as Resettable | null)?.reset?.();
  }

  /** Button: closes whatever is open. */
  closeDialog(): void {
    this.closeAll();
  }

  private closeAll(): void {
    for (const d of this.open) if (d.isValid) d.destroy();
    this.open = [];
  }
}

registerComponent("platformerDialogStage", platformerDialogStage);

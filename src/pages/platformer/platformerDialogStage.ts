import { Component } from "../../engine/core/Component";
import { instantiate } from "../../engine/core/instantiate";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { legacy } from "../../legacy/host/legacy";

/** What the stage calls on a dialog it just opened (the win and lose dialogs' `reset`). */
interface Resettable {
  reset?(): void;
}

/**
 * The demo's dialog stage: its buttons open a fresh copy of a dialog's template by name, and a
 * dialog's close button removes it. Opening the win dialog first marks the stars the stage is set to (0 to 3, one
 * more each time), as an attempt would.
 */
export class platformerDialogStage extends Component {
  /** The dialogs' templates by name (never shown: the stage opens a copy, which loads as it opens). */
  dialogs: Record<string, Node | null> = {};
  /** Component name whose `reset` runs when the dialog opens. */
  resets: Record<string, string> = {};
  /** Stars the next win shows. */
  nextStars = 3;
  /** Level whose hints the next hint viewer shows (0 to 2: one to three pictures). */
  nextHintLevel = 0;
  private open: Node[] = [];

  /** Button: data is the dialog's name. */
  openDialog(_event: unknown, name: string): void {
    const template = this.dialogs[name];
    if (!template) return;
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
    const dialog = instantiate(template);
    dialog.active = true;
    // The level select closes the recommendation through its host, so the host holds the copy.
    if (name === "推荐") legacy.AD.levelScene.dialogRoleTuiJian = dialog;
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

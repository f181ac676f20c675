/*
 * Reads the play scene's `unlockRoleIndexNow` once at start and passes it to the shared
 * `showRole`, so a later change of that index does not reach a card already shown.
 */
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import type { Label } from "../../../engine/ui/Label";
import { legacy } from "../host/legacy";
import { showRole } from "./dialog_roleTuiJian_level";

/** The play-side role card: the role the play scene offers. */
export class dialog_roleTuiJian extends Component {
  rolesParentNode: Node | null = null;
  roleName: Label | null = null;
  roleDescribe: Label | null = null;

  start(): void {
    showRole(legacy.AD.gameScene.unlockRoleIndexNow, this.rolesParentNode, this.roleName, this.roleDescribe);
  }
}

registerComponent("dialog_roleTuiJian", dialog_roleTuiJian);

/*
 * Offers one locked role on the level select and unlocks it when the advertisement pays out.
 * Loading registers the dialog as the receiver in `legacy.AD` and fades it in; `start` then picks
 * the offer. A button asks the host for the advertisement, and the result comes back through
 * `unlockRoleTuiJianSucess`, which uses the stored `roleIndex`. `showRole` is shared with the
 * play-side card.
 */
import { tween } from "../../../engine/actions/Tween";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import type { Label } from "../../../engine/ui/Label";
import type { RoleTuiJianReceiver } from "../host/hostTypes";
import { legacy } from "../host/legacy";
import { misClickSwitchOn, showOnlyChild } from "./dialogParts";

export const PLACEMENT_ROLE = "解锁推荐角色选关";

/** Shows one role of `rolesParentNode` with its name and description. */
export function showRole(index: number, parent: Node | null, name: Label | null, describe: Label | null): void {
  showOnlyChild(parent, index);
  // An index without a name or description gives empty text, not "undefined".
  if (name) name.string = legacy.globalData.roleName[index] ?? "";
  if (describe) describe.string = legacy.globalData.roleDescribe[index] ?? "";
}

/** The role recommendation of the level select: a locked role, unlocked by watching an advertisement. */
export class dialog_roleTuiJian_level extends Component implements RoleTuiJianReceiver {
  rolesParentNode: Node | null = null;
  roleName: Label | null = null;
  roleDescribe: Label | null = null;
  unlockRoleIndexNow = -1;
  /**
   * Stays -1 until `start` has picked an offer; a payout before that unlocks nothing.
   */
  roleIndex = -1;

  onLoad(): void {
    legacy.AD.roleTuiJianLevel = this;
    const dim = this.node.getChildByName("zheZhao");
    if (dim) {
      dim.opacity = 0;
      tween(dim).to(0.1, { opacity: 100 }).start();
    }
    const bg = this.node.getChildByName("bg");
    if (bg) {
      bg.scale = 0;
      tween(bg).to(0.2, { scale: 1 }).start();
    }
  }

  start(): void {
    // State 0 means locked: states 2, 0, 1, 0, 0, 1 give [1, 3, 4].
    const locked = [0, 1, 2, 3, 4, 5].filter((i) => legacy.globalData.getRoleState(i) === 0);
    if (locked.length === 0) {
      // With every role owned there is nothing to offer, so the dialog hides itself and both
      // indices stay -1.
      this.node.active = false;
      return;
    }
    const offer = legacy.Tools.getNewArr(locked, locked.length)[0]!;
    this.unlockRoleIndexNow = this.roleIndex = offer;
    showRole(offer, this.rolesParentNode, this.roleName, this.roleDescribe);
  }

  onDestroy(): void {
    // A late payout must not reach a dialog that is gone; the host then records the role itself.
    if (legacy.AD.roleTuiJianLevel === this) legacy.AD.roleTuiJianLevel = null;
  }

  btnCallBack(_event: unknown, data: string): void {
    if (data === PLACEMENT_ROLE) {
      legacy.AD.showAD(PLACEMENT_ROLE);
    } else if (data === "关闭推荐") {
      // With the switch on, the first close also requests the advertisement and sets a flag on the
      // shared facade, so a later dialog sees it too. After that `shiPinZDJ` decides at each
      // close.
      if (misClickSwitchOn()) {
        if (!legacy.AD.hadShowAD_role) {
          legacy.AD.hadShowAD_role = true;
          legacy.AD.showAD(PLACEMENT_ROLE);
        } else if (legacy.AD.shiPinZDJ()) legacy.AD.showAD(PLACEMENT_ROLE);
      }
      this.close();
    }
  }

  unlockRoleTuiJianSucess(): void {
    // The state is checked again because the role may have been bought meanwhile; a role in use
    // (2) must not drop back to merely owned (1).
    if (this.roleIndex >= 0 && legacy.globalData.getRoleState(this.roleIndex) === 0) legacy.globalData.setRoleState(this.roleIndex, 1);
    legacy.AD.levelScene.createTips("角色解锁成功");
    this.close();
  }

  private close(): void {
    const host = legacy.AD.levelScene;
    host.setDialog(host.dialogRoleTuiJian, false);
  }
}

registerComponent("dialog_roleTuiJian_level", dialog_roleTuiJian_level);

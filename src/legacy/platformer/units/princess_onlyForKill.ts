/*
 * Maps the touched collider's tag to one of three configured words and lets that word decide who
 * dies. One branch can turn the node, then records an achievement and reports the loss; the other
 * destroys the node and may ask for a break effect. Both then switch the node's box colliders off.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { PhysicsBoxCollider } from "../../../engine/physics/PhysicsBoxCollider";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { legacy } from "../host/legacy";
import { isPlayerCollider, recordAchievement } from "./unitRules";

/** The false princess: per side (collider 0 top, 1 left, 2 right) a touch kills the player or her. */
export class princess_onlyForKill extends Component {
  upCollision = "杀死玩家";
  leftCollision = "杀死玩家";
  rightCollision = "杀死玩家";
  isDieEffectBrickBreak = true;

  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerCollider(other)) return;
    // The tag is the array index, so tag 1 picks leftCollision; a tag above 2 gives undefined and
    // neither branch runs.
    const word = [this.upCollision, this.leftCollision, this.rightCollision][self.tag];
    const scene = legacy.AD.gameScene;
    if (word === "杀死玩家") {
      if (scene.isWin !== false || scene.isDie !== false) return;
      if (self.tag === 1) this.node.scaleX = 1;
      else if (self.tag === 2) this.node.scaleX = -1;
      recordAchievement("伤透了心");
      scene.lose();
      this.disableColliders();
    } else if (word === "杀死公主") {
      if (!this.node.isValid) return;
      // The position is read before destroy(), so the effect gets the spot where the node stood.
      const at = { x: this.node.x, y: this.node.y };
      this.node.destroy();
      this.disableColliders();
      if (this.isDieEffectBrickBreak) scene.createEffectBrickBreak(this.node, at);
    }
  }

  private disableColliders(): void {
    for (const c of this.getComponents(PhysicsBoxCollider)) c.enabled = false;
  }
}

registerComponent("princess_onlyForKill", princess_onlyForKill, {
  upCollision: { label: "顶部碰撞" },
  leftCollision: { label: "左边碰撞" },
  rightCollision: { label: "右边碰撞" },
  isDieEffectBrickBreak: { label: "自身销毁时砖块破碎特效吗?" },
});

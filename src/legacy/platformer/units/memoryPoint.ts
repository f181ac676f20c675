/*
 * Handles a player contact by removing the checkpoint's node, playing a sound and writing the
 * checkpoint's index into the shared global data, where it replaces the index stored by an earlier
 * one.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { platform } from "../../../engine/platform/platform";
import { legacy } from "../host/legacy";
import { isPlayerCollider } from "./unitRules";

/** A checkpoint: the player comes back here after a loss. */
export class memoryPoint extends Component {
  memoryNodeIndex = 1;
  hadAddId = false;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerCollider(other)) return;
    this.node.destroy();
    // The flag keeps the sound and the index write to one run per instance, should a further
    // contact be delivered.
    if (this.hadAddId) return;
    this.hadAddId = true;
    legacy.AD.audioMng.playSfx("金币");
    legacy.globalData.playerCreatePosNodeIndex = this.memoryNodeIndex;
    platform.log.log(`playerCreatePosNodeIndex = ${this.memoryNodeIndex}`);
  }
}

registerComponent("memoryPoint", memoryPoint, { memoryNodeIndex: { label: "第几个存储点?" } });

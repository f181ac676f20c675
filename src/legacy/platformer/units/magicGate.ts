/*
 * Ends a level when the player touches the node: the player is pulled to the gate, shrinks and
 * fades, and the win is reported after that. The base class lets one accepted touch through, so
 * the sequence starts once.
 */
import { tween } from "../../../engine/actions/Tween";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { legacy } from "../host/legacy";
import { OneShotUnit } from "./contactUnit";
import { recordAchievement } from "./unitRules";

/** The portal: it draws the player in and wins the level. */
export class magicGate extends OneShotUnit {
  light: Node | null = null;

  start(): void {
    if (this.light) tween(this.light).by(0.5, { angle: 360 }).repeatForever().start();
  }

  /**
   * Checked before the base class marks the gate as used, so a touch refused here does not use it
   * up.
   */
  protected accepts(_self: PhysicsCollider): boolean {
    const scene = legacy.AD.gameScene;
    return scene.isWin === false && scene.isDie === false;
  }

  protected onPlayerTouch(): void {
    legacy.AD.audioMng.playSfx("传送门");
    const player = legacy.AD.gameScene.player;
    const world = this.node.worldPosition;
    // The tween moves the player in its parent's space, so the gate's world position is converted
    // first.
    const target = player.parent ? player.parent.convertToNodeSpaceAR(world) : world;
    tween(player)
      .parallel(tween().to(0.2, { position: target }), tween().to(0.3, { scale: 0 }), tween().to(0.3, { opacity: 0 }))
      .call(() => {
        // Runs after the longest of the parallel tweens, 0.3 s after the touch.
        legacy.AD.gameScene.win();
        recordAchievement("拯救公主");
        player.active = false;
      })
      .start();
  }
}

registerComponent("magicGate", magicGate);

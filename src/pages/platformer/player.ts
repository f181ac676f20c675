import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { keyboard } from "../../engine/events/Keyboard";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { PlatformerPlayer } from "../../legacy/host/hostTypes";
import { legacy } from "../../legacy/host/legacy";

/** Held or pressed controls, from the keys and the on-screen buttons alike. */
export interface PlayerControls {
  left: boolean;
  right: boolean;
  /** A jump asked for since the last frame. */
  jump: boolean;
}

const LEFT_KEYS = ["ArrowLeft", "KeyA"];
const RIGHT_KEYS = ["ArrowRight", "KeyD"];
const JUMP_KEYS = ["ArrowUp", "KeyW", "Space"];

/**
 * The demo's player: runs left and right at a fixed speed and jumps from the ground. The buttons'
 * modes come from the play scene (left and right swapped; the high jump). Its size follows
 * `scaleRateX` and `scaleRateY`, which the potion steps. Raises `playerJumpNow` on every jump.
 */
export class player extends Component implements PlatformerPlayer {
  righting = false;
  lefting = false;
  scaleRateX = 1;
  scaleRateY = 1;
  runSpeed = 280;
  jumpSpeed = 640;
  highJumpSpeed = 860;
  swapped = false;
  highJump = false;
  /** The on-screen buttons write here. */
  readonly buttons: PlayerControls = { left: false, right: false, jump: false };
  private appliedX = 1;
  private appliedY = 1;

  update(): void {
    const body = this.getComponent(RigidBody);
    const scene = legacy.AD.gameScene;
    const jumpAsked = JUMP_KEYS.some((k) => keyboard.takePress(k)) || this.buttons.jump;
    this.buttons.jump = false;
    // Only a change of the rates resizes the node, so a tween on the player's scale keeps its say.
    if (this.scaleRateX !== this.appliedX || this.scaleRateY !== this.appliedY) {
      this.appliedX = this.scaleRateX;
      this.appliedY = this.scaleRateY;
      this.node.setScale(this.scaleRateX, this.scaleRateY);
    }
    if (!body || scene.isWin || scene.isDie || legacy.globalData.stopMove) {
      this.righting = this.lefting = false;
      if (body && body.type === "dynamic") body.linearVelocity = { x: 0, y: body.linearVelocity.y };
      return;
    }
    let left = LEFT_KEYS.some((k) => keyboard.isDown(k)) || this.buttons.left;
    let right = RIGHT_KEYS.some((k) => keyboard.isDown(k)) || this.buttons.right;
    if (this.swapped) [left, right] = [right, left];
    this.righting = right && !left;
    this.lefting = left && !right;
    const v = body.linearVelocity;
    let vy = v.y;
    if (jumpAsked && this.isGrounded(body)) {
      vy = this.highJump ? this.highJumpSpeed : this.jumpSpeed;
      legacy.globalData.playerJumpNow = true;
    }
    body.linearVelocity = { x: this.righting ? this.runSpeed : this.lefting ? -this.runSpeed : 0, y: vy };
  }

  /** Standing on something solid: a touching, non-sensor contact whose normal points down from the player. */
  isGrounded(body: RigidBody): boolean {
    const own = body.nativeBody;
    if (!own) return false;
    for (let edge = own.getContactList(); edge; edge = edge.next ?? null) {
      const c = edge.contact;
      if (!c.isTouching() || !c.isEnabled()) continue;
      const fa = c.getFixtureA();
      const fb = c.getFixtureB();
      if (fa.isSensor() || fb.isSensor()) continue;
      const normal = c.getWorldManifold(null)?.normal;
      if (!normal) continue;
      const downward = fa.getBody() === own ? normal.y : -normal.y;
      if (downward < -0.5) return true;
    }
    return false;
  }
}

registerComponent("player", player);

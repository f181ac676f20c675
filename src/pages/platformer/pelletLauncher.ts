import { tween } from "../../engine/actions/Tween";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { keyboard } from "../../engine/events/Keyboard";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Sprite } from "../../engine/ui/Sprite";
import { PROJECTILE_GROUP } from "../../../content/legacy/platformer/sandbox/level";

/**
 * The sandbox's pellet launcher: a tap on it (or F) throws a pellet straight up. Pellets are the
 * one thing the clock's collision group meets, so they are how the clock is hit.
 */
export class pelletLauncher extends Component {
  pelletFrame: SpriteFrame | null = null;
  /** Units a pellet rises before it is gone, and its speed in units a second. */
  reach = 640;
  speed = 900;

  onLoad(): void {
    this.node.on("touchend", this.fire, this);
  }

  update(): void {
    if (keyboard.takePress("KeyF")) this.fire();
  }

  fire(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const pellet = new Node("Pellet");
    pellet.setContentSize(20, 20);
    pellet.setPosition(this.node.x, this.node.y + this.node.height / 2 + 10);
    if (this.pelletFrame) pellet.addComponent(Sprite).spriteFrame = this.pelletFrame;
    const box = pellet.addComponent(BoxCollider);
    box.group = PROJECTILE_GROUP;
    box.size = { width: 20, height: 20 };
    parent.addChild(pellet);
    tween(pellet).by(this.reach / this.speed, { y: this.reach }).removeSelf().start();
  }
}

registerComponent("pelletLauncher", pelletLauncher);

import { Component, registerComponent, type Node, type Vec2 } from "../../../engine";
import { Tools } from "../../host/Tools";

/** Seconds a flash picture stays up. */
const FLASH_SECONDS = 0.03;

/**
 * A muzzle flash, reused for every shot: each `reset` moves the node to the
 * muzzle, under the gun that fired, and shows one of its pictures (its
 * children) for 0.03 s.
 */
export class fireEffect extends Component {
  effectArr: Node[] = [];

  onLoad(): void {
    this.effectArr = this.node.children.slice();
    this.hideAll();
  }

  reset(pos: Vec2, parent: Node, scale: number): void {
    this.node.setPosition(pos.x, pos.y);
    this.node.setParent(parent);
    this.node.scale = scale;
    // A flash node without pictures has nothing to show.
    if (this.effectArr.length === 0) return;
    const pick = this.effectArr[Tools.random(0, this.effectArr.length - 1)];
    if (pick) pick.active = true;
    // A timer of its own per flash: the first one to end hides them all.
    this.scheduleOnce(() => this.hideAll(), FLASH_SECONDS);
  }

  hideAll(): void {
    for (const n of this.effectArr) if (n.isValid) n.active = false;
  }
}

registerComponent("fireEffect", fireEffect, { effectArr: {} });

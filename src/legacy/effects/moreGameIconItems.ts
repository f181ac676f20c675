import { Component, registerComponent } from "../../engine";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import type { Sprite } from "../../engine/ui";
import type { moreGameIcon } from "./moreGameIcon";

/** One icon of the more-games strip; past its leave x (in world space) it hands its place on and goes. */
export class moreGameIconItems extends Component {
  spr: Sprite | null = null;
  destroyX = -200;

  reset(frame: SpriteFrame | null, x: number, y: number, leaveX: number): void {
    if (this.spr) this.spr.spriteFrame = frame;
    this.node.setPosition(x, y);
    this.destroyX = leaveX;
    this.node.scale = 0.9;
  }

  update(): void {
    if (this.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x >= this.destroyX) return;
    const strip = this.node.parent?.parent?.getComponent("moreGameIcon") as moreGameIcon | null | undefined;
    strip?.createIconPrefab();
    this.node.destroy();
  }
}

registerComponent("moreGameIconItems", moreGameIconItems, { spr: {} });

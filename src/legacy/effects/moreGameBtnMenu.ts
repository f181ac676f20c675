import { Component, registerComponent } from "../../engine";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import type { Sprite } from "../../engine/ui";
import { Tools } from "../host/Tools";

/** The more-games button: two neighbouring icons of the ten, starting at a random one. */
export class moreGameBtnMenu extends Component {
  spr1: Sprite | null = null;
  spr2: Sprite | null = null;
  frame: SpriteFrame[] = [];
  frameID = 0;

  onLoad(): void {
    this.frameID = Tools.random(0, 9);
  }

  start(): void {
    // A missing icon leaves its place empty rather than breaking the button.
    if (this.spr1) this.spr1.spriteFrame = this.frame[this.frameID] ?? null;
    if (this.spr2) this.spr2.spriteFrame = this.frame[this.frameID === 9 ? 0 : this.frameID + 1] ?? null;
  }
}

registerComponent("moreGameBtnMenu", moreGameBtnMenu, { spr1: {}, spr2: {}, frame: {} });

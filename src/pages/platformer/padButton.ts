import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { player as PlayerComponent } from "./player";

/**
 * An on-screen pad button of the player: "left" and "right" are held while a finger rests on
 * them, "jump" asks for a jump when touched.
 */
export class platformerPadButton extends Component {
  player: Node | null = null;
  key: "left" | "right" | "jump" = "jump";

  onLoad(): void {
    this.node.on("touchstart", () => this.set(true), this);
    if (this.key === "jump") return;
    this.node.on("touchend", () => this.set(false), this);
    this.node.on("touchcancel", () => this.set(false), this);
  }

  private set(down: boolean): void {
    const controls = this.player?.getComponent(PlayerComponent)?.buttons;
    if (controls) controls[this.key] = down;
  }
}

registerComponent("platformerPadButton", platformerPadButton);

import { Component, director, registerComponent, type Node, type Touch } from "../../../engine";
import type { Label } from "../../../engine/ui";
import { gunAD } from "../host/gunFacade";
import { globalData, isGunType } from "../host/GunStore";

/**
 * The gun demo's menu ("menuScene"): pick one of the nine guns, then open the
 * range with it or the assembly scene that builds it.
 */
export class gunMenu extends Component {
  /** One card per gun, by gunType. */
  cards: Node[] = [];
  /** Moved over the picked card. */
  selection!: Node;
  pickedLabel: Label | null = null;
  gunNames: string[] = [];
  /** The assembly scene's name; its button stays hidden while empty. */
  assemblyScene = "";

  start(): void {
    this.show(globalData().gunType);
  }

  onMenuButton(_touch: Touch | null, tag: string): void {
    gunAD().audioMng.playSfx("按钮");
    if (tag === "靶场") director.loadScene("gameScene");
    else if (tag === "组装" && this.assemblyScene) director.loadScene(this.assemblyScene);
    else if (tag.startsWith("枪")) {
      const t = Number(tag.slice(1)) - 1;
      if (!isGunType(t)) return;
      globalData().gunType = t;
      this.show(t);
    }
  }

  private show(gunType: number): void {
    const card = this.cards[gunType];
    if (card) this.selection.setPosition(card.x, card.y);
    if (this.pickedLabel) this.pickedLabel.string = this.gunNames[gunType] ?? "";
  }
}

registerComponent("gunMenu", gunMenu);

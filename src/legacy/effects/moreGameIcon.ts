import { Component, instantiatePrefab, registerComponent, type Node, type Prefab } from "../../engine";
import { platform } from "../../engine/platform";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Tools } from "../host/Tools";
import type { moreGameIconItems } from "./moreGameIconItems";

/** Icons the strip runs through, in turn. */
const ICONS_IN_TURN = 10;

/**
 * The more-games strip: a row of icon items scrolling left for ever through
 * the ten icons in order, from a random one; an item that leaves the screen
 * asks for a new one at the end of the row. The row must be a direct child of
 * this component's node.
 */
export class moreGameIcon extends Component {
  icons: SpriteFrame[] = [];
  iconParentNode!: Node;
  iconNumsSum = 10;
  iconPrefab!: Prefab;
  startX = 10;
  interval = 180;
  posY = 100;
  destroyX = -200;
  moveSpeed = 100;
  iconsNum = 0;
  posXID = 0;

  onLoad(): void {
    this.iconsNum = Tools.random(0, 9);
    this.posXID = 0;
  }

  start(): void {
    for (let i = 0; i < this.iconNumsSum; i++) this.createIconPrefab();
  }

  update(dt: number): void {
    this.iconParentNode.x -= this.moveSpeed * dt;
  }

  createIconPrefab(): void {
    const item = instantiatePrefab(this.iconPrefab);
    this.iconParentNode.addChild(item);
    const comp = item.getComponent("moreGameIconItems") as moreGameIconItems | null;
    // An icon missing from the list leaves its item blank.
    comp?.reset(this.icons[this.iconsNum % ICONS_IN_TURN] ?? null, this.startX + this.interval * this.posXID, this.posY, this.destroyX);
    this.iconsNum++;
    this.posXID++;
  }

  ceshi(): void {
    platform.log.log("moreGameIcon ceshi");
  }
}

registerComponent("moreGameIcon", moreGameIcon, {
  icons: {},
  iconParentNode: {},
  iconNumsSum: {},
  iconPrefab: {},
  startX: {},
  interval: {},
  posY: {},
  destroyX: {},
  moveSpeed: {},
});

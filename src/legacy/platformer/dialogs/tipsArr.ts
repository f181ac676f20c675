/*
 * Gathers sprite frames from the node tree on load and hands them to the host as one list per
 * child, in child order. The level nodes serve as storage and are hidden.
 */
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { registerComponent } from "../../../engine/core/registry";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Sprite } from "../../../engine/ui/Sprite";
import { legacy } from "../host/legacy";

/** The store of hint pictures: one child per level, its children's pictures that level's hints. */
export class tipsArr extends Component {
  onLoad(): void {
    director.addPersistRootNode(this.node);
    const all: SpriteFrame[][] = [];
    for (const level of this.node.children) {
      level.active = false;
      // Children without a sprite or frame are dropped, but a level with no pictures still adds an
      // empty list, so the outer index keeps matching the level's position.
      all.push(level.children.map((c) => c.getComponent(Sprite)?.spriteFrame).filter((f): f is SpriteFrame => !!f));
    }
    legacy.AD.tipsTexArr = all;
  }
}

registerComponent("tipsArr", tipsArr);

import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import type { Label } from "../../engine/ui/Label";
import type { MyTimmer } from "../../legacy/effects/MyTimmer";
import { BRICK_BREAK_EFFECT, COIN_EFFECT, DEBRIS, STAR_EFFECT } from "../../../content/legacy/platformer/effects";
import { TIMMER_NODE } from "../../../content/legacy/platformer/scenes/EffectsScene";
import { spawnEffect } from "./spawnEffect";

/** Seconds the brick-break effect stays before the gallery takes it away (its pieces are gone by then). */
const BRICK_BREAK_LIFE = 1;

/**
 * The effects gallery's host: it shows the seconds the persistent counter has counted and spawns
 * the one-shot effects on its buttons (`spawn`, with the effect's name as data).
 */
export class platformerEffectsGallery extends Component {
  secondsLabel: Label | null = null;
  /** Where the one-shot effects appear. */
  effectLayer: Node | null = null;
  spawnAt: Vec2 = { x: 0, y: 0 };
  /** Where the collect effect flies to. */
  collectTarget: Node | null = null;

  update(): void {
    const timer = director.getScene()?.getChildByName(TIMMER_NODE)?.getComponent("MyTimmer") as MyTimmer | null | undefined;
    if (this.secondsLabel && timer) this.secondsLabel.string = `计时 ${timer.second} 秒`;
  }

  /** Button: data is the effect's name. */
  spawn(_event: unknown, name: string): void {
    const layer = this.effectLayer;
    if (!layer) return;
    const at = this.spawnAt;
    switch (name) {
      case "碎屑":
        // Six pieces of debris, as the rotary gun throws them.
        for (let i = 0; i < 6; i++) spawnEffect(layer, DEBRIS, at);
        break;
      case "金币":
        spawnEffect(layer, COIN_EFFECT, at);
        break;
      case "砖块破碎": {
        const fx = spawnEffect(layer, BRICK_BREAK_EFFECT, at);
        this.scheduleOnce(() => fx.isValid && fx.destroy(), BRICK_BREAK_LIFE);
        break;
      }
      case "收集": {
        const to = this.collectTarget ? layer.convertToNodeSpaceAR(this.collectTarget.convertToWorldSpaceAR({ x: 0, y: 0 })) : { x: at.x, y: at.y + 120 };
        spawnEffect(layer, STAR_EFFECT, at, to);
        break;
      }
    }
  }
}

registerComponent("platformerEffectsGallery", platformerEffectsGallery);

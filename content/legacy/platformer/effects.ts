import type { Vec2 } from "../../../src/engine/core/math";
import { Node } from "../../../src/engine/core/Node";
import { Sprite } from "../../../src/engine/ui/Sprite";
import type { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import { effect_brickBreak } from "../../../src/legacy/effects/effect_brickBreak";
import { effect_coin } from "../../../src/legacy/effects/effect_coin";
import { effectZhaZha } from "../../../src/legacy/effects/effectZhaZha";
import { flowerprefab } from "../../../src/legacy/effects/flowerprefab";
import { BRICK_BIT_FRAME, COIN_FRAME, STAR_FRAME } from "./art";

// The play scene's effects: each a node carrying its effect component and its pictures.

function picture(name: string, frame: SpriteFrame, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

/** A rising, fading coin. */
export function coinEffect(parent: Node, at: Vec2): Node {
  const n = picture("effect_coin", COIN_FRAME, 32, 32);
  n.setPosition(at.x, at.y);
  parent.addChild(n);
  n.addComponent(effect_coin);
  return n;
}

/** The brick-break effect: its sound, and four pieces of brick thrown up that fall away. */
export function brickBreakEffect(parent: Node, at: Vec2): Node {
  const n = new Node("effect_brickBreak");
  n.setPosition(at.x, at.y);
  for (const [x, y] of [
    [-14, 12],
    [14, 12],
    [-14, -12],
    [14, -12],
  ] as const) {
    const bit = picture("zhaZha", BRICK_BIT_FRAME, 20, 16);
    bit.setPosition(x, y);
    n.addChild(bit);
    // A little slower than the gun's debris: bricks are heavier than sparks.
    bit.addComponent(effectZhaZha).vy = 14;
  }
  parent.addChild(n);
  n.addComponent(effect_brickBreak);
  return n;
}

/** The collect effect of a star: it scatters, then flies to `target` and is gone. */
export function starEffect(parent: Node, from: Vec2, target: Vec2): Node {
  const n = picture("flowerprefab", STAR_FRAME, 44, 44);
  parent.addChild(n);
  n.addComponent(flowerprefab).reset(from, target);
  return n;
}

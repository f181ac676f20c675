import { tween } from "../../../engine/actions/Tween";
import type { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { Touch } from "../../../engine/events/Touch";
import { PhysicsBoxCollider } from "../../../engine/physics/PhysicsBoxCollider";
import { platform } from "../../../engine/platform/platform";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Sprite } from "../../../engine/ui/Sprite";
import { legacy } from "../host/legacy";

/** What the two blocks share for their show list and their head-butt. */
export interface ShowingBlock extends Component {
  showHideNodes: (Node | null)[];
  showHideNodeNum: number;
  showHideNodesDelay: number;
  showHideNodesInterval: number;
  showCoin: boolean;
  showHideNodesFunc: () => void;
}

/** Moves the block by every touch-move's delta: a block the finger drags. */
export function makeDraggable(node: Node): void {
  node.on(
    "touchmove",
    (touch: Touch) => {
      const d = touch.getDelta();
      node.x += d.x;
      node.y += d.y;
    },
    node,
  );
}

/** The bump of a head-butted block: up 50 units over 0.1 s and back; overlapping bumps still net to zero. */
export function playBump(node: Node): void {
  tween(node).by(0.1, { y: 50 }).by(0.1, { y: -50 }).start();
}

/** Shows or hides the nodes of a list, skipping empty slots. */
export function setNodesActive(list: readonly (Node | null)[], active: boolean): void {
  for (const n of list) if (n && n.isValid) n.active = active;
}

export function showFrame(block: Component, frame: SpriteFrame): void {
  const sprite = block.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
}

/** The show/hide step now, or after its delay, provided nothing of the list has been shown one by one. */
export function triggerShowHide(block: ShowingBlock): void {
  if (block.showHideNodesDelay <= 0) {
    if (block.showHideNodeNum <= 0) block.showHideNodesFunc();
    return;
  }
  block.scheduleOnce(() => block.showHideNodeNum <= 0 && block.showHideNodesFunc(), block.showHideNodesDelay);
}

/** One node of the show list per interval; the step calls itself again until the list is shown. */
export function showNextOfList(block: ShowingBlock): void {
  if (block.showHideNodes.length === 0) return;
  setNodesActive([block.showHideNodes[block.showHideNodeNum] ?? null], true);
  block.showHideNodeNum++;
  platform.log.log(`showHideNodeNum ${block.showHideNodeNum} / ${block.showHideNodes.length}`);
  if (block.showHideNodeNum < block.showHideNodes.length) block.scheduleOnce(block.showHideNodesFunc, block.showHideNodesInterval);
}

/** A rising head-butt: colliders 0 and 1 on, fully opaque, and the coin if one is due. */
export function revealAndPopCoin(block: ShowingBlock): void {
  const B = block.node;
  for (const c of block.getComponents(PhysicsBoxCollider).slice(0, 2)) c.enabled = true;
  B.opacity = 255;
  if (block.showCoin) {
    block.showCoin = false;
    legacy.AD.gameScene.createCoin(B, { x: B.x, y: B.y + B.height / 2 });
  }
}

import type { NodeData } from "../../engine/assets";
import { nodeFromData } from "../../engine/assets";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { flowerprefab } from "../../legacy/effects/flowerprefab";

/** A fresh copy of an effect under `parent` at `at`; a collect effect then flies to `target`. */
export function spawnEffect(parent: Node, data: NodeData, at: Vec2, target?: Vec2): Node {
  const n = nodeFromData(data);
  n.setPosition(at.x, at.y);
  parent.addChild(n);
  if (target) n.getComponent(flowerprefab)?.reset(at, target);
  return n;
}

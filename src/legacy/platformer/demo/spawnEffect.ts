import type { Vec2 } from "../../../engine/core/math";
import { Node } from "../../../engine/core/Node";
import { getComponentClass } from "../../../engine/core/registry";
import { platform } from "../../../engine/platform/platform";

const reported = new Set<string>();

/**
 * Puts a node carrying the effect component `name` under `parent` at `at`, and hands it back for
 * its `reset`. The effects are a module of their own; while one is not there the effect is
 * skipped, with one log line per effect name.
 */
export function spawnEffect(name: string, parent: Node, at: Vec2): Node | null {
  if (!getComponentClass(name)) {
    if (!reported.has(name)) {
      reported.add(name);
      platform.log.log(`[platformer] effect "${name}" is not available; skipped`);
    }
    return null;
  }
  const node = new Node(name);
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  node.addComponent(name);
  return node;
}

import { getClassName, type Component, type ComponentClass, type Node } from "../../../../../engine";
import type { Label } from "../../../../../engine/ui/Label";
import { Mask } from "../../../../../engine/ui/Mask";
import { platform } from "../../../../../engine/platform";

const warned = new WeakSet<Component>();

/** A rubbing component wired wrongly in its prefab still rubs what it can; it says so once. */
function warnOnce(owner: Component, what: string): void {
  if (warned.has(owner)) return;
  warned.add(owner);
  // The registered name: class names do not survive a minified build.
  const kind = getClassName(owner.constructor as ComponentClass) ?? "component";
  platform.log.warn(`${kind} "${owner.node.path}": ${what} is not set`);
}

/** The mask on the node a rubbing component points at, or null (reported once) when there is none. */
export function wiredMask(owner: Component, node: Node | null, what: string): Mask | null {
  const m = node?.isValid ? node.getComponent(Mask) : null;
  if (!m) warnOnce(owner, what);
  return m;
}

/** Writes the share line into the label a rubbing component points at, if it has one. */
export function writeWiredLabel(owner: Component, label: Label | null, text: string, what: string): void {
  if (label?.isValid) label.string = text;
  else warnOnce(owner, what);
}

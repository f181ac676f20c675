import type { Node } from "../../../../../engine";

/**
 * How a reveal step names its node:
 * - "renNode1": the level script's field of that name (found by name at start, or an editor property);
 * - "touNode/expressionNode1": that field, then a path of child names below it;
 * - "wuGuiNode/#0": a step "#n" of such a path is the child at index n, whatever its name;
 * - "#2": the layer at index 2 of `eraseNodeAll`;
 * - a node itself.
 * Fields are read when the step runs, so positions and lookups are taken at the win.
 */
export type NodeRef = string | Node | null | undefined;

export function describeRef(ref: NodeRef): string {
  if (typeof ref === "string") return `"${ref}"`;
  if (ref) return `"${ref.name}"`;
  return "(none)";
}

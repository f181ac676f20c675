import type { Node } from "../core/Node";

/**
 * The node at a slash path of names below `root`, or an error that names the
 * path, the part that was missing and what was there instead.
 */
export function findNode(root: Node | null, path: string): Node {
  if (!root) throw new Error(`find("${path}"): no scene is running`);
  let n: Node = root;
  const walked: string[] = [];
  for (const part of path.split("/")) {
    if (!part) continue;
    const next = n.getChildByName(part);
    if (!next) {
      const at = walked.length ? `"${walked.join("/")}"` : "the scene root";
      const names = n.children.map((c) => c.name);
      const there = names.length ? `children: ${names.map((s) => `"${s}"`).join(", ")}` : "no children";
      throw new Error(`find("${path}"): no "${part}" under ${at} (${there})`);
    }
    walked.push(part);
    n = next;
  }
  return n;
}

/**
 * Every node at a slash path of names below `root`: where several siblings share a name, each
 * of them is followed, so two tips of one name are two nodes (in child order). Empty when no
 * node is at the path.
 */
export function findNodes(root: Node | null, path: string): Node[] {
  if (!root) throw new Error(`findAll("${path}"): no scene is running`);
  let found: Node[] = [root];
  for (const part of path.split("/")) {
    if (!part) continue;
    found = found.flatMap((n) => n.children.filter((c) => c.name === part));
  }
  return found;
}

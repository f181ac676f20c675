import type { AudioClip } from "../audio/AudioClip";
import type { AssetKind, BundleEntry, ContentPart, DeferredEntry } from "./AssetKind";
import type { AssetRef, CompRef, ComponentData, NodeData, NodeRef, PropValue } from "./NodeData";
import type { SpriteFrameAsset } from "./SpriteFrameAsset";

/** Everything of a node but its name and children. */
export type NodeOptions = Omit<NodeData, "name" | "children">;

function isNodeData(v: unknown): v is NodeData {
  return typeof v === "object" && v !== null && typeof (v as { name?: unknown }).name === "string";
}

/**
 * A node for prefab or scene data: `node("Bar", { y: 40, components: [comp("Label", { string: "Hi" })] }, child1, child2)`.
 * The options may be left out: `node("Holder", child)`.
 */
export function node(name: string, opts?: NodeOptions | NodeData, ...children: NodeData[]): NodeData {
  if (isNodeData(opts)) return node(name, {}, opts, ...children);
  const out: NodeData = { name, ...(opts ?? {}) };
  if (children.length > 0) out.children = children;
  return out;
}

/** A component by its registered name, with property values. */
export function comp(type: string, props?: Record<string, PropValue>, opts?: { enabled?: boolean }): ComponentData {
  const out: ComponentData = { type };
  if (props && Object.keys(props).length > 0) out.props = props;
  if (opts?.enabled === false) out.enabled = false;
  return out;
}

/** A node of the same tree, by path of names from its root ("" is the root). */
export function ref(path: string): NodeRef {
  return { $node: path };
}

/** A component of the same tree: the node's path and the component's registered name. */
export function compRef(path: string, type: string): CompRef {
  return { $comp: path, type };
}

/** An asset of a bundle ("resources" for the default store). */
export function asset(bundle: string, path: string, kind?: AssetKind): AssetRef {
  return kind ? { $asset: `${bundle}/${path}`, kind } : { $asset: `${bundle}/${path}` };
}

// ---- bundle entries ------------------------------------------------------------

export function prefabEntry(data: NodeData): BundleEntry {
  return { kind: "Prefab", data };
}

export function sceneEntry(data: NodeData): BundleEntry {
  return { kind: "SceneData", data };
}

export function jsonEntry(json: unknown): BundleEntry {
  return { kind: "Json", json };
}

export function spriteFrameEntry(frame: SpriteFrameAsset): BundleEntry {
  return { kind: "SpriteFrame", frame };
}

export function audioClipEntry(clip: AudioClip): BundleEntry {
  return { kind: "AudioClip", clip };
}

/** An asset listed now whose content comes with `part`, fetched on the first request for it. */
export function deferredEntry(kind: AssetKind, part: ContentPart): DeferredEntry {
  return { kind, part };
}

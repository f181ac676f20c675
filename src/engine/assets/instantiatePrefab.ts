import { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { assetManager } from "./AssetManager";
import { buildScene } from "./buildScene";
import { buildTree } from "./buildTree";
import type { NodeData } from "./NodeData";
import type { Prefab } from "./Prefab";

/**
 * A fresh node tree from a prefab, not yet in any scene. References inside
 * the prefab point at this instance's own nodes and components; asset
 * references are looked up in the loaded bundles and the resources store.
 */
export function instantiatePrefab(prefab: Prefab): Node {
  return nodeFromData(prefab.data, `prefab "${prefab.name}"`);
}

/** A fresh node tree from node data (what a prefab holds). */
export function nodeFromData(data: NodeData, label = `prefab "${data.name}"`): Node {
  const root = new Node(typeof data.name === "string" ? data.name : "New Node");
  return buildTree(data, root, { label, resolveAsset: (ref, where) => assetManager.resolveRef(ref, where) });
}

/** A scene built from data, for `director.registerScene(name, () => sceneFromData(name, data))`. */
export function sceneFromData(name: string, data: NodeData): Scene {
  return buildScene(name, data, (ref, where) => assetManager.resolveRef(ref, where));
}

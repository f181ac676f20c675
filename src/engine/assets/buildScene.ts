import { Scene } from "../core/Scene";
import { buildTree } from "./buildTree";
import type { AssetRef, NodeData } from "./NodeData";

/**
 * A scene root built from data. The data's root stands for the scene root:
 * its components and children land on the scene, its transform is ignored
 * (the scene root is always the identity).
 */
export function buildScene(name: string, data: NodeData, resolveAsset: (ref: AssetRef, where: string) => unknown): Scene {
  return buildTree(data, new Scene(name), { label: `scene "${name}"`, resolveAsset }, false) as Scene;
}

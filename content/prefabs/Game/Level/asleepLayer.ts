import type { NodeData } from "../../../../src/engine/assets";

/**
 * An erase layer whose Erase starts switched off: it paints nothing and answers no stroke until
 * a judge wakes it (the layer under another, in levels rubbed in two layers).
 */
export function asleepLayer(layer: NodeData): NodeData {
  return { ...layer, components: (layer.components ?? []).map((c) => (c.type === "Erase" ? { ...c, enabled: false } : c)) };
}

import { comp, node, type NodeData } from "../../../../src/engine/assets";
import { label, pic } from "../kit";

/** A spent case: what a shot throws out of the ejection port. */
export const shellPrefab: NodeData = pic("shell", "common/shell", { width: 14, height: 30, components: [comp("bulletShellNormal")] });

/** An unfired round, thrown when the bolt pulls a chambered round out. */
export const roundPrefab: NodeData = pic("round", "common/round", { width: 14, height: 40, components: [comp("bulletShellNormal")] });

/** A bit of debris the rotary gun throws with each case. */
export const debrisPrefab: NodeData = pic("zhaZha", "common/debris", { width: 16, height: 16, components: [comp("effectZhaZha")] });

/** The muzzle flash: three pictures, one shown per shot. Anchored at its left, so it starts at the muzzle. */
export function flashNode(name: string): NodeData {
  const p = (n: number): NodeData => pic(`flash${n}`, `common/flash${n}`, { anchorX: 0, width: 120, height: 70 });
  return node(name, { components: [comp("fireEffect")] }, p(1), p(2), p(3));
}

/** The first-time guide of the handguns: a bubble over the slide. */
export function guide(x: number, y: number, text: string): NodeData {
  return pic("zhiYin", "ui/hint", { x, y, width: 340, height: 70 }, label("text", text, { y: 6, fontSize: 22 }));
}

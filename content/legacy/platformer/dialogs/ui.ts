/*
 * Builds dialog pieces as live nodes, a button and a dialog frame, both out of addPanel and
 * addLabel. The frame returns its root, which holds the whole dialog, and its card, where the
 * caller puts the contents. The colours are shared by both builders and by other scenes.
 */
import { color, type Color } from "../../../../src/engine/core/math";
import type { Node } from "../../../../src/engine/core/Node";
import { BlockInput } from "../../../../src/engine/ui/BlockInput";
import { Button } from "../../../../src/engine/ui/Button";
import { addLabel, addPanel } from "../sandbox/levelKit";

export const PANEL = color(255, 255, 255, 245);
export const INK = color(43, 45, 66);
export const ACCENT = color(255, 209, 102);
export const GREEN = color(42, 157, 143);
export const DIM = color(0, 0, 0, 255);

/** A rounded button with a caption, calling `handler` of `component` on `target` with `data`. */
export function addButton(parent: Node, name: string, x: number, y: number, w: number, h: number, text: string, target: Node, component: string, handler: string, data = "", fill: Color = ACCENT): Button {
  const node = addPanel(parent, name, x, y, w, h, fill, Math.min(h / 2, 24));
  // The caption grows with the height up to a cap: h = 60 gives 27, while h = 90 would give 40.5
  // and is held at 30.
  addLabel(node, "Text", 0, 0, text, Math.min(30, h * 0.45), INK);
  const b = node.addComponent(Button);
  b.transition = "scale";
  b.clickEvents.push({ target, component, handler, customEventData: data });
  return b;
}

/** A dialog frame: a dimmer over everything, a white card and a title. */
export function addDialogFrame(parent: Node, name: string, w: number, h: number, title: string): { root: Node; card: Node } {
  const root = addPanel(parent, name, 0, 0, 2000, 3000, color(0, 0, 0, 0), 0);
  const dim = addPanel(root, "zheZhao", 0, 0, 2000, 3000, DIM, 0);
  // DIM itself is opaque, so the see-through effect comes from this opacity alone.
  dim.opacity = 120;
  dim.addComponent(BlockInput);
  const card = addPanel(root, "bg", 0, 0, w, h, PANEL, 28);
  addLabel(card, "Title", 0, h / 2 - 44, title, 38, INK);
  return { root, card };
}

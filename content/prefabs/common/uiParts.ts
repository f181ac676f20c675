import { asset, comp, node, ref, type ComponentData, type NodeData } from "../../../src/engine/assets";

// Building blocks of the menu and the level select, in the look of the popups.

export const INK = "#3a2e39";
export const CREAM = "#fff6e8";
/** Covers any phone's window, so a shade takes every touch behind its popup. */
export const COVER_W = 1440;
export const COVER_H = 2560;

export const frameRef = (path: string) => asset("Texture", path, "SpriteFrame");

export const spriteComp = (path: string): ComponentData => comp("Sprite", { spriteFrame: frameRef(path) });

/** A picture node. */
export function picture(name: string, path: string, x: number, y: number, width: number, height: number, extra: Partial<NodeData> = {}): NodeData {
  return node(name, { x, y, width, height, ...extra, components: [spriteComp(path), ...(extra.components ?? [])] });
}

/** A bold label. */
export function text(name: string, string: string, x: number, y: number, fontSize: number, colour = INK, extra: Partial<NodeData> = {}): NodeData {
  return node(name, { x, y, color: colour, ...extra, components: [comp("Label", { string, fontSize, fontWeight: "bold" }), ...(extra.components ?? [])] });
}

/** A caption in cream with a dark outline, for coloured buttons. */
export function caption(string: string, fontSize: number, y = 6): NodeData {
  return node("caption", {
    y,
    color: CREAM,
    components: [comp("Label", { string, fontSize, fontWeight: "bold", outlineWidth: 5, outlineColor: { r: 58, g: 46, b: 57, a: 255 } })],
  });
}

/** A click on this node calls `handler` of the component `component` on the node at `target` with `tag`. */
export function clickTo(target: string, component: string, tag: string, handler = "touchHanler"): ComponentData {
  return comp("Button", { clickEvents: [{ target: ref(target), component, handler, customEventData: tag }] });
}

/** A pill button: its picture, its caption and its click. */
export function pill(name: string, path: string, x: number, y: number, width: number, height: number, label: string, fontSize: number, click: ComponentData, ...children: NodeData[]): NodeData {
  return node(name, { x, y, width, height, components: [spriteComp(path), click] }, caption(label, fontSize), ...children);
}

/** The dark veil over the whole window; it swallows every touch, or sends one as `click`. */
export function shade(click?: ComponentData): NodeData {
  return node("shade", { width: COVER_W, height: COVER_H, components: [spriteComp("popups/shade"), click ?? comp("BlockInput")] });
}

/** A title on the popup ribbon. */
export function ribbonTitle(title: string, y: number): NodeData {
  return node("title", { y, width: 460, height: 100, components: [spriteComp("popups/ribbon")] }, caption(title, 42, 8));
}

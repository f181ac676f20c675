import { asset, comp, node, ref, type ComponentData, type NodeData, type NodeOptions, type PropValue } from "../../../src/engine/assets";
import { color, type Color } from "../../../src/engine/core/math";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import { svg } from "./art";

// Building blocks of the platformer page's scenes and dialogs, as data. Every picture they name
// lives in the page's resources store under "platformer/".

export const INK = color(43, 45, 66);
export const PANEL = color(255, 255, 255, 245);
export const ACCENT = color(255, 209, 102);
export const GREEN = color(42, 157, 143);
export const GREY = color(222, 226, 230);
export const WHITE = color(255, 255, 255);
export const CAPTION = color(73, 80, 87);
export const SKY = color(202, 240, 248);

/** The asset reference of a picture of the page. */
export const frameRef = (frame: SpriteFrame): PropValue => asset("resources", frame.name, "SpriteFrame");

/** Option values as data: pictures become references to the store, the rest stays as it is. */
export function asData(value: unknown): PropValue {
  if (value instanceof SpriteFrame) return frameRef(value);
  if (Array.isArray(value)) return value.map(asData);
  if (value !== null && typeof value === "object" && !("$node" in value) && !("$comp" in value) && !("$asset" in value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asData(v)]));
  }
  return value as PropValue;
}

/** Props of a component, pictures made references. */
export const props = (values: Record<string, unknown>): Record<string, PropValue> => asData(values) as Record<string, PropValue>;

const hex = (c: Color): string => [c.r, c.g, c.b, c.a ?? 255].map((v) => v.toString(16).padStart(2, "0")).join("");

/** A flat fill: one small picture stretched over the node; a rounded one is drawn at its size. */
function fillFrame(w: number, h: number, fill: Color, radius: number): SpriteFrame {
  const rgba = `rgba(${fill.r},${fill.g},${fill.b},${((fill.a ?? 255) / 255).toFixed(3)})`;
  if (radius <= 0) return svg(`fill-${hex(fill)}`, 4, 4, `<rect width="4" height="4" fill="${rgba}"/>`);
  return svg(`panel-${w}x${h}-${radius}-${hex(fill)}`, w, h, `<rect width="${w}" height="${h}" rx="${Math.min(radius, w / 2, h / 2)}" fill="${rgba}"/>`);
}

/** A node of the given place and size. */
export function box(name: string, x: number, y: number, w = 0, h = 0, opts: NodeOptions = {}, ...children: NodeData[]): NodeData {
  return node(name, { x, y, width: w, height: h, ...opts }, ...children);
}

/** A node showing a picture stretched over its size. */
export function picture(name: string, x: number, y: number, w: number, h: number, frame: SpriteFrame | null, opts: NodeOptions = {}, ...children: NodeData[]): NodeData {
  const sprite = comp("Sprite", frame ? { spriteFrame: frameRef(frame) } : {});
  return box(name, x, y, w, h, { ...opts, components: [sprite, ...(opts.components ?? [])] }, ...children);
}

/** A filled rounded rectangle (a flat rectangle at radius 0; nothing drawn when the fill is clear). */
export function panel(name: string, x: number, y: number, w: number, h: number, fill: Color, radius = 14, opts: NodeOptions = {}, ...children: NodeData[]): NodeData {
  if ((fill.a ?? 255) === 0) return box(name, x, y, w, h, opts, ...children);
  return picture(name, x, y, w, h, fillFrame(w, h, fill, radius), opts, ...children);
}

export interface LabelOptions extends NodeOptions {
  /** Wraps at this width, the height following the text. */
  wrap?: number;
}

/** A one-line text (or a wrapped one with `wrap`). */
export function label(name: string, x: number, y: number, text: string, size: number, tint: Color = INK, opts: LabelOptions = {}): NodeData {
  const { wrap, ...rest } = opts;
  const labelProps: Record<string, PropValue> = { string: text, fontSize: size };
  if (wrap) labelProps.overflow = "resize-height";
  return box(name, x, y, wrap ?? 0, 0, { color: tint, ...rest, components: [comp("Label", labelProps), ...(rest.components ?? [])] });
}

/** A click calling `handler` of `component` on the node at `target` (a path from the tree's root) with `data`. */
export function click(target: string, component: string, handler: string, data = ""): ComponentData {
  return comp("Button", { transition: "scale", clickEvents: [{ target: ref(target), component, handler, customEventData: data }] });
}

/** A rounded button with a caption. */
export function button(name: string, x: number, y: number, w: number, h: number, text: string, onClick: ComponentData, fill: Color = ACCENT, ...children: NodeData[]): NodeData {
  return panel(name, x, y, w, h, fill, Math.min(h / 2, 24), { components: [onClick] }, label("Text", 0, 0, text, Math.min(30, h * 0.45), INK), ...children);
}

/** A dialog frame: a dimmer over everything, a card of the given size with a title, and what goes on the card. */
export function dialogFrame(name: string, w: number, h: number, title: string, opts: NodeOptions, ...card: NodeData[]): NodeData {
  return box(
    name,
    0,
    0,
    2000,
    3000,
    opts,
    panel("zheZhao", 0, 0, 2000, 3000, color(0, 0, 0, 255), 0, { opacity: 120, components: [comp("BlockInput")] }),
    panel("bg", 0, 0, w, h, PANEL, 28, {}, label("Title", 0, h / 2 - 44, title, 38, INK), ...card),
  );
}

/** A scene's Canvas (720 by 1280) with its components, over a backdrop of one colour. */
export function canvas(backdrop: Color, components: ComponentData[], ...children: NodeData[]): NodeData {
  return box("Canvas", 0, 0, 720, 1280, { components: [comp("Canvas"), ...components] }, panel("Backdrop", 0, 0, 4000, 4000, backdrop, 0), ...children);
}

/** The name of the demo menu scene, where every "≡" leads. */
export const MENU_SCENE = "PlatformerMenu";

/** The "back to the demo menu" button in the top-left corner; `nav` is the path of the node carrying `platformerNav`. */
export function backButton(nav = "Canvas"): NodeData {
  return button("BackToMenu", -300, 590, 80, 60, "≡", click(nav, "platformerNav", "go", MENU_SCENE), color(255, 255, 255, 210));
}

import { WrapMode, type AnimationClip, type ClipCurve } from "../../../src/engine/anim/AnimationClip";
import { asset, comp, node, ref, type ComponentData, type NodeData, type NodeOptions, type PropValue } from "../../../src/engine/assets";
import { CREAM, INK } from "../../textures/levels/art/style";

// Pieces the menu, the level select and every popup are made of, in the shared frame style of
// content/textures/popups/.

export { CREAM, INK };
/** Covers any phone's window, so a shade takes every touch behind its popup. */
export const COVER_W = 1440;
export const COVER_H = 2560;

/** A picture of the bundle "Texture". */
export const frameRef = (path: string) => asset("Texture", path, "SpriteFrame");

export const spriteComp = (path: string): ComponentData => comp("Sprite", { spriteFrame: frameRef(path) });

/** A node showing a picture of the bundle "Texture", stretched over its size; without a size it takes the picture's. */
export function picture(name: string, path: string, opts: NodeOptions = {}, ...children: NodeData[]): NodeData {
  return node(name, { ...opts, components: [spriteComp(path), ...(opts.components ?? [])] }, ...children);
}

export interface ClickOptions {
  /** The node holding the component, by path from the prefab's or scene's root; the root itself by default. */
  target?: string;
  handler?: string;
  transition?: "scale" | "none";
}

/** A click on this node calls `touchHanler` (or `handler`) of the component `component` with `tag`. */
export function clickTo(component: string, tag: string, opts: ClickOptions = {}): ComponentData {
  const { target = "", handler = "touchHanler", transition } = opts;
  return comp("Button", { ...(transition ? { transition } : {}), clickEvents: [{ target: ref(target), component, handler, customEventData: tag }] });
}

/** The dark veil over the whole window; it swallows every touch, or sends one as `click`. */
export function shade(click?: ComponentData): NodeData {
  return node("shade", { width: COVER_W, height: COVER_H, components: [spriteComp("popups/shade"), click ?? comp("BlockInput")] });
}

export type TextOptions = NodeOptions & { fontSize?: number; overflow?: "none" | "resize-height" | "shrink" };

/** A bold label, in ink unless `color` says otherwise. */
export function text(name: string, string: string, opts: TextOptions = {}): NodeData {
  const { fontSize = 36, overflow, ...rest } = opts;
  return node(name, {
    color: INK,
    ...rest,
    components: [comp("Label", { string, fontSize, fontWeight: "bold", ...(overflow ? { overflow } : {}) }), ...(rest.components ?? [])],
  });
}

/** A caption in cream with a dark outline, for coloured buttons and ribbons. */
export function caption(string: string, fontSize: number, x = 0, y = 6): NodeData {
  return node("caption", {
    x,
    y,
    color: CREAM,
    components: [comp("Label", { string, fontSize, fontWeight: "bold", outlineWidth: 5, outlineColor: { r: 58, g: 46, b: 57, a: 255 } })],
  });
}

/** The title ribbon across the top edge of a panel. */
export function titleRibbon(title: string, y: number, fontSize = 44): NodeData {
  return picture("title", "popups/ribbon", { y, width: 460, height: 100 }, caption(title, fontSize, 0, 8));
}

export interface PillOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
  caption: string;
  captionX?: number;
  fontSize?: number;
}

/**
 * A pill button with its caption, by default the size of the popups' pills (340 by 110);
 * `extra` nodes (icons) go on top of it.
 */
export function pill(name: string, path: string, click: ComponentData, opts: PillOptions, ...extra: NodeData[]): NodeData {
  const { x = 0, y = 0, width = 340, height = 110, caption: captionText, captionX = 0, fontSize = 40, active } = opts;
  return node(
    name,
    { x, y, width, height, ...(active === false ? { active: false } : {}), components: [spriteComp(path), click] },
    caption(captionText, fontSize, captionX),
    ...extra,
  );
}

export interface CounterBoxOptions {
  x: number;
  y: number;
  /** The icon at the box's left end: its node's name and its picture of Game/hud/. */
  icon: { name: string; frame: string };
  /** The count: its label's name, its first string and where along the box it sits. */
  label: { name: string; string: string; x: number };
  /** The plus button's click. */
  add: ComponentData;
}

/** A counter box of a top bar (gold or stamina): the cream pill, its icon, the count, `extra` and the plus button. */
export function counterBox(name: string, o: CounterBoxOptions, ...extra: NodeData[]): NodeData {
  return node(
    name,
    { x: o.x, y: o.y, width: 230, height: 72 },
    picture("bg", "Game/hud/box", { x: 0, y: 0, width: 230, height: 72 }),
    picture(o.icon.name, "Game/hud/" + o.icon.frame, { x: -92, y: 4, width: 60, height: 60 }),
    text(o.label.name, o.label.string, { x: o.label.x, y: 2, fontSize: 34 }),
    ...extra,
    picture("addBtn", "Game/hud/plus", { x: 92, y: 4, width: 60, height: 60, components: [o.add] }),
  );
}

/** The popups' panels, all 600 wide: the small one holds a few buttons, the tall one a picture too. */
const PANELS = {
  small: { path: "popups/panelSmall", height: 600, ribbonY: 290, closeY: 262 },
  tall: { path: "popups/panel", height: 760, ribbonY: 350, closeY: 342 },
} as const;

export interface PanelOptions {
  /** The round close button in the top right corner: its name, and the tag its click sends to `component`. */
  close?: { name: string; component: string; tag: string };
}

/**
 * A popup's panel: it keeps its own taps (only the shade around it may close the popup), carries
 * the title ribbon across its top edge and, when asked, the close button in its corner.
 */
export function panel(name: string, size: keyof typeof PANELS, title: string, opts: PanelOptions, ...children: NodeData[]): NodeData {
  const { path, height, ribbonY, closeY } = PANELS[size];
  const close = opts.close
    ? [picture(opts.close.name, "popups/close", { x: 262, y: closeY, width: 84, height: 84, components: [clickTo(opts.close.component, opts.close.tag)] })]
    : [];
  return picture(name, path, { width: 600, height, components: [comp("BlockInput")] }, titleRibbon(title, ribbonY), ...close, ...children);
}

/**
 * The two variants of a video icon: `VideoIconDisplay` keeps the one of the build's channel
 * (type 1 everywhere but Toutiao, type 2 there) and removes the other when it starts.
 */
export function videoIconPair(x: number, y: number, size = 1): NodeData[] {
  const w = 56 * size;
  const h = 44 * size;
  return [
    picture("videoIcon", "popups/videoIcon", { x, y, width: w, height: h, components: [comp("VideoIconDisplay", { id: 1 })] }),
    picture("videoIconTT", "popups/videoIconTT", { x, y, width: w, height: h, components: [comp("VideoIconDisplay", { id: 2 })] }),
  ];
}

/** A clip that plays round and round at normal speed. */
export function loopClip(name: string, duration: number, curves: ClipCurve[]): AnimationClip {
  return { name, duration, wrapMode: WrapMode.Loop, speed: 1, curves };
}

/** A clip as a property value: clips are JSON data, the interface only lacks the index signature PropValue asks for. */
export function clipData(clip: AnimationClip): PropValue {
  return clip as unknown as PropValue;
}

/** An `Animation` that plays `clip` (looping) from the start. */
export function looping(clip: AnimationClip): ComponentData {
  return comp("Animation", { clips: [clipData(clip)], defaultClip: clip.name, playOnLoad: true });
}

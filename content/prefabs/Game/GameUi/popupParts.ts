import type { AnimationClip } from "../../../../src/engine/anim/AnimationClip";
import { asset, comp, node, ref, type ComponentData, type NodeData, type NodeOptions, type PropValue } from "../../../../src/engine/assets";

// Pieces every popup prefab is made of, in the shared frame style of content/textures/popups/.

export const INK = "#3a2e39";
export const CREAM = "#fff6e8";

/** The shade reaches past any phone's window, so nothing behind the popup gets a touch. */
export const SHADE_W = 1440;
export const SHADE_H = 2560;

export const popupFrame = (name: string) => asset("Texture", "popups/" + name, "SpriteFrame");

/** A node showing a picture of the bundle "Texture" stretched over its size. */
export function picture(name: string, texture: string, opts: NodeOptions = {}, ...children: NodeData[]): NodeData {
  return node(name, { ...opts, components: [comp("Sprite", { spriteFrame: asset("Texture", texture, "SpriteFrame") }), ...(opts.components ?? [])] }, ...children);
}

/** A button whose click calls `touchHanler` of the popup's component (on the prefab's root) with `tag`. */
export function clickTo(component: string, tag: string, extra: { transition?: "scale" | "none" } = {}): ComponentData {
  return comp("Button", { ...extra, clickEvents: [{ target: ref(""), component, handler: "touchHanler", customEventData: tag }] });
}

/**
 * The full-screen shade behind the panel. Without a tag it only swallows touches; with one it is
 * a button (the answer popup's shade closes it).
 */
export function shade(tap?: { component: string; tag: string }): NodeData {
  return node("shade", {
    width: SHADE_W,
    height: SHADE_H,
    components: [comp("Sprite", { spriteFrame: popupFrame("shade") }), tap ? clickTo(tap.component, tap.tag, { transition: "none" }) : comp("BlockInput")],
  });
}

export function text(name: string, string: string, opts: NodeOptions & { fontSize?: number; overflow?: "none" | "resize-height" | "shrink" } = {}): NodeData {
  const { fontSize = 36, overflow = "none", ...rest } = opts;
  return node(name, { color: INK, ...rest, components: [comp("Label", { string, fontSize, fontWeight: "bold", overflow }), ...(rest.components ?? [])] });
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
export function titleRibbon(title: string, y: number): NodeData {
  return picture("title", "popups/ribbon", { y, width: 460, height: 100 }, caption(title, 44, 0, 8));
}

/** The shared pill buttons (340 by 110) and the smaller ones of a two-button row (260 by 100). */
export type PillFace = "btnGreen" | "btnOrange" | "btnBlue" | "btnPink" | "btnBlueSmall" | "btnPinkSmall";

export interface PillOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
  caption: string;
  captionX?: number;
  fontSize?: number;
  transition?: "scale" | "none";
}

/** A pill button with its caption; `extra` nodes (icons) go on top of it. */
export function pill(name: string, face: PillFace, component: string, tag: string, opts: PillOptions, ...extra: NodeData[]): NodeData {
  const { x = 0, y = 0, width = 340, height = 110, caption: captionText, captionX = 0, fontSize = 40, transition, active } = opts;
  return node(
    name,
    {
      x,
      y,
      width,
      height,
      ...(active === false ? { active: false } : {}),
      components: [comp("Sprite", { spriteFrame: popupFrame(face) }), clickTo(component, tag, transition ? { transition } : {})],
    },
    caption(captionText, fontSize, captionX),
    ...extra,
  );
}

/** The round close button in a panel's corner. */
export function closeButton(name: string, component: string, tag: string, x: number, y: number, active = true): NodeData {
  return node(name, {
    x,
    y,
    width: 84,
    height: 84,
    ...(active ? {} : { active: false }),
    components: [comp("Sprite", { spriteFrame: popupFrame("close") }), clickTo(component, tag)],
  });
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

/** A looping clip as a property value: clips are JSON data, the interface only lacks the index signature PropValue asks for. */
export function clipData(clip: AnimationClip): PropValue {
  return clip as unknown as PropValue;
}

/** An `Animation` that plays `clip` (looping) from the start. */
export function looping(clip: AnimationClip): ComponentData {
  return comp("Animation", { clips: [clipData(clip)], defaultClip: clip.name, playOnLoad: true });
}

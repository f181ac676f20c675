import { asset, comp, node, ref, type ComponentData, type NodeData, type NodeOptions, type PropValue } from "../../../src/engine/assets";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../../textures/levels/art/style";

// Building blocks of the gun demo's pictures, prefabs and scenes. Everything lives in the default
// resources store of the gun page, under "guns/".

export { INK };

/** The flat look of the guns: steel greys with one warm accent, a dark outline. */
export const STEEL = "#6d7681";
export const STEEL_DARK = "#4a525c";
export const STEEL_LIGHT = "#9aa4ae";
export const POLYMER = "#3d4148";
export const WOOD = "#b07a4a";
export const BRASS = "#e0b04a";
export const COPPER = "#c9733c";
export const ACCENT = "#ff8a3d";
export const OUT = `stroke="${INK}" stroke-width="4" stroke-linejoin="round"`;

/** A picture of the gun page, by its path under "guns/". */
export function tex(path: string, width: number, height: number, body: string): TextureEntry {
  return { bundle: "resources", path: `guns/${path}`, frame: SpriteFrame.fromSvg(`guns/${path}`, svgDoc(width, height, body)) };
}

export const frameRef = (path: string) => asset("resources", `guns/${path}`, "SpriteFrame");
export const prefabRef = (path: string) => asset("resources", `guns/prefabs/${path}`, "Prefab");

/**
 * The editor references most guns share, to nodes of the same names (the two thrown prefabs
 * included); a gun overrides or adds its own.
 */
export function gunRefs(overrides: Record<string, PropValue> = {}): Record<string, PropValue> {
  return {
    danJiaTargetPos: ref("danJiaTargetPos"),
    dingZhenTargetPos: ref("dingZhenTargetPos"),
    danJiaNode: ref("danJia"),
    btnChangeDanJia: ref("btnChangeDanJia"),
    dingZhenNode1: ref("dingZhen1"),
    dingZhenNode: ref("dingZhen"),
    baoXianNode: ref("baoXian"),
    banJiNode: ref("banJi"),
    bulletShell: prefabRef("shell"),
    bulletShell_2: prefabRef("round"),
    bulletShellParentNode: ref("shellPos"),
    fireNodeTarget: ref("fireNode"),
    zuJianArr: [],
    ...overrides,
  };
}

/** A node showing a picture of the gun page, stretched over its size (the picture's own size when none is given). */
export function pic(name: string, path: string, opts: NodeOptions = {}, ...children: NodeData[]): NodeData {
  return node(name, { ...opts, components: [comp("Sprite", { spriteFrame: frameRef(path) }), ...(opts.components ?? [])] }, ...children);
}

/** Clockwise degrees, as the gun components count them, for node data. */
export const cwAngle = (degrees: number): { angle?: number } => (degrees ? { angle: -degrees } : {});

/** An empty node whose position the gun reads. */
export function marker(name: string, x: number, y: number, angle = 0): NodeData {
  return node(name, { x, y, ...cwAngle(angle) });
}

export function label(name: string, string: string, opts: NodeOptions & { fontSize?: number; bold?: boolean } = {}): NodeData {
  const { fontSize = 28, bold = true, ...rest } = opts;
  return node(name, { color: INK, ...rest, components: [comp("Label", { string, fontSize, fontWeight: bold ? "bold" : "normal" }), ...(rest.components ?? [])] });
}

/** A click on this node calls `handler` of `component` on the node at `target` with `tag`. */
export function click(component: string, handler: string, tag: string, target = ""): ComponentData {
  return comp("Button", { clickEvents: [{ target: ref(target), component, handler, customEventData: tag }] });
}

/** A flat button with a caption. */
export function button(name: string, caption: string, at: { x: number; y: number; width?: number; height?: number; fontSize?: number }, onClick: ComponentData, face = "ui/btn"): NodeData {
  const { x, y, width = 150, height = 50, fontSize = 24 } = at;
  return pic(name, face, { x, y, width, height, components: [onClick] }, label("caption", caption, { fontSize, y: 2 }));
}

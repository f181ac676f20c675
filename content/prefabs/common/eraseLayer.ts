import { comp, compRef, node, ref, type NodeData } from "../../../src/engine/assets";
import { INK } from "./uiParts";

/** What a level prefab gives for one rub-out layer. */
export interface EraseLayerOptions {
  name: string;
  x: number;
  y: number;
  /** The area the player rubs; the hit grid covers it in 80-unit cells. */
  width: number;
  height: number;
  /** true: the layer has to be rubbed away; false: it has to stay. */
  eraseBoo: boolean;
  /** Threshold in whole percent of cells. */
  eraseProportion: number;
  /** What the layer shows under its mask; placed at the layer's centre unless it says otherwise. */
  picture: NodeData;
  /** false: the layer starts hidden and only starts listening once shown. */
  active?: boolean;
  id?: number;
  /** Shows the "已经刮开了 n%" line over the layer (a level designer's aid). */
  showShare?: boolean;
  /**
   * Path, inside the prefab, of the node the layer is placed under ("" for the prefab's root,
   * the usual place): the layer's references to its own children are written from the root.
   */
  parentPath?: string;
}

/** Names of the layer's own children, which the Erase properties point at. */
export const ERASE_MASK = "mask";
export const ERASE_SHARE = "progerss";

/**
 * One erase layer as prefab data: the layer node (its own drawing and the
 * Erase component), the inverted mask whose stencil takes the strokes, the
 * picture under the mask, and the share label.
 */
export function eraseLayer(o: EraseLayerOptions): NodeData {
  const picture: NodeData = { ...o.picture };
  const own = (child: string): string => [o.parentPath ?? "", o.name, child].filter((p) => p !== "").join("/");
  const share = node(ERASE_SHARE, {
    active: o.showShare === true,
    width: Math.max(o.width, 240),
    height: 40,
    color: INK,
    components: [comp("Label", { string: "已经刮开了 0%", fontSize: 28 })],
  });
  return node(
    o.name,
    {
      ...(o.active === false ? { active: false } : {}),
      x: o.x,
      y: o.y,
      width: o.width,
      height: o.height,
      components: [
        comp("Graphics"),
        comp("Erase", {
          eraseMaskNode: ref(own(ERASE_MASK)),
          eraseImgNode: ref(own(`${ERASE_MASK}/${picture.name}`)),
          eraseProportion: o.eraseProportion,
          eraseBoo: o.eraseBoo,
          id: o.id ?? 0,
          progerss: compRef(own(ERASE_SHARE), "Label"),
        }),
      ],
    },
    // At the layer's origin, unturned and unscaled: the layer's node-space points go into its stencil as they are.
    node(ERASE_MASK, { width: o.width, height: o.height, components: [comp("Mask", { inverted: true })] }, picture),
    share,
  );
}

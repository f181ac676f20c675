import type { NodeData } from "../../../../src/engine/assets";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

/** What the layers of a row share: their size, kind, threshold and picture. */
export interface LayerRowOptions {
  width: number;
  height: number;
  eraseBoo: boolean;
  eraseProportion: number;
  /** The picture's texture path, or one per layer of the row. */
  texture: string | ((index: number) => string);
  /** Name of the picture node under each layer's mask. */
  pictureName: string;
  /** Number of the first layer's name: eraseNode<first>, eraseNode<first + 1>... */
  first?: number;
}

/** Alike layers at the given places, named eraseNode1, eraseNode2... in order (a row of spots to rub). */
export function layerRow(places: readonly { x: number; y: number }[], o: LayerRowOptions): NodeData[] {
  return places.map((p, i) =>
    eraseLayer({
      name: `eraseNode${(o.first ?? 1) + i}`,
      ...p,
      width: o.width,
      height: o.height,
      eraseBoo: o.eraseBoo,
      eraseProportion: o.eraseProportion,
      picture: picture(o.pictureName, typeof o.texture === "string" ? o.texture : o.texture(i), { width: o.width, height: o.height }),
    }),
  );
}

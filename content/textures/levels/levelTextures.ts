import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";

/**
 * The pictures of level prefab k as entries of the bundle "Texture": each SVG text of `art`
 * under "Game/level<k>/<its name>", so a level's texture module is one line. The full-screen
 * `background` of a level is flat shapes, so it is made at a soft picture's density.
 */
export function levelTextures(k: number, art: Record<string, unknown>): TextureEntry[] {
  return Object.entries(art)
    .filter((e): e is [string, string] => typeof e[1] === "string" && e[1].startsWith("<svg"))
    .map(([name, svg]) => ({ bundle: "Texture", path: `Game/level${k}/${name}`, frame: SpriteFrame.fromSvg(name, svg, { soft: name === "background" }) }));
}

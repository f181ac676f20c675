/*
 * Makes two SVG pictures into entries of the bundle "Texture" at fixed paths, outside the numbered
 * folders that levelTextures fills for single levels.
 */
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { guideHand, praiseStar } from "./art/common";

const entries: TextureEntry[] = [
  { bundle: "Texture", path: "Game/level/praiseStar", frame: SpriteFrame.fromSvg("praiseStar", praiseStar) },
  { bundle: "Texture", path: "Game/guide/hand", frame: SpriteFrame.fromSvg("hand", guideHand) },
];

export default entries;

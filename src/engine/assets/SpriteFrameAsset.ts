/** A picture as bundles hand it out: the sprite frame the content holds, unchanged. */
export type { SpriteFrame as SpriteFrameAsset } from "../render/SpriteFrame";

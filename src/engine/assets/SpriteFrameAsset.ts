/**
 * A picture region as bundles hand it out. Bundles pass the object their
 * content holds through unchanged, so any sprite frame implementation fits.
 */
export type SpriteFrameAsset = object;

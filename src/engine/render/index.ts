export * from "./SpriteFrame";
export * from "./Drawable";
export * from "./CanvasRenderer";
export * from "./stencilSurface";
export { textureOf, setTextureScale } from "./textures";

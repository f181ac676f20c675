/// <reference types="vite/client" />
import { textureContent } from "./collect";
import type { TextureModule } from "./contentTypes";

const modules = import.meta.glob<TextureModule>(["../textures/**/*.tex.ts", "!../textures/resources/**"], { eager: true, import: "default" });

/**
 * A file may mix bundles: entries marked for another bundle are passed over without an error.
 */
export default textureContent("Texture", modules);

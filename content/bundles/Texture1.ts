/// <reference types="vite/client" />
import { textureContent } from "./collect";
import type { TextureModule } from "./contentTypes";

// A level's own pictures come with its prefab (levelParts.ts).
const modules = import.meta.glob<TextureModule>(["../textures/**/*.tex.ts", "!../textures/resources/**", "!../textures/levels/level*.tex.ts"], { eager: true, import: "default" });

export default textureContent("Texture1", modules);

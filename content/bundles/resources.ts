/// <reference types="vite/client" />
import { audioClipEntry, jsonEntry, type BundleContent } from "../../src/engine/assets";
import { LEVEL_ROWS } from "../levels/levelTable";
import { SOUND_CLIPS } from "../sounds/clips";
import { textureContent } from "./collect";
import type { TextureModule } from "./contentTypes";

// The default resources store: what is needed before the bundles are in (the first scene's
// pictures and the sounds) and the level text table.
const pictures = import.meta.glob<TextureModule>("../textures/resources/**/*.tex.ts", { eager: true, import: "default" });

const content: BundleContent = {
  ...textureContent("resources", pictures),
  "Config/levelDate": jsonEntry(LEVEL_ROWS.map((row) => ({ ...row }))),
};
for (const clip of SOUND_CLIPS) content["Sounds/" + clip.name] = audioClipEntry(clip);

export default content;

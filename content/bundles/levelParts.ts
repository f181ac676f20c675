/// <reference types="vite/client" />
import { deferredEntry, type BundleContent, type BundleEntry, type ContentPart, type PartContent } from "../../src/engine/assets";
import { prefabContent, textureContent } from "./collect";
import type { PrefabModule, TextureModule } from "./contentTypes";

// Each level's prefab and pictures stay out of the start-up bundles: they are fetched when the
// level's prefab is first asked for (vite.config.ts puts each level's modules in one chunk).
const prefabs = import.meta.glob<PrefabModule>("../prefabs/Game/Level/Level*.prefab.ts", { import: "default" });
const textures = import.meta.glob<TextureModule>("../textures/levels/level*.tex.ts", { import: "default" });

const PREFAB_FILE = /\/Level(\d+)\.prefab\.ts$/;

function levelPart(k: string, prefabFile: string): ContentPart {
  const textureFile = `../textures/levels/level${k}.tex.ts`;
  return {
    name: `Level${k}`,
    async fetch(): Promise<PartContent> {
      const [prefab, pictures] = await Promise.all([prefabs[prefabFile]!(), textures[textureFile]?.() ?? []]);
      const brought: Record<string, Record<string, BundleEntry>> = { Prefab: prefabContent({ [prefabFile]: prefab }) };
      for (const bundle of ["Texture", "Texture1"] as const) {
        const frames = textureContent(bundle, { [textureFile]: pictures });
        if (Object.keys(frames).length > 0) brought[bundle] = frames;
      }
      return brought;
    },
  };
}

/** "Game/Level/Level<k>" of every level prefab, listed in the bundle "Prefab" with its part. */
export function levelListing(): BundleContent {
  const listing: BundleContent = {};
  for (const file of Object.keys(prefabs).sort()) {
    const k = PREFAB_FILE.exec(file)?.[1];
    if (k) listing[`Game/Level/Level${k}`] = deferredEntry("Prefab", levelPart(k, file));
  }
  return listing;
}

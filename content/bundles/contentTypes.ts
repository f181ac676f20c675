import type { NodeData } from "../../src/engine/assets";
import type { SpriteFrame } from "../../src/engine/render/SpriteFrame";

/** Bundles the game loads at start-up, and the default resources store. */
export type BundleName = "Prefab" | "Texture" | "Texture1" | "resources";

/** What a content/prefabs/<bundle path>.prefab.ts module exports by default. */
export interface PrefabModule {
  /** Path in the bundle "Prefab", e.g. "Game/Level/Level101". */
  path: string;
  data: NodeData;
}

/** One sprite frame of a content/textures/**.tex.ts module. */
export interface TextureEntry {
  bundle: Exclude<BundleName, "Prefab">;
  /** Path in that bundle, e.g. "Game/level101/car". */
  path: string;
  frame: SpriteFrame;
}

/** What a content/textures/**.tex.ts module exports by default. */
export type TextureModule = TextureEntry | readonly TextureEntry[];

/** What a content/scenes/<Name>.ts module exports by default. */
export interface SceneModule {
  name: string;
  data: NodeData;
}

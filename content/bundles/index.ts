import { assetManager, RESOURCES } from "../../src/engine/assets";
import resources from "./resources";

/** The bundles the start-up scene loads, each fetched as its own chunk on its first request. */
export const START_BUNDLES = ["Prefab", "Texture", "Texture1"] as const;

/**
 * Registers the three bundles and the default resources store. The store is at hand at once:
 * the first scene's pictures and the sounds are in it.
 */
export function registerBundles(): void {
  assetManager.registerBundle(RESOURCES, resources);
  assetManager.registerBundle("Prefab", () => import("./Prefab"));
  assetManager.registerBundle("Texture", () => import("./Texture"));
  assetManager.registerBundle("Texture1", () => import("./Texture1"));
}

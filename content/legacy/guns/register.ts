/*
 * Gathers the gun page's pictures and prefabs into one bundle and hands it to the asset manager,
 * then gives the director a way to make each scene by name. Nothing happens on import beyond
 * building the tables; registerGunContent does the work when called.
 */
import { director } from "../../../src/engine";
import { assetManager, prefabEntry, RESOURCES, sceneFromData, type BundleContent } from "../../../src/engine/assets";
import { textureContent } from "../../bundles/collect";
import type { SceneModule, TextureModule } from "../../bundles/contentTypes";
import assemblyArt from "./art/assembly.tex";
import boltRifleArt from "./art/boltRifle.tex";
import commonArt from "./art/common.tex";
import handgunArt from "./art/handguns.tex";
import revolverArt from "./art/revolver.tex";
import rifleArt from "./art/rifles.tex";
import rotaryArt from "./art/rotary.tex";
import { PREFABS } from "./prefabs";
import assemblyScene from "./scenes/assemblyScene";
import gameScene from "./scenes/gameScene";
import menuScene from "./scenes/menuScene";

/**
 * One entry per art module; a new module has to be added here for its pictures to reach the
 * bundle.
 */
const PICTURES: Record<string, TextureModule> = { common: commonArt, handguns: handgunArt, rifles: rifleArt, boltRifle: boltRifleArt, rotary: rotaryArt, revolver: revolverArt, assembly: assemblyArt };
const SCENES: SceneModule[] = [menuScene, gameScene, assemblyScene];

/** The gun page's content: its pictures and prefabs in the resources store, and its scenes. */
export function registerGunContent(): void {
  // Prefabs are added to the object that already holds the textures, so one registerBundle call
  // covers both. Scenes are registered as callbacks: sceneFromData runs when the callback is
  // called, not here.
  const content: BundleContent = textureContent("resources", PICTURES);
  for (const [path, data] of Object.entries(PREFABS)) content[`guns/prefabs/${path}`] = prefabEntry(data);
  assetManager.registerBundle(RESOURCES, content);
  for (const { name, data } of SCENES) director.registerScene(name, () => sceneFromData(name, data));
}

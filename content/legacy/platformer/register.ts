import { director } from "../../../src/engine/core/Director";
import type { Scene } from "../../../src/engine/core/Scene";
import { assetManager, prefabEntry, RESOURCES, sceneFromData, spriteFrameEntry, type BundleContent, type NodeData } from "../../../src/engine/assets";
import type { SceneModule } from "../../bundles/contentTypes";
import { PLATFORMER_FRAMES } from "./art";
import { levelDialogsScene, playDialogsScene } from "./scenes/DialogScenes";
import { duelGameScene, duelLoadingScene, duelMenuScene, matchScene } from "./scenes/DuelScenes";
import effectsScene, { MORE_GAME_ICON_ITEM } from "./scenes/EffectsScene";
import menuScene from "./scenes/MenuScene";
// The sandbox's scenes name pictures of their own: they are made before the store is filled.
import "./scenes/SandboxScene";

/** The page's scenes that are the same at every visit (the sandbox is made for its room). */
export const PLATFORMER_SCENES: SceneModule[] = [menuScene, levelDialogsScene, playDialogsScene, effectsScene, duelMenuScene, matchScene, duelGameScene, duelLoadingScene];

/**
 * A scene of the page from its data. A root node that lives across scenes (the toast layers, the
 * seconds counter) is left out when one of its name came over from the scene before.
 */
export function platformerScene(name: string, data: NodeData): Scene {
  const running = director.getScene();
  const kept = (child: NodeData): boolean => {
    const there = running?.getChildByName(child.name);
    return !(there && director.isPersistRootNode(there));
  };
  return sceneFromData(name, { ...data, children: (data.children ?? []).filter(kept) });
}

/** The page's pictures and prefab in the resources store (every picture made so far). */
export function registerPlatformerPictures(): void {
  const content: BundleContent = {};
  for (const [path, frame] of PLATFORMER_FRAMES) content[path] = spriteFrameEntry(frame);
  content["platformer/prefabs/moreGameIconItem"] = prefabEntry(MORE_GAME_ICON_ITEM);
  assetManager.registerBundle(RESOURCES, content);
}

/** The platformer page's content: its pictures and prefab in the resources store, and its scenes. */
export function registerPlatformerContent(): void {
  registerPlatformerPictures();
  for (const { name, data } of PLATFORMER_SCENES) director.registerScene(name, () => platformerScene(name, data));
}

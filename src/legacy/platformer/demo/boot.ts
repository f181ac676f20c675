/*
 * Maps scene names to their builders and starts the demo from a query string. Host objects go in
 * first, then the builders are registered, and last one scene is loaded by name, with the menu as
 * fallback.
 */
import { director } from "../../../engine/core/Director";
import { buildSandboxScene, SANDBOX_SCENE } from "../../../../content/legacy/platformer/sandbox/SandboxScene";
import { selectRoom } from "../../../../content/legacy/platformer/sandbox/rooms";
import { buildLevelDialogsScene, buildPlayDialogsScene, LEVEL_DIALOGS_SCENE, PLAY_DIALOGS_SCENE } from "../../../../content/legacy/platformer/dialogs/DialogScenes";
import { buildMenuScene, MENU_SCENE } from "../../../../content/legacy/platformer/MenuScene";
import { buildDuelGameScene, buildDuelLoadingScene, buildDuelMenuScene, buildMatchScene, DUEL_GAME, DUEL_LOADING, DUEL_MENU, MATCH } from "../../../../content/legacy/platformer/duel/DuelScenes";
import { buildEffectsScene, EFFECTS_SCENE } from "../../../../content/legacy/platformer/EffectsScene";
import { installLegacyHosts } from "../../../pages/installLegacyHosts";

/** The demo's scenes by name, so a query can open one directly. */
const SCENES: Record<string, () => import("../../../engine/core/Scene").Scene> = {
  [MENU_SCENE]: buildMenuScene,
  [SANDBOX_SCENE]: buildSandboxScene,
  [LEVEL_DIALOGS_SCENE]: buildLevelDialogsScene,
  [PLAY_DIALOGS_SCENE]: buildPlayDialogsScene,
  [DUEL_MENU]: buildDuelMenuScene,
  [MATCH]: buildMatchScene,
  [DUEL_GAME]: buildDuelGameScene,
  [DUEL_LOADING]: buildDuelLoadingScene,
  [EFFECTS_SCENE]: buildEffectsScene,
};

/**
 * Starts the platformer demo: the demo host objects, its scenes, and the menu. "?room=<key>" opens
 * a room of the sandbox, "?scene=<name>" another demo scene.
 */
export function boot(query = ""): void {
  // Must precede any scene load: an unfilled slot of `legacy` throws as soon as a component reads
  // a member.
  installLegacyHosts(0);
  for (const [name, build] of Object.entries(SCENES)) director.registerScene(name, build);
  const params = new URLSearchParams(query);
  const room = params.get("room");
  const scene = params.get("scene");
  // A room wins over a scene when both are given; if `selectRoom` refuses the key, the scene name
  // is still tried. `Object.hasOwn` keeps inherited names out, so "?scene=toString" ends at the
  // menu, as an empty query does.
  if (room && selectRoom(room)) director.loadScene(SANDBOX_SCENE);
  else if (scene && Object.hasOwn(SCENES, scene)) director.loadScene(scene);
  else director.loadScene(MENU_SCENE);
}

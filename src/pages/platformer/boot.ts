import { director } from "../../engine/core/Director";
import "../../engine/ui";
import "../../engine/collision";
import "../../engine/physics";
import "../../legacy/platformer/modules";
import "./modules";
import { platformerScene, PLATFORMER_SCENES, registerPlatformerContent } from "../../../content/legacy/platformer/register";
import { sandboxScene } from "../../../content/legacy/platformer/scenes/SandboxScene";
import { MENU_SCENE, SANDBOX_SCENE } from "../../../content/legacy/platformer/scenes/names";
import { legacy } from "../../legacy/host/legacy";
import { installLegacyHosts } from "../installLegacyHosts";
import { currentRoomIndex, selectRoom } from "./rooms";

/**
 * Starts the platformer demo: the demo host objects, its pictures and scenes, and the menu.
 * "?room=<key>" opens a room of the sandbox, "?scene=<name>" another demo scene.
 */
export function boot(query = ""): void {
  installLegacyHosts(0);
  registerPlatformerContent();
  // The sandbox shows the room chosen, the player at the checkpoint reached in this attempt.
  director.registerScene(SANDBOX_SCENE, () => platformerScene(SANDBOX_SCENE, sandboxScene(currentRoomIndex(), legacy.globalData.playerCreatePosNodeIndex)));
  const params = new URLSearchParams(query);
  const room = params.get("room");
  const scene = params.get("scene");
  if (room && selectRoom(room)) director.loadScene(SANDBOX_SCENE);
  else if (scene && PLATFORMER_SCENES.some((s) => s.name === scene)) director.loadScene(scene);
  else director.loadScene(MENU_SCENE);
}

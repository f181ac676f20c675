import { director } from "../../../engine/core/Director";
import { buildSandboxScene, SANDBOX_SCENE } from "../../../../content/legacy/platformer/sandbox/SandboxScene";
import { selectRoom } from "../../../../content/legacy/platformer/sandbox/rooms";
import { installDemoHosts } from "./installDemoHosts";

/**
 * Starts the platformer demo: the demo host objects, its scenes, and the sandbox
 * ("?room=<key>" opens a room of the sandbox directly).
 */
export function boot(query = ""): void {
  installDemoHosts(0);
  director.registerScene(SANDBOX_SCENE, buildSandboxScene);
  const room = new URLSearchParams(query).get("room");
  if (room) selectRoom(room);
  director.loadScene(SANDBOX_SCENE);
}

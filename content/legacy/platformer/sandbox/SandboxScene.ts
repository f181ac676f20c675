/*
 * Builds the sandbox scene for the room currently chosen. The level kit makes the scene with its
 * player, the room adds its own things, and then the HUD gets the room bar, the hint, the restart
 * button and the touch pad. Room and restart taps go to the controls component, while the pad
 * works on the player's own button state.
 */
import { color } from "../../../../src/engine/core/math";
import type { Scene } from "../../../../src/engine/core/Scene";
import { player as PlayerComponent } from "../../../../src/legacy/platformer/demo/player";
import { holdButton, platformerSandboxControls, tapButton } from "../../../../src/legacy/platformer/demo/sandboxControls";
import { addLabel, addNode, addPanel, makeLevelScene } from "./levelKit";
import { currentRoom, ROOMS, startOf, stepRoom } from "./rooms";
import { legacy } from "../../../../src/legacy/platformer/host/legacy";
import { addBackButton } from "../backButton";
import { addAdOverlay } from "../dialogs/DialogScenes";

export const SANDBOX_SCENE = "PlatformerSandbox";

const BUTTON = color(255, 255, 255, 200);

/** The sandbox: the chosen room with the room bar, the hint and the on-screen controls. */
export function buildSandboxScene(): Scene {
  const room = currentRoom();
  // The start position depends on the index held in the global data, so a rebuilt scene can begin
  // elsewhere in the same room.
  const kit = makeLevelScene(SANDBOX_SCENE, startOf(room, legacy.globalData.playerCreatePosNodeIndex));
  room.build(kit);
  const hud = kit.canvas.getChildByName("Hud")!;
  const controls = kit.canvas.addComponent(platformerSandboxControls);
  controls.sceneName = SANDBOX_SCENE;
  controls.stepRoom = stepRoom;

  const bar = addPanel(hud, "RoomBar", 0, 520, 680, 70, color(255, 255, 255, 170), 35);
  const index = ROOMS.indexOf(room) + 1;
  addLabel(bar, "Title", 0, 0, `${index}/${ROOMS.length}  ${room.title}`, 32);
  const prev = addPanel(bar, "Prev", -300, 0, 70, 60, BUTTON, 30);
  addLabel(prev, "Text", 0, 0, "◀", 30);
  tapButton(prev, () => controls.goRoom(-1));
  const next = addPanel(bar, "Next", 300, 0, 70, 60, BUTTON, 30);
  addLabel(next, "Text", 0, 0, "▶", 30);
  tapButton(next, () => controls.goRoom(1));
  const hint = addLabel(hud, "Hint", 0, 460, room.hint, 24, color(73, 80, 87));
  // Wraps the hint at the 660 width set next and lets its height follow the text.
  hint.overflow = "resize-height";
  hint.node.width = 660;

  const restart = addPanel(hud, "Restart", 300, 590, 70, 60, BUTTON, 30);
  addLabel(restart, "Text", 0, 0, "↻", 34);
  tapButton(restart, () => controls.restart());
  tapButton(hud.getChildByName("Result")!, () => controls.restart());

  const pad = addNode(hud, "Controls", 0, 0);
  // The pad holds on to this one object and changes it in place, so giving the player a new
  // buttons object later would cut the pad off.
  const buttons = kit.player.getComponent(PlayerComponent)!.buttons;
  const left = addPanel(pad, "Left", -250, -540, 130, 130, BUTTON, 65);
  addLabel(left, "Text", 0, 0, "←", 56);
  holdButton(left, buttons, "left");
  const right = addPanel(pad, "Right", -90, -540, 130, 130, BUTTON, 65);
  addLabel(right, "Text", 0, 0, "→", 56);
  holdButton(right, buttons, "right");
  const jump = addPanel(pad, "Jump", 250, -540, 150, 150, color(255, 209, 102, 220), 75);
  kit.host.jumpLabel = addLabel(jump, "Text", 0, 0, "跳", 44);
  // Only the press is handled here: it raises the flag, and nothing in this builder lowers it
  // again.
  jump.on("touchstart", () => (buttons.jump = true), jump);
  kit.host.leftRightLabel = addLabel(pad, "Swapped", -170, -440, "", 26, color(230, 57, 70));
  addBackButton(hud);
  addAdOverlay(kit.canvas);
  return kit.scene;
}

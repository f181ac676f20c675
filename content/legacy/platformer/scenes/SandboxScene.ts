import { comp, compRef, node, ref, type ComponentData, type NodeData } from "../../../../src/engine/assets";
import { color } from "../../../../src/engine/core/math";
import { adOverlay } from "../dialogs/adOverlay";
import { loseDialog, winDialog, type PlayDialogHandlers } from "../dialogs/playDialogs";
import { backButton, box, CAPTION, click, label, panel } from "../kit";
import { HUD, levelScene, PLAYER } from "../sandbox/level";
import { ROOMS, startOf } from "../sandbox/rooms";
import { SANDBOX_SCENE } from "./names";

const C = "Canvas";
const T = `${C}/Templates`;
const BUTTON = color(255, 255, 255, 200);
const controls = (handler: string, data = "") => click(C, "platformerSandboxControls", handler, data);

/** A small rounded button of the HUD with one sign on it. */
const sign = (name: string, x: number, y: number, text: string, size: number, on: ComponentData) => panel(name, x, y, 70, 60, BUTTON, 30, { components: [on] }, label("Text", 0, 0, text, size));

/** A held pad button: it moves the player while a finger rests on it. */
const pad = (name: string, x: number, w: number, text: string, size: number, key: string, fill = BUTTON) =>
  panel(name, x, -540, w, w, fill, w / 2, { components: [comp("platformerPadButton", { player: ref(PLAYER), key })] }, label("Text", 0, 0, text, size));

/**
 * The sandbox with room `index` (each room a level of its own), the player at the checkpoint
 * reached: the room bar, the hint, the on-screen controls, and the win and lose dialogs the play
 * scene opens (下一关: the next room; 再玩一次: again from the checkpoint reached).
 */
function makeSandboxScene(index: number, checkpoint: number): NodeData {
  const room = ROOMS[index]!;
  const handlers: PlayDialogHandlers = { target: C, component: "platformerSandboxControls", next: "nextRoom", again: "restart", other: "moreGames" };
  const data = levelScene(startOf(room, checkpoint), {
    units: room.units,
    levelComponents: room.level,
    canvasComponents: [comp("platformerNav"), comp("platformerSandboxControls", { sceneName: SANDBOX_SCENE, roomIndex: index })],
    host: { dialogLayer: ref(HUD), winDialog: ref(`${T}/dialog_win`), loseDialog: ref(`${T}/dialog_lose`), jumpLabel: compRef(`${HUD}/Controls/Jump/Text`, "Label"), leftRightLabel: compRef(`${HUD}/Controls/Swapped`, "Label") },
    hud: [
      panel(
        "RoomBar",
        0,
        520,
        680,
        70,
        color(255, 255, 255, 170),
        35,
        {},
        label("Title", 0, 0, `${index + 1}/${ROOMS.length}  ${room.title}`, 32),
        sign("Prev", -300, 0, "◀", 30, controls("goRoomBy", "-1")),
        sign("Next", 300, 0, "▶", 30, controls("goRoomBy", "1")),
      ),
      label("Hint", 0, 460, room.hint, 24, CAPTION, { wrap: 660 }),
      sign("Restart", 300, 590, "↻", 34, controls("restart")),
      box(
        "Controls",
        0,
        0,
        0,
        0,
        {},
        pad("Left", -250, 130, "←", 56, "left"),
        pad("Right", -90, 130, "→", 56, "right"),
        pad("Jump", 250, 150, "跳", 44, "jump", color(255, 209, 102, 220)),
        label("Swapped", -170, -440, "", 26, color(230, 57, 70)),
      ),
      backButton(),
    ],
    canvas: [adOverlay(C), box("Templates", 0, 0, 0, 0, { active: false }, winDialog(T, handlers), loseDialog(T, handlers))],
  });
  return node(SANDBOX_SCENE, data);
}

/** Each room's scene, by the checkpoint it starts from (0: the room's start), made once so every picture it names is known when the page registers its pictures. */
const SANDBOX_SCENES: NodeData[][] = ROOMS.map((room, i) => [0, ...(room.checkpoints ?? []).map((_, k) => k + 1)].map((k) => makeSandboxScene(i, k)));

/** The sandbox scene of room `index`, the player at checkpoint `checkpoint` when the room has it, else at its start. */
export function sandboxScene(index: number, checkpoint: number): NodeData {
  const variants = SANDBOX_SCENES[index]!;
  return variants[checkpoint] ?? variants[0]!;
}

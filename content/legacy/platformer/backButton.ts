import { color } from "../../../src/engine/core/math";
import type { Node } from "../../../src/engine/core/Node";
import { platformerNav } from "../../../src/legacy/platformer/demo/platformerNav";
import { addButton } from "./dialogs/ui";

export const MENU_SCENE = "PlatformerMenu";

/** A "back to the demo menu" button in the top-left corner of a scene's Canvas. */
export function addBackButton(canvas: Node): void {
  if (!canvas.getComponent(platformerNav)) canvas.addComponent(platformerNav);
  addButton(canvas, "BackToMenu", -300, 590, 80, 60, "≡", canvas, "platformerNav", "go", MENU_SCENE, color(255, 255, 255, 210));
}

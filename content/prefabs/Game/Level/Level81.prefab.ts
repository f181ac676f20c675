import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { SCREEN, STICKS } from "../../../textures/levels/art/level81";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 77: the game on the screen waits, paused, while both sticks of the gamepad are stuck in
// pink chewing gum. Each blob is a target (2 by 2 cells, half: one sweep across both does); won,
// every layer goes, the sticks tilt, free again, and the game on the screen runs (the moving
// sticks, yaoGanNode2, carry the running screen with them). The pad lies on the rug below the win
// tip's check mark and the TV stands above it.

function gum(name: string, x: number) {
  return eraseLayer({
    name,
    x,
    y: STICKS.y,
    width: 160,
    height: 160,
    eraseBoo: true,
    eraseProportion: 50,
    picture: picture(`${name}Gum`, "Game/level81/gum", { width: 160, height: 160 }),
  });
}

const prefab: PrefabModule = {
  path: "Game/Level/Level81",
  data: node(
    "Level81",
    { components: [comp("Level81", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level81/background", { width: 720, height: 1680 }),
    picture("yaoGanNode1", "Game/level81/sticks1", { ...STICKS, width: 480, height: 160 }),
    picture(
      "yaoGanNode2",
      "Game/level81/sticks2",
      { ...STICKS, active: false, width: 480, height: 160 },
      picture("screenPlay", "Game/level81/screenPlay", { ...SCREEN, x: SCREEN.x - STICKS.x, y: SCREEN.y - STICKS.y }),
    ),
    gum("eraseNode1", -150),
    gum("eraseNode2", 150),
    praiseTemplate(-250, -390),
  ),
};

export default prefab;

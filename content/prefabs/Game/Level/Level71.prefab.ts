import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 66: an old chest in the attic with two keyholes, junk piled either side of it, a key's
// ring showing from each pile. The piles are the targets (2 by 3 cells each; one sweep across the
// room takes a third of each). On the win every layer goes, the two keys (keyNode1, keyNode2) slide
// into their keyholes (boxNode2 for boxNode1) and the chest opens on its gold (boxNode3).
const CHEST = { x: 0, y: -200 };
const KEY_Y = CHEST.y - 28 * 1.5;
const JUNK_Y = -230;

const chest = (name: string, frame: string, active: boolean) =>
  picture(name, `Game/level71/${frame}`, { ...CHEST, active, width: 320, height: 280 });

const junk = (name: string, frame: string, x: number) =>
  eraseLayer({
    name,
    x,
    y: JUNK_Y,
    width: 160,
    height: 240,
    eraseBoo: true,
    eraseProportion: 30,
    picture: picture("junk", `Game/level71/${frame}`, { width: 160, height: 240 }),
  });

const prefab: PrefabModule = {
  path: "Game/Level/Level71",
  data: node(
    "Level71",
    { components: [comp("Level71", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level71/background", { width: 720, height: 1680 }),
    chest("boxNode1", "chestLocked", true),
    chest("boxNode2", "chestKeys", false),
    chest("boxNode3", "chestOpen", false),
    picture("keyNode1", "Game/level71/keyFromLeft", { x: -220, y: KEY_Y, active: false, width: 120, height: 50 }),
    picture("keyNode2", "Game/level71/keyFromRight", { x: 220, y: KEY_Y, active: false, width: 120, height: 50 }),
    junk("eraseNode1", "junkLeft", -240),
    junk("eraseNode2", "junkRight", 240),
    praiseTemplate(CHEST.x, CHEST.y + 120),
  ),
};

export default prefab;

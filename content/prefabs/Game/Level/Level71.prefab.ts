import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 66: the morning of a seaside trip, a suitcase locked on the bedroom floor with two
// latches, heaps of clothes either side of it, a big key's ring showing from each heap. The heaps
// are the targets (2 by 3 cells each; one sweep across the room takes a third of each). On the win
// every layer goes, the two keys (keyNode1, keyNode2) slide into their latches (boxNode2 for
// boxNode1) and the case opens on the beach things packed in it (boxNode3), all below the check mark.
const CHEST = { x: 0, y: -290 };
const KEY_Y = CHEST.y - 10;
const JUNK_Y = -300;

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
    picture("keyNode1", "Game/level71/keyFromLeft", { x: -220, y: KEY_Y, active: false, width: 200, height: 60 }),
    picture("keyNode2", "Game/level71/keyFromRight", { x: 220, y: KEY_Y, active: false, width: 200, height: 60 }),
    junk("eraseNode1", "junkLeft", -240),
    junk("eraseNode2", "junkRight", 240),
    praiseTemplate(CHEST.x - 240, CHEST.y + 60),
  ),
};

export default prefab;

import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY, DOOR, DOORS } from "../../../textures/levels/art/level35";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 37: a surprise party. The birthday boy cries behind his cake: nobody came; his two
// friends hide in the wardrobe on the right. Both wardrobe doors are targets: one sweep across
// takes two of the ten cells of each (a fifth). At the win every layer goes, the friends jump out
// of the wardrobe under a pennant, and the crying boy (renNode1) gives way to the cheering one
// (renNode2). The boy stands left and the wardrobe right of the win tip's check mark.
const BOY_SIZE = { ...BOY, width: 240, height: 600 };

const door = (i: 0 | 1, name: string, frame: string) =>
  eraseLayer({
    name,
    ...DOORS[i],
    ...DOOR,
    eraseBoo: true,
    eraseProportion: 20,
    picture: picture(frame, `Game/level35/${frame}`, DOOR),
  });

const prefab: PrefabModule = {
  path: "Game/Level/Level35",
  data: node(
    "Level35",
    { components: [comp("Level35", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level35/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level35/boyCrying", BOY_SIZE),
    picture("renNode2", "Game/level35/boyCheering", { ...BOY_SIZE, active: false }),
    picture("partyTable", "Game/level35/partyTable", { x: -160, y: -270, width: 480, height: 300 }),
    door(0, "eraseNode1", "doorLeft"),
    door(1, "eraseNode2", "doorRight"),
  ),
};

export default prefab;

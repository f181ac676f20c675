import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 88: an old photo on the wall is covered in a child's stickers, and a young woman
// points at it. Both stickers are targets (2 by 2 cells, half: one sweep across both); won,
// every layer goes and the baby in the photo shows, then, half a second later, the photo turns
// into the woman as she is now, and the praise rises.
const PHOTO = { x: 80, y: 190 };

function sticker(name: string, dx: number, dy: number, art: string) {
  return eraseLayer({
    name,
    x: PHOTO.x + dx,
    y: PHOTO.y + dy,
    width: 160,
    height: 160,
    eraseBoo: true,
    eraseProportion: 50,
    picture: picture(`${name}Sticker`, `Game/level92/${art}`, { width: 160, height: 160 }),
  });
}

const prefab: PrefabModule = {
  path: "Game/Level/Level92",
  data: node(
    "Level92",
    { components: [comp("Level92", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level92/background", { width: 720, height: 1680 }),
    picture("photoNode1", "Game/level92/baby", { ...PHOTO, active: false, width: 260, height: 260 }),
    picture("photoNode2", "Game/level92/now", { ...PHOTO, active: false, width: 260, height: 260 }),
    sticker("eraseNode1", -50, 40, "stickerStar"),
    sticker("eraseNode2", 50, -50, "stickerHeart"),
    praiseTemplate(-220, 150),
  ),
};

export default prefab;

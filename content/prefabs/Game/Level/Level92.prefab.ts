import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 88: an old photo standing on the sideboard is covered in a child's stickers, and a
// young woman with a red bow points at it. Both stickers are targets (2 by 2 cells, half), stuck
// side by side in a row across the sitter's face so that one sweep along the row takes both; won, every layer goes and the baby in the photo shows (the same bow), then,
// half a second later, the photo turns into the woman as she is now, only the sitter changing;
// the praise rises. The photo stands low at the right, below the check mark.
const PHOTO = { x: 190, y: -248 };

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
    picture("photoNode1", "Game/level92/baby", { ...PHOTO, active: false, width: 220, height: 220 }),
    picture("photoNode2", "Game/level92/now", { ...PHOTO, active: false, width: 220, height: 220 }),
    sticker("eraseNode1", -50, -10, "stickerStar"),
    sticker("eraseNode2", 50, -10, "stickerHeart"),
    praiseTemplate(-220, 150),
  ),
};

export default prefab;

import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 89: two friends posing in the park, seen through the camera, a thumb over the lens
// hiding half the picture. The thumb is the target (3 by 4 cells, a third of them: one pass down
// it); their dog in front has to stay (any touch of its 4 cells but one fails). On the win both
// beam (renNode1_2 for renNode1_1, renNode2_2 for renNode2_1). They stand whole either side of
// the picture, clear of the check mark, the dog between them; the thumb covers her.
const SCALE = 0.48;
const FEET_Y = -490;
const HER = { x: -256, y: FEET_Y + (900 * SCALE) / 2 };
const HIM = { x: 256, y: FEET_Y + (900 * SCALE) / 2 };
const THUMB = { x: -250, y: -130 };
const DOG = { x: 0, y: -400 };

const friend = (name: string, frame: string, at: { x: number; y: number }, active = true) =>
  picture(name, `Game/level58/${frame}`, { ...at, active, width: 400 * SCALE, height: 900 * SCALE });

const prefab: PrefabModule = {
  path: "Game/Level/Level58",
  data: node(
    "Level58",
    { components: [comp("Level58", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level58/background", { width: 720, height: 1680 }),
    friend("renNode1_1", "herAnnoyed", HER),
    friend("renNode1_2", "herBeaming", HER, false),
    friend("renNode2_1", "himAnnoyed", HIM),
    friend("renNode2_2", "himBeaming", HIM, false),
    eraseLayer({
      name: "eraseNode2",
      ...DOG,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("puppy", "Game/level58/puppy", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode1",
      ...THUMB,
      width: 240,
      height: 320,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("thumb", "Game/level58/thumb", { width: 240, height: 320 }),
    }),
  ),
};

export default prefab;

import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY, BOY_SCALE, CAT, PARCEL } from "../../../textures/levels/art/level99";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { asleepLayer } from "./asleepLayer";
import { praiseTemplate } from "./parts";

// Display 95: a parcel has come. The taped box (eraseNode1, 4 by 3 cells, a third of them: a
// pass across) lies over the foam (eraseNode2, the same size, its Erase off until the box is
// gone), and the new sneakers lie under both. The cat beside the parcel (6 cells) has to stay
// and is whole again at the win, when the anxious boy (renNode1) gives way to the overjoyed one.
// He stands whole at the left (his legs in the background, the upper body swaps), the parcel low
// on the floor, so both are seen clear of the check mark.
const PERSON = { ...BOY, width: 400 * BOY_SCALE, height: 560 * BOY_SCALE };

const prefab: PrefabModule = {
  path: "Game/Level/Level99",
  data: node(
    "Level99",
    { components: [comp("Level99", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3")] })] },
    picture("background", "Game/level99/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level99/boyWaiting", PERSON),
    picture("renNode2", "Game/level99/boyOverjoyed", { ...PERSON, active: false }),
    picture("shoes", "Game/level99/shoes", { ...PARCEL, width: 320, height: 240 }),
    asleepLayer(
      eraseLayer({
        name: "eraseNode2",
        ...PARCEL,
        width: 320,
        height: 240,
        eraseBoo: true,
        eraseProportion: 30,
        picture: picture("foam", "Game/level99/foam", { width: 320, height: 240 }),
      }),
    ),
    eraseLayer({
      name: "eraseNode1",
      ...PARCEL,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("box", "Game/level99/parcelBox", { width: 320, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode3",
      ...CAT,
      width: 160,
      height: 240,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("cat", "Game/level99/boxCat", { width: 160, height: 240 }),
    }),
    praiseTemplate(PARCEL.x, PARCEL.y + 110),
  ),
};

export default prefab;

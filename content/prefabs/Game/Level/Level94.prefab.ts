import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { DOG, MAN, PATCH, SPADE } from "../../../textures/levels/art/level94";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { asleepLayer } from "./asleepLayer";
import { praiseTemplate } from "./parts";

// Display 90: a treasure hunt. The turf marked with a cross (eraseNode1, 4 by 2 cells, half of
// them: a pass along it) lies over the soil (eraseNode2, the same size, its Erase off until the
// turf is gone), and the chest lies under both. The dog watching (4 cells) and the spade
// stuck in the ground (the fourth layer, 6 cells) have to stay. At the win the spade goes into
// the digger's hands: the wondering man (renNode1) gives way to the cheering one (renNode2). He
// stands whole at the left and the patch lies low at the right, both clear of the check mark;
// the praise rises between them, clear of the dog's face and the chest.
const PERSON = { x: MAN.x, y: MAN.y, width: 500 * MAN.scale, height: 940 * MAN.scale };

const prefab: PrefabModule = {
  path: "Game/Level/Level94",
  data: node(
    "Level94",
    { components: [comp("Level94", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3"), ref("eraseNode4")] })] },
    picture("background", "Game/level94/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level94/manWondering", PERSON),
    picture("renNode2", "Game/level94/manCheering", { ...PERSON, active: false }),
    asleepLayer(
      eraseLayer({
        name: "eraseNode2",
        ...PATCH,
        width: 320,
        height: 160,
        eraseBoo: true,
        eraseProportion: 50,
        picture: picture("soil", "Game/level94/soil", { width: 320, height: 160 }),
      }),
    ),
    eraseLayer({
      name: "eraseNode1",
      ...PATCH,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("turf", "Game/level94/turf", { width: 320, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode3",
      ...DOG,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("dog", "Game/level94/watchingDog", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode4",
      ...SPADE,
      width: 160,
      height: 240,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("spade", "Game/level94/stuckSpade", { width: 160, height: 240 }),
    }),
    praiseTemplate(-50, -440),
  ),
};

export default prefab;

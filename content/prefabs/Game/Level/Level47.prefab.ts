import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CAR, DOG, MUD } from "../../../textures/levels/art/level47";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 11: a car splashed with mud. The mud on its side is the target (6 by 2 cells, 40 %
// of them: a pass along it); the dog with his head out of the back window has to stay (any
// touch of his 4 cells fails). The dull car (cheNode1) gives way to the gleaming one (cheNode2),
// low on the driveway, below the win tip's check mark.
const prefab: PrefabModule = {
  path: "Game/Level/Level47",
  data: node(
    "Level47",
    { components: [comp("Level47", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level47/background", { width: 720, height: 1680 }),
    picture("cheNode1", "Game/level47/carDull", { ...CAR, width: 600, height: 340 }),
    picture("cheNode2", "Game/level47/carShiny", { ...CAR, width: 600, height: 340, active: false }),
    eraseLayer({
      name: "eraseNode2",
      ...DOG,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("dog", "Game/level47/windowDog", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode1",
      ...MUD,
      width: 480,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("mud", "Game/level47/mudSplash", { width: 480, height: 160 }),
    }),
    praiseTemplate(CAR.x - 220, CAR.y + 150),
  ),
};

export default prefab;

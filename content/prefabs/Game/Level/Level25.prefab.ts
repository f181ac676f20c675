import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 111: a fish bowl of murky water on the table. The water is the layer that decides
// (4 by 3 cells, a third of them: one sweep across); the cat beside the bowl is free to rub and
// comes back whole at the win, when the glum fish (yuNode1) gives way to the happy one (yuNode2).
// Low on a low table, so the fish that turns happy and the clear water are below the win tip's
// check mark; the cat sits on the table at the right.
const BOWL = { x: -120, y: -220 };
const WATER = { x: BOWL.x, y: BOWL.y - 30 };
const FISH = { x: BOWL.x - 10, y: BOWL.y - 60 };

const prefab: PrefabModule = {
  path: "Game/Level/Level25",
  data: node(
    "Level25",
    { components: [comp("Level25", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")], yuNode1: ref("yuNode1"), yuNode2: ref("yuNode2") })] },
    picture("background", "Game/level25/background", { width: 720, height: 1680 }),
    picture("bowlBack", "Game/level25/bowlBack", { ...BOWL, width: 360, height: 340 }),
    picture("yuNode1", "Game/level25/fishSad", { ...FISH, width: 200, height: 140 }),
    picture("yuNode2", "Game/level25/fishHappy", { ...FISH, width: 200, height: 140, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...WATER,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("water", "Game/level25/dirtyWater", { width: 320, height: 240 }),
    }),
    picture("bowlFront", "Game/level25/bowlFront", { ...BOWL, width: 360, height: 340 }),
    eraseLayer({
      name: "eraseNode2",
      x: 250,
      y: -262,
      width: 160,
      height: 240,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("cat", "Game/level25/watchingCat", { width: 180, height: 260 }),
    }),
    praiseTemplate(BOWL.x - 110, BOWL.y + 110),
  ),
};

export default prefab;

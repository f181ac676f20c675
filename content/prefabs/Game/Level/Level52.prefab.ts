import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY, OWL, TWIG } from "../../../textures/levels/art/level52";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 15: a boy's paper plane is caught in a twig high in a tree. The twig is the target (3
// by 2 cells, half of them: one pass along it); the owl dozing on the other branch has to stay
// (any touch of its 6 cells but one fails). At the win the twig goes and the plane (zhiNode,
// hidden where it was caught) glides down into the boy's hands at y 26, raised over his head. The
// twig and the boy stand on the left, so the falling plane is clear of the win tip's check mark.
const prefab: PrefabModule = {
  path: "Game/Level/Level52",
  data: node(
    "Level52",
    { components: [comp("Level52", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level52/background", { width: 720, height: 1680 }),
    picture("boy", "Game/level52/boyWaiting", BOY),
    eraseLayer({
      name: "eraseNode1",
      ...TWIG,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("twig", "Game/level52/twig", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...OWL,
      width: 160,
      height: 240,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("owl", "Game/level52/sleepyOwl", { width: 160, height: 240 }),
    }),
    picture("zhiNode", "Game/level52/plane", { x: TWIG.x, y: TWIG.y, width: 180, height: 100, active: false }),
    praiseTemplate(BOY.x + 20, 130),
  ),
};

export default prefab;

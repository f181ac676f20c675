import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BED, CHILD_BODY, CHILD_HEAD, SHADOW, STAND, TORCH, TOY } from "../../../textures/levels/art/level18";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 105: a child sitting up in bed at night, scared stiff of a monster on the wall; on the
// bedside table a torch shines up the wall with a toy dinosaur right in front of it. The toy is
// the target (2 by 2 cells, half of them: a sweep across); the monster is only its shadow, and
// rubbing it is the careless answer (2 of its 20 cells fail). On the win the child laughs
// (renNode2 for renNode1) and the shadow, whole again, fades away.
// The bed stands low at the right and only the child's head changes, so the laugh is seen beside
// the check mark; the shadow is the toy's own outline, blown up on the wall.
const prefab: PrefabModule = {
  path: "Game/Level/Level18",
  data: node(
    "Level18",
    { components: [comp("Level18", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level18/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode2",
      ...SHADOW,
      eraseBoo: false,
      eraseProportion: 10,
      picture: picture("shadow", "Game/level18/shadow", { width: SHADOW.width, height: SHADOW.height }),
    }),
    picture("bedBack", "Game/level18/bedBack", { ...BED, width: 480, height: 400 }),
    picture("childBody", "Game/level18/childBody", CHILD_BODY),
    picture("renNode1", "Game/level18/childScared", CHILD_HEAD),
    picture("renNode2", "Game/level18/childLaughing", { ...CHILD_HEAD, active: false }),
    picture("bedFront", "Game/level18/bedFront", { ...BED, width: 480, height: 400 }),
    picture("stand", "Game/level18/stand", { ...STAND, width: 200, height: 220 }),
    picture("torch", "Game/level18/torch", { x: TORCH.x, y: TORCH.y, width: 200, height: 160 }),
    eraseLayer({
      name: "eraseNode1",
      ...TOY,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("toy", "Game/level18/toy", { width: 160, height: 160 }),
    }),
  ),
};

export default prefab;

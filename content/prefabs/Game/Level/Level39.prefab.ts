import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { HEDGEHOG_PILE, MAN_OFFSET, MAN_SIZE, MAN_START_X, PILE } from "../../../textures/levels/art/level39";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 12: a man has lost his wallet in an autumn park. Its corner peeks out of one pile of
// leaves (the target, 4 by 2 cells, 40 % of them: a pass along it); the other pile, a hedgehog
// asleep in it, has to stay (2 of its 6 cells fail) and is whole again at the win. The man
// (renNode) runs over to the wallet and his worried face (expressionNode1, a child of his)
// turns glad (expressionNode2). renNode holds the standing man off its origin (MAN_OFFSET), so
// where the script runs it to (x 0) puts him beside the wallet, clear of the check mark.
const AT = { ...MAN_OFFSET, ...MAN_SIZE };

const prefab: PrefabModule = {
  path: "Game/Level/Level39",
  data: node(
    "Level39",
    {
      components: [
        comp("Level39", {
          eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")],
          expressionNode1: ref("renNode/expressionNode1"),
          expressionNode2: ref("renNode/expressionNode2"),
        }),
      ],
    },
    picture("background", "Game/level39/background", { width: 720, height: 1680 }),
    picture("wallet", "Game/level39/lostWallet", { x: PILE.x + 110, y: PILE.y - 35, width: 160, height: 120 }),
    node(
      "renNode",
      { x: MAN_START_X, y: 0 },
      picture("man", "Game/level39/man", AT),
      picture("expressionNode1", "Game/level39/faceWorried", AT),
      picture("expressionNode2", "Game/level39/faceGlad", { ...AT, active: false }),
    ),
    eraseLayer({
      name: "eraseNode1",
      ...PILE,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("leaves", "Game/level39/wetLeaves", { width: 320, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...HEDGEHOG_PILE,
      width: 240,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("hedgehog", "Game/level39/hedgehogLeaves", { width: 240, height: 160 }),
    }),
  ),
};

export default prefab;

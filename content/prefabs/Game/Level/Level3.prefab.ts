import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 52: a man shivers in a snowy field; a dark cloud (the target, 4 by 4 cells: one sweep
// across it takes a quarter) hides the sun. The white cloud beside it has to stay (a third of it
// is too much). At the win he is warm (renNode2, hidden by the script until then), little suns
// rise over his head, and the dark cloud goes.
const MAN = { x: -40, y: -230, width: 300, height: 420 };

const prefab: PrefabModule = {
  path: "Game/Level/Level3",
  data: node(
    "Level3",
    { components: [comp("Level3", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level3/background", { width: 720, height: 1680 }),
    picture("taiYangNode", "Game/level3/sunny", { x: 150, y: 210, width: 180, height: 180 }),
    picture("renNode1", "Game/level3/cold", MAN),
    picture("renNode2", "Game/level3/warm", MAN),
    eraseLayer({
      name: "eraseNode1",
      x: 150,
      y: 170,
      width: 320,
      height: 320,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("darkCloud", "Game/level3/darkCloud", { width: 320, height: 320 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: -200,
      y: 250,
      width: 240,
      height: 160,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("whiteCloud", "Game/level3/whiteCloud", { width: 240, height: 160 }),
    }),
  ),
};

export default prefab;

import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 99: party time, but the music is muffled: someone has put a big box over the speaker,
// and the boy stands about, bored. The box is the target (3 by 4 cells, a quarter: one sweep
// across); won, it goes, the notes fly and he dances, swaying. The praise rises at the top left.
// Low and to the left, so his dance is seen beside the check mark; the party table stands in
// front of him, so his hips sway behind it. The speaker's cord runs out from under the box to the
// wall socket, and a muffled note leaks from the box: what it hides.
const BOY = { x: -170, y: -220 };

const prefab: PrefabModule = {
  path: "Game/Level/Level8",
  data: node(
    "Level8",
    { components: [comp("Level8", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level8/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level8/bored", { ...BOY, width: 360, height: 504 }),
    picture("renNode2", "Game/level8/dancing", { ...BOY, active: false, width: 360, height: 504 }),
    picture("partyTable", "Game/level8/partyTable", { x: -170, y: -400, width: 440, height: 170 }),
    eraseLayer({
      name: "eraseNode1",
      x: 200,
      y: -250,
      width: 240,
      height: 320,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("box", "Game/level8/box", { width: 240, height: 320 }),
    }),
    praiseTemplate(-200, 300),
  ),
};

export default prefab;

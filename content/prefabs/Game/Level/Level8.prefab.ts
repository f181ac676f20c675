import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 99: party time, but the music is muffled: someone has thrown a blanket over the speaker,
// and the boy stands about, bored. The blanket is the target (3 by 4 cells, a quarter: one sweep
// across); won, it goes, the notes fly and he dances, swaying. The praise rises at the top left.
// The speaker's cord runs out from under the blanket to the wall socket, and a muffled note leaks
// from it: what it hides. Only his upper body is drawn, the party table in front hiding his waist
// as he sways; he and the speaker sit low, so the dance and the speaker are seen below the check
// mark, even at the ends of his sway.
const SCALE = 0.6;
const BOY = { x: -170, y: -292, width: 400 * SCALE, height: 480 * SCALE };
const TABLE_TOP = -385;

const prefab: PrefabModule = {
  path: "Game/Level/Level8",
  data: node(
    "Level8",
    { components: [comp("Level8", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level8/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level8/bored", { ...BOY }),
    picture("renNode2", "Game/level8/dancing", { ...BOY, active: false }),
    // Its cloth's top edge (svg y 40 of 170) across his tummy.
    picture("partyTable", "Game/level8/partyTable", { x: BOY.x, y: TABLE_TOP - (85 - 40), width: 440, height: 170 }),
    eraseLayer({
      name: "eraseNode1",
      x: 200,
      y: -290,
      width: 240,
      height: 320,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("blanket", "Game/level8/blanket", { width: 240, height: 320 }),
    }),
    praiseTemplate(-200, 300),
  ),
};

export default prefab;

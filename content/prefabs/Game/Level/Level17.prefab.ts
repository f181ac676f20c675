import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 104: a man behind the kitchen counter, frozen with fright, his hands trembling from the
// start (shouNode1, shouNode2, turning round their wrists); on the counter a bowl turned over,
// two feelers poking out. The bowl is the one target layer (3 by 2 cells, half of them: a sweep
// across); under it sits the cockroach he is afraid of, drawn big. Counter and bowl sit low
// enough that the bowl's place is seen below the check mark.
// Far enough left that his eyes stay clear of the check mark while the cockroach is shown.
const MAN = { x: -180, y: -30 };
const SCALE = 0.85;
// The hands' wrists, where the body's raised arms end.
const wrist = (bx: number) => ({ x: MAN.x + (bx - 200) * SCALE, y: MAN.y + (280 - 288) * SCALE });
const COUNTER_TOP = -275;
const BOWL = { x: 180, y: COUNTER_TOP + 66 };

const hand = (name: string, at: { x: number; y: number }) =>
  picture(name, "Game/level17/hand", { ...at, width: 100, height: 120, anchorY: 10 / 120 });

const prefab: PrefabModule = {
  path: "Game/Level/Level17",
  data: node(
    "Level17",
    { components: [comp("Level17", { eraseNodeAll: [ref("eraseNode1")], shouNode1: ref("shouNode1"), shouNode2: ref("shouNode2") })] },
    picture("background", "Game/level17/background", { width: 720, height: 1680 }),
    picture("man", "Game/level17/man", { ...MAN, width: 400 * SCALE, height: 560 * SCALE }),
    hand("shouNode1", wrist(38)),
    hand("shouNode2", wrist(362)),
    picture("counter", "Game/level17/counter", { x: 0, y: COUNTER_TOP - 95, width: 640, height: 230 }),
    picture("bug", "Game/level17/bug", { x: BOWL.x, y: COUNTER_TOP + 66, width: 240, height: 160 }),
    eraseLayer({
      name: "eraseNode1",
      ...BOWL,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("bowl", "Game/level17/bowl", { width: 240, height: 160 }),
    }),
  ),
};

export default prefab;

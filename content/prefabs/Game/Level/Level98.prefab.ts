import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 94: a toy car sits sulking at the start of a play track, both wheels wound round with
// sticky tape. Each tape is a target (2 by 2 cells, half: one sweep along the wheels takes both);
// won, every layer goes and the car, grinning, dashes to the middle of the track. The track runs
// low, so the car's dash ends below the win tip's check mark, and the finish flag stands at the
// right end, below the AD tile's place.
const CAR = { x: -170, y: -300 };
const WHEEL_Y = CAR.y - 70;

function tape(name: string, x: number) {
  return eraseLayer({
    name,
    x,
    y: WHEEL_Y,
    width: 160,
    height: 160,
    eraseBoo: true,
    eraseProportion: 50,
    picture: picture(`${name}Tape`, "Game/level98/tape", { width: 160, height: 160 }),
  });
}

const prefab: PrefabModule = {
  path: "Game/Level/Level98",
  data: node(
    "Level98",
    { components: [comp("Level98", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level98/background", { width: 720, height: 1680 }),
    picture("cheNode1", "Game/level98/stuck", { ...CAR, width: 400, height: 240 }),
    picture("cheNode2", "Game/level98/racing", { ...CAR, active: false, width: 400, height: 240 }),
    tape("eraseNode1", CAR.x - 100),
    tape("eraseNode2", CAR.x + 100),
    // The stars rise over the start line the car has left, not over the finish flag it races to.
    praiseTemplate(-250, -130),
  ),
};

export default prefab;

import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";

// Display 82: a football lies on the lawn beside two thick bushes grown into one hedge, and a red
// cap shows over the place where they meet, half over each. Both bushes are targets (3 by 2 cells, half: one sweep across both); won,
// every layer goes, the boy steps out to the middle and the ball bounces. The bushes lie low on
// the lawn and the boy, standing whole, stays below the win tip's check mark.
const BALL = { x: 200, y: -400 };

const BOUNCE = loopClip("level86_ball", 0.8, [
  { path: "", property: "y", keys: [{ time: 0, value: BALL.y }, { time: 0.4, value: BALL.y + 160 }, { time: 0.8, value: BALL.y }] },
  { path: "", property: "angle", keys: [{ time: 0, value: 0 }, { time: 0.8, value: -180 }] },
]);

function bush(name: string, x: number) {
  return eraseLayer({
    name,
    x,
    y: -360,
    width: 240,
    height: 160,
    eraseBoo: true,
    eraseProportion: 50,
    picture: picture(`${name}Bush`, `Game/level86/${name === "eraseNode1" ? "bush1" : "bush2"}`, { width: 240, height: 160 }),
  });
}

const prefab: PrefabModule = {
  path: "Game/Level/Level86",
  data: node(
    "Level86",
    { components: [comp("Level86", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level86/background", { width: 720, height: 1680 }),
    picture("expressionNode", "Game/level86/owner", { x: 60, y: -317, active: false, width: 168, height: 378 }),
    bush("eraseNode1", -120),
    bush("eraseNode2", 120),
    picture("ballNode", "Game/level86/ball", {
      ...BALL,
      width: 120,
      height: 120,
      components: [comp("Animation", { clips: [clipData(BOUNCE)], defaultClip: BOUNCE.name })],
    }),
  ),
};

export default prefab;

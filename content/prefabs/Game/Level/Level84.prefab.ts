import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";

// Display 80: deep space, a little spaceship, planets all round; two meteors side by side hide the
// blue planet it is looking for, low in the picture. Both meteors are targets (3 by 3 cells, a
// third: the goal asks for one sweep across both); won, every layer goes, the earth shows and
// turns below the check mark, and a dim star lights up.
const EARTH = { x: 0, y: -330 };

const SPIN = loopClip("level84_spin", 8, [
  { path: "", property: "angle", keys: [{ time: 0, value: 0 }, { time: 8, value: 360 }] },
]);

function meteor(name: string, x: number, y: number) {
  return eraseLayer({
    name,
    x,
    y,
    width: 240,
    height: 240,
    eraseBoo: true,
    eraseProportion: 30,
    picture: picture(`${name}Rock`, `Game/level84/${name === "eraseNode1" ? "meteor1" : "meteor2"}`, { width: 240, height: 240 }),
  });
}

const prefab: PrefabModule = {
  path: "Game/Level/Level84",
  data: node(
    "Level84",
    { components: [comp("Level84", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level84/background", { width: 720, height: 1680 }),
    picture("starNode2", "Game/level84/star", { x: -220, y: 120, opacity: 60, width: 120, height: 120 }),
    picture("earthNode", "Game/level84/earth", {
      ...EARTH,
      active: false,
      width: 240,
      height: 240,
      components: [comp("Animation", { clips: [clipData(SPIN)], defaultClip: SPIN.name })],
    }),
    meteor("eraseNode1", EARTH.x - 115, EARTH.y + 25),
    meteor("eraseNode2", EARTH.x + 115, EARTH.y - 20),
  ),
};

export default prefab;

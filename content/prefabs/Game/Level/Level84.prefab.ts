import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";

// Display 80: deep space, a little spaceship, planets all round; a clump of meteors hides the
// blue planet it is looking for. Both meteors are targets (3 by 3 cells, a third: one sweep
// across both); won, every layer goes, the earth shows and turns, and a dim star lights up.
const EARTH = { x: 20, y: -220 };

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
    meteor("eraseNode1", EARTH.x - 100, EARTH.y + 20),
    meteor("eraseNode2", EARTH.x + 110, EARTH.y - 30),
  ),
};

export default prefab;

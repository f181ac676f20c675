import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 39: a rocket on its pad, tied down by two ropes. The ropes are the targets (2 cells
// each, half: one sweep across the pad takes both); the rocket, the tower and the countdown
// board have to stay (a sweep across the rocket takes 2 of its 10 cells, under its threshold of
// 3). At the win the ropes go, the rocket comes back whole and flies up out of the picture.
const ROPE_Y = -170;

const prefab: PrefabModule = {
  path: "Game/Level/Level37",
  data: node(
    "Level37",
    {
      components: [
        comp("Level37", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3"), ref("eraseNode4"), ref("eraseNode5")] }),
      ],
    },
    picture("background", "Game/level37/background", { width: 720, height: 1680 }),
    eraseLayer({ name: "eraseNode3", x: -290, y: 0, width: 80, height: 480, eraseBoo: false, eraseProportion: 20, picture: picture("tower", "Game/level37/tower", { width: 80, height: 480 }) }),
    eraseLayer({ name: "eraseNode4", x: 290, y: -100, width: 80, height: 240, eraseBoo: false, eraseProportion: 40, picture: picture("countdown", "Game/level37/countdown", { width: 80, height: 240 }) }),
    eraseLayer({ name: "eraseNode5", x: 0, y: -30, width: 160, height: 400, eraseBoo: false, eraseProportion: 30, picture: picture("rocket", "Game/level37/spaceRocket", { width: 160, height: 400 }) }),
    eraseLayer({ name: "eraseNode1", x: -160, y: ROPE_Y, width: 160, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("ropeLeft", "Game/level37/ropeLeft", { width: 160, height: 80 }) }),
    eraseLayer({ name: "eraseNode2", x: 160, y: ROPE_Y, width: 160, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("ropeRight", "Game/level37/ropeRight", { width: 160, height: 80 }) }),
    praiseTemplate(0, -250),
  ),
};

export default prefab;

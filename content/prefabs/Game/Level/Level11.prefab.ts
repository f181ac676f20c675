import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { EYES, FLOWER, MOUSTACHE, MOUTH, PORTRAIT } from "../../../textures/levels/art/level11";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 101: a portrait someone drew a moustache on. The first layer, the moustache, has to
// go (2 cells, both: a pass along it); the third, her smile just under it, has to stay
// (any touch of its 2 cells fails); the second, the flower in her hair, is never judged and
// comes back whole at the win, when her cross eyes (lianNode1) turn happy (lianNode2). The
// portrait stands at the left, its face beside the win tip's check mark; the painter waits at the
// right.

const prefab: PrefabModule = {
  path: "Game/Level/Level11",
  data: node(
    "Level11",
    {
      components: [
        comp("Level11", {
          eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3")],
          lianNode1: ref("lianNode1"),
          lianNode2: ref("lianNode2"),
        }),
      ],
    },
    picture("background", "Game/level11/background", { width: 720, height: 1680 }),
    picture("portrait", "Game/level11/portrait", PORTRAIT),
    picture("lianNode1", "Game/level11/eyesCross", EYES),
    picture("lianNode2", "Game/level11/eyesHappy", { ...EYES, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...MOUSTACHE,
      width: 160,
      height: 80,
      eraseBoo: true,
      eraseProportion: 60,
      picture: picture("moustache", "Game/level11/moustache", { width: 160, height: 80 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...FLOWER,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("flower", "Game/level11/hairFlower", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode3",
      ...MOUTH,
      width: 160,
      height: 80,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("mouth", "Game/level11/mouth", { width: 160, height: 80 }),
    }),
    praiseTemplate(-130, 200),
  ),
};

export default prefab;

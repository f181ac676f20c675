import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CLIP, CLOCK, MARKS, NAIL, STRING, TAPE, TILT } from "../../../textures/levels/art/level76";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 73: the bakery's sign on its glass door hangs crooked and back to front, showing
// 休息中 while the shop is open. Step 1: the tape sticking its corner to the glass (2 by 2 cells,
// half of them: one pass) has to go, the clock (4 cells) has to stay; then its 营业中 front fades
// in (photoNode2 over photoNode1) with swing marks (eraseNode_1) and the cord that pulls its
// clipped corner to a low nail (eraseNode2). Step 2: the cord (2 cells, one is enough) has to go,
// the clock still stays. The clip (jiaZiNode) lets go and the sign swings straight on its nail,
// below the win tip's check mark.
const PHOTO = { ...NAIL, width: 320, height: 240, anchorY: 1, angle: TILT };

const prefab: PrefabModule = {
  path: "Game/Level/Level76",
  data: node(
    "Level76",
    {
      components: [
        comp("Level76", {
          eraseNodeAll: [ref("eraseNode1"), ref("eraseNode3")],
          eraseNodeAll2: [ref("eraseNode2"), ref("eraseNode3")],
        }),
      ],
    },
    picture("background", "Game/level76/background", { width: 720, height: 1680 }),
    picture("photoNode1", "Game/level76/photoBack", PHOTO),
    picture("photoNode2", "Game/level76/photoFront", { ...PHOTO, active: false }),
    picture("jiaZiNode", "Game/level76/binderClip", { ...CLIP, width: 100, height: 100, angle: TILT }),
    picture("eraseNode_1", "Game/level76/tiltMarks", { ...MARKS, width: 140, height: 180, active: false }),
    eraseLayer({
      name: "eraseNode2",
      ...STRING,
      width: 160,
      height: 80,
      eraseBoo: true,
      eraseProportion: 50,
      active: false,
      picture: picture("cord", "Game/level76/pullString", { width: 160, height: 80 }),
    }),
    eraseLayer({
      name: "eraseNode1",
      ...TAPE,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("tape", "Game/level76/tapeStrips", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode3",
      ...CLOCK,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("clock", "Game/level76/clock", { width: 160, height: 160 }),
    }),
    praiseTemplate(-240, -420),
  ),
};

export default prefab;

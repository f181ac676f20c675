/*
 * Assembles the gun1 node: pictures for the parts, markers for the positions its component reads,
 * and a guide bubble. The component finds the parts through references by node name, so a name has
 * to change in both places.
 */
import { comp, node, ref, type NodeData } from "../../../../src/engine/assets";
import { cwAngle, marker, pic, prefabRef } from "../kit";
import { guide } from "./common";

/**
 * Shared by the slide, the dingZhen1 node and the target marker, which comes out at x -90 and y
 * 70. With a width of 420 the slide spans x -190 to 230, so the fireNode marker at 232 sits just
 * past its front end.
 */
const SLIDE = { x: 20, y: 70 };

/** The slide handgun with its parts; every marker sits beside the part it marks. */
export const gun1Prefab: NodeData = node(
  "gun1",
  {
    components: [
      comp("gun1", {
        danJiaTargetPos: ref("danJiaTargetPos"),
        dingZhenTargetPos: ref("dingZhenTargetPos"),
        danJiaNode: ref("danJia"),
        btnChangeDanJia: ref("btnChangeDanJia"),
        dingZhenNode1: ref("dingZhen1"),
        dingZhenNode: ref("dingZhen"),
        baoXianNode: ref("baoXian"),
        banJiNode: ref("banJi"),
        bulletShell: prefabRef("shell"),
        bulletShell_2: prefabRef("round"),
        bulletShellParentNode: ref("shellPos"),
        fireNodeTarget: ref("fireNode"),
        zuJianArr: [],
      }),
    ],
  },
  pic("danJia", "gun1/magazine", { x: -128, y: -80, width: 90, height: 200 }, pic("bullet", "common/roundSide", { x: 4, y: 104, width: 44, height: 14 })),
  pic("frame", "gun1/frame", { x: 10, y: -50, width: 400, height: 250 }),
  pic("btnChangeDanJia", "gun1/release", { x: -55, y: -5, width: 30, height: 24 }),
  pic("banJi", "gun1/trigger", { x: -2, y: -6, width: 26, height: 50, anchorY: 1 }),
  pic("baoXian", "gun1/lever", { x: -120, y: 28, width: 56, height: 18, anchorX: 0.15, ...cwAngle(10) }),
  pic("dingZhen", "gun1/slide", { ...SLIDE, width: 420, height: 64 }),
  node("dingZhen1", { ...SLIDE }, pic("bullet", "common/roundSide", { x: 12, y: 22, width: 44, height: 14 })),
  marker("danJiaTargetPos", -140, -285),
  marker("dingZhenTargetPos", SLIDE.x - 110, SLIDE.y),
  marker("fireNode", 232, 74),
  marker("shellPos", 175, 92),
  guide(20, 170, "拖动枪栓上膛，再扣动扳机"),
);

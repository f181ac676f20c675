import { comp, node, type NodeData } from "../../../../src/engine/assets";
import { cwAngle, gunRefs, marker, pic } from "../kit";
import { guide } from "./common";

const SLIDE = { x: 20, y: 70 };

/** A slide handgun with its parts, drawn from the pictures under `gun`; every marker sits beside the part it marks. */
function handgun(gun: "gun1" | "gun2", ...extra: NodeData[]): NodeData {
  return node(
    gun,
    {
      components: [
        comp(gun, gunRefs()),
      ],
    },
    pic("danJia", `${gun}/magazine`, { x: -128, y: -80, width: 90, height: 200 }, pic("bullet", "common/roundSide", { x: 4, y: 104, width: 44, height: 14 })),
    pic("frame", `${gun}/frame`, { x: 10, y: -50, width: 400, height: 250 }),
    pic("btnChangeDanJia", `${gun}/release`, { x: -55, y: -5, width: 30, height: 24 }),
    pic("banJi", `${gun}/trigger`, { x: -2, y: -6, width: 26, height: 50, anchorY: 1 }),
    pic("baoXian", `${gun}/lever`, { x: -120, y: 28, width: 56, height: 18, anchorX: 0.15, ...cwAngle(10) }),
    ...extra,
    pic("dingZhen", `${gun}/slide`, { ...SLIDE, width: 420, height: 64 }),
    node("dingZhen1", { ...SLIDE }, pic("bullet", "common/roundSide", { x: 12, y: 22, width: 44, height: 14 })),
    marker("danJiaTargetPos", -140, -285),
    marker("dingZhenTargetPos", SLIDE.x - 110, SLIDE.y),
    marker("fireNode", 232, 74),
    marker("shellPos", 175, 92),
    guide(20, 170, "拖动枪栓上膛，再扣动扳机"),
  );
}

/** The slide handgun. */
export const gun1Prefab: NodeData = handgun("gun1");

/** The handgun with a hammer behind the slide, down at the start. */
export const gun2Prefab: NodeData = handgun("gun2", pic("gun2_dingZhen", "gun2/hammer", { x: -180, y: 86, width: 30, height: 50, anchorY: 0.05, ...cwAngle(-15) }));

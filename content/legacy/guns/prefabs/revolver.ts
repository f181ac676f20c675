/*
 * Builds the node tree of gun3 as plain data and links the gun3 component to its nodes by paths
 * from the root, so a renamed or moved node needs its path changed in the component's properties
 * as well. Parts that must meet during a reload take their places from two shared points, one for
 * the open cylinder and one for the rib. Sprite lists for the hook and the cylinder face are made
 * from numbered picture names.
 */
import { asset, comp, node, ref, type NodeData } from "../../../../src/engine/assets";
import { cwAngle, gunRefs, marker, pic } from "../kit";

/**
 * Numbering starts at 0, so frames("hook", 7) gives hook0 to hook6; n has to match the number of
 * pictures with that prefix.
 */
const frames = (path: string, n: number) => Array.from({ length: n }, (_, i) => asset("resources", `guns/gun3/${path}${i}`, "SpriteFrame"));
/**
 * Centre of the opened cylinder, shared by the cases, danJiaTargetPos and the loader's holder. The
 * holder stands at (10 + 134, -30 - 75) = (144, -105), so the loader's fixed loading point (-134,
 * 75) comes out at (10, -30), exactly here.
 */
const OPEN = { x: 10, y: -30 };
/**
 * Home of the rib and of dingZhen1, which must start together; the pulled-back marker is 110 to
 * the left, at (-90, 115).
 */
const RIB = { x: 20, y: 115 };

/**
 * The revolver. The speed loader and the ejector rod sit in holders placed so that their fixed
 * positions (loader hidden (-280, 75), waiting (-220, 75), loading (-134, 75); rod home (83, 2),
 * pushed in at x 23) land beside the open cylinder and under the barrel.
 */
export const gun3Prefab: NodeData = node(
  "gun3",
  {
    components: [
      comp(
        "gun3",
        gunRefs({
          dingZhenNode: ref("dingZhenRib"),
          // The speed loader puts back the six rounds of a cylinder.
          bulletNumTarget: 6,
          bulletShellParentNode: ref("dingZhenTargetPos"),
          gouNode: ref("gou"),
          gouSprArr: frames("hook", 7),
          lunZiNode: ref("danJia/lunZi"),
          lunZiSprArr1: frames("face", 6),
          lunZiSprArr_moHu: frames("faceBlur", 4),
          dingZhen: ref("hammer"),
          danJia2: ref("loaderHolder/danJia2"),
          dingZhenDanJia: ref("rodHolder/rod"),
        }),
      ),
    ],
  },
  node("rodHolder", { x: 7, y: 28 }, pic("rod", "gun3/rod", { x: 83, y: 2, anchorX: 0, width: 70, height: 12 })),
  pic("frame", "gun3/frame", { x: 20, y: 0, width: 420, height: 240 }),
  pic("tuiKeNode", "gun3/cases", { ...OPEN, width: 60, height: 60 }),
  pic("danJia", "gun3/cylinder", { x: 10, y: 42, width: 100, height: 64 }, pic("lunZi", "gun3/face0", { x: 0, y: 0, width: 64, height: 64 })),
  pic("gou", "gun3/hook6", { x: -55, y: 52, width: 32, height: 24 }),
  pic("qiangShuangNull", "common/roundSide", { x: 40, y: 80, width: 40, height: 13 }),
  pic("btnChangeDanJia", "gun3/release", { x: -30, y: 16, width: 28, height: 22 }),
  pic("banJi", "gun3/trigger", { x: -50, y: -8, width: 24, height: 42, anchorY: 1 }),
  pic("baoXian", "gun3/lever", { x: -120, y: 30, width: 44, height: 14, anchorX: 0.15, ...cwAngle(10) }),
  pic("gun3_dingZhen", "gun3/latch", { x: -112, y: 70, width: 16, height: 30, anchorY: 0.1, ...cwAngle(-15) }),
  pic("hammer", "gun3/hammer", { x: -82, y: 68, width: 26, height: 40, anchorY: 0.05 }),
  pic("dingZhenRib", "gun3/rib", { ...RIB, width: 120, height: 14 }),
  node("dingZhen1", { ...RIB }),
  node(
    "loaderHolder",
    { x: OPEN.x + 134, y: OPEN.y - 75 },
    pic("danJia2", "gun3/loader", { x: -280, y: 75, width: 70, height: 70, active: false }, ...[0, 1, 2, 3].map((i) => pic(`r${i}`, "gun3/loaderRound", { x: Math.cos(i * 1.57) * 18, y: Math.sin(i * 1.57) * 18, width: 20, height: 20 }))),
  ),
  marker("danJiaTargetPos", OPEN.x, OPEN.y),
  marker("dingZhenTargetPos", RIB.x - 110, RIB.y),
  marker("fireNode", 235, 60),
);

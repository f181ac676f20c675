import { asset, comp, node, ref, type NodeData } from "../../../../src/engine/assets";
import { gunRefs, label, marker, pic, prefabRef } from "../kit";

const frames = (path: string, n: number) => Array.from({ length: n }, (_, i) => asset("resources", `guns/gun9/${path}${i}`, "SpriteFrame"));
const BOLT = { x: 220, y: 62 };
const BELT_ROUNDS = 16;

/**
 * The rotary gun. The box hangs from its top edge inside a window that clips it, so its height
 * (12 units a round shown, 6000 at the start) stays out of sight and out of reach of touches.
 * The trigger sits in a holder where its pressed and released x (-343, -337) fall under the grip.
 */
export const gun9Prefab: NodeData = node(
  "gun9",
  {
    x: -190,
    components: [
      comp(
        "gun9",
        gunRefs({
          danJiaTargetPos: ref("boxWindow/danJiaTargetPos"),
          qiangGuan: ref("qiangGuan"),
          danJiaNode: ref("boxWindow/danJia"),
          banJiNode: ref("triggerHolder/banJi"),
          fireFireQingChu: frames("barrel", 6),
          fireFireMoHu: frames("barrelBlur", 8),
          effectZhaZha: prefabRef("zhaZha"),
          effectZhaZhaParent: ref("zhaZhaParent"),
        }),
      ),
    ],
  },
  node(
    "boxWindow",
    { x: 60, y: -30, width: 120, height: 300, anchorY: 1, components: [comp("ClipView")] },
    pic(
      "danJia",
      "gun9/box",
      { x: 0, y: 0, width: 100, height: 192, anchorY: 1 },
      ...Array.from({ length: BELT_ROUNDS }, (_, i) => pic(`round${i}`, "gun9/beltRound", { x: 0, y: -12 * i, width: 50, height: 12, anchorY: 1 })),
    ),
    marker("danJiaTargetPos", 0, -180),
  ),
  pic("body", "gun9/body", { x: 160, y: 10, width: 320, height: 140 }),
  pic("qiangGuan", "gun9/barrel0", { x: 480, y: 35, width: 360, height: 70 }),
  pic("btnChangeDanJia", "gun9/release", { x: 140, y: -25, width: 30, height: 22 }),
  node("triggerHolder", { x: 580, y: -45 }, pic("banJi", "gun9/trigger", { x: -337, y: 0, width: 26, height: 44, anchorY: 1 })),
  pic("autoMark", "gun9/auto", { x: 40, y: 40, width: 48, height: 48 }),
  pic("baoXian", "gun9/safe", { x: 40, y: 40, width: 48, height: 48 }, label("t", "保险", { y: -34, fontSize: 18 })),
  pic("dingZhen", "gun9/bolt", { ...BOLT, width: 80, height: 22 }),
  node("dingZhen1", { ...BOLT }),
  marker("dingZhenTargetPos", BOLT.x - 110, BOLT.y),
  marker("fireNode", 665, 35),
  node("shellPos", { x: 120, y: 30 }),
  node("zhaZhaParent", { x: 250, y: 70 }),
);

/*
 * Assembles the gun8 node from its pictures and from empty markers that give positions to the gun8
 * component. gunRefs supplies the references shared with other guns and this prefab adds those for
 * the handle, its eight frames and the safety. References go by node name or path, so renaming a
 * node means renaming its reference too.
 */
import { asset, comp, node, ref, type NodeData } from "../../../../src/engine/assets";
import { gunRefs, label, marker, pic } from "../kit";

/**
 * Shared by the bolt, the dingZhen1 node and the target marker, so moving it shifts all three
 * together. The target lies 120 to the left, at x -210 and y 30.
 */
const BOLT = { x: -90, y: 30 };

/** The bolt-action rifle: the handle rides on the bolt; the lever's two poses are markers beside it. */
export const gun8Prefab: NodeData = node(
  "gun8",
  {
    x: 150,
    components: [
      comp(
        "gun8",
        gunRefs({
          btnBaoXian: ref("btnBaoXian"),
          dingZhenBa: ref("dingZhen/dingZhenBa"),
          dingZhenBaArr: Array.from({ length: 8 }, (_, i) => asset("resources", `guns/gun8/handle${i}`, "SpriteFrame")),
          baoXianNodeOpen: ref("baoXianOpen"),
          baoXianNodeSafe: ref("baoXianSafe"),
        }),
      ),
    ],
  },
  pic("danJia", "gun8/magazine", { x: -40, y: -35, width: 50, height: 60 }, pic("bullet", "common/roundSide", { x: 0, y: 24, width: 40, height: 13 })),
  pic("body", "gun8/body", { x: -50, y: -25, width: 700, height: 150 }),
  pic("btnChangeDanJia", "gun8/release", { x: 0, y: -40, width: 30, height: 24 }),
  pic("banJi", "gun8/trigger", { x: -120, y: -40, width: 24, height: 42, anchorY: 1 }),
  pic("baoXian", "gun8/lever", { x: -165, y: 40, width: 40, height: 14, anchorX: 0.1 }),
  marker("baoXianSafe", -165, 40),
  marker("baoXianOpen", -160, 46, -40),
  pic("btnBaoXian", "gun8/safety", { x: -175, y: 85, width: 44, height: 44 }, label("t", "保险", { y: -36, fontSize: 18 })),
  pic("dingZhen", "gun8/bolt", { ...BOLT, width: 140, height: 24 }, pic("dingZhenBa", "gun8/handle0", { x: 50, y: 0, width: 80, height: 80 })),
  node("dingZhen1", { ...BOLT }, pic("bullet", "common/roundSide", { x: 20, y: -2, width: 40, height: 13 })),
  marker("danJiaTargetPos", -40, -130),
  marker("dingZhenTargetPos", BOLT.x - 120, BOLT.y),
  marker("fireNode", 300, 2),
  marker("shellPos", -60, 50),
);

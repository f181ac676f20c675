import { asset, comp, node, ref, type NodeData, type PropValue } from "../../../../src/engine/assets";
import { cwAngle, gunRefs, label, marker, pic } from "../kit";

// The four magazine rifles. They share a body laid out along x (stock at the left, muzzle at the
// right); what differs is the stock, the selector's pictures and where the magazine and trigger
// sit, since some of their paths are fixed coordinates of their own parents.

type RifleName = "gun4" | "gun5" | "gun6" | "gun7";

/** The bolt's home and rear stop: 160 behind home. */
const BOLT = { x: -120, y: 62 };
const REAR_X = BOLT.x - 160;
const MAG = { x: -80, y: -50 };
const STRIP_WINDOW = { x: -10, y: 30 };

/** A magazine hanging from its top; `topRound` puts the round the player sees on a fresh one. */
const magazine = (gun: RifleName, at: { x: number; y: number }, extra: object = {}, topRound = true): NodeData =>
  pic("danJia", `${gun}/magazine`, { ...at, width: 60, height: 130, anchorY: 0.92, ...extra }, ...(topRound ? [pic("bullet", "common/roundSide", { x: 0, y: 6, width: 40, height: 13 })] : []));

/** Parts every rifle has; `own` holds what differs. */
function rifle(gun: RifleName, props: Record<string, PropValue>, own: { before?: NodeData[]; after?: NodeData[] }): NodeData {
  return node(
    gun,
    {
      x: 160,
      components: [
        comp(gun, gunRefs({ ziDanPai: ref("stripWindow/ziDanPai"), ...props })),
      ],
    },
    ...(own.before ?? []),
    pic("body", `${gun}/body`, { x: -55, y: -20, width: 590, height: 180 }),
    pic("stripWindow", "rifle/window", { ...STRIP_WINDOW, anchorX: 1, width: 340, height: 30, components: [comp("ClipView")] }, pic("ziDanPai", "rifle/strip", { x: -25, y: 1.4, anchorX: 1, width: 330, height: 24 })),
    pic("btnChangeDanJia", "rifle/release", { x: -30, y: -18, width: 30, height: 24 }),
    ...(own.after ?? []),
    pic("dingZhen", "rifle/bolt", { ...BOLT, width: 120, height: 26 }, ...(gun === "gun6" ? [pic("gun6_qiangShuang2", "rifle/carrier", { x: 90, y: -27, width: 60, height: 20 })] : [])),
    node("dingZhen1", { ...BOLT }, pic("bullet", "common/roundSide", { x: 40, y: -22, width: 40, height: 13 })),
    marker("fireNode", 240, 30),
  );
}

const trigger = (at: { x: number; y: number }): NodeData => pic("banJi", "rifle/trigger", { ...at, width: 24, height: 44, anchorY: 1 });
const lever = (path = "rifle/lever"): NodeData => pic("baoXian", path, { x: -200, y: 38, width: 50, height: 16, anchorX: 0.2 });
const suppressor = (): NodeData => pic("suppressor", "rifle/suppressor", { x: 295, y: 30, width: 110, height: 30 });
const scope = (): NodeData => pic("scope", "rifle/scope", { x: -150, y: 88, width: 160, height: 36 });
const modeMarks = (): NodeData =>
  node(
    "marks",
    { x: -205, y: 78 },
    ...["安全", "单发", "连发"].map((text, i) => pic(`mark${i}`, "rifle/mark", { x: (i - 1) * 30, width: 26, height: 26, active: i === 0 }, label("t", text.slice(0, 1), { fontSize: 14 }))),
  );

/** gun4: the magazine rocks along fixed points of a turned holder, the trigger slides in its own. */
export const gun4Prefab: NodeData = rifle(
  "gun4",
  {
    danJiaNode: ref("magHolder/danJia"),
    danJiaTargetPos: ref("magHolder/danJiaTargetPos"),
    banJiNode: ref("triggerHolder/banJi"),
    baoXianArr: ["rifle/leverSafe", "rifle/leverSingle", "rifle/leverAuto"].map((p) => asset("resources", `guns/${p}`, "SpriteFrame")),
    zuJianArr: [ref("scope"), ref("suppressor")],
  },
  {
    before: [
      pic("stockFixed", "gun4/stock", { x: -330, y: 20, anchorX: 1, width: 170, height: 70 }),
      // Turned half round, so the magazine's fixed path points (212, 85) home .. (-12, 146) out fall below the gun.
      node("magHolder", { x: 132, y: 35, angle: 180 }, magazine("gun4", { x: 212, y: 85 }, { angle: 180 }, false), marker("danJiaTargetPos", 212, 85)),
    ],
    after: [
      node("triggerHolder", { x: -220, y: -60 }, trigger({ x: 91, y: 18 })),
      lever("rifle/leverSafe"),
      marker("dingZhenTargetPos", REAR_X + 50, BOLT.y),
      node("shellPos", { x: -80, y: 40 }),
      scope(),
      suppressor(),
    ],
  },
);

const stockRifle = (gun: "gun5" | "gun6", props: Record<string, PropValue>, extra: NodeData[]): NodeData =>
  rifle(
    gun,
    { qiangTuo: ref("qiangTuo"), baoXianArr: [0, 1, 2].map((i) => ref(`marks/mark${i}`)), ...props },
    {
      before: [pic("tube", "rifle/tube", { x: -405, y: 32, width: 150, height: 24 }), pic("qiangTuo", `${gun}/stock`, { x: -330, y: 20, anchorX: 1, width: 170, height: 70 }), magazine(gun, MAG, gun === "gun6" ? cwAngle(-15) : {})],
      after: [trigger({ x: -135, y: -6 }), lever(), modeMarks(), marker("danJiaTargetPos", MAG.x - 10, MAG.y - 110, -15), marker("dingZhenTargetPos", REAR_X, BOLT.y), node("shellPos", { x: -150, y: 70 }), ...extra],
    },
  );

/** gun5: selector marks, a sliding stock; its three mode markers are placed but unused. */
export const gun5Prefab: NodeData = stockRifle(
  "gun5",
  { baoXianTargetNode0: ref("baoXianTarget0"), baoXianTargetNode1: ref("baoXianTarget1"), baoXianTargetNode2: ref("baoXianTarget2"), zuJianArr: [] },
  [marker("baoXianTarget0", -230, 78), marker("baoXianTarget1", -205, 78), marker("baoXianTarget2", -180, 78)],
);

/** gun6: as gun5, with a clicking stock, a bolt carrier and a scope and suppressor to fit. */
export const gun6Prefab: NodeData = stockRifle("gun6", { zuJianArr: [ref("scope"), ref("suppressor")] }, [scope(), suppressor()]);

/** gun7: a folding stock with its hinge, a short bolt stop on safe. */
export const gun7Prefab: NodeData = rifle(
  "gun7",
  { qiangTuo: ref("qiangTuo"), dingZhenTargetPosNew: ref("dingZhenTargetPosNew"), zuJianArr: [] },
  {
    before: [pic("qiangTuo", "gun7/stock", { x: -330, y: 20, anchorX: 1, width: 170, height: 70 }, pic("dingJiao", "rifle/hinge", { x: -8, y: 0, width: 18, height: 18 })), magazine("gun7", MAG, cwAngle(-15))],
    after: [trigger({ x: -135, y: -6 }), lever(), marker("danJiaTargetPos", MAG.x - 10, MAG.y - 110, -15), marker("dingZhenTargetPos", REAR_X, BOLT.y), marker("dingZhenTargetPosNew", BOLT.x - 50, BOLT.y), node("shellPos", { x: -150, y: 70 })],
  },
);

import type { Node, PropertyInfo } from "../../../engine";
import { platform } from "../../../engine/platform";
import { globalData } from "../host/GunStore";

/** The editor properties every magazine gun starts with, in their order. */
const BASE = [
  "danJiaTargetPos",
  "dingZhenTargetPos",
  "danJiaNode",
  "btnChangeDanJia",
  "dingZhenNode1",
  "dingZhenNode",
  "baoXianNode",
  "banJiNode",
  "baoXianAngleOn",
  "baoXianAngleOff",
  "banJiAngleOn",
  "banJiAngleOff",
  "bulletNumTarget",
  "bulletShell",
  "bulletShell_2",
  "bulletShellParentNode",
  "fireNodeTarget",
  "zuJianArr",
] as const;

/** None of the guns gives its properties a label of its own: the editor shows their names. */
function plain(names: readonly string[]): Record<string, PropertyInfo> {
  return Object.fromEntries(names.map((n) => [n, {}]));
}

const withoutAngles = BASE.filter((n) => n !== "baoXianAngleOn" && n !== "baoXianAngleOff");

/** Editor properties of each gun, in declaration order. */
export const GUN_PROPS = {
  gun1: plain(BASE),
  gun2: plain(BASE),
  gun3: plain([...BASE.slice(0, -1), "gouNode", "gouSprArr", "lunZiNode", "lunZiSprArr1", "lunZiSprArr_moHu", "dingZhen", "danJia2", "dingZhenDanJia", "zuJianArr"]),
  gun4: plain([...BASE, "baoXianArr", "ziDanPai"]),
  gun5: plain([...withoutAngles, "baoXianTargetNode0", "baoXianTargetNode1", "baoXianTargetNode2", "baoXianArr", "ziDanPai", "qiangTuo"]),
  gun6: plain([...withoutAngles, "baoXianArr", "ziDanPai", "qiangTuo"]),
  gun7: plain([withoutAngles[0], withoutAngles[1], "dingZhenTargetPosNew", ...withoutAngles.slice(2), "ziDanPai", "qiangTuo"]),
  gun8: plain([
    "danJiaTargetPos",
    "dingZhenTargetPos",
    "btnBaoXian",
    "danJiaNode",
    "btnChangeDanJia",
    "dingZhenNode1",
    "dingZhenNode",
    "dingZhenBa",
    "dingZhenBaArr",
    "baoXianNode",
    "baoXianNodeOpen",
    "baoXianNodeSafe",
    ...BASE.slice(7),
  ]),
  gun9: plain([
    BASE[0],
    BASE[1],
    "qiangGuan",
    ...BASE.slice(2),
    "fireFireQingChu",
    "fireFireMoHu",
    "effectZhaZha",
    "effectZhaZhaParent",
  ]),
};

/**
 * The first-time guide `zhiYin` under the gun's root: hidden, and shown when
 * the stored flag says it has not been seen (0 or false; a missing flag counts
 * as seen); the flag is then set and saved. Gives true when the guide shows.
 */
export function showFirstTimeGuide(root: Node, withLogs: boolean): boolean {
  const store = globalData();
  const guide = root.getChildByName("zhiYin");
  if (guide) guide.active = false;
  const flag: unknown = store.data.hadZhiYin;
  if (withLogs) platform.log.log("globalData.data.hadZhiYin " + String(flag));
  const unseen = flag === 0 || flag === false;
  if (unseen && guide) {
    guide.active = true;
    guide.opacity = 255;
  }
  store.data.hadZhiYin = true;
  store.saveData();
  if (withLogs) platform.log.log("globalData.data.hadZhiYin " + String(store.data.hadZhiYin));
  return unseen;
}

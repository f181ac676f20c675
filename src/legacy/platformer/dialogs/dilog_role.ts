import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import type { RoleState } from "../host/hostTypes";
import { legacy } from "../host/legacy";
import { parseIndex, setLabel } from "./dialogParts";
import { recordAchievement } from "../units/unitRules";

const PRICES = [0, 500, 1000, 1500, 2000, 2500];

/** Every owned role becomes merely owned, and the chosen one is in use. */
function putInUse(index: number): void {
  const g = legacy.globalData;
  for (let i = 0; i < PRICES.length; i++) if (g.getRoleState(i) !== 0) g.setRoleState(i, 1);
  g.setRoleState(index, 2);
}

/** The role shop: one page per role with its price, name and description, and buy or use buttons. */
export class dilog_role extends Component {
  content: Node | null = null;
  priceArr: number[] = [];
  couldShowCoinView = true;
  roleIDNow = -1;

  onLoad(): void {
    legacy.AD.dialogRole = this;
    this.priceArr = PRICES.slice();
    this.resetBtnState();
    this.couldShowCoinView = true;
  }

  resetBtnState(): void {
    const g = legacy.globalData;
    (this.content?.children ?? []).forEach((page, i) => {
      if (i >= PRICES.length) return;
      setLabel(page.getChildByPath("btnUnlockRole/coinNum"), this.priceArr[i] ?? PRICES[i]!);
      setLabel(page.getChildByName("name"), g.roleName[i] ?? "");
      setLabel(page.getChildByName("introduction"), g.roleDescribe[i] ?? "");
      const buttons = ["btnUnlockRole", "btnUnused", "btnInUse"].map((n) => page.getChildByName(n));
      for (const b of buttons) if (b) b.active = false;
      const state: RoleState = g.getRoleState(i);
      const shown = buttons[state];
      if (shown) shown.active = true;
      if (state === 2) g.playerTypeNow = i;
    });
  }

  /** A buy button: only a locked role is bought; not enough coins toasts, and opens the coin offer at most once in 2 s. */
  btnUnlockCallBack(_event: unknown, data: string): void {
    const i = parseIndex(data, PRICES.length);
    if (i === null || legacy.globalData.getRoleState(i) !== 0) return;
    this.roleIDNow = i;
    if (legacy.globalData.addCoin(-PRICES[i]!)) {
      this.unlockSucessFunc();
      return;
    }
    const host = legacy.AD.levelScene;
    host.createTips("金币数量不足啦");
    if (!this.couldShowCoinView) return;
    this.couldShowCoinView = false;
    this.scheduleOnce(() => host.setDialog(host.dialogCoinOnRole, true), 1);
    this.scheduleOnce(() => (this.couldShowCoinView = true), 2);
  }

  /** A use button: an owned role is put in use. */
  btnUnusedCallBack(_event: unknown, data: string): void {
    const i = parseIndex(data, PRICES.length);
    if (i === null || legacy.globalData.getRoleState(i) === 0) return;
    putInUse(i);
    this.resetBtnState();
  }

  /** The purchase went through: the role is in use at once. */
  unlockSucessFunc(): void {
    putInUse(this.roleIDNow);
    this.resetBtnState();
    recordAchievement("坑爹天团");
  }
}

registerComponent("dilog_role", dilog_role);

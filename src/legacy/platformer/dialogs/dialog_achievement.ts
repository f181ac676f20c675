/*
 * Shows each achievement's progress and pays its reward through a claim button. Loading writes the
 * texts and bars, then `resetBtns` sets which button a unit shows; a claim pays, records itself
 * and runs `resetBtns` again. Progress and claim flags live in the shared global data, so the data
 * and not the buttons decides what is paid.
 */
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { Button } from "../../../engine/ui/Button";
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { legacy } from "../host/legacy";
import { parseIndex, setLabel } from "./dialogParts";

/** The achievement list: progress per achievement and its reward, claimed once it is reached. */
export class dialog_achievement extends Component {
  content: Node | null = null;

  onLoad(): void {
    const g = legacy.globalData;
    const units = this.units();
    for (const u of units) {
      const btn = u.getChildByName("btnGet")?.getComponent(Button);
      if (btn) btn.interactable = false;
    }
    g.achievementJson.forEach((row, i) => {
      const u = units[i];
      if (!u) return;
      setLabel(u.getChildByName("describe"), row.describe);
      setLabel(u.getChildByName("coinNum"), row.rewardNum);
      // Progress is capped at the target: 12 counted towards 10 reads 10/10 and fills the bar to
      // 1, not 1.2.
      const p = Math.min(g.getAchievement(i), row.targetNum);
      setLabel(u.getChildByName("labelJinDu"), `${p}/${row.targetNum}`);
      const bar = u.getChildByName("bar")?.getComponent(ProgressBar);
      // A target of 0 shows a full bar instead of dividing by zero.
      if (bar) bar.progress = row.targetNum > 0 ? p / row.targetNum : 1;
    });
    this.resetBtns();
  }

  /** Every row's first two children, in row order: unit i shows achievement i. */
  units(): Node[] {
    // With two units in every row, achievement 3 is the second child of the second row. A shorter
    // row would shift all units after it.
    return (this.content?.children ?? []).flatMap((row) => row.children.slice(0, 2));
  }

  resetBtns(): void {
    const g = legacy.globalData;
    const units = this.units();
    g.achievementJson.forEach((row, i) => {
      const u = units[i];
      if (!u) return;
      const get = u.getChildByName("btnGet");
      const got = u.getChildByName("btnGetted");
      if (get) get.active = false;
      if (got) got.active = false;
      if (g.getHadGetAchievement(i) === 0) {
        if (get) get.active = true;
        const btn = get?.getComponent(Button);
        // An unclaimed reward keeps its button in view, but it takes taps only once the target is
        // reached.
        if (btn) btn.interactable = g.getAchievement(i) >= row.targetNum;
      } else {
        if (got) got.active = true;
        const coinNum = u.getChildByName("coinNum");
        if (coinNum) coinNum.active = false;
      }
    });
  }

  /** A claim button: pays a reached, unclaimed reward once; any other tap does nothing. */
  btnGetCallBack(_event: unknown, data: string): void {
    const g = legacy.globalData;
    const i = parseIndex(data, g.achievementJson.length);
    if (i === null) return;
    const row = g.achievementJson[i]!;
    // Checked against the data again, so a second tap after a claim pays nothing.
    if (g.getHadGetAchievement(i) !== 0 || g.getAchievement(i) < row.targetNum) return;
    g.addCoin(row.rewardNum);
    // Must come before `resetBtns`, which reads this flag to swap the two buttons.
    g.setHadGetAchievement(i);
    legacy.AD.levelScene.createCoin();
    legacy.AD.levelScene.resetRedPoint();
    this.resetBtns();
  }
}

registerComponent("dialog_achievement", dialog_achievement);

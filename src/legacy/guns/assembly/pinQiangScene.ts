/*
 * Sets up the assembly scene for the current gunType and turns the board's part counts into
 * progress. onLoad publishes the controller on gunAD(), where the board finds it: the board writes
 * buJianNumZong and buJianNumShengYu, then calls resetBarProgress. When that sees no parts left,
 * it opens the new-gun dialog through setDialog, which starts the firing and records the gun.
 * btnCallBack serves the buttons that load another scene or share.
 */
import { Component, director, registerComponent, tween, type Node, type Touch } from "../../../engine";
import { platform } from "../../../engine/platform";
import type { Label, ProgressBar } from "../../../engine/ui";
import { gunAD } from "../host/gunFacade";
import { globalData } from "../host/GunStore";
import type { dialogNewGun } from "./dialogNewGun";

/**
 * The assembly scene's controller: the gun being built and its name, the
 * progress bar, the skip button for a gun built before, the black cover that
 * fades in the scene, the new-gun dialog, and the scene's buttons.
 */
export class pinQiangScene extends Component {
  bar!: ProgressBar;
  gunsParent!: Node;
  gunsNameParent!: Node;
  dialogNewGun!: Node;
  btnJump!: Node;
  heiZheZhao!: Node;

  /**
   * The board's start replaces this 6 with the number of parts it found in its slots.
   */
  buJianNumZong = 6;
  buJianNumShengYu = 6;
  gunsArr: Node[] = [];
  gunsNameArr: Node[] = [];
  /** Parts left at the last refresh: the dialog opens on the change to none, once. */
  private lastShengYu: number | null = null;

  onLoad(): void {
    const ad = gunAD();
    ad.hideTTBanner();
    ad.lupingOver();
    this.scheduleOnce(() => gunAD().luPingBegin(), 0.5);
    ad.audioMng.playBgMusic();
    ad.pinQiangScene = this;
    this.buJianNumZong = 6;
    this.buJianNumShengYu = 6;
    const gunType = globalData().gunType;
    this.gunsArr = this.gunsParent.children.slice();
    this.gunsNameArr = this.gunsNameParent.children.slice();
    this.gunsArr.forEach((n, i) => {
      // Gun nodes, name nodes and gunType share one index, so the child order under both parents
      // must match.
      n.active = i === gunType;
      const name = this.gunsNameArr[i];
      if (name) name.active = i === gunType;
    });
    this.dialogNewGun.active = false;
    this.btnJump.active = globalData().getGunUnlockMode_Pin(gunType) === 1;
    this.heiZheZhao.opacity = 255;
    tween(this.heiZheZhao).to(1, { opacity: 0 }).start();
  }

  onDestroy(): void {
    const ad = gunAD();
    // Clears the entry only while it still holds this controller, so another instance registered
    // in the meantime survives.
    if (ad.pinQiangScene === this) ad.pinQiangScene = null;
  }

  btnCallBack(_event: Touch | null, data: string): void {
    const ad = gunAD();
    ad.audioMng.playSfx("按钮");
    switch (data) {
      case "返回":
        director.loadScene("menuScene");
        break;
      case "分享新枪":
        ad.luPingShare();
        break;
      case "关闭解锁新枪":
      case "跳过":
        director.loadScene("gameScene");
        break;
    }
  }

  resetBarProgress(): void {
    const total = this.buJianNumZong;
    const left = this.buJianNumShengYu;
    platform.log.log(`buJianNumZong ${total} buJianNumShengYu ${left}`);
    const placed = total - left;
    // With 6 parts and 2 left, placed is 4: the bar stands at about 0.667 and the label reads 66%.
    this.bar.progress = total > 0 ? placed / total : 0;
    // Whole percent in integers, so 29 of 100 reads 29, and no parts never reads "NaN%".
    const percent = total > 0 ? Math.floor((100 * placed) / total) : 0;
    const tips = this.bar.node.getChildByName("tips2")?.getComponent("Label") as Label | null | undefined;
    if (tips) tips.string = `${percent}%`;
    const before = this.lastShengYu;
    this.lastShengYu = left;
    // null differs from 0, so a first refresh with nothing left opens the dialog too; repeated
    // refreshes at 0 do not.
    if (left === 0 && before !== 0) this.setDialog(this.dialogNewGun, true);
  }

  setDialog(dialog: Node, visible: boolean): void {
    const bg = dialog.getChildByName("bg");
    if (!visible) {
      // The dialog goes inactive only after the shrink, or the 0.2 s animation would not be seen.
      if (bg) tween(bg).to(0.2, { scale: 0 }).call(() => (dialog.active = false)).start();
      else dialog.active = false;
      return;
    }
    const ad = gunAD();
    ad.lupingOver();
    ad.audioMng.playSfx("枪全部拼成功");
    dialog.active = true;
    if (bg) {
      bg.scale = 0;
      tween(bg).to(0.2, { scale: 1 }).start();
    }
    if (dialog === this.dialogNewGun) {
      (dialog.getComponent("dialogNewGun") as dialogNewGun | null)?.reset();
      // Recorded on opening, before a dialog button is pressed; onLoad asks getGunUnlockMode_Pin
      // whether to show the skip button.
      globalData().setGunUnlockMode_Pin(globalData().gunType);
    }
  }
}

registerComponent("pinQiangScene", pinQiangScene, { bar: {}, gunsParent: {}, gunsNameParent: {}, dialogNewGun: {}, btnJump: {}, heiZheZhao: {} });

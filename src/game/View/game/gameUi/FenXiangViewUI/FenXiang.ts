import { Component, director, registerComponent, type Node } from "../../../../../engine";
import { tween } from "../../../../../engine/actions";
import { getGlobal } from "../../../../../engine/platform";
import type { SpriteFrame } from "../../../../../engine/render/SpriteFrame";
import type { Sprite } from "../../../../../engine/ui/Sprite";
import { AudioManager } from "../../../../Audio/AudioManager";
import { AD } from "../../../../channel/AD";
import { AD_TouTiao, type TouTiaoAdapter } from "../../../../channel/AD_TouTiao";
import { Tool } from "../../../../Util/Tool";
import { showAfterButtonDelay } from "../popupButtons";

/** The share failure after which there is nothing left to share, so the popup closes. */
const NO_RECORDING = "无地址";

function touTiao(): TouTiaoAdapter {
  return getGlobal("AD_TouTiao") ?? AD_TouTiao;
}

/**
 * The share popup: shares the screen recording through the Toutiao host. It opens with a camera
 * flash, and its back button shows only after the facade's button delay.
 */
export class FenXiang extends Component {
  /** Background pictures; the second is used when the Toutiao adapter asks for it. */
  bgImgAll: SpriteFrame[] = [];
  bgImg: Sprite | null = null;
  /** The flash. */
  lightNode: Node | null = null;
  /** The panel with the buttons. */
  FenXiangnode: Node | null = null;
  returnNode: Node | null = null;
  fenXiangNode: Node | null = null;

  private started = false;

  start(): void {
    this.cameraFlash();
    showAfterButtonDelay(this, this.returnNode);
    const second = this.bgImgAll[1];
    if (touTiao().fenXiangImgBoo && this.bgImg && second) this.bgImg.spriteFrame = second;
    this.started = true;
  }

  onEnable(): void {
    // Closing leaves the panel shrunk; shown again, it comes back at full size.
    if (this.started && this.FenXiangnode) this.FenXiangnode.scale = 1;
  }

  onDisable(): void {
    director.emit("homeClose", "分享视频界面");
    touTiao().addCollection();
  }

  touchHanler(_event: unknown, data: string): void {
    AudioManager.instace?.playSound("按钮");
    switch (data) {
      case "分享":
        this.share();
        break;
      case "返回":
        if (AD.couldZJD()) this.share();
        else this.close();
        break;
      case "背景点击":
        if (touTiao().fenXiangImgBoo) this.share();
        break;
      default:
        break;
    }
  }

  private share(): void {
    touTiao().luPingShare(this.shareDone, this.shareFailed, this, "分享录屏");
  }

  private shareDone(): void {
    this.close();
  }

  private shareFailed(reason?: unknown): void {
    if (reason === NO_RECORDING) this.close();
  }

  private close(): void {
    if (this.FenXiangnode) Tool.instace.maxAndMinAnimation(this.FenXiangnode, this);
  }

  /** The panel hides, the flash comes up with the camera's click, and the panel shows as it fades. */
  private cameraFlash(): void {
    const panel = this.FenXiangnode;
    if (panel) panel.active = false;
    const light = this.lightNode;
    if (!light) {
      if (panel) panel.active = true;
      return;
    }
    tween(light)
      .delay(0.5)
      .to(0.1, { opacity: 255 })
      .call(() => {
        AudioManager.instace?.playSound("相机");
        this.scheduleOnce(() => {
          if (panel) panel.active = true;
        }, 0.05);
      })
      .to(0.2, { opacity: 0 })
      .start();
  }
}

registerComponent("FenXiang", FenXiang, {
  bgImgAll: { label: "分享背景图片all" },
  bgImg: { label: "分享背景" },
  lightNode: { label: "light" },
  FenXiangnode: { label: "节点" },
  returnNode: { label: "返回" },
  fenXiangNode: { label: "分享按钮" },
});

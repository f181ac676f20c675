import { Component, director, getClassName, guarded, registerComponent, type ComponentClass, type Node } from "../../../engine";
import { tween, type TweenProps } from "../../../engine/actions";
import { platform } from "../../../engine/platform";
import { OperationData } from "../../Data/OperationData";
import { Res } from "../../Res/Res";
import { ANSWER_TIP_SECONDS, type AnswerTip } from "./AnswerTip";
import { CuoWuTip } from "./CuoWuTip";
import { DuiTip } from "./DuiTip";
import { TextaddTip } from "./TextaddTip";
import type { TipMethod, TipRecord } from "./tipRecord";

export type { TipMethod, TipRecord } from "./tipRecord";

const TEXT_TIP = "Tip/TextaddTipPrefab";
const RIGHT_TIP = "Tip/DuiTipPrefab";
const WRONG_TIP = "Tip/CuoWuTipPrefab";
/** Side of the transition cover when fully grown. */
const COVER = 3000;

/**
 * Shows tips by name under its UI node, one fresh instance per request, so
 * tips may overlap. One lives on the node `TipUI` of every scene that shows
 * tips; the last one started is `TipManager.instace`.
 */
export class TipManager extends Component {
  private static current: TipManager | null = null;

  /** The started tip manager of the running scene, or null while there is none. */
  static get instace(): TipManager | null {
    const tm = TipManager.current;
    return tm && tm.isValid ? tm : null;
  }

  game: Node | null = null;
  UI: Node | null = null;
  zheZhaoNode: Node | null = null;
  maoZhuaNode: Node | null = null;

  start(): void {
    TipManager.current = this;
    director.on("TipYuJu", this.addUITip, this);
  }

  onDestroy(): void {
    if (TipManager.current === this) TipManager.current = null;
  }

  addUITip(record: TipRecord): void {
    if (!record || typeof record !== "object") return;
    switch (record.name) {
      case "提示语句":
        Res.instance.loadPrefab("Prefab", TEXT_TIP, (tip) => this.showText(tip, record.text), this);
        break;
      case "对":
        this.loadAnswerTip(RIGHT_TIP, DuiTip, record);
        break;
      case "错误":
        this.loadAnswerTip(WRONG_TIP, CuoWuTip, record);
        break;
      default:
        break;
    }
  }

  /** Grows the cover and shrinks the icon away, then lets input through. */
  zheZhaoEffectsPlay(): void {
    this.openCover({ scale: 0 }, () => {
      OperationData.instance.finishBoo = false;
    });
  }

  /** Blocks input, closes the cover over the screen and then runs the named scene. */
  zheZhaoEffectsClose(sceneName: string): void {
    OperationData.instance.finishBoo = true;
    this.closeCover(undefined, () => director.loadScene(sceneName));
  }

  viewZheZhaoEffectsPlay(): void {
    this.openCover({ angle: 360, scale: 0 });
  }

  viewZheZhaoEffectsClose(): void {
    this.closeCover(360);
  }

  /** The cover grows over the screen while the icon shrinks away to `iconTo`; `done` runs as the icon goes (at once without one). */
  private openCover(iconTo: TweenProps, done?: () => void): void {
    const { cover, icon } = this.showEffects();
    if (cover) {
      cover.setContentSize(0, 0);
      tween(cover).to(0.8, { width: COVER, height: COVER }).start();
    }
    if (icon) {
      icon.angle = 0;
      icon.scale = 0.9;
      tween(icon)
        .delay(0.2)
        .to(0.3, iconTo)
        .call(() => {
          done?.();
          icon.active = false;
        })
        .start();
    } else done?.();
  }

  /** The icon grows back (turning from `iconAngle` when given) while the cover closes; `done` runs once it has (at once without one). */
  private closeCover(iconAngle: number | undefined, done?: () => void): void {
    const { cover, icon } = this.showEffects();
    if (icon) {
      icon.scale = 0;
      if (iconAngle !== undefined) icon.angle = iconAngle;
      tween(icon).to(0.3, { angle: 0, scale: 0.9 }).start();
    }
    if (cover) {
      cover.setContentSize(COVER, COVER);
      tween(cover)
        .to(0.5, { width: 0, height: 0 })
        .call(() => done?.())
        .start();
    } else done?.();
  }

  private showEffects(): { cover: Node | null; icon: Node | null } {
    const cover = this.zheZhaoNode?.isValid ? this.zheZhaoNode : null;
    const icon = this.maoZhuaNode?.isValid ? this.maoZhuaNode : null;
    if (cover) cover.active = true;
    if (icon) icon.active = true;
    return { cover, icon };
  }

  private showText(tip: Node, text: string | undefined): void {
    const label = tip.getComponent(TextaddTip)?.text;
    if (label) label.string = text ?? "";
    this.place(tip);
  }

  private loadAnswerTip(path: string, kind: ComponentClass<AnswerTip>, record: TipRecord): void {
    Res.instance.loadPrefab(
      "Prefab",
      path,
      (tip) => {
        const comp: AnswerTip | null = tip.getComponent(kind);
        if (!comp) {
          platform.log.warn(`${path}: the tip has no ${getClassName(kind) ?? "tip component"}`);
          tip.destroy();
          this.answerWithoutTip(record);
          return;
        }
        if (!this.isValid) {
          // The scene ended while the tip loaded: its callback never runs, like a tip shown and cut short.
          tip.destroy();
          return;
        }
        comp.init(record.method, record.caller);
        this.place(tip);
      },
      this,
      () => this.answerWithoutTip(record),
    );
  }

  /**
   * A right or wrong tip that cannot be shown still ends as one would: input
   * stays blocked for the tip's time, then the callback runs and input is free.
   * Without this a won level would wait for a victory popup that never comes.
   */
  private answerWithoutTip(record: TipRecord): void {
    if (!this.isValid) return;
    OperationData.instance.finishBoo = true;
    const method: TipMethod | undefined = record.method;
    this.scheduleOnce(() => {
      if (typeof method === "function") guarded("tip callback", () => method.call(record.caller));
      OperationData.instance.finishBoo = false;
    }, ANSWER_TIP_SECONDS);
  }

  private place(tip: Node): void {
    if (!this.isValid) {
      tip.destroy();
      return;
    }
    let parent = this.UI?.isValid ? this.UI : null;
    if (!parent) {
      platform.log.warn("TipManager: UI is not set, the tip goes on " + this.node.path);
      parent = this.node;
    }
    parent.addChild(tip);
  }
}

registerComponent("TipManager", TipManager, {
  game: { label: "游戏场景" },
  UI: { label: "UI场景" },
  zheZhaoNode: { label: "遮罩效果" },
  maoZhuaNode: { label: "过场icon" },
});

import { registerComponent, tween, type Node, type Touch, type Vec2 } from "../../../engine";
import { cw, rotationOf } from "../parts/rotation";
import { GUN_PROPS } from "./gunProps";
import { OwnSelectorRifle, type FireKind } from "./OwnSelectorRifle";
import type { BoltRules } from "./RifleBase";

const STATES: readonly { label: string; fire: FireKind }[] = [
  { label: "安全", fire: "safe" },
  { label: "单发", fire: "single" },
  { label: "连发", fire: "automatic" },
];

/** The rifles with a selector of their own shown by three marks, and a sliding stock (gun5, gun6). */
export abstract class SlidingStockRifle extends OwnSelectorRifle {
  baoXianArr: Node[] = [];
  ziDanPai!: Node;
  qiangTuo!: Node;

  qiangTuoYuanPos: Vec2 = { x: 0, y: 0 };
  qiangTuoTargetPos: Vec2 = { x: -460, y: 0 };
  private stockStart: Vec2 = { x: 0, y: 0 };

  protected readonly autoRepeat = 0.08;
  /** The far end of the stock's slide. */
  protected abstract readonly stockFarX: number;

  onLoad(): void {
    super.onLoad();
    this.qiangTuoYuanPos = { x: this.qiangTuo.x, y: this.qiangTuo.y };
    this.qiangTuoTargetPos = { x: this.stockFarX, y: this.qiangTuo.y };
  }

  protected stateMeaning(state: number): { label: string; fire: FireKind } {
    return STATES[state] ?? STATES[0]!;
  }

  resetBanXianShow(state: number): void {
    this.baoXianArr.forEach((mark, i) => (mark.active = i === state));
    tween(this.baoXianNode).to(0.2, { angle: cw(90) }).start();
  }

  protected casePlace(): { parent: Node; pos: Vec2 } {
    return { parent: this.bulletShellParentNode, pos: { x: 0, y: 0 } };
  }

  /** The magazine moves and turns together over 0.3 s. */
  protected swingMagazine(to: Vec2, angle: number, done: () => void): void {
    tween(this.danJiaNode)
      .parallel(tween().to(0.3, { position: to }), tween().to(0.3, { angle: cw(angle) }))
      .call(done)
      .start();
  }

  protected initStock(): void {
    this.onTouch(this.qiangTuo, { start: (t) => this.stockGrab(t), move: (t) => this.stockSlide(t) });
  }

  protected stockGrab(t: Touch): void {
    this.stockStart = t.getLocation();
  }

  /** Slides the stock with the finger between its far end and home; gives which end it was clamped at. */
  protected stockSlide(t: Touch): "home" | "far" | null {
    const loc = t.getLocation();
    const stock = this.qiangTuo;
    stock.x += loc.x - this.stockStart.x;
    this.stockStart = loc;
    if (stock.x >= this.qiangTuoYuanPos.x) {
      stock.x = this.qiangTuoYuanPos.x;
      return "home";
    }
    if (stock.x <= this.qiangTuoTargetPos.x) {
      stock.x = this.qiangTuoTargetPos.x;
      return "far";
    }
    return null;
  }
}

/** The rifle with selector marks and a sliding stock; its magazine and shot sounds are table 3's. */
export class gun5 extends SlidingStockRifle {
  baoXianTargetNode0: Node | null = null;
  baoXianTargetNode1: Node | null = null;
  baoXianTargetNode2: Node | null = null;

  protected readonly bolt: BoltRules = { table: 4, rearOffset: 0, rack: "deep", cycleSpeed: 10, cyclePause: 0.3, cycleReturn: 0.15 };
  protected readonly showsChamber = false;
  protected readonly leverTable = 6;
  protected readonly stockFarX = -460;

  protected dry(): void {
    this.playDry(0, "开火空", true);
  }

  shootBegin(): void {
    if (!this.canFire()) return this.dry();
    this.shot(() => (this.sfx(3, "开火"), false), 1, [-1, 40, 0.03, 0.12]);
  }

  protected kick(): void {
    boltToMarkerAndBack(this);
  }

  protected atCycleRear(): void {
    this.hadPlayQiangShuanSfx = false;
    this.sfx(this.bolt.table, "枪栓出");
    this.extract(false);
  }

  protected insertMagazine(done: () => void): void {
    this.turnReleaseButton();
    this.sfx(3, "弹夹进");
    this.swingMagazine(this.danJiaYuanPos, 0, done);
  }

  protected ejectMagazine(done: () => void): void {
    this.turnReleaseButton();
    this.sfx(3, "弹夹出");
    const empty = this.hideTopRoundIfEmpty();
    this.swingMagazine(this.nodePos(this.danJiaTargetPos), rotationOf(this.danJiaTargetPos), () => {
      done();
      if (empty) this.fadeInTopRound();
    });
  }
}

/** The bolt kicks to its marker and back home, 0.02 s each way. */
export function boltToMarkerAndBack(g: { dingZhenNode: Node; dingZhenTargetPos: Node; dingZhenYuanPos: Vec2 }): void {
  const m = g.dingZhenTargetPos;
  tween(g.dingZhenNode).to(0.02, { position: { x: m.x, y: m.y } }).to(0.02, { position: g.dingZhenYuanPos }).start();
}

registerComponent("gun5", gun5, GUN_PROPS.gun5);

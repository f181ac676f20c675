/*
 * Runs a rifle that keeps its own selector states and whose stock folds by a timed turn, not by a
 * drag. The state number ties together the row in STATES, the lever's angle and how far the bolt
 * may be dragged, so the order of the states cannot be changed in one place alone. The base class
 * drives the bolt cycle and calls the hooks here for its start and its rear point.
 */
import { registerComponent, tween, type Node, type Touch, type Vec2 } from "../../../engine";
import { cw, rotationOf, setRotation } from "../parts/rotation";
import { boltToMarkerAndBack } from "./gun5";
import { GUN_PROPS } from "./gunProps";
import { OwnSelectorRifle, type FireKind } from "./OwnSelectorRifle";
import type { BoltRules } from "./RifleBase";

const T = 6;

/** State 1 is automatic and state 2 single: the lever passes through automatic on its way. */
const STATES: readonly { label: string; fire: FireKind }[] = [
  { label: "安全", fire: "safe" },
  { label: "连发", fire: "automatic" },
  { label: "单发", fire: "single" },
];

/**
 * The rifle with a folding stock and a selector of its own shown by the
 * lever's angle; on safe its bolt only opens a short way and pulls nothing.
 */
export class gun7 extends OwnSelectorRifle {
  dingZhenTargetPosNew!: Node;
  ziDanPai!: Node;
  qiangTuo!: Node;

  couldTouchQiangTuo = true;
  dingJiao: Node | null = null;

  protected readonly bolt: BoltRules = { table: T, rearOffset: 0, rack: "always", cycleSpeed: 10, cyclePause: 0.4, cycleReturn: 0.15 };
  protected readonly showsChamber = true;
  protected readonly leverTable = T;
  protected readonly autoRepeat = 0.1;

  onLoad(): void {
    super.onLoad();
    // Looked up once by name; foldStock leaves it out when the stock has no such child.
    this.dingJiao = this.qiangTuo.getChildByName("dingJiao");
  }

  start(): void {
    super.start();
    // Starts with the tilt of an ejected magazine, which insertMagazine takes back to 0.
    setRotation(this.danJiaNode, rotationOf(this.danJiaTargetPos));
  }

  protected stateMeaning(state: number): { label: string; fire: FireKind } {
    // A state outside 0 to 2 is treated as safe.
    return STATES[state] ?? STATES[0]!;
  }

  resetBanXianShow(state: number): void {
    // States 0, 1 and 2 put the lever at 0, 10 and 20 degrees.
    tween(this.baoXianNode).to(0.2, { angle: cw(10 * state) }).start();
  }

  /** The empty-trigger sound has sounded since the last press. */
  get hadPlaySfxBanJiNull(): boolean {
    return this.hadPlayBTNull;
  }

  protected dry(): void {
    this.playDry(T, "扳机空", false);
  }

  shootBegin(): void {
    if (!this.canFire()) return this.dry();
    this.shot(() => (this.sfx(T, "开火"), false), 1, [-3, 30, 0.03, 0.09]);
  }

  protected kick(): void {
    boltToMarkerAndBack(this);
  }

  protected boltGrab(t: Touch): void {
    this.sfx(T, "枪栓点击");
    super.boltGrab(t);
  }

  /** On safe the bolt opens only to the short marker and pulls nothing. */
  protected dragStop(): { x: number; extracts: boolean } {
    return this.baoXianState === 0 ? { x: this.dingZhenTargetPosNew.x, extracts: false } : { x: this.rearStop, extracts: true };
  }

  protected onCycleBegin(): void {
    this.sfx(T, "枪栓出");
  }

  protected atCycleRear(): void {
    this.hadPlayQiangShuanSfx = false;
    this.sfx(T, "枪栓点击");
    this.extract(true);
  }

  protected casePlace(): { parent: Node; pos: Vec2 } {
    return { parent: this.bulletShellParentNode, pos: { x: 0, y: 0 } };
  }

  protected insertMagazine(done: () => void): void {
    this.turnReleaseButton();
    // The steps run one after the other, 0.6 s in all: home first, still tilted, then straight.
    // ejectMagazine goes through them in the opposite order, so the two have to be changed
    // together.
    tween(this.danJiaNode)
      .to(0.3, { position: this.danJiaYuanPos })
      .to(0.3, { angle: 0 })
      .call(() => {
        done();
        this.sfx(T, "弹夹进");
      })
      .start();
  }

  protected ejectMagazine(done: () => void): void {
    this.turnReleaseButton();
    this.sfx(T, "弹夹出");
    const empty = this.hideTopRoundIfEmpty();
    const angle = rotationOf(this.danJiaTargetPos);
    this.log("danJiaTargetPos angle " + angle);
    tween(this.danJiaNode)
      .to(0.3, { angle: cw(angle) })
      .to(0.3, { position: this.nodePos(this.danJiaTargetPos) })
      .call(() => {
        done();
        if (empty) this.fadeInTopRound();
      })
      .start();
  }

  protected initStock(): void {
    this.onTouch(this.qiangTuo, { start: () => this.foldStock() });
  }

  private foldStock(): void {
    // A touch during the turn is ignored. The angle would then be at neither end, and the test
    // below would take a half-folded stock for an open one.
    if (!this.couldTouchQiangTuo) return;
    this.couldTouchQiangTuo = false;
    // The test is exact and works because the fold below ends on this same value. From 0, a touch
    // turns the stock to -180 and dingJiao to 90; the next touch brings both back to 0.
    const unfold = rotationOf(this.qiangTuo) === -180;
    if (this.dingJiao) tween(this.dingJiao).to(1, { angle: cw(unfold ? 0 : 90) }).start();
    // The first sound falls 0.3 s into the turn of 1 s, the second at its end.
    this.scheduleOnce(() => this.sfx(T, "枪托0"), 0.3);
    tween(this.qiangTuo)
      .to(1, { angle: cw(unfold ? 0 : -180) })
      .call(() => {
        this.sfx(T, "枪托1");
        this.couldTouchQiangTuo = true;
      })
      .start();
  }
}

registerComponent("gun7", gun7, GUN_PROPS.gun7);

import { tween, type Node, type Touch, type Vec2 } from "../../../engine";
import { cw, setRotation } from "../parts/rotation";
import { OperableGun } from "./OperableGun";

/** Most rounds the cartridge strip can show. */
const STRIP_MAX = 50;

/** How one rifle's bolt behaves: where it stops, when a stroke racks, how its automatic cycle runs. */
export interface BoltRules {
  /** Table of the bolt sounds. */
  table: number;
  /** The rear stop lies this far behind the marker's x. */
  rearOffset: number;
  /** "deep": a stroke racks when the bolt is more than 20 behind home at the lift, "枪栓进" at once; "always": any lift racks, "枪栓进" once home. */
  rack: "deep" | "always";
  cycleSpeed: number;
  cyclePause: number;
  cycleReturn: number;
}

/**
 * What the four rifles share beyond the skeleton: the cartridge strip, the
 * round count that follows whether rounds were left (not the chamber), the
 * bolt that always returns home after a shot, a rear stop with its
 * once-a-stroke sound, and an automatic bolt cycle that always goes back.
 * Each rifle supplies its selector, trigger, magazine path, kick and stock.
 */
export abstract class RifleBase extends OperableGun {
  abstract ziDanPai: Node;

  ziDanPaiPos0: Vec2 = { x: -25, y: 1.4 };
  ziDanPaiMoveUnit = -6.5;
  bulletNumInZiDanPai = 0;
  hadPlayBTNull = false;
  /** The bolt-rear sound has sounded in this stroke (or cycle). */
  hadPlayQiangShuanSfx = false;
  protected boltStart: Vec2 = { x: 0, y: 0 };

  protected abstract readonly bolt: BoltRules;
  /** Whether this rifle shows a round in its chamber. */
  protected abstract readonly showsChamber: boolean;

  protected abstract insertMagazine(done: () => void): void;
  protected abstract ejectMagazine(done: () => void): void;
  protected abstract selector(): void;
  protected abstract triggerDown(): void;
  protected abstract kick(): void;
  /** The parent and place of a thrown case. */
  protected abstract casePlace(): { parent: Node; pos: Vec2 };

  onLoad(): void {
    this.keepHomes();
    this.hideAttachments();
    this.bulletNumInZiDanPai = this.bulletNumTarget;
  }

  start(): void {
    this.danJiaIn = true;
    this.baoXianOn = false;
    setRotation(this.baoXianNode, 0);
    setRotation(this.banJiNode, this.banJiAngleOn);
    this.bulletInGun = this.dingZhenNode1.getChildByName("bullet");
    this.bulletInDanJia = this.danJiaNode.getChildByName("bullet");
    this.initTouches();
    this.scriptedMagazineToggle();
  }

  update(): void {
    this.reportAndFollow();
    if (this.showsChamber && this.bulletInGun) this.bulletInGun.active = this.qiangShuangOK && this.bulletNum > 0;
    this.bulletNumInZiDanPai = Math.min(STRIP_MAX, this.bulletNumInZiDanPai);
    this.ziDanPai.x = this.ziDanPaiPos0.x + this.ziDanPaiMoveUnit * (STRIP_MAX - this.bulletNumInZiDanPai);
    this.actQiangShuangBegin();
  }

  protected initTouches(): void {
    this.onTouch(this.danJiaNode, { start: () => this.magazineTouched() });
    this.onTouch(this.btnChangeDanJia, { start: () => this.touchendFunc("换弹夹") });
    this.onTouch(this.dingZhenNode, { start: (t) => this.boltGrab(t), move: (t) => this.boltDrag(t), end: () => this.boltRelease() });
    this.onTouch(this.baoXianNode, { start: () => this.leverTouched() });
    this.onTouch(this.banJiNode, { start: () => this.touchendFunc("扳机按下"), end: () => this.touchendFunc("扳机抬起") });
  }

  protected magazineTouched(): void {
    if (!this.danJiaIn) this.touchendFunc("换弹夹");
  }

  protected leverTouched(): void {
    this.touchendFunc("保险");
  }

  touchendFunc(word: string): void {
    this.log("touchNodeName  " + word);
    switch (word) {
      case "换弹夹":
        return this.changeMagazine();
      case "保险":
        return this.selector();
      case "扳机按下":
        return this.triggerDown();
      case "扳机抬起":
        return this.triggerUp();
    }
  }

  protected triggerUp(): void {
    setRotation(this.banJiNode, this.banJiAngleOn);
    this.unschedule(this.lianFaFunc);
  }

  /** One shot attempt now and, in automatic fire, one every `repeat` seconds until the release. */
  protected fire(automatic: boolean, repeat: number): void {
    this.shootBegin();
    if (automatic) this.schedule(this.lianFaFunc, repeat);
  }

  // ---- magazine ------------------------------------------------------------------

  private changeMagazine(): void {
    this.log("couldChangeDanJia " + String(this.couldChangeDanJia));
    if (!this.couldChangeDanJia) return;
    this.couldChangeDanJia = false;
    if (!this.danJiaIn) {
      this.insertMagazine(() => {
        this.danJiaIn = true;
        this.couldChangeDanJia = true;
        this.bulletNum = this.bulletNum > 0 ? this.bulletNumTarget + 1 : this.bulletNumTarget;
      });
    } else {
      this.ejectMagazine(() => {
        this.danJiaIn = false;
        this.couldChangeDanJia = true;
        this.bulletNum = this.bulletNum > 0 ? 1 : 0;
      });
    }
  }

  // ---- shot ------------------------------------------------------------------------

  /** The shot itself once the gun may fire: sound, flash, count, strip, case, kick, recoil. */
  protected shot(sound: () => boolean, flashScale: number, recoil: [number, number, number, number]): void {
    const suppressed = sound();
    if (!suppressed) this.flash(flashScale);
    this.bulletNum--;
    this.bulletNumInZiDanPai = this.bulletNum;
    this.createShell(true);
    this.kick();
    if (this.bulletNum <= 0) this.qiangShuangOK = false;
    this.recoil(...recoil);
  }

  createShell(spent: boolean): void {
    const { parent, pos } = this.casePlace();
    this.throwCase(spent ? this.bulletShell : this.bulletShell_2, parent, pos);
  }

  // ---- bolt ------------------------------------------------------------------------

  protected get rearStop(): number {
    return this.dingZhenTargetPos.x - this.bolt.rearOffset;
  }

  /** Where a drag stops at the rear, and whether it pulls a round there. */
  protected dragStop(): { x: number; extracts: boolean } {
    return { x: this.rearStop, extracts: true };
  }

  protected boltGrab(t: Touch): void {
    this.boltStart = t.getLocation();
    this.hadPlayQiangShuanSfx = false;
  }

  protected boltDrag(t: Touch): void {
    const bolt = this.dingZhenNode;
    const home = this.dingZhenYuanPos.x;
    const loc = t.getLocation();
    bolt.x += loc.x - this.boltStart.x;
    this.boltStart = loc;
    const stop = this.dragStop();
    if (bolt.x > home) bolt.x = home;
    else if (bolt.x <= stop.x) {
      bolt.x = stop.x;
      if (!this.hadPlayQiangShuanSfx) {
        this.sfx(this.bolt.table, "枪栓出");
        this.hadPlayQiangShuanSfx = true;
      }
      if (stop.extracts) this.extract();
    }
    if (stop.extracts && bolt.x <= home - 150) this.extract();
  }

  protected boltRelease(): void {
    this.hadPlayQiangShuanSfx = false;
    const deep = this.bolt.rack === "deep";
    const racked = !deep || this.dingZhenNode.x < this.dingZhenYuanPos.x - 20;
    if (deep && racked) this.sfx(this.bolt.table, "枪栓进");
    this.boltHome(0.15, () => {
      if (!deep) this.sfx(this.bolt.table, "枪栓进");
      if (racked && this.bulletNum > 0) this.qiangShuangOK = true;
    });
  }

  /** Pulls a chambered round out and throws it, unfired. */
  protected extract(clearFlag = true): boolean {
    if (!(this.bulletNum > 0 && this.qiangShuangOK)) return false;
    if (clearFlag) this.qiangShuangOK = false;
    this.createShell(false);
    this.bulletNum--;
    return true;
  }

  /** The first frame of an automatic cycle. */
  protected onCycleBegin(): void {}

  /** The cycle has reached the rear stop: sounds and the extraction there. */
  protected abstract atCycleRear(): void;

  private cycleRunning = false;

  actQiangShuangBegin(): void {
    if (!this.beginShangTang) {
      this.cycleRunning = false;
      return;
    }
    if (!this.cycleRunning) {
      this.cycleRunning = true;
      this.onCycleBegin();
    }
    const bolt = this.dingZhenNode;
    const home = this.dingZhenYuanPos.x;
    const rules = this.bolt;
    bolt.x -= rules.cycleSpeed;
    let extracted = false;
    if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.beginShangTang = false;
      const before = this.bulletNum;
      this.atCycleRear();
      extracted = this.bulletNum < before;
      this.scheduleOnce(() => {
        this.boltHome(rules.cycleReturn, () => {
          this.sfx(rules.table, "枪栓进");
          if (this.bulletNum > 0) this.qiangShuangOK = true;
        });
      }, rules.cyclePause);
    }
    // One extraction a frame at most: the rear stop may lie within one step of the 150 mark.
    if (!extracted && bolt.x <= home - 150) this.extract();
  }

  // ---- shared pieces of the rifles' own parts ---------------------------------------------

  /** The release button turns to -25 and back, as each accepted magazine request does on three rifles. */
  protected turnReleaseButton(): void {
    tween(this.btnChangeDanJia).to(0.2, { angle: cw(-25) }).to(0.3, { angle: 0 }).start();
  }

  /** With no rounds the top round is hidden, and fades in once the magazine is out. */
  protected hideTopRoundIfEmpty(): boolean {
    const empty = this.bulletNum <= 0;
    if (empty && this.bulletInDanJia) this.bulletInDanJia.opacity = 0;
    return empty;
  }

  protected fadeInTopRound(): void {
    if (this.bulletInDanJia) tween(this.bulletInDanJia).to(0.5, { opacity: 255 }).start();
  }

  protected playDry(table: number, name: string, everyAttempt: boolean): void {
    if (!everyAttempt && this.hadPlayBTNull) return;
    this.sfx(table, name);
    this.hadPlayBTNull = true;
  }
}

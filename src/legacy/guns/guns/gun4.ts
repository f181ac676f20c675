/*
 * Gives a rifle built on RifleBase a selector whose mode is held by the range, a magazine that
 * tips as it slides, and a shot sound that depends on the suppressor. Touches are passed on as
 * words to touchendFunc; the selector then reads the mode back from globalData and turns it into
 * the two flags that later touches and shots rely on. Magazine changes are tweens that call done
 * when the movement has ended, so the base learns of the change after the picture has settled.
 */
import { registerComponent, tween, type Node, type Vec2 } from "../../../engine";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { Sprite } from "../../../engine/ui";
import { globalData } from "../host/GunStore";
import { cw, setRotation } from "../parts/rotation";
import { GUN_PROPS } from "./gunProps";
import { RifleBase, type BoltRules } from "./RifleBase";

/**
 * Sound table for the bolt, the magazine and the shots; the selector sound comes from table 6 and
 * the dry trigger uses table 0.
 */
const T = 3;

/**
 * The rifle with a rocking magazine, a cartridge strip and a suppressor: its
 * selector (safe, single, automatic) is the range's, shown by three lever
 * pictures; its trigger slides instead of turning.
 */
export class gun4 extends RifleBase {
  baoXianAngleOn = 45;
  baoXianAngleOff = 10;
  baoXianArr: SpriteFrame[] = [];
  ziDanPai!: Node;

  /**
   * An insert ends at pos1, an eject ends at pos3, and pos2 is the tilted point that both pass
   * through.
   */
  danJiaActConfig = { angle1: 10, pos1: { x: 212, y: 85 }, angle2: 0, pos2: { x: 40, y: 120 }, pos3: { x: -12, y: 146 } };

  protected readonly bolt: BoltRules = { table: T, rearOffset: 50, rack: "deep", cycleSpeed: 10, cyclePause: 0.3, cycleReturn: 0.15 };
  protected readonly showsChamber = false;

  start(): void {
    super.start();
    this.danJiaNode.setPosition(this.danJiaTargetPos.x, this.danJiaTargetPos.y);
    setRotation(this.baoXianNode, this.baoXianAngleOff);
  }

  protected magazineTouched(): void {
    this.touchendFunc("换弹夹");
  }

  protected leverTouched(): void {
    // The label is taken from the flags as they stand before this touch. The range hears it first,
    // because the selector then reads the mode from globalData.
    this.range.btnBaoXianClick(!this.baoXianOn ? "安全" : this.lianFaOK ? "连发" : "单发");
    this.touchendFunc("保险");
  }

  protected selector(): void {
    this.sfx(6, "保险");
    const mode = globalData().baoXianType;
    // An unknown mode leaves the flags and the picture as they were, although the sound has
    // already played.
    if (mode !== 0 && mode !== 1 && mode !== 2) return;
    this.baoXianOn = mode !== 0;
    this.lianFaOK = mode === 2;
    const sprite = this.baoXianNode.getComponent("Sprite") as Sprite | null;
    const picture = this.baoXianArr[mode];
    if (sprite && picture) sprite.spriteFrame = picture;
  }

  protected triggerDown(): void {
    setRotation(this.banJiNode, this.banJiAngleOff);
    tween(this.banJiNode).to(0.1, { position: { x: 84, y: 18 } }).start();
    this.hadPlayBTNull = false;
    const mode = globalData().baoXianType;
    if (mode === 0) this.playDry(0, "开火空", false);
    else if (mode === 1) this.shootBegin();
    else if (mode === 2) this.fire(true, 0.08);
    if (mode === 0) this.showSafetyHint();
  }

  protected triggerUp(): void {
    tween(this.banJiNode).to(0.1, { position: { x: 91, y: 18 } }).start();
    this.unschedule(this.lianFaFunc);
  }

  private get suppressed(): boolean {
    // A missing second attachment counts as no suppressor.
    return this.zuJianArr[1]?.active === true;
  }

  shootBegin(): void {
    if (!(this.baoXianOn && this.qiangShuangOK && this.bulletNum > 0)) {
      this.playDry(0, "开火空", false);
      return;
    }
    this.shot(
      () => {
        this.sfx(T, this.suppressed ? "开火消音" : "开火");
        return this.suppressed;
      },
      1,
      [-2, 20, 0.03, 0.09],
    );
  }

  protected kick(): void {
    this.boltKick(100, 0.04, 0.04);
  }

  protected atCycleRear(): void {
    this.hadPlayQiangShuanSfx = false;
    this.sfx(T, "枪栓出");
    this.extract(false);
  }

  protected casePlace(): { parent: Node; pos: Vec2 } {
    const m = this.bulletShellParentNode;
    return { parent: m, pos: { x: m.x, y: m.y } };
  }

  private nudgeButton(): void {
    tween(this.btnChangeDanJia).by(0.2, { x: -10 }).by(0.2, { x: 10 }).start();
  }

  protected insertMagazine(done: () => void): void {
    const c = this.danJiaActConfig;
    this.sfx(T, "弹夹进");
    // Three steps of 0.2 s: the magazine tips on its way to pos2, slides up to pos1 still tipped,
    // and straightens there.
    tween(this.danJiaNode)
      .parallel(tween().to(0.2, { position: c.pos2 }), tween().to(0.2, { angle: cw(c.angle1) }))
      .to(0.2, { position: c.pos1 })
      .to(0.2, { angle: 0 })
      .call(() => {
        done();
        this.nudgeButton();
      })
      .start();
  }

  protected ejectMagazine(done: () => void): void {
    const c = this.danJiaActConfig;
    this.sfx(T, "弹夹出");
    this.nudgeButton();
    tween(this.danJiaNode)
      .to(0.2, { angle: cw(c.angle1) })
      .to(0.2, { position: c.pos2 })
      .parallel(tween().to(0.2, { position: c.pos3 }), tween().to(0.2, { angle: cw(c.angle2) }))
      .call(() => {
        done();
        // A timer of its own per eject: two may run at once, each stops at a full strip.
        const refill = (): void => {
          // A strip holding 20 rounds needs 30 ticks to reach 50.
          this.bulletNumInZiDanPai++;
          if (this.bulletNumInZiDanPai >= 50) this.unschedule(refill);
        };
        this.schedule(refill, 0.01);
      })
      .start();
  }
}

registerComponent("gun4", gun4, GUN_PROPS.gun4);

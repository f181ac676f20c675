/*
 * Models a bolt action as locks between the handle's frame, the bolt's position and a few flags.
 * Lifting the handle to frame 7 frees the bolt, the rear stop throws out what the chamber holds,
 * and closing at home chambers the next round if one is left. Finger drags and the automatic cycle
 * both go through extraction and closeOnRound, so the count changes the same way on either path.
 * The magazine sets that count, and the range's mode decides whether the trigger may fire.
 */
import { registerComponent, tween, type Node, type Touch, type Vec2 } from "../../../engine";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { Sprite } from "../../../engine/ui";
import { globalData } from "../host/GunStore";
import { cw, rotationOf, setRotation } from "../parts/rotation";
import { GUN_PROPS } from "./gunProps";
import { OperableGun } from "./OperableGun";

const T = 7;
const HANDLE_UP = 7;

/**
 * The bolt-action rifle: the handle is lifted with upward strokes, the bolt
 * dragged to the rear and home to chamber, the handle lowered, and only then
 * does it fire. A shot leaves its case in the chamber for the next cycle to
 * throw out. The range may also run a whole cycle by itself.
 */
export class gun8 extends OperableGun {
  btnBaoXian!: Node;
  dingZhenBa!: Node;
  dingZhenBaArr: SpriteFrame[] = [];
  baoXianNodeOpen!: Node;
  baoXianNodeSafe!: Node;
  baoXianAngleOn = 45;
  baoXianAngleOff = 10;

  /**
   * True from a shot until the next round is chambered. While it is set the bolt throws out a
   * spent case and the trigger only clicks.
   */
  hadFired = false;
  /**
   * The bolt has been to the rear since a round was last chambered. closeOnRound asks for it, so a
   * bolt that is merely nudged and let go loads nothing.
   */
  hadLaShuai = false;
  /**
   * False while an automatic cycle runs, including the lowering of the handle at its end.
   */
  couldAutoQiangShuang = true;
  dingZhenFrame = 0;
  /**
   * Step of the automatic cycle: 0 lifts the handle, 1 draws the bolt back, 2 pauses, 3 sends it
   * home. The value -1 matches no step, so the cycle idles while another timer finishes.
   */
  qiangShuangState = 0;
  hadPlaySfxQiangShuangOut = false;
  hadPlaySfxQiangShuangIn = true;
  moveYBa = 0;
  private boltLoc: Vec2 = { x: 0, y: 0 };
  private handleLoc: Vec2 = { x: 0, y: 0 };
  /** One function for the cycle's steps, so the cycle can stop its own timer. */
  private readonly cycleStep = (): void => this.actQiangShuangBegin();

  onLoad(): void {
    this.keepHomes();
    this.qiangShuangOK = false;
    this.lianFaOK = false;
    this.bulletNum = 0;
    this.beginShangTang = false;
    this.hideAttachments();
    this.takePose(this.baoXianNodeSafe, 0);
  }

  start(): void {
    this.hadFired = false;
    this.hadLaShuai = false;
    this.couldAutoQiangShuang = true;
    this.dingZhenFrame = 0;
    this.danJiaNode.setPosition(this.danJiaTargetPos.x, this.danJiaTargetPos.y);
    this.dingZhenNode.setPosition(this.dingZhenYuanPos);
    this.danJiaIn = false;
    this.baoXianOn = false;
    setRotation(this.baoXianNode, this.baoXianAngleOff);
    setRotation(this.banJiNode, this.banJiAngleOn);
    this.bulletInGun = this.dingZhenNode1.getChildByName("bullet");
    this.bulletInDanJia = this.danJiaNode.getChildByName("bullet");
    this.qiangShuangState = 0;
    this.initTouches();
    this.showHandle();
  }

  update(): void {
    this.reportAndFollow();
    if (this.bulletInGun) this.bulletInGun.active = this.qiangShuangOK && this.bulletNum > 0;
    if (this.beginShangTang) {
      // The request is used up even when a cycle is already running, so a second one made
      // meanwhile is dropped, not queued.
      this.beginShangTang = false;
      if (this.couldAutoQiangShuang) {
        this.couldAutoQiangShuang = false;
        this.schedule(this.cycleStep, 0.001);
      }
    }
  }

  private initTouches(): void {
    // A touch on the magazine itself can only insert it; the button works both ways.
    this.onTouch(this.danJiaNode, { start: () => !this.danJiaIn && this.touchendFunc("换弹夹") });
    this.onTouch(this.btnChangeDanJia, { start: () => this.touchendFunc("换弹夹") });
    this.onTouch(this.dingZhenNode, { start: (t) => this.boltGrab(t), move: (t) => this.boltDrag(t), end: () => this.boltRelease() });
    // This tells the range and nothing more; the lever moves when touchendFunc is given its word.
    this.onTouch(this.btnBaoXian, { start: () => this.range.btnBaoXianClick(this.baoXianOn ? "单发" : "安全") });
    this.onTouch(this.banJiNode, { start: () => this.touchendFunc("扳机按下"), end: () => this.touchendFunc("扳机抬起") });
    this.onTouch(this.dingZhenBa, { start: (t) => this.handleGrab(t), move: (t) => this.handleStroke(t) });
  }

  touchendFunc(word: string): void {
    switch (word) {
      case "换弹夹":
        return this.changeMagazine();
      case "保险":
        return this.selector();
      case "扳机按下":
        return this.triggerDown();
      case "扳机抬起":
        setRotation(this.banJiNode, this.banJiAngleOn);
        this.unschedule(this.lianFaFunc);
        return;
    }
  }

  /** Does nothing; kept for hosts that call it. */
  shootNow(): void {}

  // ---- handle ----------------------------------------------------------------------

  private showHandle(): void {
    const sprite = this.dingZhenBa.getComponent("Sprite") as Sprite | null;
    const frame = this.dingZhenBaArr[this.dingZhenFrame];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Steps the handle once every 0.02 s up to 7 or down to 0; `then` runs on the tick that finds it there. */
  private runHandle(up: boolean, then?: () => void): void {
    const tick = (): void => {
      // Going from 0 to 7 takes seven ticks that step and an eighth that runs `then`, about 0.16
      // s.
      if (up ? this.dingZhenFrame < HANDLE_UP : this.dingZhenFrame > 0) this.dingZhenFrame += up ? 1 : -1;
      else {
        this.unschedule(tick);
        then?.();
      }
      this.showHandle();
    };
    this.schedule(tick, 0.02);
  }

  private handleGrab(t: Touch): void {
    this.handleLoc = t.getLocation();
    this.moveYBa = 0;
  }

  private handleStroke(t: Touch): void {
    const loc = t.getLocation();
    // Movement adds up until it passes 10 units, which shifts the handle one frame and starts the
    // sum again at 0. A single move of 25 units is still one frame, so a full lift takes at least
    // seven moves.
    this.moveYBa += loc.y - this.handleLoc.y;
    this.handleLoc = loc;
    // The handle turns only while the bolt is within 5 units of home; boltDrag holds the other
    // half of this lock.
    const atHome = Math.abs(this.dingZhenNode.x - this.dingZhenYuanPos.x) < 5;
    if (this.moveYBa > 10 && atHome) {
      this.moveYBa = 0;
      this.dingZhenFrame = Math.min(HANDLE_UP, this.dingZhenFrame + 1);
    } else if (this.moveYBa < -10 && atHome) {
      this.moveYBa = 0;
      this.dingZhenFrame = Math.max(0, this.dingZhenFrame - 1);
    }
    this.showHandle();
  }

  actQiangShuangBa(word: string): void {
    if (this.dingZhenNode.x < this.dingZhenYuanPos.x - 5) return;
    if (word === "out") this.runHandle(true);
    else if (word === "in") this.runHandle(false);
  }

  // ---- bolt --------------------------------------------------------------------------

  private get rearStop(): number {
    return this.dingZhenTargetPos.x;
  }

  private boltGrab(t: Touch): void {
    this.boltLoc = t.getLocation();
    this.hadPlaySfxQiangShuangOut = false;
    this.hadPlaySfxQiangShuangIn = true;
  }

  private boltDrag(t: Touch): void {
    // The bolt cannot slide until the handle is fully up.
    if (this.dingZhenFrame !== HANDLE_UP) return;
    const bolt = this.dingZhenNode;
    const home = this.dingZhenYuanPos.x;
    const loc = t.getLocation();
    // Dividing by the gun's scale keeps the bolt under the finger: at scale 0.5, a finger move of
    // 10 shifts the bolt by 20.
    bolt.x += (loc.x - this.boltLoc.x) / this.node.scale;
    this.boltLoc = loc;
    // The closing sound is armed only beyond 20 units from home, so small movements at the front
    // stay silent.
    if (bolt.x < home - 20) this.hadPlaySfxQiangShuangIn = false;
    if (bolt.x > home) {
      bolt.x = home;
      this.hadPlaySfxQiangShuangOut = false;
      if (!this.hadPlaySfxQiangShuangIn) {
        this.sfx(T, "枪栓进");
        this.hadPlaySfxQiangShuangIn = true;
      }
    } else if (bolt.x <= this.rearStop) {
      this.hadPlaySfxQiangShuangIn = false;
      if (!this.hadPlaySfxQiangShuangOut) {
        this.sfx(T, "枪栓出");
        this.hadPlaySfxQiangShuangOut = true;
        this.log("qiangShuang out");
      }
      bolt.x = this.rearStop;
      this.hadLaShuai = true;
      this.log(`qiangShuangOK ${String(this.qiangShuangOK)} hadFired ${String(this.hadFired)}`);
      // Moves keep arriving while the finger pushes against the rear stop. Clearing the flag on
      // the first one means a single case or round is thrown out.
      if (this.qiangShuangOK) {
        this.qiangShuangOK = false;
        this.extraction();
      }
    }
  }

  private boltRelease(): void {
    // A bolt let go more than 5 units back stays where it is and chambers nothing.
    if (this.dingZhenNode.x < this.dingZhenYuanPos.x - 5) return;
    this.dingZhenNode.x = this.dingZhenYuanPos.x;
    this.closeOnRound();
  }

  /** The bolt closed at home after reaching the rear: the next round is chambered. */
  private closeOnRound(): void {
    if (this.bulletNum > 0 && this.hadLaShuai) {
      this.qiangShuangOK = true;
      this.hadFired = false;
      this.hadLaShuai = false;
    }
  }

  /** What the bolt throws out at the rear: the spent case of a shot, or an unfired round. */
  private extraction(): void {
    // A shot has already taken its round off the count, so its case costs nothing here. From 5
    // rounds, a shot leaves 4 and throwing out its case keeps 4, while throwing out an unfired
    // round takes 5 to 4.
    if (this.hadFired) this.createShell(true);
    else if (this.bulletNum > 0) {
      this.createShell(false);
      this.bulletNum--;
    }
  }

  actQiangShuangBegin(): void {
    const bolt = this.dingZhenNode;
    switch (this.qiangShuangState) {
      case 0:
        // Parked at -1 so that the repeating timer does not start the handle again before it is
        // up.
        this.qiangShuangState = -1;
        this.sfx(T, "枪栓出");
        this.runHandle(true, () => (this.qiangShuangState = 1));
        return;
      case 1:
        bolt.x -= 10;
        if (bolt.x <= this.rearStop) {
          bolt.x = this.rearStop;
          this.hadLaShuai = true;
          this.qiangShuangState = 2;
          if (this.qiangShuangOK) {
            this.qiangShuangOK = false;
            this.log(`bulletNum ${this.bulletNum} hadFired ${String(this.hadFired)}`);
            this.extraction();
          }
        }
        return;
      case 2:
        this.qiangShuangState = -1;
        this.scheduleOnce(() => {
          this.qiangShuangState = 3;
          this.sfx(T, "枪栓进");
        }, 0.3);
        return;
      case 3:
        bolt.x += 10;
        // The test is strict: a bolt that lands exactly on home takes one more step and is then
        // set back.
        if (bolt.x > this.dingZhenYuanPos.x) {
          bolt.x = this.dingZhenYuanPos.x;
          this.beginShangTang = false;
          this.qiangShuangState = 0;
          this.unschedule(this.cycleStep);
          this.closeOnRound();
          // The round is chambered before the handle is down, but shootBegin refuses to fire until
          // frame 0. A new cycle is allowed from the tick that finds the handle there.
          this.runHandle(false, () => (this.couldAutoQiangShuang = true));
        }
        return;
    }
  }

  createShell(spent: boolean): void {
    const m = this.bulletShellParentNode;
    this.throwCase(spent ? this.bulletShell : this.bulletShell_2, this.node, { x: m.x, y: m.y });
  }

  // ---- magazine, selector, trigger -----------------------------------------------------

  private changeMagazine(): void {
    if (!this.couldChangeDanJia) return;
    // Locked until the tween ends, so a second touch cannot start the opposite movement halfway.
    this.couldChangeDanJia = false;
    if (!this.danJiaIn) {
      this.sfx(T, "弹夹进");
      tween(this.danJiaNode)
        .to(0.3, { position: this.danJiaYuanPos })
        .call(() => {
          this.danJiaIn = true;
          this.couldChangeDanJia = true;
          if (this.bulletNum <= 0) this.bulletNum = this.bulletNumTarget;
          else this.bulletNum = this.hadFired ? this.bulletNumTarget : this.bulletNumTarget + 1;
        })
        .start();
      return;
    }
    this.sfx(T, "弹夹出");
    const top = this.bulletInDanJia;
    // An empty magazine slides out without its top round, which fades back in once it is out,
    // ready for the next insert.
    if (this.bulletNum <= 0 && top) top.opacity = 0;
    tween(this.danJiaNode)
      .to(0.3, { position: this.nodePos(this.danJiaTargetPos) })
      .call(() => {
        this.danJiaIn = false;
        this.couldChangeDanJia = true;
        if (this.bulletNum <= 0) {
          if (top) tween(top).to(0.5, { opacity: 255 }).start();
        } else this.bulletNum = this.hadFired ? 0 : 1;
      })
      .start();
  }

  /** The lever takes a marker's rotation and position, over `seconds`. */
  private takePose(pose: Node, seconds: number): void {
    if (seconds <= 0) {
      setRotation(this.baoXianNode, rotationOf(pose));
      this.baoXianNode.setPosition(pose.x, pose.y);
      return;
    }
    tween(this.baoXianNode)
      .to(seconds, { angle: cw(rotationOf(pose)), position: { x: pose.x, y: pose.y } })
      .start();
  }

  private selector(): void {
    this.sfx(T, "保险");
    const mode = globalData().baoXianType;
    if (mode === 0) {
      this.baoXianOn = false;
      this.takePose(this.baoXianNodeSafe, 0.15);
      this.lianFaOK = false;
    } else if (mode === 1) {
      this.baoXianOn = true;
      this.takePose(this.baoXianNodeOpen, 0.15);
      // Here the flag means that the trigger may fire, not that fire repeats; triggerDown makes
      // one shot per press.
      this.lianFaOK = true;
    }
    this.log("baoxian " + String(this.baoXianOn));
  }

  private triggerDown(): void {
    if (!this.pullTrigger()) return;
    if (this.lianFaOK) this.shootBegin();
    else this.sfx(T, "扳机空");
    if (globalData().baoXianType === 0) this.showSafetyHint();
  }

  shootBegin(): void {
    if (!(this.qiangShuangOK && this.bulletNum > 0 && !this.hadFired && this.dingZhenFrame === 0)) {
      this.sfx(T, "扳机空");
      return;
    }
    this.sfx(T, "开火");
    this.bulletNum--;
    this.flash(1.5);
    // qiangShuangOK stays set after the shot, which is what lets the bolt throw out the case on
    // its next trip to the rear.
    this.hadFired = true;
    this.recoil(-3, 30, 0.03, 0.09);
  }
}

registerComponent("gun8", gun8, GUN_PROPS.gun8);

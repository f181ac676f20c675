import { tween, type Touch, type Vec2 } from "../../../engine";
import { setRotation, cw } from "../parts/rotation";
import { showFirstTimeGuide } from "./gunProps";
import { OperableGun } from "./OperableGun";

/** The magazine, dry-fire and past-home sounds come from table 0, the lever sound from table 6. */
const T = 0;
const LEVER_TABLE = 6;

/**
 * The two handguns: magazine with its release button, a slide racked by
 * dragging, a selector owned by the range, a trigger, and the first-time
 * guide. Each gun fills in its own sounds, rack rule and selector.
 */
export abstract class SlideHandgun extends OperableGun {
  baoXianAngleOn = 45;
  baoXianAngleOff = 10;

  hadChangeQiangShuang = false;
  moveSpeed = 0;
  couldPlayQiangShuanInSfx = false;
  couldPlayQiangShuanOutSfx = false;
  dingZhenStartPos: Vec2 = { x: 0, y: 0 };
  dingZhenStartPosJiLu = 0;
  hadPlayBTNull = false;

  /** Table of the bolt and shot sounds. */
  protected abstract readonly ownTable: number;
  /** Units behind home the stroke's low point must reach for a rack. */
  protected abstract readonly rackDepth: number;
  /** The label the lever reports to the range before "保险". */
  protected abstract leverLabel(): string;
  protected abstract selector(): void;
  protected abstract triggerDown(): void;

  onLoad(): void {
    this.keepHomes();
    this.hideAttachments();
  }

  protected startGuide(withLogs: boolean): void {
    if (showFirstTimeGuide(this.node, withLogs)) this.scheduleOnce(() => this.hideZhiYin(), 5);
  }

  start(): void {
    this.danJiaNode.setPosition(this.danJiaYuanPos);
    this.dingZhenNode.setPosition(this.dingZhenYuanPos);
    this.danJiaIn = true;
    this.baoXianOn = false;
    setRotation(this.baoXianNode, this.baoXianAngleOff);
    setRotation(this.banJiNode, this.banJiAngleOn);
    this.bulletInGun = this.dingZhenNode1.getChildByName("bullet");
    this.bulletInDanJia = this.danJiaNode.getChildByName("bullet");
    this.scriptedMagazineToggle();
    this.hadChangeQiangShuang = false;
    this.couldPlayQiangShuanInSfx = false;
    this.couldPlayQiangShuanOutSfx = false;
  }

  update(): void {
    this.reportAndFollow();
    if (this.bulletInGun) this.bulletInGun.active = this.qiangShuangOK && this.bulletNum > 0;
    if (this.beginShangTang && !this.hadChangeQiangShuang) {
      this.moveSpeed = this.dingZhenNode.x >= this.dingZhenYuanPos.x - 10 ? -12 : 15;
      this.hadChangeQiangShuang = true;
      this.onCycleChosen(this.moveSpeed > 0);
    }
    this.actQiangShuangBegin();
  }

  hideZhiYin(): void {
    const guide = this.node.getChildByName("zhiYin");
    if (guide) tween(guide).to(0.5, { opacity: 0 }).start();
  }

  protected initTouches(): void {
    this.onTouch(this.danJiaNode, {
      start: () => {
        this.hideZhiYin();
        if (!this.danJiaIn) this.touchendFunc("换弹夹");
      },
    });
    this.onTouch(this.btnChangeDanJia, {
      start: () => {
        this.hideZhiYin();
        this.touchendFunc("换弹夹");
      },
    });
    this.onTouch(this.dingZhenNode, {
      start: (t) => this.boltGrab(t),
      move: (t) => this.boltDrag(t),
      end: () => this.boltRelease(),
    });
    this.onTouch(this.baoXianNode, {
      start: () => {
        this.hideZhiYin();
        this.range.btnBaoXianClick(this.leverLabel());
        this.touchendFunc("保险");
      },
    });
    this.onTouch(this.banJiNode, {
      start: () => {
        this.hideZhiYin();
        this.touchendFunc("扳机按下");
      },
      end: () => this.touchendFunc("扳机抬起"),
    });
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

  protected get rearStop(): number {
    return this.dingZhenTargetPos.x - 50;
  }

  protected changeMagazine(): void {
    if (!this.couldChangeDanJia) return;
    this.couldChangeDanJia = false;
    const top = this.bulletInDanJia;
    if (!this.danJiaIn) {
      tween(this.danJiaNode)
        .to(0.3, { position: this.danJiaYuanPos })
        .call(() => {
          this.sfx(T, "弹夹进");
          this.danJiaIn = true;
          this.couldChangeDanJia = true;
          if (this.bulletNum <= 0) this.bulletNum = this.bulletNumTarget;
          else this.bulletNum = this.qiangShuangOK ? this.bulletNumTarget + 1 : this.bulletNumTarget;
        })
        .start();
      return;
    }
    if (this.bulletNum <= 0 && top) top.opacity = 0;
    tween(this.danJiaNode)
      .to(0.3, { position: this.nodePos(this.danJiaTargetPos) })
      .call(() => {
        this.danJiaIn = false;
        this.couldChangeDanJia = true;
        this.sfx(T, "弹夹出");
        if (this.bulletNum <= 0) {
          if (top) tween(top).to(0.5, { opacity: 255 }).start();
        } else this.bulletNum = this.qiangShuangOK ? 1 : 0;
      })
      .start();
  }

  protected boltGrab(t: Touch): void {
    this.hideZhiYin();
    this.dingZhenStartPos = t.getLocation();
    this.couldPlayQiangShuanInSfx = false;
    this.couldPlayQiangShuanOutSfx = false;
    this.dingZhenStartPosJiLu = this.dingZhenNode.x;
  }

  /** A move of the finger on the bolt, `dx` units sideways. */
  protected onBoltMove(_dx: number): void {}

  /** Whether carrying the bolt past home after a deep enough stroke chambers a round. */
  protected pastHomeChambers(): boolean {
    return true;
  }

  protected boltDrag(t: Touch): void {
    const bolt = this.dingZhenNode;
    const home = this.dingZhenYuanPos.x;
    const loc = t.getLocation();
    const dx = loc.x - this.dingZhenStartPos.x;
    bolt.x += dx;
    this.dingZhenStartPos = loc;
    this.onBoltMove(dx);
    if (bolt.x < this.dingZhenStartPosJiLu) this.dingZhenStartPosJiLu = bolt.x;
    if (bolt.x > home) {
      bolt.x = home;
      this.sfx(T, "弹夹进");
      if (this.pastHomeChambers() && this.bulletNum > 0 && this.dingZhenStartPosJiLu <= home - this.rackDepth) this.qiangShuangOK = true;
    } else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.extract();
    }
    if (bolt.x <= home - 150) {
      if (!this.couldPlayQiangShuanOutSfx) {
        this.sfx(this.ownTable, "枪栓出");
        this.couldPlayQiangShuanOutSfx = true;
      }
      this.extract();
    }
  }

  /** The finger leaves the bolt: a deep enough stroke racks. */
  protected boltRelease(): void {
    if (this.dingZhenStartPosJiLu <= this.dingZhenYuanPos.x - this.rackDepth) {
      this.couldPlayQiangShuanInSfx = true;
      this.qiangShuangOK = true;
    }
    if (this.couldPlayQiangShuanInSfx) this.sfx(this.ownTable, "枪栓进");
    this.boltHome(0.15, () => {
      if (this.bulletNum > 0 && this.couldPlayQiangShuanInSfx) this.qiangShuangOK = true;
    });
  }

  /** A chambered round is pulled out and thrown, unfired. */
  protected extract(): boolean {
    if (!(this.bulletNum > 0 && this.qiangShuangOK)) return false;
    this.qiangShuangOK = false;
    this.createShell(false);
    this.bulletNum--;
    return true;
  }

  /** An automatic bolt cycle has chosen its way: forward from a locked-back slide, else back. */
  protected onCycleChosen(_forward: boolean): void {}

  /** Every frame of an automatic bolt cycle. */
  protected onCycleFrame(): void {}

  actQiangShuangBegin(): void {
    if (!this.beginShangTang) return;
    this.onCycleFrame();
    const bolt = this.dingZhenNode;
    const home = this.dingZhenYuanPos.x;
    bolt.x += this.moveSpeed;
    // One extraction a frame at most: the rear stop may lie within one step of the 150 mark.
    let extracted = false;
    if (bolt.x > home) {
      bolt.x = home;
      this.endCycle();
      if (this.bulletNum > 0) this.qiangShuangOK = true;
      this.sfx(this.ownTable, "枪栓进");
    } else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.endCycle();
      this.couldPlayQiangShuanOutSfx = false;
      this.sfx(this.ownTable, "枪栓进");
      if (this.bulletNum > 0 && this.qiangShuangOK) {
        this.createShell(false);
        this.bulletNum--;
        extracted = true;
      }
      this.scheduleOnce(() => {
        this.boltHome(0.15, () => {
          if (this.bulletNum > 0) this.qiangShuangOK = true;
        });
      }, 0.2);
    }
    if (bolt.x <= home - 150) {
      if (!this.couldPlayQiangShuanOutSfx) {
        this.sfx(this.ownTable, "枪栓出");
        this.couldPlayQiangShuanOutSfx = true;
      }
      if (!extracted) this.extract();
    }
  }

  private endCycle(): void {
    this.beginShangTang = false;
    this.hadChangeQiangShuang = false;
  }

  protected leverSound(): void {
    this.sfx(LEVER_TABLE, "保险");
  }

  protected turnLever(angle: number): void {
    tween(this.baoXianNode).to(0.15, { angle: cw(angle) }).start();
  }

  /** The slide kicks back and returns, or locks back after the last round. */
  protected slideKick(): void {
    if (this.bulletNum > 0) this.boltKick(200, 0.02, 0.02);
    else {
      this.boltKick(200, 0.02, 0.02, this.nodePos(this.dingZhenTargetPos));
      this.qiangShuangOK = false;
    }
  }

  protected dryFire(): void {
    this.sfx(T, "开火空");
  }

  createShell(spent: boolean): void {
    const m = this.bulletShellParentNode;
    this.throwCase(spent ? this.bulletShell : this.bulletShell_2, this.node, { x: m.x - 150, y: m.y });
  }
}


import { registerComponent, tween, type Node, type Prefab, type Touch, type Vec2 } from "../../../engine";
import { globalData } from "../host/GunStore";
import { rotationOf, setRotation, cw } from "../parts/rotation";
import { GUN_PROPS, showFirstTimeGuide } from "./gunProps";
import { OperableGun } from "./OperableGun";

/** Sound table of this gun; the lever sound comes from table 6. */
const T = 0;
const LEVER_TABLE = 6;

/**
 * The slide handgun: magazine with its release button, a slide racked by
 * dragging, a two-mode selector owned by the range, a trigger, and the
 * first-time guide. The other magazine guns follow this skeleton.
 */
export class gun1 extends OperableGun {
  danJiaTargetPos!: Node;
  dingZhenTargetPos!: Node;
  danJiaNode!: Node;
  btnChangeDanJia!: Node;
  dingZhenNode1!: Node;
  dingZhenNode!: Node;
  baoXianNode!: Node;
  banJiNode!: Node;
  baoXianAngleOn = 45;
  baoXianAngleOff = 10;
  banJiAngleOn = 0;
  banJiAngleOff = 10;
  bulletNumTarget = 16;
  bulletShell!: Prefab;
  bulletShell_2!: Prefab;
  bulletShellParentNode!: Node;
  fireNodeTarget!: Node;
  zuJianArr: Node[] = [];

  hadChangeQiangShuang = false;
  moveSpeed = 0;
  couldPlayQiangShuanInSfx = false;
  couldPlayQiangShuanOutSfx = false;
  dingZhenStartPos: Vec2 = { x: 0, y: 0 };
  dingZhenStartPosJiLu = 0;
  hadPlayBTNull = false;

  onLoad(): void {
    this.keepHomes();
    this.initTouches();
    this.hideAttachments();
    if (showFirstTimeGuide(this.node, true)) this.scheduleOnce(() => this.hideZhiYin(), 5);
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
    }
    this.actQiangShuangBegin();
  }

  hideZhiYin(): void {
    const guide = this.node.getChildByName("zhiYin");
    if (guide) tween(guide).to(0.5, { opacity: 0 }).start();
  }

  initTouches(): void {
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
        this.range.btnBaoXianClick(this.baoXianOn ? "连发" : "单发");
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

  private get rearStop(): number {
    return this.dingZhenTargetPos.x - 50;
  }

  private changeMagazine(): void {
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

  private boltGrab(t: Touch): void {
    this.hideZhiYin();
    this.dingZhenStartPos = t.getLocation();
    this.couldPlayQiangShuanInSfx = false;
    this.couldPlayQiangShuanOutSfx = false;
    this.dingZhenStartPosJiLu = this.dingZhenNode.x;
  }

  private boltDrag(t: Touch): void {
    const bolt = this.dingZhenNode;
    const home = this.dingZhenYuanPos.x;
    const loc = t.getLocation();
    bolt.x += loc.x - this.dingZhenStartPos.x;
    this.dingZhenStartPos = loc;
    if (bolt.x < this.dingZhenStartPosJiLu) this.dingZhenStartPosJiLu = bolt.x;
    if (bolt.x > home) {
      bolt.x = home;
      this.sfx(T, "弹夹进");
      if (this.bulletNum > 0 && this.dingZhenStartPosJiLu <= home - 80) this.qiangShuangOK = true;
    } else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.extract();
    }
    if (bolt.x <= home - 150) {
      if (!this.couldPlayQiangShuanOutSfx) {
        this.sfx(T, "枪栓出");
        this.couldPlayQiangShuanOutSfx = true;
      }
      this.extract();
    }
  }

  private boltRelease(): void {
    if (this.dingZhenStartPosJiLu <= this.dingZhenYuanPos.x - 80) {
      this.couldPlayQiangShuanInSfx = true;
      this.qiangShuangOK = true;
    }
    if (this.couldPlayQiangShuanInSfx) this.sfx(T, "枪栓进");
    this.boltHome(0.15, () => {
      if (this.bulletNum > 0 && this.couldPlayQiangShuanInSfx) this.qiangShuangOK = true;
    });
  }

  /** A chambered round is pulled out and thrown, unfired. */
  private extract(): boolean {
    if (!(this.bulletNum > 0 && this.qiangShuangOK)) return false;
    this.qiangShuangOK = false;
    this.createShell(false);
    this.bulletNum--;
    return true;
  }

  actQiangShuangBegin(): void {
    if (!this.beginShangTang) return;
    const bolt = this.dingZhenNode;
    const home = this.dingZhenYuanPos.x;
    bolt.x += this.moveSpeed;
    // One extraction a frame at most: the rear stop may lie within one step of the 150 mark.
    let extracted = false;
    if (bolt.x > home) {
      bolt.x = home;
      this.endCycle();
      if (this.bulletNum > 0) this.qiangShuangOK = true;
      this.sfx(T, "枪栓进");
    } else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.endCycle();
      this.couldPlayQiangShuanOutSfx = false;
      this.sfx(T, "枪栓进");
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
        this.sfx(T, "枪栓出");
        this.couldPlayQiangShuanOutSfx = true;
      }
      if (!extracted) this.extract();
    }
  }

  private endCycle(): void {
    this.beginShangTang = false;
    this.hadChangeQiangShuang = false;
  }

  private selector(): void {
    this.sfx(LEVER_TABLE, "保险");
    const mode = globalData().baoXianType;
    if (mode !== 1 && mode !== 2) return;
    this.baoXianOn = true;
    this.lianFaOK = mode === 2;
    const angle = mode === 2 ? this.baoXianAngleOn : this.baoXianAngleOff;
    tween(this.baoXianNode).to(0.15, { angle: cw(angle) }).start();
  }

  private triggerDown(): void {
    if (rotationOf(this.banJiNode) !== this.banJiAngleOn) {
      setRotation(this.banJiNode, this.banJiAngleOn);
      return;
    }
    this.hadPlayBTNull = false;
    setRotation(this.banJiNode, this.banJiAngleOff);
    this.shootBegin();
    if (this.lianFaOK) this.schedule(this.lianFaFunc, 0.08);
  }

  shootBegin(): void {
    if (this.baoXianOK && this.qiangShuangOK && this.bulletNum > 0) {
      this.sfx(T, "开火");
      this.flash(1);
      this.bulletNum--;
      this.createShell(true);
      if (this.bulletNum > 0) this.boltKick(200, 0.02, 0.02);
      else {
        this.boltKick(200, 0.02, 0.02, this.nodePos(this.dingZhenTargetPos));
        this.qiangShuangOK = false;
      }
      this.recoil(-5, 60, 0.03, 0.09);
      return;
    }
    if (!this.hadPlayBTNull) {
      this.sfx(T, "开火空");
      this.hadPlayBTNull = true;
    }
    if (!this.baoXianOK) this.showSafetyHint();
  }

  createShell(spent: boolean): void {
    const m = this.bulletShellParentNode;
    this.throwCase(spent ? this.bulletShell : this.bulletShell_2, this.node, { x: m.x - 150, y: m.y });
  }
}

registerComponent("gun1", gun1, GUN_PROPS.gun1);

/*
 * Runs a gun whose cylinder must be shut to fire and open to be emptied and refilled. Most touches
 * become words that touchendFunc hands to the cylinder, hammer, lever or trigger, while the face,
 * rod, loader and bolt have handlers of their own. A reload is a chain: swing opens the cylinder,
 * the rod throws the cases and bulletNum drops to 0, the loader slides in, and touching it refills
 * the count. danJiaIn and bulletNum decide whether a shot goes off; couldChangeDanJia and
 * danJia2CouldTouch keep the moves from overlapping.
 */
import { registerComponent, Tween, tween, type Node, type Touch, type Vec2 } from "../../../engine";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { Sprite } from "../../../engine/ui";
import { cw, rotationOf, setRotation } from "../parts/rotation";
import { GUN_PROPS } from "./gunProps";
import { OperableGun } from "./OperableGun";

const T = 2;
const HOOK_OPEN = 6;
const ROD_HOME = { x: 83, y: 2 };
const ROD_IN_X = 23;
const LOADER_HIDDEN = { x: -280, y: 75 };
const LOADER_WAIT = { x: -220, y: 75 };
const LOADER_LOAD = { x: -134, y: 75 };

/**
 * The revolver: a swing-out cylinder with its hook and turning face, an
 * ejector rod that throws the cases, a speed loader that reloads, a hammer
 * and a trigger that turns the cylinder on. Six rounds at the start, the
 * cylinder open; it closes by itself half a second in.
 */
export class gun3 extends OperableGun {
  baoXianAngleOn = 45;
  baoXianAngleOff = 10;
  gouNode!: Node;
  gouSprArr: SpriteFrame[] = [];
  lunZiNode!: Node;
  lunZiSprArr1: SpriteFrame[] = [];
  lunZiSprArr_moHu: SpriteFrame[] = [];
  dingZhen!: Node;
  danJia2!: Node;
  dingZhenDanJia!: Node;

  /**
   * True only from the end of the loader's slide-in to the next load or hide, so a loader on the
   * move ignores touches.
   */
  danJia2CouldTouch = false;
  /**
   * Cleared when the rod reaches its inner end and set again on release, so one touch throws the
   * cases once at most.
   */
  dingZhenDanJiaCouldMove = true;
  /**
   * Starts at the open frame to match the open cylinder; gouAnim counts it down to 0 on closing
   * and back up on opening.
   */
  gouFrameID = HOOK_OPEN;
  lunZiFrameID = 0;
  lunZiMoHuFrameID = 0;
  /**
   * The last stroke step with a falling y; a value below -5 at release starts the free spin.
   */
  lunZiSpeed = 0;
  lunZiTouchLenth = 0;
  private gun3Part: Node | null = null;
  private tuiKe: Node | null = null;
  private faceLoc: Vec2 = { x: 0, y: 0 };
  private rodLoc: Vec2 = { x: 0, y: 0 };
  private boltLoc: Vec2 = { x: 0, y: 0 };
  /** The blurred spin: one function, so a touch on the face can stop it. */
  private readonly blurSpin = (): void => {
    // Runs through frames 0 to 3 and round again. If the cylinder has been shut meanwhile,
    // stopZhuanLun ends the run and puts a frame of lunZiSprArr1 back.
    this.lunZiMoHuFrameID = this.lunZiMoHuFrameID >= 3 ? 0 : this.lunZiMoHuFrameID + 1;
    this.showFrame(this.lunZiNode, this.lunZiSprArr_moHu, this.lunZiMoHuFrameID);
    this.stopZhuanLun(this.blurSpin);
  };

  onLoad(): void {
    this.keepHomes();
    this.qiangShuangOK = true;
    this.lianFaOK = false;
    this.bulletNum = 6;
    this.beginShangTang = false;
    this.danJia2.active = false;
    this.danJia2CouldTouch = false;
    this.dingZhenDanJiaCouldMove = true;
    this.hideAttachments();
  }

  start(): void {
    // Position and danJiaIn must agree, since swing picks its direction from the flag alone: false
    // makes the first swing close the cylinder.
    this.danJiaNode.setPosition(this.danJiaTargetPos.x, this.danJiaTargetPos.y);
    this.dingZhenNode.setPosition(this.dingZhenTargetPos.x, this.dingZhenTargetPos.y);
    this.danJiaIn = false;
    this.baoXianOn = false;
    setRotation(this.baoXianNode, this.baoXianAngleOff);
    setRotation(this.banJiNode, this.banJiAngleOn);
    this.bulletInGun = this.node.getChildByName("qiangShuangNull");
    // Both fields hold one node, so a change made through either shows in both.
    this.bulletInDanJia = this.bulletInGun;
    this.gun3Part = this.node.getChildByName("gun3_dingZhen");
    if (this.gun3Part) this.onTouch(this.gun3Part, { start: () => this.flipPart() });
    this.initTouches();
    this.gouFrameID = HOOK_OPEN;
    this.lunZiFrameID = 0;
    this.lunZiMoHuFrameID = 0;
    setRotation(this.dingZhen, 0);
    this.lunZiSpeed = 0;
    this.tuiKe = this.node.getChildByName("tuiKeNode");
    if (this.tuiKe) this.tuiKe.active = true;
    this.scriptedMagazineToggle();
  }

  update(): void {
    this.reportAndFollow();
    if (this.bulletInGun) this.bulletInGun.active = this.qiangShuangOK && this.bulletNum > 0;
    this.actQiangShuangBegin();
  }

  private initTouches(): void {
    this.onTouch(this.btnChangeDanJia, {
      start: () => {
        // swing makes the same test, but checking here also keeps the button from nudging when the
        // touch is refused.
        if (!this.couldChangeDanJia) return;
        this.touchendFunc("换弹夹自己");
        tween(this.btnChangeDanJia).by(0.1, { x: 15 }).by(0.1, { x: -15 }).start();
      },
    });
    this.onTouch(this.dingZhenNode, { start: (t) => (this.boltLoc = t.getLocation()), move: (t) => this.boltDrag(t), end: () => this.boltRelease() });
    this.onTouch(this.baoXianNode, {
      start: () => {
        this.range.btnBaoXianClick(this.baoXianOn ? "单发" : "安全");
        this.touchendFunc("保险");
      },
    });
    this.onTouch(this.banJiNode, { start: () => this.touchendFunc("扳机按下"), end: () => this.touchendFunc("扳机抬起") });
    this.onTouch(this.dingZhen, { start: () => this.touchendFunc("顶针") });
    this.onTouch(this.lunZiNode, { start: (t) => this.faceGrab(t), move: (t) => this.faceStroke(t), end: () => this.faceRelease() });
    this.onTouch(this.dingZhenDanJia, { start: (t) => this.rodGrab(t), move: (t) => this.rodPush(t), end: () => this.rodRelease() });
    this.onTouch(this.danJia2, {
      start: () => {
        this.log("danJia2 touched");
        if (this.danJia2CouldTouch) this.showOrHideDanJia2("装弹");
      },
    });
  }

  touchendFunc(word: string): void {
    this.log("touchNodeName  " + word);
    switch (word) {
      case "换弹夹自己":
      case "换弹夹":
        // The plain word lets the rod and loader follow by themselves after opening; the button
        // and the face send the other one, which leaves the rod to the player.
        return this.swing(word === "换弹夹");
      case "顶针":
        return this.hammer();
      case "保险":
        return this.lever();
      case "扳机按下":
        return this.triggerDown();
      case "扳机抬起":
        setRotation(this.banJiNode, this.banJiAngleOn);
        return;
    }
  }

  private showFrame(n: Node, frames: SpriteFrame[], i: number): void {
    const sprite = n.getComponent("Sprite") as Sprite | null;
    const f = frames[i];
    if (sprite && f) sprite.spriteFrame = f;
  }

  // ---- cylinder, hook, face ----------------------------------------------------------

  private swing(byItself: boolean): void {
    if (!this.couldChangeDanJia) return;
    this.couldChangeDanJia = false;
    const cases = this.tuiKe;
    // Hidden by scale rather than by active, because active also records whether there is a set of
    // cases to throw.
    if (cases) cases.scale = 0;
    // The gate stays shut for the 0.14 s move and 0.4 s more. The hook needs five ticks of 0.02 s,
    // so it is done before another swing can start a timer running the other way.
    const reopenGate = (): void => this.scheduleOnce(() => (this.couldChangeDanJia = true), 0.4);
    if (!this.danJiaIn) {
      this.gouAnim(1);
      tween(this.danJiaNode)
        .to(0.14, { position: this.danJiaYuanPos })
        .call(() => {
          this.danJiaIn = true;
          // A load does not look at danJiaIn, so the loader has to leave once the cylinder is
          // shut.
          this.showOrHideDanJia2("hide");
          this.sfx(T, "弹夹进");
          reopenGate();
        })
        .start();
      return;
    }
    this.gouAnim(0);
    if (this.bulletNum <= 0 && this.bulletInGun) this.bulletInGun.opacity = 0;
    tween(this.danJiaNode)
      .to(0.14, { position: this.nodePos(this.danJiaTargetPos) })
      .call(() => {
        this.danJiaIn = false;
        if (cases) cases.scale = 1;
        this.sfx(T, "弹夹出");
        reopenGate();
        if (byItself) this.ejectByItself();
      })
      .start();
  }

  /** The rod works by itself once the cylinder is open: a push, the cases out, the loader in. */
  private ejectByItself(): void {
    const rod = this.dingZhenDanJia;
    const cases = this.tuiKe;
    // With cases still in place, the loader sets out at the moment of the throw; without them the
    // rod goes in and out first and the loader follows.
    if (cases?.active) {
      tween(rod)
        .to(0.1, { position: { x: ROD_IN_X, y: ROD_HOME.y } })
        .call(() => {
          this.showOrHideDanJia2("show");
          this.throwCases();
          tween(rod).to(0.1, { position: ROD_HOME }).start();
        })
        .start();
      return;
    }
    tween(rod)
      .to(0.1, { position: { x: ROD_IN_X, y: ROD_HOME.y } })
      .to(0.1, { position: ROD_HOME })
      .call(() => this.showOrHideDanJia2("show"))
      .start();
  }

  /** The case set slides out of the cylinder and fades; the cylinder is empty. `then` runs once it is gone. */
  private throwCases(then?: () => void): void {
    const cases = this.tuiKe;
    if (!cases) return;
    cases.active = true;
    // Each throw starts from the cylinder again, since the slide below carries the set 200 units
    // away.
    cases.setPosition(this.danJiaNode.x + 5, this.danJiaNode.y);
    cases.opacity = 180;
    // Unfired rounds go too: with 4 left the count still drops to 0, so a load must come before
    // the next shot.
    this.bulletNum = 0;
    // The whole throw takes 0.6 s: 0.3 s of sliding and fading together, then a 0.3 s wait before
    // the set is switched off and `then` runs.
    tween(cases)
      .parallel(tween().by(0.3, { x: -200 }), tween().to(0.3, { opacity: 0 }))
      .delay(0.3)
      .call(() => {
        cases.active = false;
        then?.();
      })
      .start();
  }

  gouAnim(kind: number): void {
    const opening = kind === 0;
    // One step is counted before the timer starts. Closing from 6 goes to 5 here, then the ticks
    // show 4, 3, 2, 1 and 0 and stop; opening mirrors this from 0 to 6. The face turns one step
    // per tick, so an opening and a closing cancel out.
    this.gouFrameID += opening ? 1 : -1;
    const tick = (): void => {
      this.gouFrameID += opening ? 1 : -1;
      this.showFrame(this.gouNode, this.gouSprArr, this.gouFrameID);
      this.stepFace(opening ? 1 : -1);
      if (opening ? this.gouFrameID >= HOOK_OPEN : this.gouFrameID <= 0) this.unschedule(tick);
    };
    this.schedule(tick, 0.02);
  }

  private stepFace(by: number): void {
    this.lunZiFrameID += by;
    this.lunZiAct();
  }

  lunZiAct(): void {
    // Wraps one step past either end of the six frames: -1 becomes 5 and 6 becomes 0. Callers move
    // by one or set 0, so a single wrap is enough.
    if (this.lunZiFrameID < 0) this.lunZiFrameID = 5;
    if (this.lunZiFrameID > 5) this.lunZiFrameID = 0;
    this.showFrame(this.lunZiNode, this.lunZiSprArr1, this.lunZiFrameID);
    this.log("lunZiFrameID " + this.lunZiFrameID);
  }

  stopZhuanLun(timer: () => void): void {
    // An open cylinder lets the timer run on. Once it is shut, the timer is dropped and the face
    // takes one last step.
    if (!this.danJiaIn) return;
    this.unschedule(timer);
    this.stepFace(1);
  }

  private faceGrab(t: Touch): void {
    if (this.danJiaIn) return;
    // A finger on the open cylinder's face stops the blur and starts over at frame 0 with no
    // leftover speed, so a mere tap does not set it spinning on release.
    this.unschedule(this.blurSpin);
    this.lunZiFrameID = 0;
    this.lunZiAct();
    this.lunZiSpeed = 0;
    this.faceLoc = t.getLocation();
    this.lunZiTouchLenth = 0;
  }

  private faceStroke(t: Touch): void {
    if (this.danJiaIn) return;
    const loc = t.getLocation();
    const dy = loc.y - this.faceLoc.y;
    this.faceLoc = loc;
    this.lunZiTouchLenth += dy;
    // Small moves add up until the sum passes -2: three moves of -1 give -1, -2 and -3, and the
    // third turns the face one step and clears the sum.
    if (this.lunZiTouchLenth < -2) {
      this.stepFace(1);
      this.lunZiTouchLenth = 0;
    }
    // One move with a rising y shuts the cylinder; the gate in swing drops the repeats that follow
    // during the same stroke.
    if (dy > 0) this.touchendFunc("换弹夹自己");
    else if (dy < 0) this.lunZiSpeed = dy;
  }

  private faceRelease(): void {
    this.log("lunZiSpeed " + this.lunZiSpeed);
    // The limit itself is too slow: a last step of -5 ends here, -6 spins.
    if (!(this.lunZiSpeed < -5)) return;
    this.sfx(T, "转轮");
    this.schedule(this.blurSpin, 0.02);
    this.scheduleOnce(() => {
      this.unschedule(this.blurSpin);
      // After 1.5 s of blur the face goes on in single, slower steps. The repeat count ends them,
      // or stopZhuanLun does so earlier if the cylinder is shut.
      const turn = (): void => {
        this.stepFace(1);
        this.stopZhuanLun(turn);
      };
      this.schedule(turn, 0.03, 18);
    }, 1.5);
  }

  // ---- ejector rod and speed loader ----------------------------------------------------

  private rodGrab(t: Touch): void {
    if (!this.danJiaIn && this.dingZhenDanJiaCouldMove) this.rodLoc = t.getLocation();
  }

  private rodPush(t: Touch): void {
    if (this.danJiaIn || !this.dingZhenDanJiaCouldMove) return;
    const rod = this.dingZhenDanJia;
    const loc = t.getLocation();
    rod.x += loc.x - this.rodLoc.x;
    this.rodLoc = loc;
    if (rod.x > ROD_HOME.x) rod.x = ROD_HOME.x;
    // The rod must pass its inner end, not just touch it: from 83, a push of 60 stops at 23 and
    // does nothing, while 61 reaches 22, is set back to 23 and counts.
    if (rod.x >= ROD_IN_X) return;
    this.dingZhenDanJiaCouldMove = false;
    rod.x = ROD_IN_X;
    const rodBackThenLoader = (): void => {
      tween(rod)
        .to(0.1, { position: ROD_HOME })
        .call(() => this.showOrHideDanJia2("show"))
        .start();
    };
    // With cases to throw, the rod's return and the loader wait until throwCases has finished;
    // without them the rod starts back at once.
    if (this.tuiKe?.active) this.throwCases(rodBackThenLoader);
    else rodBackThenLoader();
  }

  private rodRelease(): void {
    // Readies the rod for the next touch and springs it home, also from a half push that threw
    // nothing.
    this.dingZhenDanJiaCouldMove = true;
    tween(this.dingZhenDanJia).to(0.1, { position: ROD_HOME }).start();
  }

  showOrHideDanJia2(word: string): void {
    const loader = this.danJia2;
    const rounds = loader.children.slice(0, 4);
    if (word === "show") {
      // The rod can be pushed again while the loader is out; its slide-in is not restarted then.
      if (loader.active) return;
      for (const r of rounds) r.opacity = 255;
      loader.active = true;
      loader.opacity = 0;
      loader.setPosition(LOADER_HIDDEN.x, LOADER_HIDDEN.y);
      tween(loader)
        .parallel(tween().to(0.5, { opacity: 255 }), tween().to(0.5, { position: LOADER_WAIT }, { easing: "sineIn" }))
        .call(() => (this.danJia2CouldTouch = true))
        .start();
    } else if (word === "装弹") {
      // Cleared before anything moves, so a second touch cannot start a second load.
      this.danJia2CouldTouch = false;
      this.log("danJia2 load");
      if (!loader.active) return;
      // A load stops the slide that may still run, so the two moves never fight.
      Tween.stopAllByTarget(loader);
      tween(loader)
        .to(0.1, { position: LOADER_LOAD })
        .call(() => {
          // Cases and count change on arrival, so a load that a hide stops earlier leaves the gun
          // as it was. Switching the cases on marks a set for the next rod push to throw.
          if (this.tuiKe) this.tuiKe.active = true;
          this.bulletNum = this.bulletNumTarget;
          this.sfx(T, "开火空");
          for (const r of rounds) r.opacity = 0;
        })
        .delay(0.3)
        .call(() => this.slideLoaderOut())
        .start();
    } else if (word === "hide") {
      if (!loader.active) return;
      // Stopping a slide-in here keeps its end from making a leaving loader touchable.
      Tween.stopAllByTarget(loader);
      this.danJia2CouldTouch = false;
      this.slideLoaderOut();
    }
  }

  /**
   * The loader stays active until its 0.2 s exit ends, so a "show" asked for in that time is
   * ignored.
   */
  private slideLoaderOut(): void {
    const loader = this.danJia2;
    tween(loader)
      .parallel(tween().to(0.2, { opacity: 0 }), tween().to(0.2, { position: LOADER_HIDDEN }))
      .call(() => {
        loader.active = false;
        loader.opacity = 0;
        loader.setPosition(LOADER_HIDDEN.x, LOADER_HIDDEN.y);
      })
      .start();
  }

  // ---- trigger, hammer, shot ------------------------------------------------------------

  private triggerDown(): void {
    // The trigger rests at banJiAngleOn, but cocking the hammer has already put it at
    // banJiAngleOff, and the pull then swings it the other way. The release word 0.1 s later
    // brings it to rest in both cases.
    setRotation(this.banJiNode, rotationOf(this.banJiNode) === this.banJiAngleOn ? this.banJiAngleOff : this.banJiAngleOn);
    // Turns until frame 0 comes round: from 0 that takes six steps (1, 2, 3, 4, 5, 0), from 3 just
    // three.
    const turn = (): void => {
      this.stepFace(1);
      if (this.lunZiFrameID === 0) this.unschedule(turn);
    };
    this.schedule(turn, 0.02, 6);
    // Timed to the hammer's fall: 0.1 s back and 0.1 s forward bring it down as the shot goes off.
    this.scheduleOnce(() => this.shootBegin(), 0.2);
    this.scheduleOnce(() => this.touchendFunc("扳机抬起"), 0.1);
    tween(this.dingZhen).to(0.1, { angle: cw(-45) }).to(0.1, { angle: 0 }).start();
  }

  private hammer(): void {
    // Answers just the two rest angles, so a touch while the hammer is turning does nothing.
    // Cocking and lowering carry the trigger along.
    const r = rotationOf(this.dingZhen);
    if (r === 0) {
      tween(this.dingZhen).to(0.1, { angle: cw(-45) }).start();
      setRotation(this.banJiNode, this.banJiAngleOff);
    } else if (r === -45) {
      tween(this.dingZhen).to(0.2, { angle: 0 }).start();
      setRotation(this.banJiNode, this.banJiAngleOn);
    }
  }

  private lever(): void {
    // The touch handler has already reported the label to the range, so that label describes the
    // lever before this flip.
    this.baoXianOn = !this.baoXianOn;
    this.lianFaOK = this.baoXianOn;
    tween(this.baoXianNode)
      .to(0.15, { angle: cw(this.baoXianOn ? this.baoXianAngleOn : this.baoXianAngleOff) })
      .start();
    this.log("baoxian " + String(this.baoXianOn));
  }

  private flipPart(): void {
    const part = this.gun3Part;
    if (!part) return;
    // As with the hammer, a touch between the two rest angles is ignored.
    const r = rotationOf(part);
    if (r === -70) tween(part).to(0.1, { angle: cw(-15) }).start();
    else if (r === -15) tween(part).to(0.1, { angle: cw(-70) }).start();
  }

  private turnPart(): void {
    if (this.gun3Part) tween(this.gun3Part).to(0.1, { angle: cw(-70) }).start();
  }

  shootBegin(): void {
    // An open cylinder stays silent, while an empty shut one clicks. Neither qiangShuangOK nor the
    // lever is asked here: a shut cylinder and one round are enough.
    if (!this.danJiaIn) return;
    if (this.bulletNum <= 0) {
      this.sfx(T, "开火空");
      return;
    }
    this.sfx(T, "开火");
    // Counted before the kick is chosen: the sixth of six shots reaches 0, so the bolt is given
    // dingZhenTargetPos to go to and qiangShuangOK is cleared.
    this.bulletNum--;
    this.flash(1.5);
    if (this.bulletNum > 0) this.boltKick(200, 0.02, 0.02);
    else {
      this.boltKick(200, 0.02, 0.02, this.nodePos(this.dingZhenTargetPos));
      this.qiangShuangOK = false;
    }
    this.recoil(-3, 60, 0.03, 0.12);
  }

  /** The revolver throws no cases. */
  createShell(_spent: boolean): void {}

  // ---- bolt -------------------------------------------------------------------------------

  private get rearStop(): number {
    return this.dingZhenTargetPos.x - 50;
  }

  /**
   * Takes one round off the count if one is chambered. With clearFlag the chamber is spent too, so
   * further calls in the same stroke take nothing; without it the caller has to prevent a second
   * take.
   */
  private takeRound(clearFlag: boolean): boolean {
    if (!(this.bulletNum > 0 && this.qiangShuangOK)) return false;
    if (clearFlag) this.qiangShuangOK = false;
    this.bulletNum--;
    return true;
  }

  private boltDrag(t: Touch): void {
    const bolt = this.dingZhenNode;
    const loc = t.getLocation();
    const dx = loc.x - this.boltLoc.x;
    bolt.x += dx;
    this.boltLoc = loc;
    if (dx < 0) this.turnPart();
    if (bolt.x > this.dingZhenYuanPos.x) bolt.x = this.dingZhenYuanPos.x;
    else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.takeRound(true);
    }
    // The rear stop may lie beyond this mark, so one move can ask for a round twice; the flag
    // cleared by the first call makes the second do nothing.
    if (bolt.x <= this.dingZhenYuanPos.x - 150) this.takeRound(true);
  }

  private boltRelease(): void {
    // Chambers again whenever rounds remain, however short the pull was; there is no stroke depth
    // to reach as on the handguns.
    this.boltHome(0.15, () => {
      if (this.bulletNum > 0) this.qiangShuangOK = true;
    });
  }

  actQiangShuangBegin(): void {
    if (!this.beginShangTang) return;
    const bolt = this.dingZhenNode;
    // Moves backward by 10 units a frame. From home, the fifteenth frame reaches the 150 mark,
    // takes a round and clears the flag, so a deeper rear stop then finds nothing to take.
    bolt.x -= 10;
    this.turnPart();
    let took = false;
    if (bolt.x > this.dingZhenYuanPos.x) bolt.x = this.dingZhenYuanPos.x;
    else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      // Ended before the bolt is sent home, so the following frames do not pull it back again.
      this.beginShangTang = false;
      took = this.takeRound(false);
      this.boltHome(0.15, () => {
        if (this.bulletNum > 0) this.qiangShuangOK = true;
      });
    }
    // One round a frame at most, as on the other guns.
    if (!took && bolt.x <= this.dingZhenYuanPos.x - 150) this.takeRound(true);
  }
}

registerComponent("gun3", gun3, GUN_PROPS.gun3);

/*
 * Reacts to the player touching a block from below, from above or at all, as its options choose.
 * onBeginContact() works through the options in a fixed order and hands a rising head-butt to
 * headButt(), while update() watches the player's position for blocks that drop on approach. Both
 * ways of falling end in aaa(), which makes the body dynamic. act_moveUpTimes links the parts:
 * while bumps remain, destruction and the show/hide step are held back. The switch part keeps its
 * own counters and runs from a scheduled switchFunc().
 */
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { PhysicsBoxCollider } from "../../../engine/physics/PhysicsBoxCollider";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { RigidBody } from "../../../engine/physics/RigidBody";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { legacy } from "../host/legacy";
import { makeDraggable, playBump, revealAndPopCoin, setNodesActive, showFrame, showNextOfList, triggerShowHide, type ShowingBlock } from "./brickSteps";
import { attemptOver, destroyUnit, isHeadButt, isOnTop, isPlayerCollider, recordAchievement } from "./unitRules";

/** The switch commands and the host call each one makes. */
const SWITCH_COMMANDS: Record<string, () => void> = {
  左右按钮正常: () => legacy.AD.gameScene.resetBtnLeftRight("正常"),
  左右按钮不正常: () => legacy.AD.gameScene.resetBtnLeftRight("不正常"),
  跳跃按钮正常: () => legacy.AD.gameScene.resetBtnJump("跳跃"),
  跳跃按钮上面: () => legacy.AD.gameScene.resetBtnJump("高跳跃"),
};

/**
 * The all-purpose block of the platformer. Its options make it a plain solid block, a hidden
 * block that a head-butt reveals, a coin block that bumps, a block that changes its picture,
 * shows or hides other nodes, falls, kills, breaks, bounces, is dragged, or rewires the buttons.
 */
export class unit_Static_Brick extends Component implements ShowingBlock {
  opacityNum = 255;
  active_first = true;
  /**
   * Bumps left. Starting from 2, the first head-butt leaves 1 and the second leaves 0, and that
   * second one already shows secondFrame when changeFrameConfig is 下.
   */
  act_moveUpTimes = 0;
  showCoin = true;
  changeFrameConfig = "下";
  secondFrame: SpriteFrame | null = null;
  hideShowingNodes: (Node | null)[] = [];
  showHideNodes: (Node | null)[] = [];
  showHideNodesByAll = "下";
  showHideNodesDelay = 0;
  showHideNodesInterval = 0;
  /**
   * -1 turns the position-triggered fall off; otherwise it is a fraction of the block's width,
   * measured from the left edge when scaleX is positive.
   */
  fallSelfScale = -1;
  fallSelfNeedCollision = false;
  fallSelfNeedCollisionDelay = 0;
  fallSelfDirection = "下";
  isHurt = false;
  chengJiuName = "成就名称";
  isDieAfterCollision = false;
  isDieEffectBrickBreak = true;
  isDieAfterCollisionDirection = "全身";
  isDieAfterCollisionDelay = 0;
  tanLiZhi = 0;
  couldTouchMove = false;
  funcResetBtnArr: string[] = [];
  switchBtnFrames: SpriteFrame[] = [];
  /**
   * -1 means unlimited use, a positive value goes down by one with each switch step, and 0 is a
   * worn-out switch.
   */
  switchBtnHp = -1;
  switchBtnDieFrame: SpriteFrame | null = null;

  showHideNodeNum = 0;
  couldFallSelf = false;
  switchOn = true;
  switchOnFuncID = 0;
  switchBtnFramesID = 0;
  /** Set once its destruction is under way, so a second contact in the same step asks for no second one. */
  private dying = false;

  onLoad(): void {
    this.node.active = this.active_first;
    this.node.opacity = this.opacityNum;
    const body = this.colliders()[0];
    // At opacity 0 the first box collider starts disabled; other box colliders on the node are not
    // touched here.
    if (body) body.enabled = this.opacityNum !== 0;
    setNodesActive(this.showHideNodes, false);
    this.showHideNodeNum = 0;
    // Blocks that need a touch start locked and are unlocked only while the player is in contact.
    this.couldFallSelf = !this.fallSelfNeedCollision;
    if (this.couldTouchMove) makeDraggable(this.node);
    this.switchOn = true;
    this.switchOnFuncID = 0;
    this.switchBtnFramesID = 0;
    if (body) body.restitution = this.tanLiZhi;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (attemptOver() || !isPlayerCollider(other)) return;
    const scene = legacy.AD.gameScene;
    const P = scene.player;
    const B = this.node;
    // update() handles only 下, so the 上 fall starts here; leaving the block does not cancel the
    // timer.
    if (this.fallSelfDirection === "上" && this.fallSelfNeedCollision && isOnTop(P, B)) this.scheduleOnce(() => this.aaa(), this.fallSelfNeedCollisionDelay);
    // switchOn allows one switch step per contact; onEndContact() arms it again.
    if (this.switchOn) {
      this.switchOn = false;
      if (this.funcResetBtnArr.length > 0) this.scheduleOnce(this.switchFunc, 0.001);
    }
    if (this.fallSelfNeedCollision) this.couldFallSelf = true;
    if (this.isHurt) {
      scene.lose();
      recordAchievement(this.chengJiuName);
    }
    if (this.changeFrameConfig === "全身" && this.secondFrame) this.showFrame(this.secondFrame);
    if (this.showHideNodesByAll === "全身") this.triggerShowHide();
    // This test comes before headButt(), so a block with one bump left uses it on this contact and
    // is destroyed by a later one; the 下 test further down runs after headButt() and can destroy
    // it at once.
    if (this.isDieAfterCollisionDirection === "全身" && this.isDieAfterCollision && this.act_moveUpTimes <= 0) this.destroySelf();
    if (isHeadButt(P, B)) {
      const rising = (P.getComponent(RigidBody)?.linearVelocity.y ?? 0) > 0;
      if (rising) this.headButt();
      const own = this.getComponent(RigidBody);
      // A dynamic block kills from a vertical speed of 3 upward, so one lying still on the
      // player's head does not.
      if (this.fallSelfDirection === "下" && own?.type === "dynamic" && Math.abs(own.linearVelocity.y) >= 3) scene.lose();
      if (this.isDieAfterCollisionDirection === "下" && this.isDieAfterCollision && this.act_moveUpTimes <= 0) this.destroySelf();
    }
    if (isOnTop(P, B)) {
      if (this.isDieAfterCollisionDirection === "上" && this.isDieAfterCollision && this.act_moveUpTimes <= 0) this.destroySelf();
      if (this.showHideNodesByAll === "上") this.triggerShowHide();
    }
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerCollider(other)) return;
    this.switchOn = true;
    if (this.fallSelfNeedCollision) this.couldFallSelf = false;
  }

  update(): void {
    if (attemptOver() || this.fallSelfScale === -1 || !this.couldFallSelf || this.fallSelfDirection !== "下") return;
    const P = legacy.AD.gameScene.player;
    const B = this.node;
    const w = B.width;
    const s = B.scaleX;
    const under = P.x > B.x - w / 2 && P.x < B.x + w / 2 && P.y < B.y - B.height / 2 + 5;
    // With centre x 200, width 100, scaleX 1 and fallSelfScale 0.25 the trigger point is 200 - 50
    // + 25 = 175, so the block drops once the player below it is at 175 or beyond, short of the
    // edge at 250.
    if (under && P.x >= B.x - (w / 2) * s + w * this.fallSelfScale * s) this.aaa();
  }

  /** The block falls under gravity from now on. */
  aaa(): void {
    // A body that is already dynamic is left alone, since update() can call this on many frames.
    const body = this.getComponent(RigidBody);
    if (body && body.type !== "dynamic") body.type = "dynamic";
  }

  /** The show/hide step: all at once, or one show-list node per interval. */
  showHideNodesFunc = (): void => {
    // Checked when the step runs, because bumps may remain or the node may be gone after a delay.
    if (this.act_moveUpTimes > 0 || !this.node.isValid) return;
    if (this.showHideNodesInterval <= 0) {
      setNodesActive(this.showHideNodes, true);
      setNodesActive(this.hideShowingNodes, false);
      return;
    }
    showNextOfList(this);
  };

  /** The switch step: the next picture, the next command, and one hit point less. */
  switchFunc = (): void => {
    if (!(this.switchBtnHp > 0 || this.switchBtnHp === -1) || !this.node.isValid) return;
    if (this.switchBtnFrames.length > 0) {
      // The index moves before the picture is shown: with three frames the steps show 1, 2, 0.
      this.switchBtnFramesID = (this.switchBtnFramesID + 1) % this.switchBtnFrames.length;
      this.showFrame(this.switchBtnFrames[this.switchBtnFramesID]!);
    }
    // The command is taken before its index moves, so the first step runs entry 0; an unknown word
    // runs nothing.
    SWITCH_COMMANDS[this.funcResetBtnArr[this.switchOnFuncID] ?? ""]?.();
    this.switchOnFuncID = this.funcResetBtnArr.length > 0 ? (this.switchOnFuncID + 1) % this.funcResetBtnArr.length : 0;
    if (this.switchBtnHp > 0) {
      this.switchBtnHp--;
      if (this.switchBtnHp === 0) {
        // The worn-out picture comes last, so it replaces the one set earlier in this step.
        if (this.switchBtnDieFrame) this.showFrame(this.switchBtnDieFrame);
        this.scheduleOnce(() => this.showHideNodeNum <= 0 && this.showHideNodesFunc(), this.showHideNodesDelay);
      }
    }
  };

  private headButt(): void {
    revealAndPopCoin(this);
    if (this.act_moveUpTimes > 0) {
      this.act_moveUpTimes--;
      // showCoin is set again while bumps remain, so the next head-butt reaches revealAndPopCoin()
      // with it on.
      if (this.act_moveUpTimes > 0) this.showCoin = true;
      playBump(this.node);
    }
    if (this.changeFrameConfig === "下" && this.secondFrame && this.act_moveUpTimes <= 0) this.showFrame(this.secondFrame);
    if (this.showHideNodesByAll === "下") this.triggerShowHide();
  }

  private destroySelf(): void {
    if (this.dying) return;
    this.dying = true;
    const die = (): void => destroyUnit(this.node, this.isDieEffectBrickBreak);
    if (this.isDieAfterCollisionDelay > 0) this.scheduleOnce(die, this.isDieAfterCollisionDelay);
    else die();
  }

  private colliders(): PhysicsBoxCollider[] {
    return this.getComponents(PhysicsBoxCollider);
  }

  private showFrame(frame: SpriteFrame): void {
    showFrame(this, frame);
  }

  private triggerShowHide(): void {
    triggerShowHide(this);
  }
}

registerComponent("unit_Static_Brick", unit_Static_Brick, {
  opacityNum: { label: "初始透明度" },
  active_first: { label: "初始active" },
  act_moveUpTimes: { label: "播放几次跳跃被顶动作", tooltip: "0不播放，1播放1次，2播放2次..." },
  showCoin: { label: "显示被顶金币" },
  changeFrameConfig: { label: "碰撞后切换第二帧条件（全身/下）" },
  secondFrame: { label: "撞击后切帧贴图" },
  hideShowingNodes: { label: "触发隐藏:需要隐藏的节点数组" },
  showHideNodes: { label: "触发显示:需要显示的隐藏节点数组" },
  showHideNodesByAll: { label: "触发显示/隐藏:碰撞什么位置显示/隐藏node（下/全身/上）" },
  showHideNodesDelay: { label: "触发显示/隐藏:延时多久开始显示/隐藏隐藏数组的第一个模块" },
  showHideNodesInterval: { label: "触发显示/隐藏:多个模块显示/隐藏的间隔时间" },
  fallSelfScale: { label: "掉落:X坐标触发掉落 长度百分比（-1不掉落）" },
  fallSelfNeedCollision: { label: "掉落:玩家碰撞才触发掉落？" },
  fallSelfNeedCollisionDelay: { label: "掉落:玩家碰撞才触发掉落延时？" },
  fallSelfDirection: { label: "掉落:自动掉落触发位置（下/上）" },
  isHurt: { label: "伤害:玩家碰到立即死？" },
  chengJiuName: { label: "伤害:杀死玩家的成就名称" },
  isDieAfterCollision: { label: "销毁:碰撞后自身销毁？" },
  isDieEffectBrickBreak: { label: "销毁:自身销毁时砖块破碎特效吗?" },
  isDieAfterCollisionDirection: { label: "销毁:什么位置触发自身销毁（全身/下/上）" },
  isDieAfterCollisionDelay: { label: "销毁:碰撞后多久触发自身销毁？" },
  tanLiZhi: { label: "弹力值" },
  couldTouchMove: { label: "可以拖动吗？" },
  funcResetBtnArr: { label: "UI按钮控制--控制按钮函数", tooltip: "左右按钮正常；左右按钮不正常；跳跃按钮正常；跳跃按钮上面" },
  switchBtnFrames: { label: "开关切帧图" },
  switchBtnHp: { label: "开关血量值" },
  switchBtnDieFrame: { label: "开关损毁后的贴图" },
});

/*
 * Counts rising head-butts and passes the counted ones to components on the parent node, next to
 * the block's other reactions. onBeginContact() applies the bounce and the any-side options first,
 * then handles contact from below, where headButt() lowers act_moveUpTimes, reports, and triggers
 * the show/hide step. timmerAddScore blocks counting for a moment after a counted bump. update()
 * watches for the player passing the fall point, above or below the block.
 */
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { PhysicsBoxCollider } from "../../../engine/physics/PhysicsBoxCollider";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { RigidBody } from "../../../engine/physics/RigidBody";
import { platform } from "../../../engine/platform/platform";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { legacy } from "../host/legacy";
import { makeDraggable, playBump, revealAndPopCoin, setNodesActive, showFrame, showNextOfList, triggerShowHide, type ShowingBlock } from "./brickSteps";
import { destroyUnit, isHeadButt, isOnTop, isPlayerCollider } from "./unitRules";

/** What a counting component on the block's parent offers. */
interface Counter {
  addNum(): void;
}

/**
 * The counting block: a leaner static block for levels that count head-butts. Every counted bump
 * is reported to "levelShuShu" on its parent (and "level50Second" on the 50th level); bumps within
 * 0.05 s of a counted one are not counted. It acts whatever the state of the attempt, and its
 * bounciness is an impulse on the player.
 */
export class unit_Static_Brick_levelShuShu extends Component implements ShowingBlock {
  opacityNum = 255;
  active_first = true;
  /**
   * Bumps left to count; at 0 head-butts are no longer reported, and showHideNodesFunc() may act.
   */
  act_moveUpTimes = 1;
  showCoin = true;
  changeFrameConfig = "下";
  secondFrame: SpriteFrame | null = null;
  showHideNodes: (Node | null)[] = [];
  showHideNodesByAll = "下";
  showHideNodesDelay = 0;
  showHideNodesInterval = 0;
  fallSelfScale = -1;
  fallSelfNeedCollision = false;
  fallSelfDirection = "下";
  isHurt = false;
  isDieAfterCollision = false;
  isDieAfterCollisionDirection = "全身";
  isDieAfterCollisionDelay = 0;
  tanLiZhi = 0;
  couldTouchMove = false;

  showHideNodeNum = 0;
  couldFallSelf = false;
  /**
   * Works as a lock: set to 0.05 by a counted bump and put back to 0 by a timer, not counted down
   * per frame.
   */
  timmerAddScore = 0;
  private dying = false;

  onLoad(): void {
    this.node.active = this.active_first;
    this.node.opacity = this.opacityNum;
    const body = this.getComponents(PhysicsBoxCollider)[0];
    if (body) body.enabled = this.opacityNum !== 0;
    setNodesActive(this.showHideNodes, false);
    this.showHideNodeNum = 0;
    // With fallSelfNeedCollision on, the fall check in update() is open only between the begin and
    // end of a player contact.
    this.couldFallSelf = !this.fallSelfNeedCollision;
    if (this.couldTouchMove) makeDraggable(this.node);
    this.timmerAddScore = 0;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerCollider(other)) return;
    const scene = legacy.AD.gameScene;
    const P = scene.player;
    const B = this.node;
    const playerBody = P.getComponent(RigidBody);
    // The bounce needs the player's centre inside the block's width: at x 100 and width 80 that is
    // between 60 and 140, so a touch at a corner with the centre outside gives none.
    if (this.tanLiZhi !== 0 && P.x > B.x - B.width / 2 && P.x < B.x + B.width / 2 && playerBody) {
      playerBody.applyLinearImpulse({ x: 0, y: this.tanLiZhi }, playerBody.getWorldCenter(), true);
    }
    if (this.fallSelfNeedCollision) this.couldFallSelf = true;
    if (this.isHurt) scene.lose();
    if (this.changeFrameConfig === "全身" && this.secondFrame) this.showFrame(this.secondFrame);
    if (this.showHideNodesByAll === "全身" && this.showHideNodes.length > 0) this.triggerShowHide();
    // This path ignores act_moveUpTimes, so a touch can destroy the block while bumps are left.
    if (this.isDieAfterCollisionDirection === "全身" && this.isDieAfterCollision) this.destroySelf();
    if (!isHeadButt(P, B)) return;
    // Only an upward-moving player counts as a hit; without a body the speed is taken as 0 and
    // nothing is counted.
    if ((playerBody?.linearVelocity.y ?? 0) > 0) this.headButt();
    // A dynamic body is enough to kill here, whatever its speed.
    if (this.fallSelfDirection === "下" && this.getComponent(RigidBody)?.type === "dynamic") scene.lose();
    if (this.isDieAfterCollisionDirection === "下" && this.isDieAfterCollision) {
      this.destroySelf();
      platform.log.log("aa---0");
    }
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (isPlayerCollider(other) && this.fallSelfNeedCollision) this.couldFallSelf = false;
  }

  update(): void {
    if (this.fallSelfScale === -1 || !this.couldFallSelf) return;
    const P = legacy.AD.gameScene.player;
    const B = this.node;
    const w = B.width;
    if (!(P.x > B.x - w / 2 && P.x < B.x + w / 2)) return;
    // At x 0, width 80, scaleX 1 and fallSelfScale 0.5 the point is -40 + 40 = 0, the block's
    // centre.
    const past = P.x >= B.x - (w / 2) * B.scaleX + w * this.fallSelfScale * B.scaleX;
    // Direction 下 wants the player below and 上 wants the player on top; another word gives false
    // and the block stays.
    const placed = this.fallSelfDirection === "下" ? P.y < B.y - B.height / 2 + 5 : this.fallSelfDirection === "上" && isOnTop(P, B);
    if (placed && past) this.aaa();
  }

  aaa(): void {
    const body = this.getComponent(RigidBody);
    if (body && body.type !== "dynamic") body.type = "dynamic";
  }

  /** Reports one counted bump to the counters on the parent node. */
  dingOneTime(): void {
    const parent = this.node.parent;
    // Without a parent there is nothing to report to; a counter component that is absent is
    // skipped in the same way.
    if (!parent) return;
    (parent.getComponent("levelShuShu") as unknown as Counter | null)?.addNum();
    if (legacy.globalData.levelNow === 49) (parent.getComponent("level50Second") as unknown as Counter | null)?.addNum();
  }

  showHideNodesFunc = (): void => {
    // headButt() lowers the count before it triggers this step, so with the default of 1 the first
    // counted bump already opens the list.
    if (this.act_moveUpTimes >= 1 || !this.node.isValid) return;
    if (this.showHideNodesInterval <= 0) {
      // Raised once for the whole batch, not per node.
      this.showHideNodeNum++;
      platform.log.log("aa---2");
      for (const n of this.showHideNodes) {
        platform.log.log("aa---3");
        setNodesActive([n], true);
      }
      return;
    }
    showNextOfList(this);
  };

  private headButt(): void {
    revealAndPopCoin(this);
    // A head-butt inside the lock still runs the coin, picture and show/hide steps; only the
    // count, the report and the bump are skipped.
    if (this.act_moveUpTimes > 0 && this.timmerAddScore <= 0) {
      this.timmerAddScore = 0.05;
      this.scheduleOnce(() => (this.timmerAddScore = 0), 0.05);
      this.act_moveUpTimes--;
      this.dingOneTime();
      if (this.act_moveUpTimes > 0) this.showCoin = true;
      playBump(this.node);
    }
    if (this.changeFrameConfig === "下" && this.secondFrame && this.act_moveUpTimes <= 0) this.showFrame(this.secondFrame);
    if (this.showHideNodes.length > 0) this.triggerShowHide();
  }

  private triggerShowHide(): void {
    triggerShowHide(this);
  }

  private destroySelf(): void {
    if (this.dying) return;
    this.dying = true;
    // The false argument means this block goes without the brick-break effect.
    if (this.isDieAfterCollisionDelay > 0) this.scheduleOnce(() => destroyUnit(this.node, false), this.isDieAfterCollisionDelay);
    else destroyUnit(this.node, false);
  }

  private showFrame(frame: SpriteFrame): void {
    showFrame(this, frame);
  }
}

registerComponent("unit_Static_Brick_levelShuShu", unit_Static_Brick_levelShuShu, {
  opacityNum: { label: "初始透明度" },
  active_first: { label: "初始active" },
  act_moveUpTimes: { label: "播放几次跳跃被顶动作" },
  showCoin: { label: "显示被顶金币" },
  changeFrameConfig: { label: "碰撞后切换第二帧条件（全身/下）" },
  secondFrame: { label: "撞击后切帧贴图" },
  showHideNodes: { label: "触发隐藏--头顶撞显示的隐藏Node" },
  showHideNodesByAll: { label: "触发隐藏--碰撞什么位置显示隐藏node（下/全身）" },
  showHideNodesDelay: { label: "触发隐藏--延时多久开始显示隐藏模块" },
  showHideNodesInterval: { label: "触发隐藏--多个模块显示的间隔时间" },
  fallSelfScale: { label: "X坐标触发掉落 长度百分比（-1不掉落）" },
  fallSelfNeedCollision: { label: "玩家碰撞才触发掉落？" },
  fallSelfDirection: { label: "自动掉落触发位置（下/上）" },
  isHurt: { label: "玩家碰到立即死？" },
  isDieAfterCollision: { label: "碰撞后自身销毁？" },
  isDieAfterCollisionDirection: { label: "什么位置触发自身销毁（全身/下）" },
  isDieAfterCollisionDelay: { label: "碰撞后多久触发自身销毁？" },
  tanLiZhi: { label: "弹力值" },
  couldTouchMove: { label: "可以拖动吗？" },
});

import { tween } from "../../../engine/actions/Tween";
import { Component } from "../../../engine/core/Component";
import type { Vec2 } from "../../../engine/core/math";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { PhysicsWorld } from "../../../engine/physics/PhysicsWorld";
import { platform } from "../../../engine/platform/platform";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { COIN_FRAME } from "../../../../content/legacy/platformer/art";
import type { PlaySceneHost } from "../host/hostTypes";
import { legacy } from "../host/legacy";
import { DemoGlobalData } from "./DemoGlobalData";
import { player as PlayerComponent } from "./player";
import { spawnEffect } from "./spawnEffect";

/** Below this y (level space) the player has fallen out of the level. */
const FALL_OUT_Y = -300;

/**
 * The demo's play scene: it ends an attempt once (the first of `win` and `lose` counts), pops the
 * coins a block gives, asks the effects module for its effects, shows coins and stars, switches the
 * player's button modes and restores the player when the potion's time runs out. Every call from a
 * unit is written to `journal` (shown on screen, read by tests).
 */
export class platformerPlayScene extends Component implements PlaySceneHost {
  isWin = false;
  isDie = false;
  player!: Node;
  couldShowTuiJian = true;
  unlockRoleIndexNow = 1;
  /** Where effects and popped coins go (the level node). */
  effectLayer: Node | null = null;
  coinLabel: Label | null = null;
  starNodes: Node[] = [];
  journalLabel: Label | null = null;
  /** Shown with the outcome when the attempt ends. */
  resultNode: Node | null = null;
  resultLabel: Label | null = null;
  leftRightLabel: Label | null = null;
  jumpLabel: Label | null = null;
  readonly journal: string[] = [];
  private potionRunning = false;

  /** Design units per second squared: a snappy jump of about two blocks. */
  gravity = -1600;

  onLoad(): void {
    legacy.AD.gameScene = this;
    PhysicsWorld.current.setGravity(0, this.gravity);
    if (this.resultNode) this.resultNode.active = false;
  }

  win(): void {
    this.note("win");
    if (this.isWin || this.isDie) return;
    this.isWin = true;
    this.showResult("过关啦!");
  }

  lose(): void {
    this.note("lose");
    if (this.isWin || this.isDie) return;
    this.isDie = true;
    this.showResult("失败了…");
  }

  createEffectCoin(count: number, node: Node): void {
    this.note(`createEffectCoin ${count}`);
    for (let i = 0; i < count; i++) spawnEffect("effect_coin", this.layer(), node.position);
  }

  createEffectBrickBreak(node: Node, position: Vec2): void {
    this.note(`createEffectBrickBreak ${node.name}`);
    spawnEffect("effect_brickBreak", this.layer(), position);
  }

  /** A coin jumps out of the block and is paid at once. */
  createCoin(node: Node, point: Vec2): void {
    this.note(`createCoin ${node.name}`);
    legacy.globalData.addCoin(1);
    const coin = new Node("PoppedCoin");
    coin.setContentSize(32, 32);
    coin.setPosition(point.x, point.y + 16);
    coin.addComponent(Sprite).spriteFrame = COIN_FRAME;
    this.layer().addChild(coin);
    tween(coin).by(0.25, { y: 70 }, { easing: "quadOut" }).to(0.15, { opacity: 0 }).removeSelf().start();
  }

  createStarEffect(node: Node): void {
    this.note(`createStarEffect ${node.name}`);
    const effect = spawnEffect("flowerprefab", this.layer(), node.position);
    const reset = (effect?.getComponent("flowerprefab") as { reset?: (a: Vec2, b: Vec2) => void } | null)?.reset;
    if (effect && reset) reset.call(effect.getComponent("flowerprefab"), node.position, { x: node.x, y: node.y + 120 });
  }

  resetStar(): void {
    this.note("resetStar");
    this.starNodes.forEach((n, i) => (n.opacity = legacy.globalData.starNum[i] === 1 ? 255 : 70));
  }

  resetBtnLeftRight(mode: "正常" | "不正常"): void {
    this.note(`resetBtnLeftRight ${mode}`);
    const p = this.player.getComponent(PlayerComponent);
    if (p) p.swapped = mode === "不正常";
    if (this.leftRightLabel) this.leftRightLabel.string = mode === "不正常" ? "左右反了!" : "";
  }

  resetBtnJump(mode: "跳跃" | "高跳跃"): void {
    this.note(`resetBtnJump ${mode}`);
    const p = this.player.getComponent(PlayerComponent);
    if (p) p.highJump = mode === "高跳跃";
    if (this.jumpLabel) this.jumpLabel.string = mode === "高跳跃" ? "高跳" : "跳";
  }

  showChouJiang(): void {
    this.note("showChouJiang");
  }

  update(dt: number): void {
    const g = legacy.globalData;
    if (this.coinLabel && g instanceof DemoGlobalData) this.coinLabel.string = `金币 ${g.coins}`;
    if (this.player?.isValid && this.player.y < FALL_OUT_Y) this.lose();
    if (g.magicPotionTime > 0) {
      this.potionRunning = true;
      g.magicPotionTime = Math.max(0, g.magicPotionTime - dt);
    } else if (this.potionRunning) {
      this.potionRunning = false;
      const p = this.player?.getComponent(PlayerComponent);
      if (p) p.scaleRateX = p.scaleRateY = 1;
    }
  }

  private showResult(text: string): void {
    if (this.resultLabel) this.resultLabel.string = text;
    if (this.resultNode) this.resultNode.active = true;
  }

  private layer(): Node {
    return this.effectLayer ?? this.node;
  }

  private note(line: string): void {
    this.journal.push(line);
    platform.log.log(`[platformer] ${line}`);
    if (this.journalLabel) this.journalLabel.string = this.journal.slice(-3).join("  ·  ");
  }
}

registerComponent("platformerPlayScene", platformerPlayScene);

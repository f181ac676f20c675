import { tween } from "../../engine/actions/Tween";
import { Component } from "../../engine/core/Component";
import type { Vec2 } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { PhysicsWorld } from "../../engine/physics/PhysicsWorld";
import { platform } from "../../engine/platform/platform";
import { Label } from "../../engine/ui/Label";
import type { PlaySceneHost } from "../../legacy/host/hostTypes";
import { legacy } from "../../legacy/host/legacy";
import { LegacyGlobalData } from "../../legacy/host/LegacyGlobalData";
import { player as PlayerComponent } from "./player";
import { collisionManager } from "../../engine/collision/CollisionManager";
import { instantiate } from "../../engine/core/instantiate";
import { CLOCK_GROUP, PROJECTILE_GROUP } from "../../../content/legacy/platformer/sandbox/level";
import { BRICK_BREAK_EFFECT, COIN_EFFECT, POPPED_COIN, STAR_EFFECT } from "../../../content/legacy/platformer/effects";
import { spawnEffect } from "./spawnEffect";

/** Below this y (level space) the player has fallen out of the level. */
const FALL_OUT_Y = -300;
/** Seconds the brick-break effect stays before the host takes it away (its pieces are gone by then). */
const BRICK_BREAK_LIFE = 1;

/**
 * The demo's play scene: it ends an attempt once (the first of `win` and `lose` counts), pops the
 * coins a block gives, shows the coin, brick-break and star effects, switches the collision
 * service on for the clock (whose group meets only the pellets), shows coins and stars, switches the
 * player's button modes, restores the player when the potion's time runs out and ends an attempt
 * with the win or the lose dialog. Every call from a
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
  /** Templates of the win and the lose dialog (a copy opens, and loads as it opens); without one the end shows nothing. */
  winDialog: Node | null = null;
  loseDialog: Node | null = null;
  /** Where the dialogs open. */
  dialogLayer: Node | null = null;
  leftRightLabel: Label | null = null;
  jumpLabel: Label | null = null;
  readonly journal: string[] = [];
  private potionRunning = false;

  /** Design units per second squared: a snappy jump of about two blocks. */
  gravity = -1600;

  onLoad(): void {
    legacy.AD.gameScene = this;
    PhysicsWorld.current.setGravity(0, this.gravity);
    collisionManager.setGroupTable({ [CLOCK_GROUP]: [PROJECTILE_GROUP] });
    collisionManager.enabled = true;
  }

  win(): void {
    this.note("win");
    if (this.isWin || this.isDie) return;
    this.isWin = true;
    this.openDialog("win");
  }

  lose(): void {
    this.note("lose");
    if (this.isWin || this.isDie) return;
    this.isDie = true;
    this.openDialog("lose");
  }

  createEffectCoin(count: number, node: Node): void {
    this.note(`createEffectCoin ${count}`);
    for (let i = 0; i < count; i++) spawnEffect(this.layer(), COIN_EFFECT, this.inLayer(node));
  }

  createEffectBrickBreak(node: Node, position: Vec2): void {
    this.note(`createEffectBrickBreak ${node.name}`);
    const effect = spawnEffect(this.layer(), BRICK_BREAK_EFFECT, this.layer().convertToNodeSpaceAR(node.parent ? node.parent.convertToWorldSpaceAR(position) : position));
    this.scheduleOnce(() => effect.isValid && effect.destroy(), BRICK_BREAK_LIFE);
  }

  /** A coin jumps out of the block and is paid at once. */
  createCoin(node: Node, point: Vec2): void {
    this.note(`createCoin ${node.name}`);
    legacy.globalData.addCoin(1);
    const coin = spawnEffect(this.layer(), POPPED_COIN, { x: point.x, y: point.y + 16 });
    tween(coin).by(0.25, { y: 70 }, { easing: "quadOut" }).to(0.15, { opacity: 0 }).removeSelf().start();
  }

  createStarEffect(node: Node): void {
    this.note(`createStarEffect ${node.name}`);
    const from = this.inLayer(node);
    // It flies to the star's place at the top, or straight up when that place is not shown.
    const id = (node.getComponent("stars") as { id?: number } | null)?.id ?? 0;
    const slot = this.starNodes[id];
    const target = slot ? this.layer().convertToNodeSpaceAR(slot.convertToWorldSpaceAR({ x: 0, y: 0 })) : { x: from.x, y: from.y + 120 };
    spawnEffect(this.layer(), STAR_EFFECT, from, target);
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
    if (this.coinLabel && g instanceof LegacyGlobalData) this.coinLabel.string = `金币 ${g.coins}`;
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

  /** The end of an attempt: the dialog opens and its `reset` records (win) or clears (lose) the stars of the attempt. */
  private openDialog(kind: "win" | "lose"): void {
    const template = kind === "win" ? this.winDialog : this.loseDialog;
    if (!template) return;
    const dialog = instantiate(template);
    dialog.active = true;
    (this.dialogLayer ?? this.node).addChild(dialog);
    (dialog.getComponent(kind === "win" ? "dialog_win" : "dialog_lose") as unknown as { reset(): void } | null)?.reset();
  }

  private layer(): Node {
    return this.effectLayer ?? this.node;
  }

  /** Where a unit's node sits, in the effect layer's space. */
  private inLayer(node: Node): Vec2 {
    return this.layer().convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  private note(line: string): void {
    this.journal.push(line);
    platform.log.log(`[platformer] ${line}`);
    if (this.journalLabel) this.journalLabel.string = this.journal.slice(-3).join("  ·  ");
  }
}

registerComponent("platformerPlayScene", platformerPlayScene);

import { director } from "../../engine/core/Director";
import { platform } from "../../engine/platform/platform";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import type { LegacyAudioManager } from "./LegacyAudio";
import type { LegacyFacade, LevelSceneHost, PlaySceneHost, RoleTuiJianReceiver } from "./hostTypes";
import { emptySlot, legacy } from "./legacy";

/** Event on the director's bus when an advertisement starts (argument: the placement). */
export const AD_SHOWN_EVENT = "platformer:ad-shown";
/** Placements the demo knows how to pay. */
export const AD_PLACEMENT_CHEST = "50金币宝箱";
export const AD_PLACEMENT_ROLE = "解锁推荐角色选关";

const noScene = emptySlot("no platformer scene host is running");

/**
 * The facade `AD` of the older components on the demo pages, apart from the riddle game's: one
 * audio manager for both halves, the play and level-select scene slots of the platformer, the
 * assembly slots of the guns. An advertisement is a placeholder: `showAD` keeps the placement
 * waiting and announces it; `payOut` is what a finished video does, and
 * `dismiss` what a closed one does (nothing paid). A role paid for while no recommendation is
 * registered any more is still recorded as owned.
 */
export class LegacyAD implements LegacyFacade {
  gameScene = noScene as PlaySceneHost;
  levelScene = noScene as LevelSceneHost;
  /** The assembly scene controller and board put themselves here while they live. */
  pinQiangScene: unknown = null;
  pinQiang: unknown = null;
  showADBaoXiang = true;
  /** The platformer mis-click switch stays off in the demo. */
  wuDianWitchRate = 0;
  hadShowAD_role: boolean | number = false;
  tipsTexArr: SpriteFrame[][] = [];
  roleTuiJianLevel: RoleTuiJianReceiver | null = null;
  dialogRole: unknown = null;
  phone = "android";
  /** Placements asked for and not yet finished or closed, oldest first. */
  readonly waiting: string[] = [];
  /** The role the recommendation offered when its advertisement started. */
  private offeredRole = -1;
  private reopen = false;

  constructor(readonly audioMng: LegacyAudioManager) {}

  // The demo pages have no banner and no screen recorder.
  hideTTBanner(): void {}
  luPingBegin(): void {}
  lupingOver(): void {}
  luPingShare(): void {}

  showAD(placement: string): void {
    if (placement === AD_PLACEMENT_ROLE) {
      const offer = (this.roleTuiJianLevel as { roleIndex?: number } | null)?.roleIndex;
      this.offeredRole = typeof offer === "number" ? offer : -1;
    }
    this.waiting.push(placement);
    platform.log.log(`[platformer] advertisement "${placement}"`);
    director.emit(AD_SHOWN_EVENT, placement);
  }

  /** The demo answers "show again" only when told to (the switch is off anyway). */
  shiPinZDJ(): boolean {
    return this.reopen;
  }

  setShiPinZDJ(answer: boolean): void {
    this.reopen = answer;
  }

  /** The oldest waiting advertisement ran to the end: its reward is paid. */
  payOut(): string | null {
    const placement = this.waiting.shift();
    if (placement === undefined) return null;
    if (placement === AD_PLACEMENT_CHEST) {
      legacy.globalData.addCoin(50);
      this.refreshCoins();
    } else if (placement === AD_PLACEMENT_ROLE) {
      const receiver = this.roleTuiJianLevel;
      if (receiver) receiver.unlockRoleTuiJianSucess();
      else if (this.offeredRole >= 0 && legacy.globalData.getRoleState(this.offeredRole) === 0) legacy.globalData.setRoleState(this.offeredRole, 1);
    }
    return placement;
  }

  /** The oldest waiting advertisement was closed early: nothing is paid. */
  dismiss(): string | null {
    return this.waiting.shift() ?? null;
  }

  /** A play scene reads the coins every frame; the level select is told. */
  private refreshCoins(): void {
    if (this.levelScene !== noScene) this.levelScene.createCoin();
  }
}

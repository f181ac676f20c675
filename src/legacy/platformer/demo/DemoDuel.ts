import { platform } from "../../../engine/platform/platform";
import type { DuanWei, DuelGlobalData } from "../host/hostTypes";
import { DemoAudio } from "./DemoAD";

export const DUEL_OPPONENT_NAMES = ["神枪手老王", "夜行猫", "一枪一个", "小火箭", "冷面杀手", "铁头娃", "疾风", "狙神阿杰"];
export const TIER_TITLES = ["青铜射手", "白银射手", "黄金射手", "铂金射手", "钻石射手"];

/** The duel store of the demo: a stake of 100, a few hundred points, one music switch. */
export class DemoDuelStore implements DuelGlobalData {
  pkModeCastCoinNum = 100;
  gunType = 0;
  data = { scoreSum: 260 };
  name = [...DUEL_OPPONENT_NAMES];
  gunType_E = 0;
  AIScoreSum = 0;
  AI: DuelGlobalData["AI"] = { name: "", icon: null };
  modeType = 0;
  nextSceneName = "Game";
  musicOn = true;
  private readonly sounds = new DemoAudio();
  audioManager = {
    playSfx: (name: string, _loop: number): void => this.sounds.playSfx(name),
    stopMusic: (): void => {
      this.musicOn = false;
    },
  };
}

/** Tiers by points: one every 200, five in all; the opponent's gun is drawn from the three guns. */
export class DemoDuanWei implements DuanWei {
  constructor(private readonly store: DuelGlobalData) {}

  getLevel(): number {
    return Math.max(0, Math.min(TIER_TITLES.length - 1, Math.floor(this.store.data.scoreSum / 200)));
  }

  getChengHao(): string {
    return TIER_TITLES[this.getLevel()]!;
  }

  getPiPeiGunID(): number {
    return Math.floor(platform.random.next() * 3);
  }
}

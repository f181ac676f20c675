import { getGlobal } from "../../../engine/platform/index";

/** The global entries a native host may call when a rewarded video has been watched to the end. */
export type RewardEntry = "AD.reward" | "AD_VivoApk.reward" | "AD_VivoApk.onRewardSuccess";

export const REWARD_ENTRIES: readonly RewardEntry[] = ["AD.reward", "AD_VivoApk.reward", "AD_VivoApk.onRewardSuccess"];

/** Calls a reward entry by its global name at the moment of the call, as the host activity does. */
export function callEntry(entry: RewardEntry): void {
  switch (entry) {
    case "AD.reward":
      getGlobal("AD")?.reward();
      break;
    case "AD_VivoApk.reward":
      getGlobal("AD_VivoApk")?.reward();
      break;
    case "AD_VivoApk.onRewardSuccess":
      getGlobal("AD_VivoApk")?.onRewardSuccess();
      break;
  }
}

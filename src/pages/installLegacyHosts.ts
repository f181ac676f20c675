import { LEGACY_SOUND_TABLES } from "../../content/legacy/sounds";
import { DuanWeiTiers, DuelStore } from "../legacy/host/DuelStore";
import { fillLegacySlots, type LegacyHosts } from "../legacy/host/legacy";
import { LegacyAD } from "../legacy/host/LegacyAD";
import { LegacyAudioManager } from "../legacy/host/LegacyAudio";
import { LegacyGlobalData } from "../legacy/host/LegacyGlobalData";
import { Tools } from "../legacy/host/Tools";

/** The host slots, with the demo's own classes in them. */
export interface InstalledLegacyHosts extends LegacyHosts {
  globalData: LegacyGlobalData;
  AD: LegacyAD;
  GlobalData: DuelStore;
  duanWei: DuanWeiTiers;
}

/**
 * Fresh host objects in every slot, the gun members of the store read from what is saved: what a
 * page of the older components (or a test) starts from. `coins` are the platformer's start coins.
 */
export function installLegacyHosts(coins = 0): InstalledLegacyHosts {
  const audioMng = new LegacyAudioManager(LEGACY_SOUND_TABLES);
  const GlobalData = new DuelStore(audioMng);
  const hosts: InstalledLegacyHosts = {
    globalData: new LegacyGlobalData(coins),
    AD: new LegacyAD(audioMng),
    Tools,
    GlobalData,
    duanWei: new DuanWeiTiers(GlobalData),
  };
  fillLegacySlots(hosts);
  return hosts;
}

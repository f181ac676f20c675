import type { DuanWei, DuelGlobalData, PlatformerAD, PlatformerGlobalData, PlatformerTools } from "./hostTypes";

/**
 * The outside objects the platformer components call. A host (the demo, a test) fills every slot
 * before it builds a scene with the components; they never test whether a member exists.
 */
export interface LegacyHosts {
  globalData: PlatformerGlobalData;
  AD: PlatformerAD;
  Tools: PlatformerTools;
  GlobalData: DuelGlobalData;
  duanWei: DuanWei;
}

const unset = new Proxy({} as object, {
  get(_t, key) {
    throw new Error(`platformer host not installed (reading ${String(key)})`);
  },
});

export const legacy: LegacyHosts = {
  globalData: unset as PlatformerGlobalData,
  AD: unset as PlatformerAD,
  Tools: unset as PlatformerTools,
  GlobalData: unset as DuelGlobalData,
  duanWei: unset as DuanWei,
};

/** Puts the given host objects in place and leaves the others. */
export function installLegacyHosts(hosts: Partial<LegacyHosts>): void {
  Object.assign(legacy, hosts);
}

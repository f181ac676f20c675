import type { DuanWei, DuelGlobalData, LegacyFacade, LegacyGlobalDataMembers } from "./hostTypes";
import { Tools } from "./Tools";

/**
 * The outside objects the older components (guns, platformer, effects) call. A host (a demo page,
 * a test) fills every slot before it builds a scene with the components; they never test whether
 * a member exists. These are not the riddle game's globals: the riddle game never loads them.
 */
export interface LegacyHosts {
  globalData: LegacyGlobalDataMembers;
  AD: LegacyFacade;
  Tools: typeof Tools;
  GlobalData: DuelGlobalData;
  duanWei: DuanWei;
}

const unset = new Proxy({} as object, {
  get(_t, key) {
    throw new Error(`legacy host not installed (reading ${String(key)})`);
  },
});

export const legacy: LegacyHosts = {
  globalData: unset as LegacyGlobalDataMembers,
  AD: unset as LegacyFacade,
  Tools,
  GlobalData: unset as DuelGlobalData,
  duanWei: unset as DuanWei,
};

/** Puts the given host objects in place and leaves the others. */
export function fillLegacySlots(hosts: Partial<LegacyHosts>): void {
  Object.assign(legacy, hosts);
}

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

/** A stand-in for a host object not in place yet: reading any member of it throws `<why> (reading <member>)`. */
export function emptySlot(why: string): object {
  return new Proxy({}, {
    get(_t, key) {
      throw new Error(`${why} (reading ${String(key)})`);
    },
  });
}

const unset = emptySlot("legacy host not installed");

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

import { AD, type ChannelFacade } from "../../../game/channel/AD";
import type { GunAudioManager } from "./GunAudio";

/** Members of the facade that the gun components use and the riddle game does not define. */
export interface GunFacadeMembers {
  audioMng: GunAudioManager;
  hideTTBanner(): void;
  /** The assembly scene controller and board put themselves here while they live. */
  pinQiangScene: unknown;
  pinQiang: unknown;
}

/** The facade with the gun members; the gun page's boot puts them on before any scene. */
export function gunAD(): ChannelFacade & GunFacadeMembers {
  return AD as ChannelFacade & GunFacadeMembers;
}

/** Puts the gun members on the facade (the assembly slots start empty). */
export function installGunFacade(audioMng: GunAudioManager): void {
  Object.assign(AD, {
    audioMng,
    // The browser demo has no banner to hide.
    hideTTBanner: (): void => undefined,
    pinQiangScene: null,
    pinQiang: null,
  } satisfies GunFacadeMembers);
}

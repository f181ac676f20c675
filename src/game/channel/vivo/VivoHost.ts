/**
 * The parts of the vivo quick-game host that the vivo adapter calls. Only what the adapter uses
 * is described; a vivo build hands in its global host object, tests a fake.
 */

/** Errors come from the host as plain objects; the show failure's `errCode` picks its line. */
export interface VivoError {
  errCode?: number;
  errMsg?: string;
  [detail: string]: unknown;
}

/** One ad of a native-ad answer. */
export interface VivoNativeAdItem {
  adId?: string;
  title?: string;
  [detail: string]: unknown;
}

export interface VivoNativeAdLoadResult {
  adList?: VivoNativeAdItem[];
  [detail: string]: unknown;
}

export interface VivoNativeAd {
  load(): Promise<unknown>;
  onLoad(handler: (res: VivoNativeAdLoadResult) => void): void;
  offLoad(handler: (res: VivoNativeAdLoadResult) => void): void;
}

export interface VivoVideoCloseResult {
  /** The video was watched to its end. */
  isEnded: boolean;
}

/** Loads by itself once created, and again after each close. */
export interface VivoRewardedVideoAd {
  show(): Promise<unknown>;
  onLoad(handler: (res: unknown) => void): void;
  offLoad(handler: (res: unknown) => void): void;
  onError(handler: (err: VivoError) => void): void;
  offError(handler: (err: VivoError) => void): void;
  onClose(handler: (res: VivoVideoCloseResult) => void): void;
  offClose(handler: (res: VivoVideoCloseResult) => void): void;
}

export interface VivoHost {
  createNativeAd(options: { adUnitId: string }): VivoNativeAd;
  createRewardedVideoAd(options: { posId: string }): VivoRewardedVideoAd;
  /** Answers whether the game's home-screen shortcut exists. */
  hasShortcutInstalled(options: { success?: (installed: boolean) => void; fail?: (err: VivoError) => void }): void;
  installShortcut(options: { success?: () => void; fail?: (err: VivoError) => void }): void;
  share(): void;
}

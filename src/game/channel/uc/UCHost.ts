/**
 * The parts of the UC mini-game host that the UC adapter calls. Only what the adapter uses is
 * described; a UC build hands in its global host object, tests a fake.
 */

/** What the adapter reads of the system information; the host may give it as JSON text. */
export interface UCSystemInfo {
  screenWidth?: unknown;
  screenHeight?: unknown;
  /** Such as "1.1.2". */
  SDKVersion?: unknown;
  [other: string]: unknown;
}

/** Errors come from the host as plain objects. */
export interface UCError {
  errMsg?: string;
  errCode?: number;
  [detail: string]: unknown;
}

export interface UCVideoCloseResult {
  /** The video was watched to its end. */
  isEnded: boolean;
}

/** The host's default rewarded-video unit. */
export interface UCRewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(handler: () => void): void;
  offLoad(handler: () => void): void;
  onError(handler: (err: UCError) => void): void;
  offError(handler: (err: UCError) => void): void;
  onClose(handler: (res: UCVideoCloseResult) => void): void;
  offClose(handler: (res: UCVideoCloseResult) => void): void;
}

export interface UCBannerStyle {
  width: number;
  height: number;
  /** Where the host places the banner; 7 is bottom centre. */
  gravity: number;
}

export interface UCBannerAd {
  show(): Promise<unknown> | void;
  hide(): void;
  destroy(): void;
  onLoad(handler: () => void): void;
  onError(handler: (err: UCError) => void): void;
}

export interface UCInterstitialAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(handler: () => void): void;
  offLoad(handler: () => void): void;
  onError(handler: (err: UCError) => void): void;
  offError(handler: (err: UCError) => void): void;
  onClose(handler: () => void): void;
  offClose(handler: () => void): void;
}

export interface UCShareOptions {
  title: string;
  imageUrl: string;
  query: string;
  success?: (res: unknown) => void;
  fail?: (err: UCError) => void;
}

export interface UCHost {
  /** An object, or the same as JSON text on some host versions. */
  getSystemInfoSync(): UCSystemInfo | string;
  createRewardedVideoAd(): UCRewardedVideoAd;
  createBannerAd(options: { style: UCBannerStyle }): UCBannerAd;
  createInterstitialAd(): UCInterstitialAd;
  shareAppMessage(options: UCShareOptions): void;
}

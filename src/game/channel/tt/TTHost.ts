/**
 * The parts of the Toutiao mini-game host that the Toutiao adapter calls. Only what the adapter
 * uses is described; a host build hands in its global host object, tests a fake.
 */

export interface TTSystemInfo {
  windowWidth: number;
  windowHeight: number;
  /** "ios", "android", ... */
  platform: string;
  /** Operating system with its version, such as "iOS 16.1". */
  system: string;
  /** The app hosting the mini game, such as "Toutiao". */
  appName: string;
}

/** Errors come from the host as plain objects; `errMsg` is the text the adapter reads. */
export interface TTError {
  errMsg?: string;
  errCode?: number;
  [detail: string]: unknown;
}

export interface TTInterstitialAd {
  load(): Promise<unknown>;
  show(): Promise<unknown> | void;
  onClose(handler: () => void): void;
  onError(handler: (err: TTError) => void): void;
  destroy(): void;
}

export interface TTVideoCloseResult {
  /** The video was watched to its end. */
  isEnded: boolean;
}

export interface TTRewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(handler: () => void): void;
  offLoad(handler: () => void): void;
  onError(handler: (err: TTError) => void): void;
  offError(handler: (err: TTError) => void): void;
  onClose(handler: (res: TTVideoCloseResult) => void): void;
  offClose(handler: (res: TTVideoCloseResult) => void): void;
}

export interface TTBannerStyle {
  left?: number;
  top: number;
  width: number;
  height?: number;
}

export interface TTBannerAd {
  /** Changing its members moves and sizes the banner. */
  style: TTBannerStyle;
  onResize(handler: (size: { width: number; height: number }) => void): void;
  onLoad(handler: () => void): void;
  onError(handler: (err: TTError) => void): void;
  show(): Promise<unknown>;
  hide(): void;
  destroy(): void;
}

export interface TTRecorderStopResult {
  videoPath: string;
}

export interface TTGameRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(handler: (res: unknown) => void): void;
  onStop(handler: (res: TTRecorderStopResult) => void): void;
}

export interface TTShareExtra {
  videoPath?: string;
  videoTopics?: string[];
  hashtag_list?: string[];
  video_title?: string;
}

export interface TTShareOptions {
  channel: string;
  query: string;
  templateId: string;
  title: string;
  desc: string;
  extra: TTShareExtra;
  success?: () => void;
  fail?: (err: TTError) => void;
}

export interface TTFavoriteGuideOptions {
  type: string;
  content: string;
  position: string;
  success?: () => void;
  fail?: (err: TTError) => void;
}

export interface TTMoreGamesOptions {
  appLaunchOptions: { appId: string }[];
  success?: (res: unknown) => void;
  fail?: (err: TTError) => void;
}

export interface TTNavigateResult {
  errCode: number;
  errMsg: string;
}

export interface TTHost {
  getSystemInfoSync(): TTSystemInfo;
  /** May give none, for example on a host version without interstitials. */
  createInterstitialAd(options: { adUnitId: string }): TTInterstitialAd | null;
  createRewardedVideoAd(options: { adUnitId: string }): TTRewardedVideoAd;
  createBannerAd(options: { adUnitId: string; style: TTBannerStyle }): TTBannerAd;
  getGameRecorderManager(): TTGameRecorder | null;
  /** The app came to the foreground. */
  onShow(handler: () => void): void;
  offShow(handler: () => void): void;
  /** The app went to the background. */
  onHide(handler: () => void): void;
  offHide(handler: () => void): void;
  shareAppMessage(options: TTShareOptions): void;
  showFavoriteGuide(options: TTFavoriteGuideOptions): void;
  /** Offered by newer host versions only. */
  onFavoriteStateChange?(handler: (state: boolean) => void): void;
  /** Offered by newer host versions only; its presence means the more-games modal exists. */
  onMoreGamesModalClose?(handler: (res: unknown) => void): void;
  onNavigateToMiniGame(handler: (res: TTNavigateResult) => void): void;
  showMoreGamesModal(options: TTMoreGamesOptions): void;
  showModal(options: { title: string; content: string }): void;
}

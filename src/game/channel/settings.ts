/**
 * Build settings of the host channels. Ad unit ids, the share template and the analytics key are
 * placeholders: a release build for a mini-game host puts its own here.
 */

/** Class path of the native host activity, as its static methods are looked up by the bridge. */
export const NATIVE_HOST_CLASS_PATH = "com/kandrel/riddle/AppActivity";

/** The facade's channel settings at start. Both names stay equal: the native adapter acts only then. */
export const CHANNEL_SETTINGS = {
  chanelName: "vivoApk",
  chanelName1: "vivoApk",
  /** Mis-click rate in percent; 0 keeps every mis-click behaviour off. */
  wuDianRate: 0,
  /** Seconds a next or back button stays hidden after its popup opens. */
  btnDelayTime: 3,
  isSaveIcon: false,
} as const;

/** What `switchZDJ` raises the mis-click switch to. */
export const MIS_CLICK_RATE_ON = 15;

/** The Toutiao mini-game host. */
export const TOUTIAO_SETTINGS = {
  bannerID_TT: "tt-banner-unit-placeholder",
  videoID_TT: "tt-video-unit-placeholder",
  chaPing_TT: "tt-interstitial-unit-placeholder",
  shareID_TT: "tt-share-template-placeholder",
  /** The other mini games offered by the more-games modal. */
  moreGameAppIds: [
    "tt-app-placeholder-01",
    "tt-app-placeholder-02",
    "tt-app-placeholder-03",
    "tt-app-placeholder-04",
    "tt-app-placeholder-05",
    "tt-app-placeholder-06",
    "tt-app-placeholder-07",
    "tt-app-placeholder-08",
    "tt-app-placeholder-09",
    "tt-app-placeholder-10",
  ],
  /** Application key of the analytics SDK: 32 upper-case hexadecimal digits. */
  analyticsAppKey: "0123456789ABCDEF0123456789ABCDEF",
  /** Channel text the analytics SDK is started with. */
  analyticsChannel: "ttMiNiGame",
} as const;

/** The vivo quick-game host. */
export const VIVO_SETTINGS = {
  bannerID_TT: "vivo-banner-unit-placeholder",
  /** Position id of the rewarded video. */
  videoID_TT: "vivo-video-position-placeholder",
  /** Native-ad unit ids, picked in turn. */
  chaPing_TT: ["vivo-native-unit-placeholder-0", "vivo-native-unit-placeholder-1", "vivo-native-unit-placeholder-2"],
  /** Other quick games of the studio. */
  pkgNameAll: ["com.placeholder.game1", "com.placeholder.game2", "com.placeholder.game3", "com.placeholder.game4"],
} as const;

/** The login-check service: its full address (https only), asked whether an open id and token are valid. */
export const LOGIN_CHECK_ADDRESS = "https://login.placeholder.invalid/brexa/CheckOpenID";

/** A request of the game's HTTP client that has no answer after this long counts as failed. */
export const HTTP_TIMEOUT_MS = 10_000;

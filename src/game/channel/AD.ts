import { defineGlobal, getGlobal, platform } from "../../engine/platform/index";
import { installAtEveryRun } from "../GameRegistry";
import type { ChannelCallback } from "./boundCall";
import type { NativeAdapter } from "./AD_VivoApk";
import { CHANNEL_SETTINGS, MIS_CLICK_RATE_ON } from "./settings";
// The adapters are global objects the facade and the screens reach by name: load them with it.
import "./AD_VivoApk";
import "./AD_TouTiao";

/**
 * The channel facade: the one object through which the screens reach the host channel, and the
 * advertising settings they read. Other modules that keep members of their own on it add them
 * to this interface.
 */
export interface ChannelFacade {
  /** The channel of the build. */
  chanelName: string;
  /** The channel value the adapters compare `chanelName` with. */
  chanelName1: string;
  /** Mis-click switch and rate, in percent. */
  wuDianRate: number;
  /** Seconds a next or back button stays hidden after its popup opens. */
  btnDelayTime: number;
  isSaveIcon: boolean;
  /** Kept here by the UC adapter when a build selects it. */
  TTBanner?: unknown;
  /** Turns on the native adapter's `customBocale`; nothing sets it. */
  customBocaleSwitchBoo?: boolean;

  /** Rewarded video: on a finished video `success` runs on `caller` with `label` (if one was given). */
  showVideo(success: ChannelCallback, failure: ChannelCallback | null | undefined, caller: unknown, label?: unknown): void;
  /** Host entry: a rewarded video was watched to the end. */
  reward(): void;
  /**
   * Forgets the pending rewarded video of `caller` (of anyone, without a caller): a request
   * belongs to the screen that made it, and a report after that screen has moved on pays nothing.
   */
  cancelVideo(caller?: unknown): void;
  showBanner(): void;
  hideBanner(): void;
  /** Interstitial. */
  chaPing(): void;
  /** Icon ad. */
  showIcon(): void;
  hideIcon(): void;
  getLaunchOptionsSync(): void;
  initBanner(): void;
  /** Screen recording start. */
  luPingBegin(): void;
  /** Screen recording stop. */
  lupingOver(): void;
  luPingShare(success?: ChannelCallback, failure?: ChannelCallback, caller?: unknown): void;
  share(): void;
  /** Home-screen shortcut. */
  addDesktop(): void;
  /** Analytics: kind 1 level begun, 2 level completed, with the display number as text. */
  TDEvent(kind: number, text?: string): void;
  /** The mis-click roll. */
  couldZJD(): boolean;
  /** Raises the mis-click switch; nothing in this build calls it. */
  switchZDJ(): void;
}

declare module "../../engine/platform/globals" {
  interface GlobalEntries {
    AD: ChannelFacade;
  }
}

/** The adapter this build forwards to, looked up by its global name at each call. */
function adapter(operation: string): NativeAdapter | null {
  const found = getGlobal("AD_VivoApk");
  if (found === undefined || found === null) {
    platform.log.warn(`AD.${operation}: channel adapter AD_VivoApk is missing`);
    return null;
  }
  return found;
}

function nothing(): void {
  // Not offered on this build's channel.
}

export const AD: ChannelFacade = {
  ...CHANNEL_SETTINGS,

  showVideo(success, failure, caller, ...label: unknown[]): void {
    // Exactly the label goes on: a fifth or later argument is dropped, and no label stays no value.
    adapter("showVideo")?.showVideo(success, failure, caller, ...label.slice(0, 1));
  },

  reward(): void {
    adapter("reward")?.reward();
  },

  cancelVideo(caller?: unknown): void {
    adapter("cancelVideo")?.cancelVideo(caller);
  },

  showBanner(): void {
    adapter("showBanner")?.showBanner();
  },

  hideBanner(): void {
    adapter("hideBanner")?.hideBanner();
  },

  chaPing(): void {
    adapter("chaPing")?.chaPing();
  },

  showIcon(): void {
    adapter("showIcon")?.showIcon();
  },

  hideIcon(): void {
    adapter("hideIcon")?.hideIcon();
  },

  getLaunchOptionsSync(): void {
    adapter("getLaunchOptionsSync")?.getLaunchOptionsSync();
  },

  initBanner: nothing,
  luPingBegin: nothing,
  lupingOver: nothing,
  luPingShare: nothing,
  share: nothing,
  addDesktop: nothing,
  TDEvent: nothing,

  couldZJD(): boolean {
    const roll = Math.floor(platform.random.next() * 100) + 1;
    return roll < AD.wuDianRate;
  },

  switchZDJ(): void {
    AD.wuDianRate = MIS_CLICK_RATE_ON;
    AD.btnDelayTime = 3;
  },
};

// Every run starts with the build's settings and this facade under its global name.
installAtEveryRun(() => {
  Object.assign(AD, CHANNEL_SETTINGS);
  delete AD.TTBanner;
  delete AD.customBocaleSwitchBoo;
  defineGlobal("AD", AD);
});

import { director } from "../../../src/engine/index";
import { installPlatform, RecordingBridge, type BridgeCall, type NativeBridge } from "../../../src/engine/platform/index";
import { isValidNativeHostCall } from "../../../src/game/channel/nativeHostCall";
import { NATIVE_HOST_CLASS_PATH } from "../../../src/game/channel/settings";
import { callEntry, type RewardEntry } from "../../../src/game/channel/host/rewardEntries";

export type { RewardEntry } from "../../../src/game/channel/host/rewardEntries";

export interface FakeNativeHostOptions {
  /** Throw on a call that the real host activity would not have (default true). */
  strict?: boolean;
  /** The class path the host answers to (default: the build's setting). */
  classPath?: string;
}

/**
 * A native host activity for tests: it keeps every bridge call, tracks what the real host would
 * show, and reports finished rewarded videos through the named global entries, between frames.
 */
export class FakeNativeHost implements NativeBridge {
  readonly bridge = new RecordingBridge();
  /** Calls the real host would not have: unknown class path, method or signature, or a bad argument. */
  readonly violations: BridgeCall[] = [];
  bannerShown = false;
  iconShown = false;
  interstitials = 0;
  videoRequests = 0;
  privacyOpened = false;
  private readonly strict: boolean;
  private readonly classPath: string;

  constructor(options: FakeNativeHostOptions = {}) {
    this.strict = options.strict ?? true;
    this.classPath = options.classPath ?? NATIVE_HOST_CLASS_PATH;
  }

  /** Puts this host in as `platform.bridge` and hands it back. */
  install(): this {
    installPlatform({ bridge: this });
    return this;
  }

  get calls(): readonly BridgeCall[] {
    return this.bridge.calls;
  }

  /** The method names called so far, in order. */
  get methods(): string[] {
    return this.bridge.methods;
  }

  callStaticMethod(classPath: string, methodName: string, signature: string, arg?: number): void {
    this.bridge.callStaticMethod(classPath, methodName, signature, arg);
    const call = this.bridge.calls[this.bridge.calls.length - 1];
    if (classPath !== this.classPath || !isValidNativeHostCall(methodName, signature, arg)) {
      this.violations.push(call);
      if (this.strict) {
        const args = arg === undefined ? "" : ` ${String(arg)}`;
        throw new Error(`fake native host: no such method ${classPath}.${methodName}${signature}${args}`);
      }
      return;
    }
    switch (methodName) {
      case "showBanner":
        this.bannerShown = true;
        break;
      case "hideBanner":
        this.bannerShown = false;
        break;
      case "showVivoIcon":
        this.iconShown = true;
        break;
      case "hideVivoIcon":
        this.iconShown = false;
        break;
      case "showChaPing":
        this.interstitials += 1;
        break;
      case "showVideo":
        this.videoRequests += 1;
        break;
      case "clickYinsiXieYi":
        this.privacyOpened = true;
        break;
    }
  }

  /**
   * The player watched the video to its end: the host calls one entry, found by its global name
   * when the call is made, before the next frame.
   */
  finishVideo(entry: RewardEntry = "AD.reward"): void {
    director.post(() => callEntry(entry));
  }

  /** A faulty host that reports one finished video twice. */
  reportTwice(entry: RewardEntry = "AD.reward"): void {
    this.finishVideo(entry);
    this.finishVideo(entry);
  }

  /** The player closed the video early, or it could not be shown: the host reports nothing. */
  closeVideoEarly(): void {
    // Deliberately empty: that is what the real host does.
  }

  clear(): void {
    this.bridge.clear();
    this.violations.length = 0;
  }
}

/* eslint-disable no-restricted-globals -- a host, not game code: it stands in for the native host activity in the browser build and draws its own overlay */
import { director } from "../../../engine/index";
import { installPlatform, platform, type NativeBridge } from "../../../engine/platform/index";
import { isValidNativeHostCall } from "../nativeHostCall";
import { DEMO_AD_BANNER_HEIGHT, DEMO_AD_TILE } from "./demoHostAds";
import { callEntry, type RewardEntry } from "./rewardEntries";

export interface DemoNativeHostOptions {
  /** Which entry the host calls when a rewarded video has been watched to the end (default "AD.reward"). */
  entry?: RewardEntry;
  /** Length of the rewarded video in seconds (default 5). */
  videoSeconds?: number;
  /** Where the overlay goes (default the page body). */
  parent?: HTMLElement;
}

// Every element takes the page's touches as the canvas does: a pinch on an ad never zooms the page.
const TOUCH_STYLE = "touch-action:none;user-select:none;-webkit-user-select:none;-webkit-touch-callout:none;";
const LAYER_STYLE = "position:fixed;inset:0;pointer-events:none;z-index:1000;font:16px sans-serif;color:#222;";
const BACKDROP_STYLE =
  "position:absolute;inset:0;background:rgba(0,0,0,0.6);display:flex;align-items:center;justify-content:center;pointer-events:auto;";
/** A rewarded video is full screen on a phone: it stays above whatever else the host shows. */
const VIDEO_LAYER = "1";
const CARD_STYLE =
  "position:relative;background:#fff;border-radius:12px;padding:24px 20px;min-width:240px;max-width:80%;text-align:center;box-shadow:0 4px 16px rgba(0,0,0,0.4);";
const BUTTON_STYLE = "margin-top:16px;padding:8px 20px;border:0;border-radius:18px;background:#f5a623;color:#fff;font-size:16px;cursor:pointer;";
const CROSS_STYLE = "position:absolute;top:6px;right:10px;border:0;background:none;font-size:22px;cursor:pointer;color:#666;";

/**
 * The native host activity as a page overlay for the browser build: a banner strip, an
 * interstitial card, an icon tile, a rewarded video with a countdown and the privacy page.
 * A video watched to the end is reported through a named global entry from a timer callback,
 * which runs between two animation frames as a real host's report would. While a video shows,
 * the game is paused (no frames, no timers), as a phone pauses the game behind a full-screen
 * video, and it resumes when the video ends or is closed.
 */
export class DemoNativeHost implements NativeBridge {
  private readonly entry: RewardEntry;
  private readonly videoSeconds: number;
  private readonly parent: HTMLElement | undefined;
  private layer: HTMLDivElement | null = null;
  private banner: HTMLDivElement | null = null;
  private icon: HTMLDivElement | null = null;
  private video: { element: HTMLDivElement; timer: ReturnType<typeof setInterval> } | null = null;

  constructor(options: DemoNativeHostOptions = {}) {
    this.entry = options.entry ?? "AD.reward";
    this.videoSeconds = options.videoSeconds ?? 5;
    this.parent = options.parent;
  }

  callStaticMethod(classPath: string, methodName: string, signature: string, arg?: number): void {
    if (!isValidNativeHostCall(methodName, signature, arg)) {
      platform.log.warn(`demo host: no such method ${classPath}.${methodName}${signature}`);
      return;
    }
    switch (methodName) {
      case "showBanner":
        this.showBanner();
        break;
      case "hideBanner":
        this.banner?.remove();
        this.banner = null;
        break;
      case "showVivoIcon":
        this.showIcon();
        break;
      case "hideVivoIcon":
        this.icon?.remove();
        this.icon = null;
        break;
      case "showChaPing":
        this.showInterstitial();
        break;
      case "showVideo":
        this.showVideo();
        break;
      case "clickYinsiXieYi":
        this.showPrivacyPage();
        break;
    }
  }

  private overlay(): HTMLDivElement {
    if (this.layer === null) {
      this.layer = element("div", LAYER_STYLE);
      this.layer.className = "demo-native-host";
      (this.parent ?? document.body).appendChild(this.layer);
    }
    return this.layer;
  }

  private showBanner(): void {
    if (this.banner !== null) return;
    const strip = element(
      "div",
      `position:absolute;left:0;right:0;bottom:0;height:${DEMO_AD_BANNER_HEIGHT}px;background:#2d6cdf;color:#fff;display:flex;align-items:center;justify-content:center;pointer-events:auto;`,
    );
    strip.textContent = "Demo banner ad";
    this.banner = strip;
    this.overlay().appendChild(strip);
  }

  private showIcon(): void {
    if (this.icon !== null) return;
    const tile = element(
      "div",
      `position:absolute;top:${DEMO_AD_TILE.topShare * 100}%;right:${DEMO_AD_TILE.right}px;width:${DEMO_AD_TILE.size}px;height:${DEMO_AD_TILE.size}px;border-radius:14px;font-size:13px;box-shadow:0 2px 6px rgba(0,0,0,.25);background:#e94e77;color:#fff;display:flex;align-items:center;justify-content:center;font-weight:bold;pointer-events:auto;`,
    );
    tile.textContent = "AD";
    this.icon = tile;
    this.overlay().appendChild(tile);
  }

  private showInterstitial(): void {
    const { backdrop, card } = this.modal();
    const title = element("div", "font-size:20px;margin:8px 0 12px;");
    title.textContent = "Demo interstitial ad";
    const cross = element("button", CROSS_STYLE);
    cross.textContent = "×";
    cross.addEventListener("click", () => backdrop.remove());
    card.append(cross, title);
  }

  private showVideo(): void {
    if (this.video !== null) return;
    const { backdrop, card } = this.modal();
    backdrop.style.zIndex = VIDEO_LAYER;
    director.pause();
    const title = element("div", "font-size:20px;margin-bottom:8px;");
    title.textContent = "Demo rewarded video";
    const countdown = element("div", "font-size:40px;margin:12px 0;");
    let left = this.videoSeconds;
    countdown.textContent = String(left);
    const close = element("button", BUTTON_STYLE);
    close.textContent = "关闭";
    // Closed early: the host reports nothing, like the real one.
    close.addEventListener("click", () => this.endVideo(false));
    card.append(title, countdown, close);
    const timer = setInterval(() => {
      left -= 1;
      countdown.textContent = String(left);
      if (left <= 0) this.endVideo(true);
    }, 1000);
    this.video = { element: backdrop, timer };
  }

  private endVideo(watched: boolean): void {
    const video = this.video;
    if (video === null) return;
    this.video = null;
    clearInterval(video.timer);
    video.element.remove();
    director.resume();
    if (watched) {
      const entry = this.entry;
      setTimeout(() => callEntry(entry), 0);
    }
  }

  private showPrivacyPage(): void {
    const { backdrop, card } = this.modal();
    card.style.textAlign = "left";
    const title = element("h2", "margin:0 0 12px;font-size:20px;text-align:center;");
    title.textContent = "隐私政策";
    // The text scrolls under the finger; a pinch still zooms nothing.
    const body = element("div", "max-height:50vh;overflow:auto;line-height:1.6;font-size:14px;touch-action:pan-y;");
    for (const text of PRIVACY_PLACEHOLDER) {
      const p = element("p", "margin:0 0 8px;");
      p.textContent = text;
      body.appendChild(p);
    }
    const ok = element("button", BUTTON_STYLE + "display:block;margin-left:auto;margin-right:auto;");
    ok.textContent = "我知道了";
    ok.addEventListener("click", () => backdrop.remove());
    card.append(title, body, ok);
  }

  private modal(): { backdrop: HTMLDivElement; card: HTMLDivElement } {
    const backdrop = element("div", BACKDROP_STYLE);
    const card = element("div", CARD_STYLE);
    backdrop.appendChild(card);
    this.overlay().appendChild(backdrop);
    return { backdrop, card };
  }
}

const PRIVACY_PLACEHOLDER = [
  "这是演示用的隐私政策页面，正式版本由宿主应用提供。",
  "本游戏在本机保存关卡进度和金币数量，不收集个人信息。",
  "演示版中的广告均为模拟内容，不会发起任何网络请求。",
];

function element<K extends "div" | "button" | "h2" | "p">(tag: K, style: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.cssText = TOUCH_STYLE + style;
  return el;
}

/** Puts the demo host in as the native bridge of the browser build and hands it back. */
export function installDemoNativeHost(options: DemoNativeHostOptions = {}): DemoNativeHost {
  const host = new DemoNativeHost(options);
  installPlatform({ bridge: host });
  return host;
}

import { platform } from "../../engine/platform/index";
import { onOwnChannel, type AdHandlers, type ChannelNames } from "./adHandlers";
import { callBound, type ChannelCallback } from "./boundCall";

export interface QuickGameAdapterOptions<H, F extends ChannelNames> {
  host?: H | null;
  /** The facade to act for; by default the global `AD`, looked up at each call. */
  facade?: () => F | null;
}

/**
 * What the adapters of the quick-game hosts share: the host a build hands in at boot, the facade
 * whose channel names decide whether they act, and the opening of a rewarded video.
 */
export abstract class QuickGameAdapter<H, F extends ChannelNames = ChannelNames> {
  private host: H | null;
  private videoInProgress: AdHandlers | null = null;
  protected readonly facade: () => F | null;

  /** `owner` heads the log lines, `hostName` names the host a line misses. */
  protected constructor(
    private readonly owner: string,
    private readonly hostName: string,
    options: QuickGameAdapterOptions<H, F>,
    defaultFacade: () => F | null,
  ) {
    this.host = options.host ?? null;
    this.facade = options.facade ?? defaultFacade;
  }

  /** A build for this host hands in its host at boot. Without one every host operation writes a line and stops. */
  setHost(host: H | null): void {
    this.host = host;
  }

  protected needHost(operation: string): H | null {
    if (this.host === null) platform.log.log(`${this.owner}.${operation}: no ${this.hostName} host`);
    return this.host;
  }

  /** Makes `handlers` those of the rewarded-video request in progress. */
  protected beginVideo(handlers: AdHandlers): void {
    this.videoInProgress = handlers;
  }

  /** Whether `handlers` are still those of the request in progress. */
  protected isVideoInProgress(handlers: AdHandlers): boolean {
    return this.videoInProgress === handlers;
  }

  /**
   * Takes the rewarded-video request in progress off its video object; given `handlers`, only
   * while they are still those of the request in progress.
   */
  protected endVideo(handlers?: AdHandlers): void {
    const current = this.videoInProgress;
    if (current === null || (handlers !== undefined && handlers !== current)) return;
    this.videoInProgress = null;
    current.removeAll();
  }

  /**
   * The opening of every rewarded video: off this channel the reward is paid at once, as no video
   * is shown here; without a host nothing happens. Otherwise gives the host to show the video on,
   * the previous request taken off first.
   */
  protected videoHost(success: ChannelCallback, caller: unknown, value: unknown[]): H | null {
    const names = this.facade();
    if (names === null) return null;
    if (!onOwnChannel(names)) {
      callBound("rewarded video success", success, caller, value);
      return null;
    }
    const host = this.needHost("showVideo");
    if (host === null) return null;
    this.endVideo();
    return host;
  }
}

import { describeError, platform } from "../../engine/platform/index";

/**
 * The handlers one request put on a host ad object, taken off together. Hosts hand back one
 * shared object per ad unit, so a request that left its handlers behind would also answer the
 * next request's events (one close paying twice).
 */
export class AdHandlers {
  private readonly removers: (() => void)[] = [];

  /** Registers `handler` through `on` and keeps `off` to take it off again. */
  add<H>(on: (handler: H) => void, off: (handler: H) => void, handler: H): void {
    on(handler);
    this.removers.push(() => off(handler));
  }

  /** Takes every handler off; a host that throws on one is logged and the rest still go. */
  removeAll(): void {
    for (const remove of this.removers.splice(0)) {
      try {
        remove();
      } catch (err) {
        platform.log.warn(`ad handler could not be taken off: ${describeError(err)}`);
      }
    }
  }
}

/**
 * A host call that may answer with a promise, or with nothing, as a promise: a call that throws
 * becomes a rejection, so it is reported like a failed answer and never reaches the host.
 */
export function hostPromise(run: () => unknown): Promise<unknown> {
  return new Promise((resolve) => resolve(run()));
}

/** The facade's channel names as the UC and vivo adapters test them. */
export interface ChannelNames {
  chanelName: string;
  chanelName1: string;
}

/** The channel test of the quick-game adapters: they act only while both names agree. */
export function onOwnChannel(names: ChannelNames | null): boolean {
  return names !== null && names.chanelName === names.chanelName1;
}

import type { HttpClient, HttpRequestOptions } from "./HttpClient";
import type { Logger } from "./Logger";
import { addressWithoutQuery, describeRequestError } from "./requestAddress";
import { platformLog } from "./platformLog";

export interface FetchResponseLike {
  readonly status: number;
  text(): Promise<string>;
}

export type FetchLike = (url: string, init: { signal: AbortSignal }) => Promise<FetchResponseLike>;

export interface FetchHttpOptions {
  /** Defaults to the global fetch, looked up at each request. */
  fetch?: FetchLike;
  /** Runs each completion; the shell passes one that queues it for the next frame. */
  deliver?: (run: () => void) => void;
  /** A request still open after this long completes as a network failure; 0 waits for ever. */
  timeoutMs?: number;
  logger?: Logger;
}

const DEFAULT_TIMEOUT_MS = 30_000;

export class FetchHttp implements HttpClient {
  private readonly fetchFn: FetchLike | undefined;
  private readonly deliver: (run: () => void) => void;
  private readonly timeoutMs: number;
  private readonly logger: Logger;

  constructor(options: FetchHttpOptions = {}) {
    this.fetchFn = options.fetch;
    this.deliver = options.deliver ?? ((run) => run());
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.logger = options.logger ?? platformLog;
  }

  get(url: string, onDone: (status: number, text: string) => void, options: HttpRequestOptions = {}): void {
    const controller = new AbortController();
    const timeoutMs = options.timeoutMs ?? this.timeoutMs;
    const timer = timeoutMs > 0 ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
    // The result is settled first and handed over afterwards, outside the promise chain, so that
    // a callback that throws can never be mistaken for a failed request and answered twice.
    this.fetchText(url, controller.signal).then(([status, text]) => {
      clearTimeout(timer);
      this.deliver(() => {
        try {
          onDone(status, text);
        } catch (err) {
          this.logger.warn(`http callback failed for ${addressWithoutQuery(url)}: ${describeRequestError(err, url)}`);
        }
      });
    });
  }

  private async fetchText(url: string, signal: AbortSignal): Promise<[number, string]> {
    const fetchFn = this.fetchFn ?? (globalThis.fetch as FetchLike | undefined);
    if (fetchFn === undefined) return [0, ""];
    try {
      const response = await fetchFn(url, { signal });
      const text = await response.text();
      return [response.status, text];
    } catch {
      // Offline, refused, aborted or cut off mid-body: all are a request that did not arrive.
      return [0, ""];
    }
  }
}

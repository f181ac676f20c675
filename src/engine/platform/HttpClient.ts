/**
 * GET requests. Each request completes exactly once, later than the call, with the status and
 * the response text; a request that never reached a server completes with status 0 and "".
 */
export interface HttpClient {
  get(url: string, onDone: (status: number, text: string) => void, options?: HttpRequestOptions): void;
}

export interface HttpRequestOptions {
  /** This request completes as a network failure when still open after this long; 0 waits for ever. */
  timeoutMs?: number;
}

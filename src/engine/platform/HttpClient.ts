/**
 * GET requests. Each request completes exactly once, later than the call, with the status and
 * the response text; a request that never reached a server completes with status 0 and "".
 */
export interface HttpClient {
  get(url: string, onDone: (status: number, text: string) => void): void;
}

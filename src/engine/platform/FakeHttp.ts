import type { HttpClient } from "./HttpClient";

export interface HttpResponse {
  status: number;
  text: string;
}

export type UrlMatcher = string | RegExp | ((url: string) => boolean);

/** A fixed response, one computed from the url, or null for a server that never answers. */
export type HttpReply = HttpResponse | ((url: string) => HttpResponse | null) | null;

/**
 * Scripted responses. Completions wait in a queue until `flush()`, so a test decides when the
 * answer arrives, as it would from a real network.
 */
export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  private readonly routes: { match: UrlMatcher; reply: HttpReply }[] = [];
  private readonly queue: (() => void)[] = [];

  constructor(private readonly otherwise: HttpResponse = { status: 404, text: "" }) {}

  /** Answers matching urls with `reply`; a later route wins over an earlier one. */
  when(match: UrlMatcher, reply: HttpReply): this {
    this.routes.push({ match, reply });
    return this;
  }

  get(url: string, onDone: (status: number, text: string) => void): void {
    this.requests.push(url);
    const route = [...this.routes].reverse().find((r) => matches(r.match, url));
    const reply = route === undefined ? this.otherwise : route.reply;
    const response = typeof reply === "function" ? reply(url) : reply;
    if (response === null) return;
    this.queue.push(() => onDone(response.status, response.text));
  }

  /** Completions not yet delivered. */
  get pending(): number {
    return this.queue.length;
  }

  /** Delivers every waiting completion in request order, also those that callbacks add; returns how many. */
  flush(): number {
    let count = 0;
    for (let run = this.queue.shift(); run !== undefined; run = this.queue.shift()) {
      run();
      count += 1;
    }
    return count;
  }
}

/** A text matches the whole url, or the url without its query. */
function matches(match: UrlMatcher, url: string): boolean {
  if (typeof match === "string") return match === url || match === url.split("?")[0];
  if (match instanceof RegExp) return match.test(url);
  return match(url);
}

/*
 * Exercises the callback-style HTTP client and its scripted fake. FetchHttp receives its
 * transport, timeout, logger and delivery as options, so small fake fetch functions drive it
 * without a network. A request ends in a callback with status and text, and a transport failure
 * arrives as status 0 with empty text instead of an exception. FakeHttp holds its answers back
 * until flush is called.
 */
import { describe, expect, it, vi } from "vitest";
import { CapturingLogger } from "../../../src/engine/platform/CapturingLogger";
import { FakeHttp } from "../../../src/engine/platform/FakeHttp";
import { FetchHttp, type FetchLike } from "../../../src/engine/platform/FetchHttp";

type Done = [number, string];

/**
 * Waits 5 ms after an answer before resolving, so that a second, wrong answer would still land in
 * the same array and fail the comparison.
 */
function request(http: FetchHttp, url = "https://example.test/x"): Promise<Done[]> {
  return new Promise((resolve) => {
    const results: Done[] = [];
    http.get(url, (status, text) => {
      results.push([status, text]);
      setTimeout(() => resolve(results), 5);
    });
  });
}

describe("FetchHttp", () => {
  it("completes once with status and text, later than the call", async () => {
    const fetch: FetchLike = async () => ({ status: 404, text: async () => "not here" });
    const http = new FetchHttp({ fetch });
    let called = false;
    const done = request(http);
    http.get("https://example.test/y", () => (called = true));
    // Checked before the first await: even a transport that is ready at once must not call back
    // inside get.
    expect(called).toBe(false);
    expect(await done).toEqual([[404, "not here"]]);
  });

  it.each<[string, FetchLike]>([
    ["a refused connection", async () => Promise.reject(new TypeError("fetch failed"))],
    ["a body cut off", async () => ({ status: 200, text: () => Promise.reject(new Error("reset")) })],
    [
      "a throwing transport",
      () => {
        // Thrown before a promise exists, so handling rejections alone would not catch it.
        throw new Error("sync");
      },
    ],
  ])("maps %s to status 0 and empty text", async (_name, fetch) => {
    expect(await request(new FetchHttp({ fetch }))).toEqual([[0, ""]]);
  });

  it("gives up on a request that never answers", async () => {
    // This promise settles only through the abort signal, so the test can finish only if the
    // client aborts once its 10 ms are over.
    const fetch: FetchLike = (_url, { signal }) =>
      new Promise((_resolve, reject) => signal.addEventListener("abort", () => reject(new Error("aborted"))));
    expect(await request(new FetchHttp({ fetch, timeoutMs: 10 }))).toEqual([[0, ""]]);
  });

  it("does not answer twice or reject when the callback throws, and logs the failure", async () => {
    const log = new CapturingLogger();
    const fetch: FetchLike = async () => ({ status: 200, text: async () => "{}" });
    const onDone = vi.fn(() => {
      // If the callback ran inside the same error handling as the fetch, this throw could be taken
      // for a failed request and answered again with status 0.
      throw new Error("handler broke");
    });
    new FetchHttp({ fetch, logger: log }).get("https://example.test/a", onDone);
    await new Promise((r) => setTimeout(r, 10));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(200, "{}");
    expect(log.warnings).toEqual(["http callback failed for https://example.test/a: Error: handler broke"]);
  });

  it("writes a failing callback's address without its query, which may carry a token, also in the error", async () => {
    const log = new CapturingLogger();
    const fetch: FetchLike = async () => ({ status: 200, text: async () => "{}" });
    const url = "https://example.test/login?token=secret";
    new FetchHttp({ fetch, logger: log }).get(url, () => {
      // The message repeats the full address, so the query has to be cut from the error text as
      // well as from the logged address.
      throw new Error(`handler broke on ${url}`);
    });
    await new Promise((r) => setTimeout(r, 10));
    expect(log.warnings).toEqual(["http callback failed for https://example.test/login: Error: handler broke on https://example.test/login"]);
  });

  it("hands completions to the given delivery", async () => {
    const queued: (() => void)[] = [];
    const fetch: FetchLike = async () => ({ status: 200, text: async () => "ok" });
    // Deliver receives a ready-made closure; the result stays unseen until the owner of the queue
    // runs it.
    const http = new FetchHttp({ fetch, deliver: (run) => queued.push(run) });
    const seen: Done[] = [];
    http.get("u", (s, t) => seen.push([s, t]));
    await new Promise((r) => setTimeout(r, 5));
    expect(seen).toEqual([]);
    queued.forEach((run) => run());
    expect(seen).toEqual([[200, "ok"]]);
  });
});

describe("FakeHttp", () => {
  it("answers scripted routes on flush, in order, and can leave a request hanging", () => {
    // The string route matches although the request adds a query, a regular expression is tested
    // against the address, and a null answer means the request hangs.
    const http = new FakeHttp()
      .when("https://login.test/brexa/CheckOpenID", { status: 200, text: '{"valid":true}' })
      .when(/\/boom$/, { status: 500, text: "" })
      .when("https://login.test/hang", null);
    const seen: string[] = [];
    const note = (url: string) => http.get(url, (status, text) => seen.push(`${status} ${text}`));
    note("https://login.test/brexa/CheckOpenID?appid=a&openid=b&token=c");
    note("https://login.test/boom");
    note("https://login.test/hang");
    note("https://login.test/other");
    expect(seen).toEqual([]);
    // Three of the four requests count as pending, because the hanging one will never be answered;
    // it still shows up in requests. The address without a route gets a 404 with empty text.
    expect(http.pending).toBe(3);
    expect(http.flush()).toBe(3);
    expect(seen).toEqual(['200 {"valid":true}', "500 ", "404 "]);
    expect(http.requests).toHaveLength(4);
  });
});

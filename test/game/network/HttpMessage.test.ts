/*
 * Runs HttpMessage against a real HTTP server on the loopback interface and checks what reaches
 * the server, what the callbacks get and what is logged. One server serves the whole run, while
 * its records, the logger and the platform are set anew before each test, so exact comparisons of
 * whole lists hold. A test queues requests, polls with until for the callbacks, then reads
 * server.seen, server.events and log. The send and getSend groups cover the queue and its failure
 * value false; the login group covers the separate success and failure functions and keeps the
 * token out of the log.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setErrorSink } from "../../../src/engine";
import { CapturingLogger, describeError, FetchHttp, installPlatform, type Platform } from "../../../src/engine/platform";
import { HttpMessage, isSecureAddress, type QueryParams } from "../../../src/game/network/HttpMessage";
import { HttpMsgCMD } from "../../../src/game/network/HttpMsgCMD";
import { LocalServer, until } from "./localServer";

/**
 * Started once and shared, so a test must not rely on its port or on requests left over from an
 * earlier test.
 */
let server: LocalServer;
let log: CapturingLogger;
/**
 * Holds what installPlatform replaced, so that afterEach can put it back.
 */
let previous: Partial<Platform>;

beforeAll(async () => {
  server = await LocalServer.start();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => {
  // The arrays are emptied in place because the server holds them in readonly fields and goes on
  // pushing to the same objects.
  server.seen.length = 0;
  server.events.length = 0;
  log = new CapturingLogger();
  // Node's own fetch, as the browser's in the game.
  previous = installPlatform({ log, http: new FetchHttp({ logger: log }) });
  // Errors thrown inside callbacks go to the sink. Sending them to the same logger lets a test
  // find them in log.warnings as "context: error".
  setErrorSink((context, err) => log.warn(`${context}: ${describeError(err)}`));
});

afterEach(() => {
  installPlatform(previous);
});

// Well above the slow reply's 150 ms, so a loaded machine does not turn it into a timeout, and
// short enough that the reply that never comes fails within a test's wait.
const CLIENT_TIMEOUT_MS = 1500;

/** A client of the local server, with a short timeout so a hanging request fails quickly. */
function client(loginPath = "/brexa/CheckOpenID"): HttpMessage {
  // A new client has its own queue, so a hanging request in one test cannot hold up the requests
  // of another.
  return new HttpMessage({ loginAddress: server.origin + loginPath, timeoutMs: CLIENT_TIMEOUT_MS });
}

/** Callbacks that note what they got and on which object. */
function results() {
  const got: { self: unknown; value: unknown }[] = [];
  return {
    got,
    // Written as a method and not as an arrow function, so that this is the object given to send
    // as the last argument.
    callback(this: unknown, value: unknown): void {
      got.push({ self: this, value });
    },
  };
}

describe("HttpMessage queue", () => {
  it("sends queued requests one at a time, in order, each once the previous one is answered", async () => {
    const http = client();
    const r = results();
    const a = {};
    const b = {};
    // The first request is the slowest on purpose. If the three went out together, /echo would be
    // answered during these 150 ms and the order of events would change.
    http.send(server.origin + "/slow", { ms: 150, n: 1 }, r.callback, a);
    http.send(server.origin + "/echo", { n: 2 }, r.callback, b);
    http.send(server.origin + "/slow", { ms: 20, n: 3 }, r.callback, a);
    // The list still counts the request in progress. Nothing has arrived yet, because the server
    // runs in the same event loop and gets no turn before the await.
    expect(http.requestList).toHaveLength(3);
    expect(server.seen).toHaveLength(0);
    await until(() => r.got.length === 3);
    // Strict arrive and finish pairs show that no two requests overlap. The server notes "finish"
    // just before it writes the reply, so the next arrival cannot come ahead of it.
    expect(server.events).toEqual(["arrive /slow", "finish /slow", "arrive /echo", "finish /echo", "arrive /slow", "finish /slow"]);
    expect(r.got.map((g) => (g.value as { query: { n: string } }).query.n)).toEqual(["1", "2", "3"]);
    expect(r.got.map((g) => g.self)).toEqual([a, b, a]);
    expect(http.requestList).toEqual([]);
    expect(log.lines).toEqual([`Status: Send Get Request to ${server.origin}/slow`, `Status: Send Get Request to ${server.origin}/echo`, `Status: Send Get Request to ${server.origin}/slow`]);
  });

  // Each row gives the parameters, the exact query text and what the server decodes from it. The
  // Map row uses the keys "2" and "1" because a plain object lists integer-like keys in ascending
  // order and would give 1 before 2.
  it.each<[string, QueryParams, string, Record<string, string>]>([
    ["a list as JSON", { a: 1, b: [1, 2] }, "a=1&b=%5B1%2C2%5D", { a: "1", b: "[1,2]" }],
    ["an object as JSON", { o: { k: "v w" } }, "o=%7B%22k%22%3A%22v%20w%22%7D", { o: '{"k":"v w"}' }],
    ["names and values encoded", { "x&y": "1+1=2#", s: "a b" }, "x%26y=1%2B1%3D2%23&s=a%20b", { "x&y": "1+1=2#", s: "a b" }],
    ["a Map in its own order", new Map<string, unknown>([["2", "b"], ["1", "a"]]), "2=b&1=a", { "2": "b", "1": "a" }],
    ["no parameters, no query", {}, "", {}],
  ])("writes the query: %s", async (_case, params, raw, decoded) => {
    const http = client();
    const r = results();
    http.send(server.origin + "/echo", params, r.callback);
    await until(() => r.got.length === 1);
    // The raw text is compared as well because decoding hides differences: a space sent as + or as
    // %20 decodes to the same value, and only %20 is expected here.
    expect(server.seen[0].rawQuery).toBe(raw);
    expect(server.seen[0].query).toEqual(decoded);
  });

  it("answers false for a failure and goes on: 404, 500, an empty reply, one not JSON, and no answer in time", async () => {
    const http = client();
    const r = results();
    // All six share one queue, so /echo goes out only after /hang has used up its 1500 ms. That
    // still fits in the 3000 ms that until waits by default.
    for (const path of ["/missing", "/boom", "/empty", "/bad", "/hang", "/echo"]) http.send(server.origin + path, {}, r.callback);
    await until(() => r.got.length === 6);
    expect(r.got.slice(0, 5).map((g) => g.value)).toEqual([false, false, false, false, false]);
    expect(r.got[5].value).toMatchObject({ path: "/echo" });
    // Only the reply that cannot be parsed leaves a warning. The error statuses, the empty reply
    // and the timeout are told to the caller by false alone.
    expect(log.warnings).toEqual([`HttpMessage: the reply of ${server.origin}/bad is not JSON`]);
  });

  // encodeURIComponent throws a URIError for half of a surrogate pair, so these records fail while
  // the query is being built, before there is anything to send.
  it.each<[string, QueryParams]>([
    ["a value cut in the middle of an emoji", { name: "ab\uD83D" }],
    ["a lone low surrogate", { name: "\uDE00ab" }],
    ["a name with a lone surrogate", { ["\uD83D"]: 1 }],
  ])("fails a record it cannot write, %s, through its callback and goes on", async (_case, params) => {
    const http = client();
    const r = results();
    const self = {};
    http.send(server.origin + "/echo", params, r.callback, self);
    http.send(server.origin + "/echo", { n: 2 }, r.callback);
    await until(() => r.got.length === 2);
    expect(r.got[0]).toEqual({ self, value: false });
    expect(r.got[1].value).toMatchObject({ query: { n: "2" } });
    // The one request seen is the second: the broken record never reached the server, yet it left
    // the queue and let the next one go.
    expect(server.seen).toHaveLength(1);
    expect(http.requestList).toEqual([]);
    expect(log.warnings).toEqual([`HttpMessage: the request to ${server.origin}/echo could not be sent: URIError: URI malformed`]);
  });

  it("reports a callback that throws and still sends the next request", async () => {
    const http = client();
    const r = results();
    http.send(server.origin + "/echo", {}, () => {
      throw new Error("caller broke");
    });
    http.send(server.origin + "/echo", { n: 2 }, r.callback);
    await until(() => r.got.length === 1);
    // The text before the error is the context handed to the error sink, which tells a failing
    // caller apart from a failing request.
    expect(log.warnings).toEqual(["HttpMessage.send callback: Error: caller broke"]);
  });
});

describe("HttpMessage.getSend", () => {
  // The last column lists the log lines expected after the status line. An empty reply and an
  // error status have different texts, though the callback gets false for both.
  it.each<[string, unknown, string[]]>([
    ["/echo", { path: "/echo", rawQuery: "", query: {} }, []],
    ["/empty", false, ["返回数据不存在"]],
    ["/boom", false, ["请求失败"]],
    ["/missing", false, ["请求失败"]],
    ["/bad", false, []],
  ])("%s answers %j", async (path, value, lines) => {
    const http = client();
    // getSend takes only a path and puts serverPath before it. The status line shows the path as
    // it was passed, without the server.
    http.serverPath = server.origin;
    const got: unknown[] = [];
    http.getSend(path, (v: unknown) => got.push(v));
    await until(() => got.length === 1);
    expect(got).toEqual([value]);
    expect(log.lines).toEqual(["Status: Send Get Request to " + path, ...lines]);
  });
});

describe("HttpMessage.login", () => {
  it("sends appid, openid and a token with + & = # intact, and never writes the token", async () => {
    const http = client();
    http.appid = "app 1";
    http.openid = "open/2";
    http.token = "t+k&n=x#y";
    const got: unknown[] = [];
    const caller = {};
    // A plain function is needed to see this, which should be the caller given as the third
    // argument.
    http.login(
      function (this: unknown, reply: unknown) {
        got.push([this, reply]);
      },
      () => got.push("failure"),
      caller,
    );
    await until(() => got.length === 1);
    // Left unencoded, the + would decode to a space, the & would start another parameter and the #
    // would cut off the rest, so equality after decoding shows that all of them were escaped.
    expect(server.seen[0].query).toEqual({ appid: "app 1", openid: "open/2", token: "t+k&n=x#y" });
    expect(got).toEqual([[caller, expect.objectContaining({ path: "/brexa/CheckOpenID" })]]);
    expect(log.lines).toEqual([`Status: Send Get Request to ${server.origin}/brexa/CheckOpenID`]);

    // Nor when things go wrong: a success function that throws, a reply that is not JSON.
    http.login(() => {
      throw new Error("caller broke");
    }, () => got.push("failure"));
    const bad = new HttpMessage({ loginAddress: server.origin + "/bad", timeoutMs: CLIENT_TIMEOUT_MS });
    bad.token = http.token;
    bad.login(() => got.push("success"), () => got.push("failure"));
    await until(() => got.length === 2 && log.warnings.length === 2);
    // The two clients have separate queues and run side by side, so their warnings may come in
    // either order.
    expect(log.warnings).toEqual(
      expect.arrayContaining(["HttpMessage.login success: Error: caller broke", `HttpMessage.login: the reply of ${server.origin}/bad is not JSON`]),
    );
    const written = log.entries.map((e) => e.text).join("\n");
    // The token is looked for in both forms: its plain beginning, and the whole of it
    // percent-encoded as it stands in the address.
    expect(written).not.toContain("t+k");
    expect(written).not.toContain(encodeURIComponent(http.token));
  });

  // A transport may put the address into its error text in a changed form, so removing the exact
  // string would not be enough. Each row builds one such form from the address it was given.
  it.each<[string, (url: string) => string]>([
    ["as it was given", (url) => `Failed to fetch ${url}`],
    ["in quotes", (url) => `Request cannot be constructed from '${url}'`],
    ["rewritten by the URL parser", (url) => `bad address <${new URL(url).href}>`],
    ["decoded", (url) => `could not open ${decodeURIComponent(url)}`],
    ["its query alone", (url) => `bad query ${url.slice(url.indexOf("?"))}`],
  ])("logs a transport error that quotes the address %s without the query", async (_case, message) => {
    let sent = "";
    const http = new HttpMessage({
      loginAddress: "https://login.test/brexa/CheckOpenID",
      // This transport takes the place of the installed one for this client. It notes the address
      // and throws at once, before any network use.
      http: () => ({
        get(url: string): void {
          sent = url;
          throw new TypeError(message(url));
        },
      }),
    });
    http.openid = "player7";
    http.token = "s3cr3t+tok";
    const got: string[] = [];
    http.login(() => got.push("success"), () => got.push("failure"));
    await until(() => got.length === 1);
    expect(got).toEqual(["failure"]);
    expect(log.warnings).toHaveLength(1);
    expect(log.warnings[0]).toMatch(/^HttpMessage: the request to https:\/\/login\.test\/brexa\/CheckOpenID could not be sent: TypeError: /);
    const written = log.entries.map((e) => e.text).join("\n");
    // Both fragments consist of letters and digits only, so they read the same encoded and decoded
    // and one search covers either form.
    for (const secret of ["s3cr3t", "player7"]) expect(written).not.toContain(secret);
    // Shows that the token really was in the address; without this, its absence from the log would
    // prove nothing.
    expect(sent).toContain("token=s3cr3t%2Btok");
  });

  it("sends the three names even when empty", async () => {
    const http = client();
    const got: unknown[] = [];
    http.login(() => got.push("success"), () => got.push("failure"));
    await until(() => got.length === 1);
    expect(server.seen[0].rawQuery).toBe("appid=&openid=&token=");
  });

  // The columns are path, expected calls with their arguments, token and number of requests that
  // reach the server. An empty reply counts as a success with null here, whereas send and getSend
  // answer it with false.
  it.each<[string, string, unknown[], string, number]>([
    ["a 404 calls the failure function once, with no value", "/missing", [["failure"]], "", 1],
    ["a 500 too", "/boom", [["failure"]], "", 1],
    ["an empty success reply is a success with null", "/empty", [["success", null]], "", 1],
    ["a reply that is not JSON is a failure", "/bad", [["failure"]], "", 1],
    ["no answer in time is a failure", "/hang", [["failure"]], "", 1],
    ["a token cut in the middle of an emoji is a failure, and nothing is sent", "/echo", [["failure"]], "tok\uD83D", 0],
  ])("%s", async (_case, path, expected, token, sent) => {
    const http = client(path);
    http.token = token;
    const got: unknown[][] = [];
    http.login(
      (...args: unknown[]) => got.push(["success", ...args]),
      (...args: unknown[]) => got.push(["failure", ...args]),
    );
    await until(() => got.length > 0);
    // The extra 20 ms leave time for a wrong second call to show up before the list is compared.
    await new Promise((r) => setTimeout(r, 20));
    expect(got).toEqual(expected);
    expect(server.seen).toHaveLength(sent);
  });

  // Plain http is accepted for the loopback address that the other tests use, but not for this
  // host. The refusal reaches the caller through the failure function, like other failures.
  it("refuses an address that is not https and sends nothing", async () => {
    const http = new HttpMessage({ loginAddress: "http://login.example.com/brexa/CheckOpenID" });
    http.token = "secret";
    const got: string[] = [];
    http.login(() => got.push("success"), () => got.push("failure"));
    await until(() => got.length === 1);
    expect(got).toEqual(["failure"]);
    expect(log.warnings).toEqual(["HttpMessage.login: the login check must be sent over https, not to http://login.example.com/brexa/CheckOpenID; not sent"]);
  });

  it("ships an https login address with the login-check path, shared by HttpMsgCMD and login", () => {
    const address = new URL(HttpMsgCMD.abrexaLoGin);
    expect(address.protocol).toBe("https:");
    expect(address.pathname).toBe("/brexa/CheckOpenID");
    // Reading instance twice must give the same object, since the queue and the login fields live
    // on it.
    expect(HttpMessage.instance).toBe(HttpMessage.instance);
    // Loopback passes without https, an address in a private network does not, and text that is no
    // URL gives false instead of throwing.
    expect(isSecureAddress("http://127.0.0.1:8080/x")).toBe(true);
    expect(isSecureAddress("http://10.0.0.1/x")).toBe(false);
    expect(isSecureAddress("not an address")).toBe(false);
  });
});

import { guarded } from "../../engine/index";
import { addressWithoutQuery, describeRequestError, platform, type HttpClient } from "../../engine/platform/index";
import { HTTP_TIMEOUT_MS } from "../channel/settings";
import { gameRegistry } from "../GameRegistry";
import { HttpMsgCMD } from "./HttpMsgCMD";

/**
 * A callback of the HTTP client: it gets the reply read as JSON, or false (null for an empty
 * login reply). Callers pass their own methods, whatever their parameters.
 */
export type HttpCallback = (...args: never[]) => void;

/**
 * Query parameters, sent in their order. A plain object puts whole-number names first (the
 * language orders them so); a Map or a list of name and value pairs keeps any order.
 */
export type QueryParams = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown> | readonly (readonly [string, unknown])[];

/** One queued request. */
export interface HttpRecord {
  url: string;
  params: QueryParams;
  callBack: HttpCallback;
  thisObject: unknown;
}

export interface HttpMessageOptions {
  /** The transport; by default the platform's, looked up at each request. */
  http?: () => HttpClient;
  /** The login check's address; by default `HttpMsgCMD.abrexaLoGin`. */
  loginAddress?: string;
  /** How long a request may go unanswered before it fails. */
  timeoutMs?: number;
}

const SEND_LINE = "Status: Send Get Request to ";
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);
/** What a reply that is not JSON text reads as. */
const NOT_JSON = Symbol("not JSON");

function succeeded(status: number): boolean {
  return status >= 200 && status <= 399;
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

/**
 * Whether the login check may be sent to this address: https, or plain http to this machine
 * (a development server). The open id and token travel in the query.
 */
export function isSecureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));
}

function queryText(value: unknown): string {
  if (typeof value !== "object" || value === null) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function pairsOf(params: QueryParams): (readonly [string, unknown])[] {
  if (params instanceof Map) return [...params.entries()];
  if (Array.isArray(params)) return [...(params as readonly (readonly [string, unknown])[])];
  return Object.entries(params);
}

/**
 * The query of a queued request: name=value pairs joined by "&", each name and value
 * percent-encoded, a list or other object written as its JSON text.
 */
export function buildQuery(params: QueryParams): string {
  return pairsOf(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryText(value))}`)
    .join("&");
}

function call(context: string, fn: HttpCallback | null | undefined, self: unknown, args: readonly unknown[]): void {
  if (typeof fn !== "function") return;
  guarded(context, () => {
    Reflect.apply(fn, self, args);
  });
}

/**
 * The game's HTTP client for GET requests: a one-shot request, a queue that sends one request
 * at a time, and the login check. Every request fails after the timeout, every callback that
 * throws is reported, so the queue always goes on.
 */
export class HttpMessage {
  /** The run's client, made on first use. */
  static get instance(): HttpMessage {
    return gameRegistry().instanceOf(HttpMessage);
  }

  /** Put before every path of `getSend`. */
  serverPath = "";
  appid = "";
  openid = "";
  token = "";
  /** The queue, oldest first; the head is the request under way. */
  requestList: HttpRecord[] = [];

  private readonly http: () => HttpClient;
  private readonly loginAddress: string;
  private readonly timeoutMs: number;

  constructor(options: HttpMessageOptions = {}) {
    this.http = options.http ?? (() => platform.http);
    this.loginAddress = options.loginAddress ?? HttpMsgCMD.abrexaLoGin;
    this.timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
  }

  /** One request to `serverPath` + `path`; the callback gets the reply as JSON, or false. */
  getSend(path: string, callback: HttpCallback): void {
    platform.log.log(SEND_LINE + addressWithoutQuery(path));
    const address = this.serverPath + path;
    this.request(address, () => address, (status, text) => {
      if (!succeeded(status)) {
        platform.log.log("请求失败");
        call("HttpMessage.getSend callback", callback, undefined, [false]);
        return;
      }
      if (text === "") {
        platform.log.log("返回数据不存在");
        call("HttpMessage.getSend callback", callback, undefined, [false]);
        return;
      }
      call("HttpMessage.getSend callback", callback, undefined, [this.replyOrFalse(path, text)]);
    });
  }

  /** Queues a request; it is sent once every request queued before it is done. */
  send(url: string, params: QueryParams = {}, callBack: HttpCallback, thisObject?: unknown): void {
    this.requestList.push({ url, params, callBack, thisObject });
    if (this.requestList.length === 1) this.sendHead();
  }

  /** Asks the login check whether `openid` and `token` are valid for `appid`. */
  login(success: HttpCallback, failure: HttpCallback, caller?: unknown): void {
    const address = this.loginAddress;
    if (!isSecureAddress(address)) {
      platform.log.warn(`HttpMessage.login: the login check must be sent over https, not to ${addressWithoutQuery(address)}; not sent`);
      void Promise.resolve().then(() => call("HttpMessage.login failure", failure, caller, []));
      return;
    }
    platform.log.log(SEND_LINE + addressWithoutQuery(address));
    const query = (): string =>
      `?appid=${encodeURIComponent(this.appid)}&openid=${encodeURIComponent(this.openid)}&token=${encodeURIComponent(this.token)}`;
    this.request(address, () => address + query(), (status, text) => {
      if (!succeeded(status)) {
        call("HttpMessage.login failure", failure, caller, []);
        return;
      }
      const reply = text === "" ? null : readJson(text);
      if (reply === NOT_JSON) {
        platform.log.warn(`HttpMessage.login: the reply of ${addressWithoutQuery(address)} is not JSON`);
        call("HttpMessage.login failure", failure, caller, []);
        return;
      }
      call("HttpMessage.login success", success, caller, [reply]);
    });
  }

  private sendHead(): void {
    const record = this.requestList[0];
    if (record === undefined) return;
    platform.log.log(SEND_LINE + addressWithoutQuery(record.url));
    const address = (): string => {
      const query = buildQuery(record.params);
      return query === "" ? record.url : `${record.url}?${query}`;
    };
    this.request(record.url, address, (status, text) => {
      try {
        const reply = succeeded(status) && text !== "" ? this.replyOrFalse(record.url, text) : false;
        call("HttpMessage.send callback", record.callBack, record.thisObject, [reply]);
      } finally {
        if (this.requestList[0] === record) this.requestList.shift();
        this.sendHead();
      }
    });
  }

  private replyOrFalse(address: string, text: string): unknown {
    const reply = readJson(text);
    if (reply !== NOT_JSON) return reply;
    platform.log.warn(`HttpMessage: the reply of ${addressWithoutQuery(address)} is not JSON`);
    return false;
  }

  /**
   * Sends a GET to `address()`. An address that cannot be written (a value with a lone surrogate
   * cannot be percent-encoded) and a transport that throws instead of answering both complete,
   * later, as a failed request, so no caller is left waiting and the queue goes on.
   */
  private request(base: string, address: () => string, onDone: (status: number, text: string) => void): void {
    let url = base;
    try {
      url = address();
      this.http().get(url, onDone, { timeoutMs: this.timeoutMs });
    } catch (err) {
      platform.log.warn(`HttpMessage: the request to ${addressWithoutQuery(base)} could not be sent: ${describeRequestError(err, url)}`);
      void Promise.resolve().then(() => onDone(0, ""));
    }
  }
}

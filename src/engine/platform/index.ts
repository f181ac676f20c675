export { platform, installPlatform, resetPlatform, type Platform } from "./platform";
export { platformLog } from "./platformLog";

export type { KeyValueStorage } from "./KeyValueStorage";
export { BrowserStorage, type StorageHost, type WebStorageLike } from "./BrowserStorage";
export { MemoryStorage } from "./MemoryStorage";
export { StorageReadError } from "./StorageReadError";

export type { NativeBridge } from "./NativeBridge";
export { AbsentBridge } from "./AbsentBridge";
export { RecordingBridge, type BridgeCall, type BridgeHandler } from "./RecordingBridge";

export { defineGlobal, getGlobal, removeGlobal, type GlobalEntries } from "./globals";

export type { RandomSource } from "./RandomSource";
export { MathRandom } from "./MathRandom";
export { SeededRandom } from "./SeededRandom";
export { ScriptedRandom } from "./ScriptedRandom";

export type { Clock } from "./Clock";
export { SystemClock } from "./SystemClock";
export { FakeClock } from "./FakeClock";

export type { Logger } from "./Logger";
export { ConsoleLogger, type ConsoleLike } from "./ConsoleLogger";
export { CapturingLogger, type CapturingLoggerOptions, type LogEntry, type LogKind } from "./CapturingLogger";
export { formatLogLine } from "./formatLogLine";
export { describeError } from "./describeError";
export { addressWithoutQuery, describeRequestError } from "./requestAddress";

export type { HttpClient, HttpRequestOptions } from "./HttpClient";
export { FetchHttp, type FetchHttpOptions, type FetchLike, type FetchResponseLike } from "./FetchHttp";
export { FakeHttp, type HttpReply, type HttpResponse, type UrlMatcher } from "./FakeHttp";

export * from "../audio/index";

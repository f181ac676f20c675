import type { AudioBackend } from "../audio/AudioBackend";
import { SilentAudio } from "../audio/SilentAudio";
import { AbsentBridge } from "./AbsentBridge";
import type { Clock } from "./Clock";
import { ConsoleLogger } from "./ConsoleLogger";
import { FetchHttp } from "./FetchHttp";
import type { HttpClient } from "./HttpClient";
import type { KeyValueStorage } from "./KeyValueStorage";
import type { Logger } from "./Logger";
import { MathRandom } from "./MathRandom";
import { MemoryStorage } from "./MemoryStorage";
import { routePlatformLog } from "./platformLog";
import type { NativeBridge } from "./NativeBridge";
import type { RandomSource } from "./RandomSource";
import { SystemClock } from "./SystemClock";

/** Every outside facility the engine and the game reach, in one place. */
export interface Platform {
  storage: KeyValueStorage;
  bridge: NativeBridge;
  random: RandomSource;
  clock: Clock;
  log: Logger;
  http: HttpClient;
  audio: AudioBackend;
}

/** Implementations that need nothing from a browser, so importing the engine in Node is safe. */
function defaults(): Platform {
  return {
    storage: new MemoryStorage(),
    bridge: new AbsentBridge(),
    random: new MathRandom(),
    clock: new SystemClock(),
    log: new ConsoleLogger(),
    http: new FetchHttp(),
    audio: new SilentAudio(),
  };
}

/** The implementations in use. Read members at the moment of use, since they may be swapped. */
export const platform: Platform = defaults();
routePlatformLog(() => platform.log);

/**
 * Swaps in the given implementations and leaves the rest. Returns the ones it replaced, so
 * `installPlatform(previous)` puts them back.
 */
export function installPlatform(partial: Partial<Platform>): Partial<Platform> {
  const previous: Partial<Platform> = {};
  for (const key of Object.keys(partial) as (keyof Platform)[]) {
    const next = partial[key];
    if (next === undefined) continue;
    Object.assign(previous, { [key]: platform[key] });
    Object.assign(platform, { [key]: next });
  }
  return previous;
}

/** Back to fresh defaults (an empty memory storage among them). */
export function resetPlatform(): void {
  Object.assign(platform, defaults());
}

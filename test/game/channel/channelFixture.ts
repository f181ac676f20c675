import { director } from "../../../src/engine";
import { CapturingLogger, FakeClock, installPlatform, MemoryStorage } from "../../../src/engine/platform";
import { FakeNativeHost } from "./FakeNativeHost";
import { beginGameRun } from "../../../src/game/GameRegistry";

export const LAUNCH_TIME = 1_700_000_000_000;

export interface ChannelFixture {
  log: CapturingLogger;
  storage: MemoryStorage;
  clock: FakeClock;
  host: FakeNativeHost;
}

/** A fresh run: empty frame loop, fake facilities, the channel objects as the build creates them. */
export function freshChannel(): ChannelFixture {
  director.reset();
  const fixture: ChannelFixture = {
    log: new CapturingLogger(),
    storage: new MemoryStorage(),
    clock: new FakeClock(LAUNCH_TIME),
    host: new FakeNativeHost(),
  };
  installPlatform({ log: fixture.log, storage: fixture.storage, clock: fixture.clock, bridge: fixture.host });
  beginGameRun();
  return fixture;
}

/** Success and failure functions that note how they were called: on which object, with which values. */
export function recorder() {
  const calls: { fn: string; self: unknown; args: unknown[] }[] = [];
  return {
    calls,
    success(this: unknown, ...args: unknown[]): void {
      calls.push({ fn: "success", self: this, args });
    },
    failure(this: unknown, ...args: unknown[]): void {
      calls.push({ fn: "failure", self: this, args });
    },
  };
}

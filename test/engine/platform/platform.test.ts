/*
 * Covers the shared platform object through which code reaches storage, clock, randomness, audio,
 * log and bridge. installPlatform replaces single services and returns the old ones, and
 * resetPlatform restores the defaults. Because the object is shared by the whole module graph, a
 * test that swaps a service must not leave it behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BrowserStorage } from "../../../src/engine/platform/BrowserStorage";
import {
  CapturingLogger,
  FakeClock,
  MemoryStorage,
  RecordingAudio,
  installPlatform,
  platform,
  resetPlatform,
} from "../../../src/engine/platform/index";

afterEach(() => resetPlatform());

describe("platform registry", () => {
  it("works in Node out of the box", () => {
    expect(platform.storage).toBeInstanceOf(MemoryStorage);
    platform.storage.setItem("k", "v");
    expect(platform.storage.getItem("k")).toBe("v");
    const u = platform.random.next();
    expect(u >= 0 && u < 1).toBe(true);
    expect(Math.abs(platform.clock.now() - Date.now())).toBeLessThan(1000);
    const id = platform.audio.play({ name: "click" }, false, 1);
    platform.audio.stop(id);
    // Stopping an id that was never handed out has to be harmless.
    platform.audio.stop(999);
  });

  it("swaps only what is given and hands back what it replaced", () => {
    const originalStorage = platform.storage;
    const originalLog = platform.log;
    const clock = new FakeClock(5);
    const audio = new RecordingAudio();
    // An explicit undefined counts as not given, so the log stays in place and is also missing
    // from the returned set.
    const previous = installPlatform({ clock, audio, log: undefined });
    expect(platform.clock).toBe(clock);
    expect(platform.audio).toBe(audio);
    expect(platform.storage).toBe(originalStorage);
    expect(platform.log).toBe(originalLog);
    expect(Object.keys(previous).sort()).toEqual(["audio", "clock"]);
    // The returned set has the shape installPlatform accepts, so passing it back undoes the swap.
    installPlatform(previous);
    expect(platform.clock).not.toBe(clock);
    expect(platform.audio).not.toBe(audio);
  });

  it("routes warnings of parts made earlier to the logger installed later", () => {
    // Made without a logger and before the new one is installed; the warning about the absent host
    // must still find the logger that is current when it is written.
    const storage = new BrowserStorage(null);
    const bridge = platform.bridge;
    const log = new CapturingLogger();
    installPlatform({ log });
    storage.setItem("k", "v");
    bridge.callStaticMethod("a/B", "showBanner", "()V");
    expect(log.warnings).toHaveLength(1);
    expect(log.lines).toEqual(["no native host: a/B.showBanner()V"]);
  });
});

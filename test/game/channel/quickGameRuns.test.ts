/*
 * Checks, for the UC and vivo adapters alike, that a host given in one run is gone in the next.
 * The order carries the test: begin a run, give the host, begin again, then ask for a video.
 */
import { describe, expect, it } from "vitest";
import { getGlobal } from "../../../src/engine/platform";
// The facade whose channel names the adapters read.
import "../../../src/game/channel/AD";
import { AD_UC } from "../../../src/game/channel/AD_UC";
import { Vivo_AD } from "../../../src/game/channel/Vivo_AD";
import { beginGameRun } from "../../../src/game/GameRegistry";
import { adapterRun, recorder } from "./channelFixture";
import { FakeUCHost } from "./fakeUCHost";
import { FakeVivoHost } from "./fakeVivoHost";

describe("the quick-game adapters across runs", () => {
  it.each([
    ["AD_UC", AD_UC, () => AD_UC.setHost(new FakeUCHost()), "AD_UC.showVideo: no UC host"],
    ["Vivo_AD", Vivo_AD, () => Vivo_AD.setHost(new FakeVivoHost()), "Vivo_AD.showVideo: no vivo host"],
  ] as const)("%s begins a new run under its name, without the last run's host", (name, adapter, giveHost, line) => {
    const { log, restore } = adapterRun();
    try {
      beginGameRun();
      giveHost();
      beginGameRun();
      expect(getGlobal(name)).toBe(adapter);
      const rec = recorder();
      adapter.showVideo(rec.success, rec.failure, {});
      // The log line shows that the adapter found no host, and the empty record below shows that
      // neither callback ran.
      expect(log.lines).toEqual([line]);
      expect(rec.calls).toEqual([]);
    } finally {
      restore();
    }
  });
});

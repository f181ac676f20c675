import { describe, expect, it } from "vitest";
import { AbsentBridge } from "../../../src/engine/platform/AbsentBridge";
import { CapturingLogger } from "../../../src/engine/platform/CapturingLogger";
import { RecordingBridge } from "../../../src/engine/platform/RecordingBridge";

const HOST = "org/example/app/HostActivity";

describe("RecordingBridge", () => {
  it("records class path, method, signature and argument of each call", () => {
    const bridge = new RecordingBridge();
    bridge.callStaticMethod(HOST, "showVideo", "(I)V", 1);
    bridge.callStaticMethod(HOST, "showBanner", "()V");
    expect(bridge.calls).toEqual([
      { classPath: HOST, method: "showVideo", signature: "(I)V", args: [1] },
      { classPath: HOST, method: "showBanner", signature: "()V", args: [] },
    ]);
    expect(bridge.methods).toEqual(["showVideo", "showBanner"]);
  });

  it("lets a fake host answer a call while it is being made", () => {
    const bridge = new RecordingBridge();
    const rewarded: string[] = [];
    // The listener runs inside callStaticMethod, so its effect can be checked right after the call
    // without awaiting anything.
    bridge.onCall((call) => {
      if (call.method === "showVideo") rewarded.push(`${call.signature}:${call.args.join()}`);
    });
    bridge.callStaticMethod(HOST, "hideBanner", "()V");
    bridge.callStaticMethod(HOST, "showVideo", "(I)V", 1);
    expect(rewarded).toEqual(["(I)V:1"]);

    // Passing null takes the listener away but recording goes on: three calls end up recorded,
    // while only the one made under the listener was rewarded.
    bridge.onCall(null);
    bridge.callStaticMethod(HOST, "showVideo", "(I)V", 1);
    expect(rewarded).toHaveLength(1);
    expect(bridge.calls).toHaveLength(3);
  });
});

describe("AbsentBridge", () => {
  it("writes one line per call and does nothing else", () => {
    const log = new CapturingLogger();
    const bridge = new AbsentBridge(log);
    bridge.callStaticMethod(HOST, "showChaPing", "(I)V", 1);
    bridge.callStaticMethod(HOST, "clickYinsiXieYi", "()V");
    // Arguments follow the signature after a space; a call without any must leave no trailing
    // space.
    expect(log.lines).toEqual([
      `no native host: ${HOST}.showChaPing(I)V 1`,
      `no native host: ${HOST}.clickYinsiXieYi()V`,
    ]);
  });
});

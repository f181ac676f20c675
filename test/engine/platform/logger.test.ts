/*
 * Pins down how CapturingLogger turns console-style arguments into one line of text, and how it
 * sorts, echoes and clears what it captured. Other tests compare these lines literally, so the
 * format matters.
 */
import { describe, expect, it } from "vitest";
import { CapturingLogger } from "../../../src/engine/platform/CapturingLogger";

describe("CapturingLogger", () => {
  const circular: Record<string, unknown> = {};
  // A self-reference makes JSON.stringify throw, which forces the fallback to the plain string
  // form.
  circular.self = circular;

  // Strings stay unquoted and parts are joined by one space, while objects become JSON. An Error
  // turns into {} because its message is not an enumerable property.
  it.each<[unknown[], string]>([
    [["显示插屏"], "显示插屏"],
    [["trailing space ", "and text"], "trailing space  and text"],
    [["level", 3, true, null, undefined], "level 3 true null undefined"],
    [["err:", { errMsg: "fail", errCode: 1 }], 'err: {"errMsg":"fail","errCode":1}'],
    [[[1, "a"]], '[1,"a"]'],
    [[new Error("boom")], "{}"],
    [[circular], "[object Object]"],
    [[], ""],
  ])("writes %j as %j", (args, line) => {
    const log = new CapturingLogger();
    log.log(...args);
    expect(log.lines).toEqual([line]);
  });

  it("keeps lines and warnings apart, in order, and clears them", () => {
    const echoed: string[] = [];
    const log = new CapturingLogger({
      echo: { log: (...a) => echoed.push(`log ${a.join()}`), warn: (...a) => echoed.push(`warn ${a.join()}`) },
    });
    log.log("banner 调用");
    log.warn("数据不存在.....", 7);
    log.log("next");
    expect(log.lines).toEqual(["banner 调用", "next"]);
    expect(log.warnings).toEqual(["数据不存在..... 7"]);
    expect(log.entries.map((e) => e.kind)).toEqual(["log", "warn", "log"]);
    // The echo target gets the original arguments, not the finished line: the comma before 7 comes
    // from the join in this test.
    expect(echoed).toEqual(["log banner 调用", "warn 数据不存在.....,7", "log next"]);
    log.clear();
    expect(log.lines).toEqual([]);
    expect(log.warnings).toEqual([]);
  });
});

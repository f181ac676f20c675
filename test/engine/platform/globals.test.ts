/*
 * Publishes named objects on globalThis, reads them back and removes them. A host calls such
 * entries as plain global properties, so both directions are tested through globalThis itself as
 * well as through the helpers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defineGlobal, getGlobal, removeGlobal } from "../../../src/engine/platform/globals";

const NAME = "TestHostEntry";

// Global state outlives a test, so an entry left behind would leak into the next one.
afterEach(() => removeGlobal(NAME));

describe("named global entries", () => {
  it("are reachable as properties of the global object, as a host calls them", () => {
    const calls: string[] = [];
    defineGlobal(NAME, { reward: () => calls.push("reward") });
    const entry = (globalThis as unknown as Record<string, { reward(): void }>)[NAME];
    entry.reward();
    expect(calls).toEqual(["reward"]);
  });

  it("are looked up at call time, so a replacement redirects later calls", () => {
    defineGlobal(NAME, { id: 1 });
    expect(getGlobal(NAME)).toEqual({ id: 1 });
    // Written past defineGlobal on purpose: getGlobal would miss this if it kept its own copy.
    (globalThis as unknown as Record<string, unknown>)[NAME] = { id: 2 };
    expect(getGlobal(NAME)).toEqual({ id: 2 });
    defineGlobal(NAME, { id: 3 });
    expect(getGlobal(NAME)).toEqual({ id: 3 });
    removeGlobal(NAME);
    expect(getGlobal(NAME)).toBeUndefined();
  });
});

/*
 * Tests string storage for saved data, once backed by web storage and once by memory alone.
 * BrowserStorage writes through while it can and falls back to memory when the host is absent or
 * refuses, warning once. A refused read is a different matter: both storages must throw
 * StorageReadError, so that callers can tell unreadable data from a key that was never saved. The
 * last suite runs the same checks on both through a shared table.
 */
import { describe, expect, it } from "vitest";
import { BrowserStorage, type WebStorageLike } from "../../../src/engine/platform/BrowserStorage";
import { CapturingLogger } from "../../../src/engine/platform/CapturingLogger";
import { MemoryStorage } from "../../../src/engine/platform/MemoryStorage";
import { StorageReadError } from "../../../src/engine/platform/StorageReadError";
import { FakeWebStorage, REFUSING_STORAGES } from "./refusingStorage";

describe("BrowserStorage", () => {
  it("writes through to web storage", () => {
    const web = new FakeWebStorage();
    const log = new CapturingLogger();
    const storage = new BrowserStorage({ localStorage: web }, log);
    storage.setItem("unlockNum", "3");
    expect(web.data.get("unlockNum")).toBe("3");
    expect(storage.getItem("unlockNum")).toBe("3");
    expect(storage.getItem("missing")).toBeNull();
    storage.removeItem("unlockNum");
    expect(web.data.has("unlockNum")).toBe(false);
    expect(log.entries).toEqual([]);
  });

  it("keeps refused writes in memory and warns only once when the quota is full", () => {
    const web = new FakeWebStorage();
    web.data.set("save", "old");
    // Only writes fail from here on. Reads still work and would return the outdated value, which
    // is what makes this case tricky.
    web.full = true;
    const log = new CapturingLogger();
    const storage = new BrowserStorage({ localStorage: web }, log);

    storage.setItem("save", "new");
    storage.setItem("other", "1");
    // The value held in memory must win over the older one in web storage, or the game would read
    // back a state it has already replaced.
    expect(storage.getItem("save")).toBe("new");
    expect(storage.getItem("other")).toBe("1");
    expect(web.data.get("save")).toBe("old");
    // Two writes were refused, yet there is one warning; a full quota would otherwise flood the
    // log with a line per save.
    expect(log.warnings).toHaveLength(1);
    expect(log.warnings[0]).toContain("QuotaExceededError: The quota has been exceeded.");

    // Once there is room again the key goes back to web storage.
    web.full = false;
    // A successful write must also drop the copy in memory, since that copy takes precedence on
    // reads and would keep returning the outdated value.
    storage.setItem("save", "newer");
    expect(web.data.get("save")).toBe("newer");
    expect(storage.getItem("save")).toBe("newer");
  });

  it("runs from memory when reading localStorage itself throws", () => {
    const log = new CapturingLogger();
    const host = {
      // The property access itself throws here, before any storage method is reached, so guarding
      // only getItem and setItem would not be enough.
      get localStorage(): WebStorageLike {
        throw Object.assign(new Error("access denied"), { name: "SecurityError" });
      },
    };
    const storage = new BrowserStorage(host, log);
    expect(storage.getItem("k")).toBeNull();
    storage.setItem("k", "v");
    expect(storage.getItem("k")).toBe("v");
    storage.removeItem("k");
    expect(storage.getItem("k")).toBeNull();
    expect(log.warnings).toEqual([
      "local storage unavailable, keeping data in memory for this session: SecurityError: access denied",
    ]);
  });

  it("runs from memory without any host (Node)", () => {
    const log = new CapturingLogger();
    const storage = new BrowserStorage(null, log);
    // The value is kept and the missing host is still reported, so a session without lasting
    // storage does not go unnoticed.
    storage.setItem("k", "v");
    expect(storage.getItem("k")).toBe("v");
    expect(log.warnings).toHaveLength(1);
  });
});

describe("MemoryStorage", () => {
  it("starts from a seed, keeps numbers as text and shows its contents", () => {
    const storage = new MemoryStorage({ musicBoo: "true" });
    // Untyped game code may store a number; it must read back as its text.
    storage.setItem("KandrelTouTiao", 1 as unknown as string);
    // Removing a key that is not there must do nothing; the snapshot below would show a stray
    // entry.
    storage.removeItem("absent");
    expect(storage.getItem("KandrelTouTiao")).toBe("1");
    expect(storage.snapshot()).toEqual({ musicBoo: "true", KandrelTouTiao: "1" });
    expect(storage.getItem("nothing")).toBeNull();
  });
});

describe.each(REFUSING_STORAGES)("%s refusing reads", (_name, make) => {
  it("reports each read as failed, never as absent, and still takes writes", () => {
    const s = make({ save: "700" });
    s.refuse();
    // The absent key is tried too: null for it would claim that nothing was saved, which a storage
    // that refuses reads cannot know.
    for (const key of ["save", "missing"]) {
      // If getItem returned normally this would stay null and the instance check below would fail.
      let thrown: unknown = null;
      try {
        s.storage.getItem(key);
      } catch (err) {
        thrown = err;
      }
      expect(thrown).toBeInstanceOf(StorageReadError);
      expect(thrown).toMatchObject({ key, message: `could not read "${key}": SecurityError: The operation is insecure.` });
    }
    s.storage.setItem("other", "1");
    s.storage.removeItem("gone");
    // The seeded value survives untouched and the new key is stored, so refusing reads neither
    // loses data nor blocks writing.
    expect(s.saved()).toEqual({ save: "700", other: "1" });
  });
});

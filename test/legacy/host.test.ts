/*
 * Checks what installLegacyHosts sets up for the older components: one audio manager, one global
 * store and the shared tools, all reached through legacy. Each test creates its harness first,
 * because storage, sounds, warnings and random numbers are observed through it, and installs the
 * hosts afterwards. The store tests follow a record from storage into the members and back,
 * including a storage that refuses to be read. The remaining tests cover the separation from the
 * newer facade and the random source.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHarness, type Harness } from "../../src/engine/headless";
import { installPlatform } from "../../src/engine/platform";
import { AD } from "../../src/game/channel/AD";
import { beginGameRun } from "../../src/game/GameRegistry";
import { installLegacyHosts } from "../../src/pages/installLegacyHosts";
import { GUN_STORE_KEY } from "../../src/legacy/host/gunRecord";
import { legacy } from "../../src/legacy/host/legacy";
import { REFUSING_STORAGES } from "../engine/platform/refusingStorage";

const SAVED_GUNS = JSON.stringify({ hadZhiYin: true, gunType: 4, assembled: [0, 1, 2] });

let h: Harness;
afterEach(() => h.dispose());

describe("the one host of the older components", () => {
  it("plays the gun tables and both halves' one-shot sounds through one audio manager, warning only for unknown names", () => {
    h = createHarness({ design: { width: 1280, height: 720 } });
    installLegacyHosts();
    const audio = legacy.AD.audioMng;
    audio.playSfx("砖块破碎");
    audio.playSfx("按钮");
    audio.playGunSfx(8, "开火");
    // Names are translated to clips on the way: a gun sound gets its table number as a prefix, and
    // the button sound maps to "guns_btn".
    expect(h.audio.plays.map((p) => p.clip)).toEqual(["砖块破碎", "guns_btn", "gun8_开火"]);
    expect(h.warnings).toEqual([]);
    audio.playSfx("没有这个");
    expect(h.warnings.join("\n")).toContain('no sound named "没有这个"');
  });

  it("keeps one store for both halves: gun members saved under the gun key, platformer members in memory", () => {
    h = createHarness({ storage: { gunRange_globalData: JSON.stringify({ hadZhiYin: true, gunType: 4, assembled: [2] }) } });
    const { globalData } = installLegacyHosts(30);
    expect(legacy.globalData).toBe(globalData);
    // The number given to installLegacyHosts becomes the starting coins, and pin 2 reads as 1
    // because the saved list contains it.
    expect([globalData.gunType, globalData.getGunUnlockMode_Pin(2), globalData.coins, globalData.getNewAchievement]).toEqual([4, 1, 30, ""]);
    // The coins change before the gun type is written, so a coin member slipping into the saved
    // record would be caught by the exact comparison below.
    globalData.addCoin(5);
    globalData.gunType = 6;
    expect(JSON.parse(h.storage.getItem("gunRange_globalData")!)).toEqual({ hadZhiYin: true, gunType: 6, assembled: [2] });
    expect(Object.keys(h.storage.snapshot())).toEqual(["gunRange_globalData"]);
  });

  it.each(REFUSING_STORAGES)("leaves the saved gun record alone when %s refuses reads", (_name, make) => {
    h = createHarness();
    const refusing = make({ [GUN_STORE_KEY]: SAVED_GUNS });
    // The refusing storage replaces the harness's own and begins to refuse before the hosts are
    // installed, so it is the store's first read that fails.
    installPlatform({ storage: refusing.storage });
    refusing.refuse();
    const { globalData } = installLegacyHosts();
    globalData.gunType = 2;
    globalData.setGunUnlockMode_Pin(2);
    // Both changes still hold in memory for the session, although neither is written.
    expect([globalData.gunType, globalData.getGunUnlockMode_Pin(2)]).toEqual([2, 1]);
    // Saving now would put fresh defaults over a record that merely could not be read, so the old
    // one must remain as it was.
    expect(refusing.saved()).toEqual({ [GUN_STORE_KEY]: SAVED_GUNS });
    // One warning in all: the two later changes must not add others.
    expect(h.warnings).toEqual([
      `${GUN_STORE_KEY}: could not read the saved record, starting afresh; it will not be saved this session: StorageReadError: could not read "${GUN_STORE_KEY}": SecurityError: The operation is insecure.`,
    ]);
  });

  it("leaves the riddle game's facade without any member of the older components", () => {
    h = createHarness();
    // The newer game is started first, so that its facade is in place when the older hosts are
    // installed beside it.
    beginGameRun();
    installLegacyHosts();
    for (const member of ["audioMng", "pinQiangScene", "pinQiang", "gameScene", "levelScene", "showADBaoXiang"]) expect(member in AD).toBe(false);
    expect(legacy.AD).not.toBe(AD);
  });

  it("draws Tools' random numbers from the seeded source, both ends included", () => {
    h = createHarness({ random: [0, 0.999, 0.5] });
    // From -5 to 5 there are eleven values: a draw of 0 gives the lowest, and 0.999 x 11 = 10.989
    // falls on the last, 5. From 0 to 9, a draw of 0.5 gives 5.
    expect([legacy.Tools.random(-5, 5), legacy.Tools.random(-5, 5), legacy.Tools.random(0, 9)]).toEqual([-5, 5, 5]);
    expect(legacy.Tools.getShowStr(12345.4)).toBe("12,345");
  });
});

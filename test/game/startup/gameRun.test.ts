/*
 * Checks that `beginGameRun` separates one run from the next: singletons stay the same objects
 * within a run and are replaced by the next, while the channel classes stay and have their static
 * state put back.
 */
import { describe, expect, it } from "vitest";
import { getGlobal } from "../../../src/engine/platform";
import { AD } from "../../../src/game/channel/AD";
import { AD_VivoApk } from "../../../src/game/channel/AD_VivoApk";
import { GameDataManger } from "../../../src/game/Data/GameDataManger";
import { Global } from "../../../src/game/Data/Global";
import { beginGameRun } from "../../../src/game/GameRegistry";
import { Tool } from "../../../src/game/Util/Tool";
import { SceneManager } from "../../../src/game/View/SceneManager";

describe("a run of the game", () => {
  it("keeps one of each process-wide object until a new run makes them afresh, the channel's globals in their first state", () => {
    // Starts from a fresh run, then changes state in each kind of object so that the second call
    // has something to undo.
    beginGameRun();
    const gold = GameDataManger.instance;
    gold.capacityNum = 700;
    SceneManager.instance.levelViewBoo = true;
    Global.getinstance().setWindowSize(720, 1500);
    AD.switchZDJ();
    AD_VivoApk.showVideo(() => undefined, null, {});
    expect(GameDataManger.instance).toBe(gold);
    expect(Tool.instace).toBe(Tool.instace);

    beginGameRun();
    expect(GameDataManger.instance).not.toBe(gold);
    expect(GameDataManger.instance.capacityNum).toBe(0);
    expect(SceneManager.instance.levelViewBoo).toBe(false);
    // The default proportion again, not the 1500 / 720 of the window set above.
    expect(Global.getinstance().screenProportion).toBe(1280 / 720);
    expect(AD.wuDianRate).toBe(0);
    expect(AD_VivoApk.methodVideo).toBeNull();
    // The globals still lead to the same classes.
    expect(getGlobal("AD")).toBe(AD);
    expect(getGlobal("AD_VivoApk")).toBe(AD_VivoApk);
  });
});

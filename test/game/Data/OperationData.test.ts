/*
 * Follows a level from its display number to a node placed in the scene. OperationData.init finds
 * the text row for levelNum, turns the row's level name into a prefab number through the name
 * table, and requests that prefab through Res. If nothing has arrived after 2 s it asks again, so
 * the tests vary latency and failure around that mark and watch requests, arrivals and the
 * holder's children. levelNum has to be set before init. Smaller parts cover the flags and the row
 * lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { comp, node, prefabEntry, sceneFromData, type Node } from "../../../src/engine";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { LevelTextConfigManger } from "../../../src/game/Data/Config/LevelTextConfigManger";
import { LevelDataManager } from "../../../src/game/Data/LevelDataManager";
import { OperationData } from "../../../src/game/Data/OperationData";
import { Res } from "../../../src/game/Res/Res";
import "../../../src/game/View/game/level/Level";
import { beginGameRun } from "../../../src/game/GameRegistry";

const HOLDER = "Canvas/Game/Level";
let h: Harness;
/** Every instance Res handed out for a level request, in arrival order. */
let arrivals: Node[];

function gameScene() {
  // The holder node starts inactive, so a test can see that init switches it on.
  return sceneFromData("GameScene", node("GameScene", {}, node("Canvas", {}, node("Game", {}, node("Level", { active: false, components: [comp("Level")] })))));
}

beforeEach(() => {
  h = createHarness();
  beginGameRun();
  const names = LevelDataManager.instance.levelsPromptTextAll;
  // Display 1 borrows the name in slot 7 of the table and therefore leads to prefab Level7. Row 2
  // holds its number as text and a name the table lacks, for the lookup and refusal cases.
  LevelTextConfigManger.instance.init([
    { levelnumber: 1, levelname: names[7]!, levelmubiao: "goal one", leveltishi: "answer one", levelwin: "well done" },
    { levelnumber: "2", levelname: "not in the name table", levelmubiao: "goal two", leveltishi: "", levelwin: "" },
  ]);
  // The prefab's root is inactive, so an active child in the holder shows that placing the level
  // also activated it.
  h.assets.registerBundle("Prefab", { "Game/Level/Level7": prefabEntry(node("Level7", { active: false })) });
  h.director.registerScene("GameScene", gameScene);
  // The same layout under another name: the holder path still resolves after the switch, so a
  // level placed too late would be noticed.
  h.director.registerScene("Other", gameScene);
  Res.instance.loadBundle("Prefab", () => undefined);
  h.loadScene("GameScene");

  arrivals = [];
  // Bound before the spy takes over; calling the method by name inside the mock would run the mock
  // again without end.
  const load = Res.instance.loadPrefab.bind(Res.instance);
  vi.spyOn(Res.instance, "loadPrefab").mockImplementation((bundle, path, done, target, fail) =>
    load(bundle, path, function (this: unknown, n: Node) {
      arrivals.push(n);
      done.call(this, n);
    }, target, fail),
  );
});
afterEach(() => h.dispose());

/**
 * Counts the log line that goes with each level request, so 2 means the repeat was sent.
 */
const requests = () => h.logs.filter((l) => l === "加载关卡").length;
const holder = () => h.find(HOLDER);

describe("OperationData.init", () => {
  it("places the level once when it arrives within 2 s, and asks no second time", () => {
    h.assets.simulation.setAssetLatency("Prefab", "Game/Level/Level7", 1);
    OperationData.instance.levelNum = 1;
    OperationData.instance.init();
    expect(holder().active).toBe(true);
    expect([OperationData.instance.levelTitleText, OperationData.instance.answerText, OperationData.instance.levelSpeechcraftText]).toEqual(["goal one", "answer one", "well done"]);

    // Runs past both the arrival at 1 s and the 2 s mark, where a repeat would show as a second
    // request or a second child.
    h.advance(4);
    expect(requests()).toBe(1);
    expect(holder().children).toHaveLength(1);
    expect(holder().children[0]).toBe(arrivals[0]);
    expect(holder().children[0]!.active).toBe(true);
  });

  it("asks again after 2 s when the level is slow, places the first arrival and destroys the other", () => {
    h.assets.simulation.setAssetLatency("Prefab", "Game/Level/Level7", 2.5);
    OperationData.instance.levelNum = 1;
    OperationData.instance.init();
    // At 2.1 s the repeat is out and the first answer, due at 2.5 s, is not in yet. By 3.1 s both
    // have arrived, so the second does not wait a full 2.5 s of its own.
    h.advance(2.1);
    expect(requests()).toBe(2);
    expect(arrivals).toHaveLength(0);
    h.advance(1);
    expect(arrivals).toHaveLength(2);
    expect(holder().children).toEqual([arrivals[0]]);
    expect(arrivals[1]!.isValid).toBe(false);
    expect(arrivals[1]!.parent).toBeNull();
  });

  it("gets the level from the repeat when the first request fails", () => {
    // The final 1 limits the failure to one request, so the repeat at 2 s gets through.
    h.assets.simulation.failAsset("Prefab", "Game/Level/Level7", "network down", 1);
    OperationData.instance.levelNum = 1;
    OperationData.instance.init();
    h.advance(2.5);
    expect(h.warnings).toEqual(["Prefab error:Error: network down"]);
    expect(requests()).toBe(2);
    expect(holder().children).toEqual([arrivals[0]]);
  });

  it("drops a level whose scene ended before it arrived, and asks no more for it", () => {
    h.assets.simulation.setAssetLatency("Prefab", "Game/Level/Level7", 3);
    OperationData.instance.levelNum = 1;
    OperationData.instance.init();
    // The scene changes at 1 s, before the repeat at 2 s and the arrival at 3 s. The instance is
    // still delivered, but it is destroyed and never reaches the new scene's holder.
    h.advance(1);
    h.loadScene("Other");
    h.advance(4);
    expect(requests()).toBe(1);
    expect(arrivals).toHaveLength(1);
    expect(arrivals[0]!.isValid).toBe(false);
    expect(holder().children).toHaveLength(0);
    expect(h.errors).toEqual([]);
  });

  it.each([
    ["a display number without a row", 116, "关卡 116数据不存在....."],
    ["a name that is not in the name table", 2, "关卡 2名称不在名称表中..... not in the name table"],
  ])("requests nothing for %s", (_case, levelNum, warning) => {
    // Leftover text from an earlier level shows that a missing row clears the title. Display 2
    // does have a row, so that check is limited to 116.
    OperationData.instance.levelTitleText = "earlier level";
    OperationData.instance.levelNum = levelNum;
    OperationData.instance.init();
    h.advance(3);
    expect(h.warnings).toEqual([warning]);
    expect(requests()).toBe(0);
    expect(Res.instance.loadPrefab).not.toHaveBeenCalled();
    if (levelNum === 116) expect(OperationData.instance.levelTitleText).toBe("");
  });
});

describe("OperationData flags", () => {
  it("keeps finishBoo through removeDataAll and clears it when a new level starts", () => {
    const data = OperationData.instance;
    Object.assign(data, { finishBoo: true, answerBoo: true, isWinBoo: true, erasePlayBoo: true, duiGouX: 5, duiGouY: 6, levelNum: 1 });
    // finishBoo and levelNum survive this call, while the other five go back to false or 0.
    // finishBoo is cleared later, by init.
    data.removeDataAll();
    expect([data.finishBoo, data.answerBoo, data.isWinBoo, data.erasePlayBoo, data.duiGouX, data.duiGouY, data.levelNum]).toEqual([true, false, false, false, 0, 0, 1]);
    data.init();
    expect(data.finishBoo).toBe(false);
  });
});

describe("LevelTextConfigManger.getLevelIdData", () => {
  it.each([0, 116])("warns for %i and gives nothing", (n) => {
    expect(LevelTextConfigManger.instance.getLevelIdData(n)).toBeUndefined();
    expect(h.warnings).toEqual([`关卡 ${n}数据不存在.....`]);
  });

  // Row 2 was registered with the text "2", so the lookup has to match it with the number 2.
  it("matches a display number held as text", () => {
    expect(LevelTextConfigManger.instance.getLevelIdData(2)?.levelmubiao).toBe("goal two");
  });
});

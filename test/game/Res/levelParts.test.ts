/*
 * Checks when a level's own prefab and pictures are loaded and given back, using the game's real
 * bundles. The first test goes from display 1 to display 2 and then to the menu, collecting what
 * is released on the way and asking the bundles what is loaded at each stop. The second requests
 * every level prefab in the bundle and expects each to arrive without a warning.
 */
import { afterEach, describe, expect, it } from "vitest";
import prefabContent from "../../../content/bundles/Prefab";
import { director, Prefab, type Asset } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import { Res } from "../../../src/game/Res/Res";
import { SceneManager } from "../../../src/game/View/SceneManager";
import { LEVEL_HOLDER, openLevel } from "../levels/levelFixture";
import { createGameHarness } from "../startup/gameHarness";

let h: Harness;
afterEach(() => h.dispose());

/**
 * Answers at once from what is already loaded and gives null otherwise, so it serves as a probe
 * for the checks below.
 */
const texture = (path: string) => h.assets.getBundle("Texture")!.get(path, "SpriteFrame");
const prefab = (path: string) => h.assets.getBundle("Prefab")!.get(path, "Prefab");
/**
 * A release can mix prefabs and pictures, so this keeps the pictures alone; sorting makes the
 * order of release irrelevant.
 */
const pictureNames = (released: Asset[]) =>
  released.filter((a): a is SpriteFrame => a instanceof SpriteFrame).map((f) => f.name).sort();

describe("a level's own prefab and pictures", () => {
  it("are fetched ahead for the next level, and given back when their level is left; shared pictures stay", async () => {
    const open = await openLevel(1, "Level101");
    h = open.h;
    const released: Asset[] = [];
    // Registered once the level is open, so the list holds just what is given back from here on.
    h.assets.onRelease((assets) => released.push(...assets));
    const mud = texture("Game/level101/mud");
    expect(mud).toBeInstanceOf(SpriteFrame);
    expect(texture("Game/hud/ribbon")).toBeInstanceOf(SpriteFrame);
    // Display 2 is Level102: fetched while display 1 plays, before anyone asks for it.
    expect(prefab("Game/Level/Level102")).toBeInstanceOf(Prefab);

    // This bus event brings up the victory popup without playing the level's strokes.
    director.emit("homeSwitcher", "胜利界面");
    h.until(() => h.tryFind("Canvas/GameUi/VictoryUI/node/nextBtn")?.activeInHierarchy === true, 5, "the next button");
    h.click("Canvas/GameUi/VictoryUI/node/nextBtn");
    h.until(() => h.tryFind(`${LEVEL_HOLDER}/Level102`) !== null, 5, "display 2");
    h.frames(1);

    expect(pictureNames(released)).toEqual(["background", "kitten", "mud"].sort());
    expect(released).toContain(mud);
    expect([texture("Game/level101/mud"), prefab("Game/Level/Level101")]).toEqual([null, null]);
    expect(texture("Game/hud/ribbon")).toBeInstanceOf(SpriteFrame);
    expect(texture("Game/level102/background")).toBeInstanceOf(SpriteFrame);
    // With display 2 open, the prefab for the next display is already there. Its number is 104 and
    // not 103, because prefab numbers do not follow display order.
    expect(prefab("Game/Level/Level104")).toBeInstanceOf(Prefab);

    // Taken before the jump, since afterwards the lookup gives null and there would be nothing to
    // compare with.
    const background = texture("Game/level102/background");
    // Emptied so that releases from the first switch cannot satisfy the check after the second.
    released.length = 0;
    SceneManager.instance.jumpScene("菜单场景");
    h.until(() => director.getScene()?.name === "MenuScene", 2, "the menu");
    expect(released).toContain(background);
    expect(texture("Game/level102/background")).toBeNull();
    expect(texture("Game/hud/ribbon")).toBeInstanceOf(SpriteFrame);
    expect(h.warnings).toEqual([]);
  });

  it("come with every level the bundle lists", async () => {
    h = await createGameHarness();
    const levels = Object.keys(prefabContent).filter((p) => p.startsWith("Game/Level/"));
    expect(levels).toHaveLength(115);
    Res.instance.loadBundle("Prefab", () => undefined);
    Res.instance.loadBundle("Texture", () => undefined);
    h.frames(1);
    const arrived: string[] = [];
    for (const path of levels) Res.instance.loadPrefab("Prefab", path, (n) => arrived.push(n.name));
    h.frames(1);
    // Sorted because arrival order does not matter. Node names are compared with the last part of
    // each path, so a prefab's root has to be named like its file entry.
    expect(arrived.sort()).toEqual(levels.map((p) => p.slice("Game/Level/".length)).sort());
    expect(h.warnings).toEqual([]);
  });
});

/// <reference types="vite/client" />
import { beforeAll, describe, expect, it } from "vitest";
import prefabContent from "../../../content/bundles/Prefab";
import { LEVEL_ROWS, PREFAB_OF_DISPLAY } from "../../../content/levels/levelTable";
import { getClassName, type ComponentClass, type Node } from "../../../src/engine";
import { nodeFromData, type NodeData } from "../../../src/engine/assets";
import type { Harness } from "../../../src/engine/headless";
import { LevelScript } from "../../../src/game/View/game/level/kit";
import { Erase } from "../../../src/game/View/game/level/public/Erase";
import "../../../src/game/View/guide/GuideShouZhi";
import { createGameHarness } from "../startup/gameHarness";

// Every level script there is, so every level prefab below is checked against its script.
import.meta.glob("../../../src/game/View/game/level/Level*.ts", { eager: true });

const prefabs = Object.entries(prefabContent)
  .filter(([path]) => /^Game\/Level\/Level\d+$/.test(path))
  .map(([path, entry]) => ({ name: path.slice("Game/Level/".length), data: (entry as { data: NodeData }).data }));

/** What a level script is set to, read off an instance. */
interface ScriptSettings {
  fountain: unknown;
  winTipDelay: number | null;
}

let h: Harness;
beforeAll(async () => {
  h = await createGameHarness();
  h.assets.loadBundle("Texture", () => undefined);
  h.frames(1);
});

describe.each(prefabs)("prefab $name", ({ name, data }) => {
  it("carries its own script, the nodes the script looks up, and layers it can judge", () => {
    const before = h.warnings.length;
    const root: Node = nodeFromData(data);
    expect(h.warnings.slice(before), "the prefab builds without warnings").toEqual([]);

    const scripts = root.components.filter((c) => c instanceof LevelScript) as LevelScript[];
    expect(scripts.map((s) => getClassName(s.constructor as ComponentClass))).toEqual([name]);
    const script = scripts[0]!;
    const found = (script.constructor as typeof LevelScript).found;
    for (const n of found) expect(root.getChildByName(n), `child "${n}"`).not.toBeNull();

    const settings = script as unknown as ScriptSettings;
    if (settings.fountain === "effectsNode") {
      const template = root.getChildByName("effectsNode");
      expect(template, "the fountain's template").not.toBeNull();
      expect(template!.active, "the fountain's template waits hidden").toBe(false);
    }

    expect(script.eraseNodeAll.length).toBeGreaterThan(0);
    const erases = script.eraseNodeAll.map((n) => n?.getComponent(Erase) ?? null);
    expect(erases.every((e) => e !== null && e.enabled && e.node.active), "every listed layer starts active with its Erase on").toBe(true);
    expect(erases.some((e) => e!.eraseBoo), "a target to rub").toBe(true);
    for (const e of erases) if (!e!.eraseBoo) expect(e!.eraseProportion, "a distractor's threshold").toBeGreaterThanOrEqual(1);
  });

  it("is the picture of a row of the level table", () => {
    const k = Number(name.slice("Level".length));
    const display = PREFAB_OF_DISPLAY.indexOf(k);
    expect(display).toBeGreaterThan(0);
    expect(LEVEL_ROWS[display - 1]!.levelnumber).toBe(display);
  });
});

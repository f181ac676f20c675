/// <reference types="vite/client" />
import { beforeAll, describe, expect, it } from "vitest";
import { LEVEL_ROWS, PREFAB_OF_DISPLAY } from "../../../content/levels/levelTable";
import { getClassName, getPropertyInfo, Node, type ComponentClass } from "../../../src/engine";
import { nodeFromData } from "../../../src/engine/assets";
import type { Harness } from "../../../src/engine/headless";
import { LevelDataManager } from "../../../src/game/Data/LevelDataManager";
import { LevelScript } from "../../../src/game/View/game/level/kit";
import { Erase } from "../../../src/game/View/game/level/public/Erase";
import "../../../src/game/View/guide/GuideShouZhi";
import { createGameHarness } from "../startup/gameHarness";
import { LEVEL_PREFABS } from "./levelPrefabData";

// Every level script there is, so every level prefab below is checked against its script; their
// sources too, for the layer indices ("#2") and node paths ("touNode/expressionNode1") that
// their steps name.
import.meta.glob("../../../src/game/View/game/level/Level*.ts", { eager: true });
const sources = import.meta.glob<string>("../../../src/game/View/game/level/Level*.ts", { eager: true, query: "?raw", import: "default" });
const sourceOf = (name: string): string => Object.entries(sources).find(([path]) => path.endsWith(`/${name}.ts`))?.[1] ?? "";

const prefabs = LEVEL_PREFABS;

/**
 * Listed layers that start with their `Erase` off on purpose: they are woken by a step of their
 * level (node active, `Erase` disabled, listed as a target).
 */
const ASLEEP_AT_START: Readonly<Record<string, readonly string[]>> = {
  Level94: ["eraseNode2"],
  Level99: ["eraseNode2"],
};

/**
 * What a level script may declare beside `found`, for uses its steps compute rather than name
 * in a string: `layersUsed`, the indices of `eraseNodeAll` it takes; `pathsUsed`, nodes below a
 * field (a found child or an editor property), "touNode/expressionNode1".
 */
interface DeclaredUses {
  found: readonly string[];
  layersUsed?: readonly number[];
  pathsUsed?: readonly string[];
}

/** What a level script is set to, read off an instance. */
interface ScriptSettings {
  fountain: unknown;
  judge: unknown;
  eraseJudge: unknown;
}

/** The script classes from `ctor` up to (not including) the kit's own. */
function scriptChain(ctor: ComponentClass): ComponentClass[] {
  const chain: ComponentClass[] = [];
  for (let c = ctor; c && c !== (LevelScript as unknown as ComponentClass); c = Object.getPrototypeOf(c) as ComponentClass) chain.push(c);
  return chain;
}

/**
 * What the sources of the script and the scripts it extends name: layer indices, node paths, and
 * whether a step starts the fountain of `effectsNode` later (`r.fountain()`).
 */
function namedUses(chain: ComponentClass[]): { layers: number[]; paths: string[]; laterFountain: boolean } {
  const text = chain.map((c) => sourceOf(getClassName(c) ?? c.name)).join("\n");
  const layers = [...text.matchAll(/"#(\d+)"/g)].map((m) => Number(m[1]));
  const paths = [...text.matchAll(/"([A-Za-z_]\w*(?:\/(?:[A-Za-z_]\w*|#\d+))+)"/g)].map((m) => m[1]!).filter((p) => !p.startsWith("Game/"));
  return { layers, paths, laterFountain: /\.fountain\(\s*(?:"effectsNode"\s*)?\)/.test(text) };
}

let h: Harness;
beforeAll(async () => {
  h = await createGameHarness();
  h.assets.loadBundle("Texture", () => undefined);
  h.frames(1);
});

const isUnder = (n: Node, root: Node): boolean => {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
};

describe.each(prefabs)("prefab $name", ({ name, data }) => {
  it("carries its own script, the nodes the script looks up, and layers it can judge", () => {
    const before = h.warnings.length;
    const root: Node = nodeFromData(data);
    expect(h.warnings.slice(before), "the prefab builds without warnings").toEqual([]);

    const scripts = root.components.filter((c) => c instanceof LevelScript) as LevelScript[];
    expect(scripts.map((s) => getClassName(s.constructor as ComponentClass))).toEqual([name]);
    const script = scripts[0]!;
    const ctor = script.constructor as unknown as ComponentClass & DeclaredUses;
    const fields = script as unknown as Record<string, unknown>;

    // Children found by name: direct children of the root, with exactly that name.
    for (const n of ctor.found) expect(root.getChildByName(n), `child "${n}"`).not.toBeNull();

    // Editor properties: set, to nodes of this prefab.
    for (const prop of Object.keys(getPropertyInfo(ctor)).filter((p) => p !== "eraseNodeAll")) {
      const value = fields[prop];
      const nodes = Array.isArray(value) ? value : [value];
      expect(nodes.length, `editor property ${prop}`).toBeGreaterThan(0);
      for (const n of nodes) {
        expect(n, `editor property ${prop}`).toBeInstanceOf(Node);
        expect(isUnder(n as Node, root), `editor property ${prop} points into the prefab`).toBe(true);
      }
    }

    // Layer indices and node paths the steps use.
    const named = namedUses(scriptChain(ctor));
    for (const i of [...named.layers, ...(ctor.layersUsed ?? [])]) expect(script.eraseNodeAll[i], `layer #${i}`).toBeInstanceOf(Node);
    for (const path of [...named.paths, ...(ctor.pathsUsed ?? [])]) {
      const [head, ...rest] = path.split("/");
      let n: Node | null = fields[head!] instanceof Node ? (fields[head!] as Node) : root.getChildByName(head!);
      for (const part of rest) n = (part.startsWith("#") ? n?.children[Number(part.slice(1))] : n?.getChildByName(part)) ?? null;
      expect(n, `node "${path}"`).not.toBeNull();
    }

    const settings = script as unknown as ScriptSettings;
    if (settings.fountain === "effectsNode" || named.laterFountain) {
      const template = root.getChildByName("effectsNode");
      expect(template, "the fountain's template").not.toBeNull();
      expect(template!.active, "the fountain's template waits hidden").toBe(false);
    }

    expect(script.eraseNodeAll.length).toBeGreaterThan(0);
    const asleep = ASLEEP_AT_START[name] ?? [];
    const erases = script.eraseNodeAll.map((n) => n?.getComponent(Erase) ?? null);
    erases.forEach((e, i) => {
      expect(e, `layer #${i} carries an Erase`).not.toBeNull();
      const awake = !asleep.includes(e!.node.name);
      expect([e!.node.active, e!.enabled], `layer #${i} "${e!.node.name}": node active, Erase ${awake ? "on" : "off"}`).toEqual([true, awake]);
      if (!e!.eraseBoo) expect(e!.eraseProportion, `distractor "${e!.node.name}": its threshold`).toBeGreaterThanOrEqual(1);
    });
    const allRight = settings.judge === (LevelScript.prototype as unknown as ScriptSettings).judge && settings.eraseJudge === LevelScript.prototype.eraseJudge;
    if (allRight) expect(erases.some((e) => e!.eraseBoo), "a target to rub").toBe(true);
  });

  it("is the picture of a row of the level table, found once in the name table at its own number", () => {
    const k = Number(name.slice("Level".length));
    const display = PREFAB_OF_DISPLAY.indexOf(k);
    expect(display).toBeGreaterThan(0);
    const row = LEVEL_ROWS[display - 1]!;
    expect(row.levelnumber).toBe(display);
    const table = LevelDataManager.instance.levelsPromptTextAll;
    expect(table.filter((n) => n === row.levelname)).toHaveLength(1);
    expect(table.indexOf(row.levelname)).toBe(k);
  });
});

/*
 * Loads small scenes in the headless harness and checks which nodes the channel components keep or
 * show. The components are imported for their side effects only, as the scenes name them by
 * string. The settings on `AD` have to be set after `beginGameRun` and before the scene loads,
 * because each component decides once when its node starts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { comp, node, sceneFromData } from "../../../src/engine/assets";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { AD } from "../../../src/game/channel/AD";
import "../../../src/game/channel/ServerSwitch";
import "../../../src/game/channel/VideoIconDisplay";
import "../../../src/game/channel/VideoIconSwitch";
import { beginGameRun } from "../../../src/game/GameRegistry";

let h: Harness;

/**
 * Nodes are named by position, not by type: types 1, 2, 7 become icon0, icon1, icon2. The one
 * frame after loading lets the components start.
 */
function iconsScene(types: number[], component = "VideoIconDisplay"): void {
  director.registerScene("Icons", () =>
    sceneFromData("Icons", node("Icons", {}, node("Canvas", {}, ...types.map((id, i) => node(`icon${i}`, { components: [comp(component, { id })] }))))),
  );
  h.loadScene("Icons");
  h.frames(1);
}

/**
 * Looks for removed nodes, so a node that is merely inactive should not be mistaken for one that
 * is gone.
 */
const kept = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => `icon${i}`).filter((name) => h.tryFind(`Canvas/${name}`) !== null);

afterEach(() => {
  beginGameRun();
  h.dispose();
});

describe("VideoIconDisplay", () => {
  // On vivoApk the type 2 node is removed, on touTiao the type 1 node; type 7 stays on both.
  it.each([
    ["vivoApk", ["icon0", "icon2"]],
    ["touTiao", ["icon1", "icon2"]],
  ])("on channel %s keeps one variant of the pair and leaves other types alone", (channel, stays) => {
    h = createHarness();
    beginGameRun();
    AD.chanelName1 = channel;
    iconsScene([1, 2, 7]);
    expect(kept(3)).toEqual(stays);
  });

  it("decides once: a later change of the channel does not reach a node already started", () => {
    h = createHarness();
    beginGameRun();
    iconsScene([1]);
    // On this channel a type 1 node is removed at its start, so its survival after being switched
    // off and on shows that the channel is not read again.
    AD.chanelName1 = "touTiao";
    const icon = h.find("Canvas/icon0");
    icon.active = false;
    h.frames(1);
    icon.active = true;
    h.frames(1);
    expect(h.tryFind("Canvas/icon0")).not.toBeNull();
  });
});

describe("VideoIconSwitch", () => {
  // This component hides nodes instead of removing them, so the test reads `active`; `find`
  // expects each node to be there.
  const shown = (count: number): boolean[] => Array.from({ length: count }, (_, i) => h.find(`Canvas/icon${i}`).active);

  it.each([
    ["off (0)", 0, [false, true, true]],
    ["on (15)", 15, [true, false, true]],
  ])("with the mis-click switch %s shows type 1 or type 2 and leaves other types as they are", (_what, rate, active) => {
    h = createHarness();
    beginGameRun();
    AD.wuDianRate = rate;
    iconsScene([1, 2, 3], "VideoIconSwitch");
    expect(shown(3)).toEqual(active);
  });

  it("decides once: a later change of the switch does not reach a node already started", () => {
    h = createHarness();
    beginGameRun();
    iconsScene([2], "VideoIconSwitch");
    // A node of type 2 would be hidden if this rate were read at its start, so staying active
    // proves that the first decision holds.
    AD.wuDianRate = 15;
    const mark = h.find("Canvas/icon0");
    mark.active = false;
    h.frames(1);
    mark.active = true;
    h.frames(1);
    expect(mark.active).toBe(true);
  });
});

describe("ServerSwitch", () => {
  // Covers start, disable, enable and destroy; the extra frames give late work a chance to report
  // an error.
  it("lives through a whole scene without doing anything", () => {
    h = createHarness();
    director.registerScene("Switch", () => sceneFromData("Switch", node("Switch", {}, node("Canvas", {}, node("server", { components: [comp("ServerSwitch")] })))));
    h.loadScene("Switch");
    const server = h.find("Canvas/server");
    server.active = false;
    server.active = true;
    server.destroy();
    h.frames(2);
    expect(h.errors).toEqual([]);
  });
});

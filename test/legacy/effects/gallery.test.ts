/*
 * Drives the effects gallery the way a player would, entering through the demo menu and clicking
 * buttons by node path. openGallery boots the page and returns a harness already in the gallery;
 * the tests then check what survives a scene change and what must disappear by itself.
 */
import { describe, expect, it } from "vitest";
import { actionManager } from "../../../src/engine/actions";
import { createHarness } from "../../../src/engine/headless";
import { PhysicsWorld } from "../../../src/engine/physics";
import "../../../src/engine/ui";
import "../../../src/legacy/modules";
import { boot } from "../../../src/pages/platformer/boot";
import { EFFECTS_SCENE, MENU_SCENE } from "../../../content/legacy/platformer/scenes/names";

function openGallery() {
  const h = createHarness({ random: 4 });
  // Actions and the physics world live outside the harness, so whatever an earlier test left there
  // is dropped before booting.
  actionManager.clear();
  PhysicsWorld.current.clear();
  boot("");
  h.frames(1);
  h.click("Canvas/go4");
  h.frames(2);
  return h;
}

describe("the effects gallery", () => {
  it("opens from the demo menu; its one seconds counter keeps counting across a visit to the menu", () => {
    const h = openGallery();
    expect(h.scene?.name).toBe(EFFECTS_SCENE);
    h.advance(2.5);
    expect(h.label("Canvas/Seconds")).toBe("计时 2 秒");
    h.click("Canvas/BackToMenu");
    h.frames(2);
    expect(h.scene?.name).toBe(MENU_SCENE);
    h.advance(1);
    h.click("Canvas/go4");
    h.frames(2);
    // The counter's node persists across scenes, so coming back must not add a second one, which
    // would count alongside it.
    expect(h.scene!.children.filter((c) => c.name === "MyTimmer")).toHaveLength(1);
    // 2.5 s in the gallery and 1 s in the menu come to just over 3.5 s. A counter paused in the
    // menu would show 2, and a restarted one 0.
    expect(h.label("Canvas/Seconds")).toBe("计时 3 秒");
    expect(h.errors).toEqual([]);
  });

  it("its buttons spawn the one-shot effects, which are gone again within 2 s; the strip keeps ten icons as it scrolls", () => {
    const h = openGallery();
    const stage = h.find("Canvas/EffectStage");
    for (const name of ["碎屑", "金币", "砖块破碎", "收集"]) h.click(`Canvas/spawn-${name}`);
    h.frames(1);
    // Four clicks leave nine nodes, six of them debris. Both lists are sorted because the order of
    // spawning does not matter.
    expect(stage.children.map((c) => c.name).sort()).toEqual(["effect_brickBreak", "effect_coin", "flowerprefab", ...Array(6).fill("zhaZha")].sort());
    expect(h.audio.plays.map((p) => p.clip)).toContain("砖块破碎");
    h.advance(2);
    expect(stage.children.filter((c) => c.isValid)).toEqual([]);
    const row = h.find("Canvas/moreGameIcon/row");
    h.advance(6);
    expect(row.children.filter((c) => c.isValid)).toHaveLength(10);
    expect(h.errors).toEqual([]);
    expect(h.warnings).toEqual([]);
  });
});

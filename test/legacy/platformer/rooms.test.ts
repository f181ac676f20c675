/*
 * Boots the platformer page headless with a room key in the query string, then plays it through
 * keys, clicks and direct calls to the play scene. The action manager and the physics world are
 * shared by all tests in the process, so each test clears them before booting. One frame is run
 * after boot before nodes are looked up. The attempt tests write progress straight into the shared
 * legacy hosts and check what the dialogs and room changes leave there.
 */
import { describe, expect, it } from "vitest";
import { actionManager } from "../../../src/engine/actions";
import { director } from "../../../src/engine/core/Director";
import { keyboard } from "../../../src/engine/events/Keyboard";
import { createHarness } from "../../../src/engine/headless";
import { PhysicsWorld } from "../../../src/engine/physics";
import "../../../src/engine/ui";
import "../../../src/legacy/modules";
import { boot } from "../../../src/pages/platformer/boot";
import { ROOMS } from "../../../content/legacy/platformer/sandbox/rooms";
import { selectRoom } from "../../../src/pages/platformer/rooms";
import { SANDBOX_SCENE } from "../../../content/legacy/platformer/scenes/names";
import { legacy } from "../../../src/legacy/host/legacy";

describe("the sandbox rooms", () => {
  // Each key is wrapped in an array because it.each spreads a row into the test's arguments; a
  // room added to ROOMS gets its own test.
  it.each(ROOMS.map((r) => [r.key]))("%s builds and runs for 3 s with the player running right, without an engine error", (key) => {
    const h = createHarness({ random: 3 });
    actionManager.clear();
    keyboard.clear();
    PhysicsWorld.current.clear();
    boot(`?room=${key}`);
    h.frames(1);
    expect(h.scene?.name).toBe(SANDBOX_SCENE);
    keyboard.press("ArrowRight");
    // Six rounds of half a second plus one frame make about 3.1 s. Right stays held throughout,
    // while up is tapped for a single frame per round.
    for (let i = 0; i < 6; i++) {
      h.advance(0.5);
      keyboard.press("ArrowUp");
      h.frames(1);
      keyboard.release("ArrowUp");
    }
    // The keyboard is shared too, so a key left held would carry over into the next test.
    keyboard.clear();
    expect(h.errors).toEqual([]);
  });

  it("the room bar's arrows go to the next room and back, wrapping", () => {
    const h = createHarness();
    actionManager.clear();
    PhysicsWorld.current.clear();
    selectRoom(ROOMS[0]!.key);
    boot(`?room=${ROOMS[0]!.key}`);
    h.frames(1);
    // Going back from the first room must wrap to the last, and the Next click below must wrap
    // forward to the first again.
    h.click("Canvas/Hud/RoomBar/Prev");
    h.frames(1);
    expect(h.label("Canvas/Hud/RoomBar/Title")).toBe(`${ROOMS.length}/${ROOMS.length}  ${ROOMS[ROOMS.length - 1]!.title}`);
    h.click("Canvas/Hud/RoomBar/Next");
    h.frames(1);
    expect(h.label("Canvas/Hud/RoomBar/Title")).toBe(`1/${ROOMS.length}  ${ROOMS[0]!.title}`);
    expect(director.getScene()?.name).toBe(SANDBOX_SCENE);
  });
});

describe("the sandbox attempts", () => {
  it("a loss opens the lose dialog, which clears the attempt's stars; 再玩一次 starts again at the checkpoint reached with every star back; a new room starts afresh", () => {
    const h = createHarness();
    actionManager.clear();
    PhysicsWorld.current.clear();
    boot("?room=pickups");
    h.frames(1);
    const hosts = legacy;
    // Progress is written by hand, as if one star had been taken and the checkpoint with index 1
    // reached.
    hosts.globalData.starNum[0] = 1;
    hosts.globalData.playerCreatePosNodeIndex = 1;
    hosts.AD.gameScene.lose();
    // The second loss comes in the same attempt and must not open a second dialog, which the count
    // below checks.
    hosts.AD.gameScene.lose();
    h.frames(1);
    expect(h.find("Canvas/Hud").children.filter((c) => c.name === "dialog_lose")).toHaveLength(1);
    expect(hosts.globalData.starNum).toEqual([0, 0, 0]);
    h.click("Canvas/Hud/dialog_lose/bg/btnPlayAgain");
    h.frames(2);
    // The player's x at checkpoint 1. The new room at the end of the test starts it at 60 instead,
    // so the checkpoint is not carried over.
    expect(h.find("Canvas/Level/Player").x).toBe(670);
    expect(h.tryFind("Canvas/Level/Star0")?.isValid).toBe(true);
    expect(h.tryFind("Canvas/Hud/dialog_lose")).toBeNull();
    h.click("Canvas/Hud/RoomBar/Next");
    h.frames(2);
    expect(hosts.globalData.starNum).toEqual([0, 0, 0]);
    expect(h.find("Canvas/Level/Player").x).toBe(60);
  });

  it("a win opens the win dialog, which records the attempt's stars and drops them in; 下一关 opens the next room", () => {
    const h = createHarness();
    actionManager.clear();
    PhysicsWorld.current.clear();
    selectRoom("pickups");
    boot("?room=pickups");
    h.frames(1);
    const g = legacy.globalData;
    const index = ROOMS.findIndex((r) => r.key === "pickups");
    expect(g.levelNow).toBe(index);
    // The first and third stars are taken, but the dialog goes by their number: 2 is recorded, and
    // star0 and star1 light up while star2 stays hidden.
    g.starNum = [1, 0, 1];
    legacy.AD.gameScene.win();
    // A loss after the win must be ignored, so no lose dialog may exist later.
    legacy.AD.gameScene.lose();
    h.advance(1.5);
    expect(h.tryFind("Canvas/Hud/dialog_lose")).toBeNull();
    expect(g.data0426.starsNumOfLevel).toEqual({ [index]: 2 });
    expect([0, 1, 2].map((i) => h.find(`Canvas/Hud/dialog_win/bg/star${i}`).opacity)).toEqual([255, 255, 0]);
    h.click("Canvas/Hud/dialog_win/bg/btnNext");
    h.frames(2);
    // This needs "pickups" not to be the last room, or next would be undefined.
    const next = ROOMS[index + 1]!;
    expect(h.label("Canvas/Hud/RoomBar/Title")).toContain(next.title);
    expect(g.starNum).toEqual([0, 0, 0]);
  });
});

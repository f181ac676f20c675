import { describe, expect, it } from "vitest";
import { actionManager } from "../../../src/engine/actions";
import { director } from "../../../src/engine/core/Director";
import { keyboard } from "../../../src/engine/events/Keyboard";
import { createHarness } from "../../../src/engine/headless";
import { PhysicsWorld } from "../../../src/engine/physics";
import "../../../src/engine/ui";
import "../../../src/game/modules";
import { boot } from "../../../src/legacy/platformer/demo/boot";
import { ROOMS, selectRoom } from "../../../content/legacy/platformer/sandbox/rooms";
import { SANDBOX_SCENE } from "../../../content/legacy/platformer/sandbox/SandboxScene";
import { legacy } from "../../../src/legacy/platformer/host/legacy";

describe("the sandbox rooms", () => {
  it.each(ROOMS.map((r) => [r.key]))("%s builds and runs for 3 s with the player running right, without an engine error", (key) => {
    const h = createHarness({ random: 3 });
    actionManager.clear();
    keyboard.clear();
    PhysicsWorld.current.clear();
    boot(`?room=${key}`);
    h.frames(1);
    expect(h.scene?.name).toBe(SANDBOX_SCENE);
    keyboard.press("ArrowRight");
    for (let i = 0; i < 6; i++) {
      h.advance(0.5);
      keyboard.press("ArrowUp");
      h.frames(1);
      keyboard.release("ArrowUp");
    }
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
  it("after a loss the room starts again at the checkpoint reached, without the star taken; a new room starts afresh", () => {
    const h = createHarness();
    actionManager.clear();
    PhysicsWorld.current.clear();
    boot("?room=pickups");
    h.frames(1);
    const hosts = legacy;
    hosts.globalData.starNum[0] = 1;
    hosts.globalData.playerCreatePosNodeIndex = 1;
    hosts.AD.gameScene.lose();
    keyboard.press("KeyR");
    h.frames(2);
    keyboard.clear();
    expect(h.find("Canvas/Level/Player").x).toBe(670);
    expect(h.tryFind("Canvas/Level/Star0")).toBeNull();
    h.click("Canvas/Hud/RoomBar/Next");
    h.frames(2);
    expect(hosts.globalData.starNum).toEqual([0, 0, 0]);
    expect(h.find("Canvas/Level/Player").x).toBe(60);
  });
});

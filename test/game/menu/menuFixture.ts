import type { Harness, HarnessOptions } from "../../../src/engine/headless";
import { FakeNativeHost } from "../channel/FakeNativeHost";
import "../../../src/game/channel/VideoIconDisplay";
import "../../../src/game/View/game/gameUi/GameUi";
import "../../../src/game/View/game/gameUi/PauseViewUI/PauseView";
import "../../../src/game/View/game/gameUi/PhysicalResponse/PhysicalResponse";
import "../../../src/game/View/game/gameUi/FenXiangViewUI/FenXiang";
import "../../../src/game/View/game/level/Level101";
import "../../../src/game/View/game/level/Level102";
import "../../../src/game/View/game/level/Level104";
import "../../../src/game/View/game/LevelsPromptUi";
import "../../../src/game/View/guide/GuideShouZhi";
import { createGameHarness } from "../startup/gameHarness";

/** Frames of the start-up scene with fast bundles: its switch lands on frame 182. */
export const LOAD_SCENE_FRAME = 182;

export interface Game {
  h: Harness;
  host: FakeNativeHost;
}

/** The game launched in its first scene, with the fake native host in place. */
export async function startGame(options?: HarnessOptions): Promise<Game> {
  const h = await createGameHarness(options);
  const host = new FakeNativeHost().install();
  h.loadScene("LoadPackagesScene");
  return { h, host };
}

/** Runs frames until the named scene is running. */
export function untilScene(h: Harness, name: string, maxSeconds = 10): void {
  h.until(() => h.scene?.name === name, maxSeconds, `scene ${name}`);
}

/** Starts the game and runs it to the menu. */
export async function openMenu(options?: HarnessOptions): Promise<Game> {
  const game = await startGame(options);
  untilScene(game.h, "MenuScene");
  game.h.frames(1);
  return game;
}

/** The saved unlock record with display numbers 1..n unlocked. */
export function unlockedUpTo(n: number): Record<string, string> {
  const flags = Array.from({ length: 117 }, (_, i) => i >= 1 && i <= n);
  return { LevelDataManager_plodu_toutiao1: JSON.stringify({ unlockLevelBooAll: flags, unlockNum: n }) };
}

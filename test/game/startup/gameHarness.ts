import { registerBundles } from "../../../content/bundles";
import { registerScenes } from "../../../content/bundles/scenes";
import { createHarness, type Harness, type HarnessOptions } from "../../../src/engine/headless";
import "../../../src/engine/ui";
import "../../../src/game/modules";
import { resetNativeAdapterForTests } from "../../../src/game/channel/AD_VivoApk";
import { resetChannelFacadeForTests } from "../../../src/game/channel/AD";
import { LevelTextConfigManger } from "../../../src/game/Data/Config/LevelTextConfigManger";
import { GameDataManger } from "../../../src/game/Data/GameDataManger";
import { Global } from "../../../src/game/Data/Global";
import { LevelDataManager } from "../../../src/game/Data/LevelDataManager";
import { OperationData } from "../../../src/game/Data/OperationData";
import { beginGameRun } from "../../../src/game/GameRegistry";
import { Res } from "../../../src/game/Res/Res";
import { SceneManager } from "../../../src/game/View/SceneManager";

/** Every process-wide object of the game back to a fresh run. */
export function resetGameState(): void {
  beginGameRun();
  Res.resetForTests();
  OperationData.resetForTests();
  SceneManager.resetForTests();
  LevelTextConfigManger.resetForTests();
  Global.resetForTests();
  GameDataManger.resetForTests();
  LevelDataManager.resetForTests();
  resetChannelFacadeForTests();
  resetNativeAdapterForTests();
}

/**
 * A headless run of the game as it ships: fakes for the outside world, a fresh game state and
 * the real scenes and bundles, their content fetched so every load follows the virtual clock.
 */
export async function createGameHarness(options?: HarnessOptions): Promise<Harness> {
  const h = createHarness(options);
  resetGameState();
  registerBundles();
  registerScenes();
  await h.assets.prefetch();
  return h;
}

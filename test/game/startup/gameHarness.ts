import { registerBundles } from "../../../content/bundles";
import { registerScenes } from "../../../content/bundles/scenes";
import { createHarness, type Harness, type HarnessOptions } from "../../../src/engine/headless";
import "../../../src/engine/ui";
import "../../../src/game/modules";
import { beginGameRun } from "../../../src/game/GameRegistry";

/** Every process-wide object of the game back to a fresh run: a new run begins. */
export function resetGameState(): void {
  beginGameRun();
}

/**
 * A headless run of the game as it ships: fakes for the outside world, a fresh run of the game
 * (every process-wide object made anew) and the real scenes and bundles, their content fetched
 * so every load follows the virtual clock.
 */
export async function createGameHarness(options?: HarnessOptions): Promise<Harness> {
  const h = createHarness(options);
  resetGameState();
  registerBundles();
  registerScenes();
  await h.assets.prefetch();
  return h;
}

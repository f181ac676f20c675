import { registerBundles } from "../../content/bundles";
import { registerScenes } from "../../content/bundles/scenes";
import { audioNode } from "../../content/scenes/LoadPackagesScene";
import { director } from "../engine";
import { platform } from "../engine/platform";
import "../engine/ui";
import { installDemoNativeHost } from "./channel/host/DemoNativeHost";
import { beginGameRun } from "./GameRegistry";
import { startAtLevel } from "./View/Load/startAtLevel";
import "./modules";

/** The first scene of every run. */
export const FIRST_SCENE = "LoadPackagesScene";

/** The development scene of the spare touch and motion components, opened by "?spare". */
export const SPARE_SCENE = "SpareScene";

/** Scenes and bundles, without any outside facility (the headless tests use this too). */
export function registerGame(): void {
  registerBundles();
  registerScenes();
}

/** The display number asked for by "?level=<n>" in the address, or null. */
export function levelFromQuery(query: string): number | null {
  const value = new URLSearchParams(query).get("level");
  if (value === null) return null;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) {
    platform.log.warn(`?level=${value} is not a display number, starting normally`);
    return null;
  }
  return n;
}

/**
 * Starts the game in the browser, once the shell has put in the browser's storage and sound:
 * the demo native host, the scenes and bundles, then the first scene. `query` is the page
 * address's query: for development, "?level=<n>" opens the game straight at that level and
 * "?spare" opens the scene of the spare components.
 */
export function boot(query = ""): void {
  beginGameRun();
  installDemoNativeHost();
  registerGame();
  if (new URLSearchParams(query).has("spare")) {
    director.loadScene(SPARE_SCENE);
    return;
  }
  const level = levelFromQuery(query);
  if (level !== null) startAtLevel(level, { audioNode });
  else director.loadScene(FIRST_SCENE);
}

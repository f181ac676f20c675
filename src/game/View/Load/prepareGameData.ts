import { director } from "../../../engine";
import { resources } from "../../../engine/assets";
import { platform } from "../../../engine/platform";
import type { LevelTextRow } from "../../Data/Config/LevelTextConfigModel";
import { LevelTextConfigManger } from "../../Data/Config/LevelTextConfigManger";
import { GameDataManger } from "../../Data/GameDataManger";
import { Global } from "../../Data/Global";
import { LevelDataManager } from "../../Data/LevelDataManager";

/** Where the level text table is kept in the default resources store. */
export const LEVEL_TEXT_TABLE = "Config/levelDate";

/** Takes the window size, in design units, into the screen metrics, and keeps it current. */
export function storeWindowSize(): void {
  Global.getinstance().followWindow(director.screen);
}

/** Reads the saved player counters and level unlocks back. */
export function restoreSavedData(): void {
  GameDataManger.instance.init();
  LevelDataManager.instance.init();
}

/**
 * Reads the level text table into the text manager; `onLoaded` runs once it is in. A table that
 * cannot be read is written to the console and `onLoaded` never runs; `onFailed` (optional)
 * hears of it, so a screen can tell the player.
 */
export function loadLevelTextTable(onLoaded: () => void, onFailed?: () => void): void {
  resources.load(LEVEL_TEXT_TABLE, "Json", (err, asset) => {
    if (err || !asset) {
      platform.log.warn(String(err));
      onFailed?.();
      return;
    }
    if (!Array.isArray(asset.json)) {
      platform.log.warn(`${LEVEL_TEXT_TABLE} does not hold a list of rows`);
      onFailed?.();
      return;
    }
    LevelTextConfigManger.instance.init(asset.json as LevelTextRow[]);
    onLoaded();
  });
}

/**
 * Everything a level needs before it can be played, as the loading scene prepares it: the
 * window size, the saved data and the level text table. `onReady` runs once the table is in.
 */
export function prepareGameData(onReady: () => void): void {
  storeWindowSize();
  restoreSavedData();
  loadLevelTextTable(onReady);
}

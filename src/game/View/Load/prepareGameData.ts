import { director } from "../../../engine";
import { resources } from "../../../engine/assets";
import { platform } from "../../../engine/platform";
import type { LevelTextRow } from "../../Data/Config/LevelTextConfigModel";
import { LevelTextConfigManger } from "../../Data/Config/LevelTextConfigManger";
import { GameDataManger } from "../../Data/GameDataManger";
import { Global } from "../../Data/Global";
import { LevelDataManager } from "../../Data/LevelDataManager";
import { OperationData } from "../../Data/OperationData";
import { AD } from "../../channel/AD";
import { Res } from "../../Res/Res";

/** The level-select templates, in the order they are asked for, and where each is kept. */
export const CHECKPOINT_TEMPLATES = [
  ["Menu/Checkpoint/CheckpointPrefab", "checkpointNode"],
  ["Menu/Checkpoint/CheckPointChapterPrefab", "checkPointChapterNode"],
  ["Menu/Checkpoint/CheckpointItemPrefab", "checkpointItemNode"],
] as const;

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

/** Lets the channel ready its banner and read its launch options. */
export function prepareChannel(): void {
  AD.initBanner();
  AD.getLaunchOptionsSync();
}

/** All three level-select templates are in. */
export function checkpointTemplatesLoaded(): boolean {
  const data = OperationData.instance;
  return CHECKPOINT_TEMPLATES.every(([, field]) => data[field] !== null);
}

/**
 * Loads the level-select templates into `OperationData`, side by side; `onEach` runs as each
 * arrives, `onFailed` when one cannot be had (the warning has been written).
 */
export function loadCheckpointTemplates(on: { onEach?: () => void; onFailed?: () => void }): void {
  const data = OperationData.instance;
  for (const [path, field] of CHECKPOINT_TEMPLATES) {
    Res.instance.loadPrefab(
      "Prefab",
      path,
      (template) => {
        data[field] = template;
        on.onEach?.();
      },
      null,
      () => on.onFailed?.(),
    );
  }
}

/**
 * Everything the loading scene prepares, for a start that skips it (a level picked in the
 * address): the window size, the saved data, the channel, the level text table and the
 * level-select templates. `onReady` runs once the table and every template are in.
 */
export function prepareGameData(onReady: () => void): void {
  storeWindowSize();
  restoreSavedData();
  prepareChannel();
  let tableIn = false;
  const check = (): void => {
    if (tableIn && checkpointTemplatesLoaded()) onReady();
  };
  loadLevelTextTable(() => {
    tableIn = true;
    check();
  });
  loadCheckpointTemplates({ onEach: check });
}

import { director, getComponentClass, type Node } from "../../engine";
import { platform } from "../../engine/platform";
import { Res } from "../Res/Res";
import type { LevelTextConfigModel } from "./Config/LevelTextConfigModel";
import { LevelTextConfigManger } from "./Config/LevelTextConfigManger";
import { LevelDataManager } from "./LevelDataManager";
import { gameRegistry } from "../GameRegistry";

/** Where the level prefab goes in the game scene. */
const LEVEL_HOLDER_PATH = "Canvas/Game/Level";
/** Seconds before the level prefab is asked for once more, if it has not arrived by then. */
const LEVEL_RETRY_SECONDS = 2;

/** One `init`'s level request: it belongs to the holder that was found when it started. */
interface LevelRequest {
  holder: Node;
  path: string;
  placed: boolean;
  /** A newer `init` took over. */
  cancelled: boolean;
  retry: () => void;
}

/**
 * The level being played: its display number, its texts and the flags through which the play
 * screen, the erase layers, the level scripts, the tips and the popups coordinate. It is never
 * part of a scene, so it outlives every switch.
 */
export class OperationData {
  static get instance(): OperationData {
    return gameRegistry().instanceOf(OperationData);
  }

  /** Display number of the level being played. */
  levelNum = 3;
  /** The answer of this level has been bought or watched. */
  answerBoo = false;
  /** A judge or a tip is running: the play screen blocks input. */
  finishBoo = false;
  /** The level is won: no more judging. */
  isWinBoo = false;
  /** An erase layer has hit cells since its last reset. */
  erasePlayBoo = false;
  /** Position of the right tip. */
  duiGouX = 0;
  duiGouY = 0;
  /** Goal line of the level. */
  levelTitleText = "";
  /** Answer text of the level. */
  answerText = "";
  /** Closing line of the level. */
  levelSpeechcraftText = "";
  levelNodeAll: Node[] = [];
  /** Level-select templates, loaded once by the loading scene and copied by the menu. */
  checkpointNode: Node | null = null;
  checkPointChapterNode: Node | null = null;
  checkpointItemNode: Node | null = null;

  private request: LevelRequest | null = null;
  /** The prefab path of the level whose pictures are held, until its scene is left. */
  private heldLevelPath: string | null = null;

  /**
   * Starts the current level: keeps its texts and places its prefab under the level holder.
   * The prefab is asked for at once and again after 2 s unless an instance has arrived; the
   * first instance to arrive is the level.
   */
  init(): void {
    // A flag left up by the level before must not block the new one before it has begun.
    this.finishBoo = false;
    this.cancelRequest();

    const holder = director.find(LEVEL_HOLDER_PATH);
    if (holder) holder.active = true;

    const row = LevelTextConfigManger.instance.getLevelIdData(this.levelNum);
    if (!row) {
      this.levelTitleText = "";
      this.answerText = "";
      this.levelSpeechcraftText = "";
      return;
    }
    this.levelTitleText = row.levelmubiao;
    this.answerText = row.leveltishi;
    this.levelSpeechcraftText = row.levelwin;

    const path = this.levelPrefabPath(row);
    if (!path) return;
    // A scene switch that bypassed removeDataAll still gives the level before back.
    if (this.heldLevelPath !== path) this.releaseLevel();
    this.heldLevelPath = path;
    if (!holder) {
      platform.log.warn("关卡节点 " + LEVEL_HOLDER_PATH + " 不存在.....");
      return;
    }

    const request: LevelRequest = {
      holder,
      path,
      placed: false,
      cancelled: false,
      retry: () => this.requestLevel(request),
    };
    this.request = request;
    // The retry is timed on the holder, so it ends with the scene that asked for the level.
    director.scheduleOnce(request.retry, holder, LEVEL_RETRY_SECONDS);
    this.requestLevel(request);
  }

  /** Clears the per-level flags on every scene switch; `finishBoo`, the texts and the templates stay. */
  removeDataAll(): void {
    this.answerBoo = false;
    this.isWinBoo = false;
    this.erasePlayBoo = false;
    this.duiGouX = 0;
    this.duiGouY = 0;
    // The play screen keeps its tutorial-hand reference on its class; it is reached by its
    // registered name so this object does not depend on the screen's module.
    const playScreen = getComponentClass("GameUi") as { shouZhiNode?: Node | null } | undefined;
    if (playScreen && "shouZhiNode" in playScreen) playScreen.shouZhiNode = null;
    // The level's scene is being left: its own pictures go (the next level's, fetched ahead, stay).
    this.releaseLevel();
  }

  /** Asks for the current level's prefab and keeps every instance that arrives, placing none. */
  loadLevelPrefab(): void {
    const row = LevelTextConfigManger.instance.getLevelIdData(this.levelNum);
    if (!row) return;
    const path = this.levelPrefabPath(row);
    if (!path) return;
    Res.instance.loadPrefab("Prefab", path, (node) => this.levelNodeAll.push(node), this);
  }

  rientrareInit(): void {}

  /** "Game/Level/Level<n>", n being the position of the row's name in the name table. */
  private levelPrefabPath(row: LevelTextConfigModel): string | null {
    const path = prefabPathOf(row);
    if (!path) platform.log.warn("关卡 " + this.levelNum + "名称不在名称表中..... " + String(row.levelname));
    return path;
  }

  /** Fetches the prefab of the level after this one in display order, so "下一关" finds it in. */
  private fetchNextLevel(): void {
    const next = Number(this.levelNum) + 1;
    // Looked up quietly: after the last level there is none, and that is no fault.
    const row = LevelTextConfigManger.instance.levelTextConfigModelAll?.find((r) => Number(r.levelnumber) === next);
    const path = row ? prefabPathOf(row) : null;
    if (path && path !== this.heldLevelPath) Res.instance.preloadPrefab("Prefab", path);
  }

  private releaseLevel(): void {
    if (this.heldLevelPath) Res.instance.releasePrefab("Prefab", this.heldLevelPath);
    this.heldLevelPath = null;
  }

  private requestLevel(request: LevelRequest): void {
    if (request.placed || request.cancelled || !request.holder.isValid) return;
    platform.log.log("加载关卡");
    Res.instance.loadPrefab("Prefab", request.path, (node) => this.placeLevel(request, node), this);
  }

  private placeLevel(request: LevelRequest, level: Node): void {
    if (request.placed || request.cancelled || !request.holder.isValid) {
      // A second arrival, or one whose scene has ended: it never enters a scene.
      level.destroy();
      return;
    }
    request.placed = true;
    level.active = true;
    request.holder.addChild(level);
    director.unschedule(request.retry, request.holder);
    this.fetchNextLevel();
  }

  private cancelRequest(): void {
    const old = this.request;
    if (!old) return;
    old.cancelled = true;
    director.unschedule(old.retry, old.holder);
    this.request = null;
  }
}

/** The prefab path of a row, or null when its name is not in the name table's level slots. */
function prefabPathOf(row: LevelTextConfigModel): string | null {
  const names = LevelDataManager.instance.levelsPromptTextAll;
  const n = row.levelname ? names.indexOf(row.levelname) : -1;
  // Slots 0 and the last are not levels: a name found there, or nowhere, leads to no prefab.
  return n < 1 || n > names.length - 2 ? null : "Game/Level/Level" + n;
}

import { director } from "../../engine";
import { AD } from "../channel/AD";
import { OperationData } from "../Data/OperationData";
import { gameRegistry } from "../GameRegistry";

/** The scene each scene key names; "选关场景" and every other key switch nothing. */
const SCENE_OF_KEY: Readonly<Record<string, string>> = {
  加载场景: "LoadScene",
  菜单场景: "MenuScene",
  游戏场景: "GameScene",
};

/** Every scene change goes through here, so the per-level state and the host ads are tidied on each one. */
export class SceneManager {
  static get instance(): SceneManager {
    return gameRegistry().instanceOf(SceneManager);
  }

  /** Asks the menu to open the level select when it next starts; the menu clears it. */
  levelViewBoo = false;

  /**
   * Switches by scene key. The switch lands at the start of the next frame, so the caller's
   * own next steps still run in the old scene.
   */
  jumpScene(key: string): void {
    this.removeMesgAll();
    OperationData.instance.removeDataAll();
    // A rewarded video still pending belongs to the screen that is leaving.
    AD.cancelVideo();
    AD.hideIcon();
    const scene = Object.prototype.hasOwnProperty.call(SCENE_OF_KEY, key) ? SCENE_OF_KEY[key] : undefined;
    if (scene) director.loadScene(scene);
    AD.lupingOver();
  }

  removeMesgAll(): void {
    director.emit("msgRemoveAll");
  }
}

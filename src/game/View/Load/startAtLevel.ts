import { director } from "../../../engine";
import { nodeFromData, type NodeData } from "../../../engine/assets";
import { platform } from "../../../engine/platform";
import { OperationData } from "../../Data/OperationData";
import { Res } from "../../Res/Res";
import { prepareGameData } from "./prepareGameData";

/** The bundles the game needs, in the order the start-up scene loads them. */
export const GAME_BUNDLES = ["Prefab", "Texture", "Texture1"] as const;

export interface StartAtLevelOptions {
  /** The persistent audio node to add to the game scene, so sounds play as after a normal start. */
  audioNode?: NodeData;
  /** Runs once the game scene has launched. */
  onStarted?: () => void;
}

/**
 * Opens the game scene straight at a display number, with everything the start-up and loading
 * scenes would have prepared: the bundles, then what `prepareGameData` readies.
 * For development (a level picked in the address) and for tests that begin at a level.
 */
export function startAtLevel(level: number, options: StartAtLevelOptions = {}): void {
  const pending = GAME_BUNDLES.filter((name) => !Res.instance.bundleAll.some((b) => b.name === name));
  const next = (): void => {
    const name = pending.shift();
    if (name) {
      Res.instance.loadBundle(name, next);
      return;
    }
    prepareGameData(() => {
      OperationData.instance.levelNum = level;
      director.loadScene("GameScene", (err, scene) => {
        if (err || !scene) {
          platform.log.warn("GameScene could not be opened: " + String(err));
          return;
        }
        if (options.audioNode) {
          // First among the roots, as in the start-up scene: the audio manager must start before
          // the play screen asks it for the music.
          const audio = nodeFromData(options.audioNode, "audio node");
          scene.addChild(audio);
          audio.setSiblingIndex(0);
        }
        options.onStarted?.();
      });
    });
  };
  next();
}

import { director } from "../../../../../engine";
import { platform } from "../../../../../engine/platform";
import { TipManager } from "../../../Tip/TipManager";

/** The victory popup's key, as the play screen's popup switcher knows it. */
export const VICTORY_POPUP = "胜利界面";

/** The right tip of a solved level; its method asks the play screen for the victory popup. */
export interface WinTipRecord {
  name: "对";
  method: () => void;
  caller: object;
}

export function winTipRecord(caller: object): WinTipRecord {
  return {
    name: "对",
    method: function (): void {
      director.emit("homeSwitcher", VICTORY_POPUP);
    },
    caller,
  };
}

/** Hands the win tip to the scene's tip manager. */
export function askWinTip(caller: object, levelName: string): void {
  const tips = TipManager.instace;
  if (!tips || !tips.isValid) {
    platform.log.warn(`${levelName}: no tip manager in this scene, win tip not shown`);
    return;
  }
  tips.addUITip(winTipRecord(caller));
}

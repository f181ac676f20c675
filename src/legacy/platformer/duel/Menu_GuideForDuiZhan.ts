/*
 * Sends the player to matchmaking when the button is pressed. The mode is stored before the scene
 * is requested, so it is already set when Match loads.
 */
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { registerComponent } from "../../../engine/core/registry";
import { legacy } from "../host/legacy";

/** The menu's duel button. */
export class Menu_GuideForDuiZhan extends Component {
  btnCallBack(): void {
    legacy.GlobalData.modeType = 1;
    director.loadScene("Match");
    legacy.GlobalData.audioManager.stopMusic();
  }
}

registerComponent("Menu_GuideForDuiZhan", Menu_GuideForDuiZhan);

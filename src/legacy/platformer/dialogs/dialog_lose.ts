/*
 * Sets up the lose dialog in two steps: `start` adjusts the buttons that depend on the phone and
 * the mis-click switch, while `reset`, called by whoever opens the dialog, clears the stars and
 * settles the lottery button.
 */
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { legacy } from "../host/legacy";
import { hideMoreGamesOnIos, lotteryStep, misClickSwitchOn } from "./dialogParts";

/** The lose dialog: the stars of the attempt are cleared. */
export class dialog_lose extends Component {
  moreGameBtns: (Node | null)[] = [];
  videoIconOfBtnPlayAgain: Node | null = null;
  btnChouJiang: Node | null = null;

  start(): void {
    hideMoreGamesOnIos(this.moreGameBtns);
    if (this.videoIconOfBtnPlayAgain) this.videoIconOfBtnPlayAgain.active = misClickSwitchOn();
  }

  reset(): void {
    legacy.globalData.clearStar();
    lotteryStep(this.btnChouJiang);
  }
}

registerComponent("dialog_lose", dialog_lose);

import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerComponent } from "../../engine/core/registry";
import { keyboard } from "../../engine/events/Keyboard";
import { platform } from "../../engine/platform/platform";
import { legacy } from "../../legacy/host/legacy";
import { stepRoom } from "./rooms";

/**
 * The sandbox's own keys and buttons: R (or the ↻ button) plays the room again, the arrows of the
 * room bar go to the previous and next room.
 */
export class platformerSandboxControls extends Component {
  sceneName = "";
  /** The room shown: each room is a level of its own, so the win dialog records its stars under this index. */
  roomIndex = 0;

  onLoad(): void {
    legacy.globalData.levelNow = this.roomIndex;
  }

  update(): void {
    if (keyboard.takePress("KeyR")) this.restart();
    if (keyboard.takePress("BracketRight") || keyboard.takePress("PageDown")) this.goRoom(1);
    if (keyboard.takePress("BracketLeft") || keyboard.takePress("PageUp")) this.goRoom(-1);
  }

  /**
   * Plays the room again: after a loss from the checkpoint reached (the lose dialog has cleared the
   * stars of the attempt, so they are all back in their places), else afresh.
   */
  restart(): void {
    if (!legacy.AD.gameScene.isDie) this.freshAttempt();
    director.loadScene(this.sceneName);
  }

  /** The room bar's arrows: data is the step, "-1" or "1". */
  goRoomBy(_event: unknown, step: string): void {
    const delta = Number(step);
    if (delta === 1 || delta === -1) this.goRoom(delta);
  }

  /** The win dialog's button. */
  nextRoom(): void {
    this.goRoom(1);
  }

  /** The dialogs' more-games and lottery buttons: the demo has neither. */
  moreGames(): void {
    platform.log.log("[platformer] no more games in the demo");
  }

  goRoom(delta: number): void {
    this.freshAttempt();
    stepRoom(delta);
    director.loadScene(this.sceneName);
  }

  private freshAttempt(): void {
    legacy.globalData.clearStar();
    legacy.globalData.playerCreatePosNodeIndex = 0;
  }
}

registerComponent("platformerSandboxControls", platformerSandboxControls);

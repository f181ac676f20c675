import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { keyboard } from "../../../engine/events/Keyboard";
import { legacy } from "../host/legacy";
import type { PlayerControls } from "./player";

/** Makes a node a held button: down while a finger rests on it. */
export function holdButton(node: Node, controls: PlayerControls, key: "left" | "right"): void {
  node.on("touchstart", () => (controls[key] = true), node);
  node.on("touchend", () => (controls[key] = false), node);
  node.on("touchcancel", () => (controls[key] = false), node);
}

/** Makes a node a tap button: `fn` runs when a touch that began on it ends on it. */
export function tapButton(node: Node, fn: () => void): void {
  node.on("touchend", fn, node);
}

/**
 * The sandbox's own keys and buttons: R (or the ↻ button) plays the room again, the arrows of the
 * room bar go to the previous and next room.
 */
export class platformerSandboxControls extends Component {
  sceneName = "";
  /** Moves the room choice by a step and answers the room's key. */
  stepRoom: (delta: number) => void = () => undefined;

  update(): void {
    if (keyboard.takePress("KeyR")) this.restart();
    if (keyboard.takePress("BracketRight") || keyboard.takePress("PageDown")) this.goRoom(1);
    if (keyboard.takePress("BracketLeft") || keyboard.takePress("PageUp")) this.goRoom(-1);
  }

  /** Plays the room again: after a loss from the checkpoint reached, with the stars taken kept; else afresh. */
  restart(): void {
    if (!legacy.AD.gameScene.isDie) this.freshAttempt();
    director.loadScene(this.sceneName);
  }

  goRoom(delta: number): void {
    this.freshAttempt();
    this.stepRoom(delta);
    director.loadScene(this.sceneName);
  }

  private freshAttempt(): void {
    legacy.globalData.clearStar();
    legacy.globalData.playerCreatePosNodeIndex = 0;
  }
}

registerComponent("platformerSandboxControls", platformerSandboxControls);

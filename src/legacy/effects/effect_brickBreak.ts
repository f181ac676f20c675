import { Component, registerComponent } from "../../engine";
import { gunAD } from "../guns/host/gunFacade";

/** The brick-break effect: its sound; its picture and animation are its prefab's. */
export class effect_brickBreak extends Component {
  onLoad(): void {
    gunAD().audioMng.playSfx("砖块破碎");
  }
}

registerComponent("effect_brickBreak", effect_brickBreak);

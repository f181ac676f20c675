import { Component, registerComponent } from "../../../../engine";

/** Marks the node that receives the level prefab; it has no behaviour of its own. */
export class Level extends Component {
  start(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}
  eraseJudge(): void {}
}

registerComponent("Level", Level);

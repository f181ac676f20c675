import { Component } from "./Component";
import { director } from "./Director";
import { registerComponent } from "./registry";

/**
 * Keeps its node centred on the visible area and as large as it, so that
 * children laid out around the centre stay centred on any window shape.
 */
export class Canvas extends Component {
  onLoad(): void {
    this.fit();
    director.screen.events.on("resize", this.fit, this);
  }

  onDestroy(): void {
    director.screen.events.targetOff(this);
  }

  private fit(): void {
    const { width, height } = director.screen.visibleSize;
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
  }
}

registerComponent("Canvas", Canvas);

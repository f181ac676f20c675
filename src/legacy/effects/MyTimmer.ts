import { Component, director, registerComponent } from "../../engine";

/** Counts whole seconds for the life of the process; its node is kept across scenes. */
export class MyTimmer extends Component {
  timeTemp = 0;
  second = 0;

  onLoad(): void {
    director.addPersistRootNode(this.node);
  }

  update(dt: number): void {
    this.timeTemp += dt;
    if (this.timeTemp < 1) return;
    // The surplus over the second is dropped, as the counter always did.
    this.timeTemp = 0;
    this.second++;
  }
}

registerComponent("MyTimmer", MyTimmer);

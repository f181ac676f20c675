import { Component, registerComponent } from "../../engine";

/** A component of the loading scene kept for server-side switches; this build gives it nothing to do. */
export class ServerSwitch extends Component {
  start(): void {
    // Nothing to switch on this build.
  }

  onEnable(): void {
    // Nothing to switch on this build.
  }

  onDisable(): void {
    // Nothing to switch on this build.
  }

  onDestroy(): void {
    // Nothing to switch on this build.
  }
}

registerComponent("ServerSwitch", ServerSwitch);

import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";

/**
 * Marks a node that changes every frame over a still picture (rays turning behind a trophy).
 * While it shows, the canvas renderer keeps what is drawn below it, within the disc it can turn
 * through, as a picture of its own, and repaints that area from the picture instead of drawing
 * everything under the node again; the picture is made again when anything below changes there.
 * It draws nothing itself. Only a node outside masks and clipping nodes is served.
 */
export class CachedUnderlay extends Component {}

registerComponent("CachedUnderlay", CachedUnderlay);

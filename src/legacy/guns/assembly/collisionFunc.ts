/*
 * Passes contact between colliders of equal tag to the assembly board, which counts it per tag and
 * uses the count to decide whether a dropped part snaps in. The board is looked up through gunAD()
 * for each report, and a report that finds none is dropped.
 */
import { Component, registerComponent, type BoxCollider, type CollisionListener } from "../../../engine";
import { platform } from "../../../engine/platform";
import { gunAD } from "../host/gunFacade";
import type { pinQiang } from "./pinQiang";

/** Tells the assembly board when a collider meets or leaves one of its own tag; other tags are ignored. */
export class collisionFunc extends Component implements CollisionListener {
  private board(): pinQiang | null {
    return gunAD().pinQiang as pinQiang | null;
  }

  onCollisionEnter(other: BoxCollider, self: BoxCollider): void {
    if (other.tag !== self.tag) return;
    platform.log.log("onCollisionEnter");
    // Each enter needs one matching exit, since the board adds or subtracts 1 for the tag.
    this.board()?.setOverlap(self.tag, true);
  }

  onCollisionStay(other: BoxCollider, self: BoxCollider): void {
    if (other.tag !== self.tag) return;
    this.board()?.collisionCallFunc(self.tag);
  }

  onCollisionExit(other: BoxCollider, self: BoxCollider): void {
    if (other.tag !== self.tag) return;
    platform.log.log("onCollisionExit");
    this.board()?.setOverlap(self.tag, false);
  }
}

registerComponent("collisionFunc", collisionFunc);

import type { Node } from "../../../../engine";
import { registerLevel, TwoStepLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 73: two steps. The first list rubbed right swaps the photo for the one of step 2,
 * which fades in with what step 2 is about; the second list rubbed right straightens the photo.
 */
export class Level76 extends TwoStepLevel {
  static readonly found = ["jiaZiNode", "photoNode1", "photoNode2", "eraseNode_1", "eraseNode2"];
  jiaZiNode: Node | null = null;
  photoNode1: Node | null = null;
  photoNode2: Node | null = null;
  eraseNode_1: Node | null = null;
  eraseNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected firstStepDone(r: Reveal): void {
    r.hide("#0");
    r.resetLayer("#1");
    r.showFaded("eraseNode_1");
    r.showFaded("photoNode2");
    // Its end frees the input even when the node is missing: the step then ends on a timer.
    r.fadeTo("eraseNode_1", 0.5, 255, () => this.releaseInput());
    r.fadeTo("photoNode2", 0.5, 255, () => r.hide("photoNode1"));
    r.show("eraseNode2");
  }

  protected secondStepDone(r: Reveal): void {
    r.hide("eraseNode_1");
    r.resetLayer(this.eraseNodeAll2[1]);
  }

  protected reveal(r: Reveal): void {
    r.hide("jiaZiNode");
    r.rotateTo("photoNode2", 0.3, 0);
  }
}

registerLevel("Level76", Level76, { eraseNodeAll: "全部能擦的节点1", eraseNodeAll2: "全部能擦的节点2" });

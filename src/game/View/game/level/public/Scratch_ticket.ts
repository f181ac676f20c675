import { Component, Node, registerComponent, type Touch, type Vec2 } from "../../../../../engine";
import { Graphics } from "../../../../../engine/ui/Graphics";
import type { Label } from "../../../../../engine/ui/Label";
import type { Mask } from "../../../../../engine/ui/Mask";
import { buildHitGrid, gridShare, rubStroke, type EraseCell } from "./Erase";
import { wiredMask, writeWiredLabel } from "./rubWiring";

/**
 * A scratch card: strokes on the card rub its cover away through an inverted mask, cell by
 * cell of an 80-unit grid, and a label shows the scratched share. The mask node sits at the
 * card's origin, so card-space points go into its stencil as they are.
 */
export class Scratch_ticket extends Component {
  /** The node whose mask takes the scratched strokes. */
  maskNode: Node | null = null;
  /** The card: touches and the grid are taken in its space. */
  ticketNode: Node | null = null;
  progerss: Label | null = null;

  /** Points of the current stroke, in the card's space. */
  tempDrawPoints: Vec2[] = [];
  polygonPointsList: EraseCell[] = [];

  start(): void {
    this.reset();
    const card = this.card();
    card.on(Node.EventType.TOUCH_START, this.touchStartEvent, this);
    card.on(Node.EventType.TOUCH_MOVE, this.touchMoveEvent, this);
    card.on(Node.EventType.TOUCH_END, this.touchEndEvent, this);
    card.on(Node.EventType.TOUCH_CANCEL, this.touchEndEvent, this);
  }

  onDestroy(): void {
    if (this.ticketNode?.isValid) this.ticketNode.targetOff(this);
    this.node.targetOff(this);
  }

  /** The scratched share now, in whole percent. */
  get share(): number {
    return gridShare(this.polygonPointsList);
  }

  reset(): void {
    this.mask()?.clearStencil();
    this.tempDrawPoints = [];
    this.polygonPointsList = [];
    this.writeLabel("已经刮开了 0%");
    const card = this.card();
    card.getComponent(Graphics)?.clear();
    this.polygonPointsList = buildHitGrid(card.width, card.height);
  }

  /** A touch that only lands scratches a spot too. */
  touchStartEvent(touch: Touch): void {
    this.touchMoveEvent(touch);
  }

  touchMoveEvent(touch: Touch): void {
    const p = this.card().convertToNodeSpaceAR(touch.getLocation());
    rubStroke(this.tempDrawPoints, p, this.mask(), this.polygonPointsList);
    this.showShare();
  }

  touchEndEvent(_touch?: Touch): void {
    this.tempDrawPoints = [];
    this.showShare();
  }

  private showShare(): void {
    this.writeLabel("已经刮开了 " + this.share + "%");
  }

  private card(): Node {
    return this.ticketNode?.isValid ? this.ticketNode : this.node;
  }

  private mask(): Mask | null {
    return wiredMask(this, this.maskNode, "maskNode");
  }

  private writeLabel(text: string): void {
    writeWiredLabel(this, this.progerss, text, "progerss");
  }
}

registerComponent("Scratch_ticket", Scratch_ticket);

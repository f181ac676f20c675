import { Node } from "../core/Node";
import { reportError } from "../core/errors";
import { Touch, type TouchPhase } from "./Touch";

const EVENT: Record<TouchPhase, string> = {
  start: Node.EventType.TOUCH_START,
  move: Node.EventType.TOUCH_MOVE,
  end: Node.EventType.TOUCH_END,
  cancel: Node.EventType.TOUCH_CANCEL,
};

/** Suffix of the event names that ancestors hear before the target (capture phase). */
export const CAPTURE = ":capture";

const CAPTURE_EVENT: Record<TouchPhase, string> = {
  start: EVENT.start + CAPTURE,
  move: EVENT.move + CAPTURE,
  end: EVENT.end + CAPTURE,
  cancel: EVENT.cancel + CAPTURE,
};

/**
 * Routes touches to nodes. A start goes to the topmost node in draw order that
 * takes touches, is active and contains the point; the same touch's later
 * events go to that node and to nobody else (no bubbling: a button or an input
 * blocker keeps what lands on it). Ancestors that registered a capture
 * listener (event name + ":capture") hear every event of touches routed below
 * them first. An end outside the target's rectangle arrives as a cancel.
 */
export class TouchRouter {
  private readonly live = new Map<number, Touch>();

  constructor(private readonly root: () => Node | null) {}

  get activeTouches(): number {
    return this.live.size;
  }

  dispatch(phase: TouchPhase, id: number, x: number, y: number): void {
    try {
      this.route(phase, id, x, y);
    } catch (err) {
      reportError(`touch ${phase}`, err);
    }
  }

  /** Ends every live touch with a cancel (the page lost focus, the scene changed). */
  cancelAll(): void {
    for (const t of [...this.live.values()]) this.dispatch("cancel", t.id, t._loc.x, t._loc.y);
  }

  private route(phase: TouchPhase, id: number, x: number, y: number): void {
    if (phase === "start") {
      if (this.live.has(id)) this.route("cancel", id, x, y);
      const touch = new Touch(id, x, y);
      const root = this.root();
      touch._target = root ? pick(root, x, y) : null;
      this.live.set(id, touch);
      this.deliver(touch, "start");
      return;
    }
    const touch = this.live.get(id);
    if (!touch) return;
    // The two points trade places: a move makes no new objects.
    const prev = touch._prev;
    touch._prev = touch._loc;
    prev.x = x;
    prev.y = y;
    touch._loc = prev;
    if (phase === "end" || phase === "cancel") this.live.delete(id);
    let kind: TouchPhase = phase;
    if (kind === "end" && touch._target && touch._target.isValid && !touch._target.hitTest(touch._loc)) kind = "cancel";
    this.deliver(touch, kind);
  }

  private deliver(touch: Touch, phase: TouchPhase): void {
    const target = touch._target;
    if (!target) return;
    const name = EVENT[phase];
    capture(target, CAPTURE_EVENT[phase], touch);
    const claimer = touch._claimedBy;
    if (claimer && claimer !== target) {
      touch._claimedBy = null;
      touch._target = claimer;
      if (target.isValid) target.emit(EVENT.cancel, touch);
      return;
    }
    touch._claimedBy = null;
    if (target.isValid && (target.activeInHierarchy || phase === "end" || phase === "cancel")) target.emit(name, touch);
  }
}

/** The capture event to the target's ancestors, root first, and the target, until one claims the touch; false once claimed. */
function capture(n: Node, name: string, touch: Touch): boolean {
  if (n.parent && !capture(n.parent, name, touch)) return false;
  if (n.activeInHierarchy) n.emit(name, touch);
  return !touch._claimedBy;
}

function pick(node: Node, x: number, y: number): Node | null {
  if (!node.activeInHierarchy) return null;
  const p = { x, y };
  for (const c of node.components) {
    if (c.enabledInHierarchy && (c as { clipsTouches?: boolean }).clipsTouches && !node.hitTest(p)) return null;
  }
  const order = node.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const hit = pick(order[i]!, x, y);
    if (hit) return hit;
  }
  if (node.parent && node.takesTouches && node.hitTest(p)) return node;
  return null;
}

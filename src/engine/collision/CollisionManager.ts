import { director, type FrameSystem } from "../core/Director";
import { reportError } from "../core/errors";
import type { BoxCollider } from "./BoxCollider";

/** What a component implements to hear about overlaps of its node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: BoxCollider, self: BoxCollider): void;
  onCollisionStay?(other: BoxCollider, self: BoxCollider): void;
  onCollisionExit?(other: BoxCollider, self: BoxCollider): void;
}

type Phase = keyof CollisionListener;

interface Contact {
  a: BoxCollider;
  b: BoxCollider;
}

/**
 * Overlaps of box colliders, apart from any physics world: no bodies, no
 * forces, only reports. It is off until a host switches it on. Once a frame,
 * after the actions, every pair of colliders is tested: a pair that begins to
 * overlap is reported as an enter, one that goes on overlapping as a stay,
 * once per step, and one that stops as an exit. A collider that is disabled,
 * or whose node is hidden or destroyed, leaves its overlaps at once with an
 * exit, so nothing stays marked as touching a collider that is gone. Each
 * report goes to every component of both nodes, as (other, self).
 */
export class CollisionManager implements FrameSystem {
  private on = false;
  private readonly colliders: BoxCollider[] = [];
  private contacts = new Map<BoxCollider, Map<BoxCollider, Contact>>();

  get enabled(): boolean {
    return this.on;
  }

  set enabled(v: boolean) {
    if (v === this.on) return;
    this.on = v;
    if (v) director.setSystem("collision", this);
    else this.contacts.clear();
  }

  /** @internal by BoxCollider when it starts taking part. */
  add(c: BoxCollider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /** @internal by BoxCollider when it stops taking part: its overlaps end now. */
  remove(c: BoxCollider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    const mine = this.contacts.get(c);
    if (!mine) return;
    for (const contact of [...mine.values()]) {
      this.forget(contact);
      this.report(contact, "onCollisionExit");
    }
  }

  /** Pairs overlapping now, as of the last step. */
  get contactCount(): number {
    let n = 0;
    for (const m of this.contacts.values()) n += m.size;
    return n / 2;
  }

  update(): void {
    if (!this.on) return;
    const list = this.colliders.slice();
    const boxes = list.map((c) => c.worldBounds());
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i]!;
        const b = list[j]!;
        // A report earlier in this pass may have taken one of them out.
        if (!this.colliders.includes(a) || !this.colliders.includes(b)) continue;
        if (a.node === b.node) continue;
        const p = boxes[i]!;
        const q = boxes[j]!;
        const touching = p.minX <= q.maxX && q.minX <= p.maxX && p.minY <= q.maxY && q.minY <= p.maxY;
        const known = this.contacts.get(a)?.get(b);
        if (touching && !known) {
          const contact = { a, b };
          this.remember(contact);
          this.report(contact, "onCollisionEnter");
        } else if (touching && known) this.report(known, "onCollisionStay");
        else if (!touching && known) {
          this.forget(known);
          this.report(known, "onCollisionExit");
        }
      }
    }
  }

  clear(): void {
    this.on = false;
    this.contacts.clear();
    this.colliders.length = 0;
  }

  private remember(c: Contact): void {
    for (const [x, y] of [
      [c.a, c.b],
      [c.b, c.a],
    ] as const) {
      let m = this.contacts.get(x);
      if (!m) this.contacts.set(x, (m = new Map()));
      m.set(y, c);
    }
  }

  private forget(c: Contact): void {
    this.contacts.get(c.a)?.delete(c.b);
    this.contacts.get(c.b)?.delete(c.a);
  }

  private report(c: Contact, phase: Phase): void {
    this.tell(c.a, c.b, phase);
    this.tell(c.b, c.a, phase);
  }

  /** A node on its way out hears nothing more; the other side still does. */
  private tell(self: BoxCollider, other: BoxCollider, phase: Phase): void {
    if (!self.node?.isValid) return;
    for (const comp of self.node.components.slice()) {
      const fn = (comp as CollisionListener)[phase];
      if (typeof fn !== "function") continue;
      try {
        fn.call(comp, other, self);
      } catch (err) {
        reportError(`${comp.constructor.name}.${phase}`, err);
      }
    }
  }
}

/** The one collision service of the process. */
export const collisionManager = new CollisionManager();

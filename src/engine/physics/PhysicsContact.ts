import type { Contact } from "planck";

/** One touching pair of colliders, as the contact callbacks see it. */
export class PhysicsContact {
  constructor(readonly native: Contact) {}

  /** Pre-solve only: false lets the two pass through each other for this step. */
  setEnabled(flag: boolean): void {
    this.native.setEnabled(flag);
  }

  get isTouching(): boolean {
    return this.native.isTouching();
  }
}

import { Action, TIME_EPSILON, type ActionContext } from "./Action";

type ActionList = (Action | Action[])[];

function flat(list: ActionList): Action[] {
  return list.flat();
}

/**
 * Runs its members one after another. Time left over when a member ends in
 * mid-frame goes straight into the next one, so the whole lasts exactly the
 * sum of its members whatever the frame length; a member that ends starts the
 * next within the same step (a call after a move runs in the frame the move ends).
 */
export class Sequence extends Action {
  private readonly members: Action[];
  private readonly total: number;
  private index = 0;

  constructor(...actions: ActionList) {
    super();
    this.members = flat(actions);
    this.total = this.members.reduce((sum, a) => sum + a.duration, 0);
  }

  get duration(): number {
    return this.total;
  }

  isDone(): boolean {
    return this.index >= this.members.length;
  }

  protected advance(ctx: ActionContext, dt: number): number {
    let left = dt;
    while (this.index < this.members.length) {
      if (ctx.halted) return 0;
      const a = this.members[this.index]!;
      left = a.step(ctx, left);
      if (!a.isDone()) return 0;
      this.index++;
    }
    return left;
  }

  protected restart(): void {
    this.index = 0;
    for (const a of this.members) a.reset();
  }

  clone(): Sequence {
    return this.keepSettings(new Sequence(this.members.map((a) => a.clone())));
  }
}

/** Runs its members side by side; it ends with its longest member. */
export class Spawn extends Action {
  private readonly members: Action[];
  private readonly longest: number;
  private done = false;

  constructor(...actions: ActionList) {
    super();
    this.members = flat(actions);
    this.longest = this.members.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  get duration(): number {
    return this.longest;
  }

  isDone(): boolean {
    return this.done;
  }

  protected advance(ctx: ActionContext, dt: number): number {
    let left = dt;
    let running = false;
    for (const a of this.members) {
      if (a.isDone()) continue;
      if (ctx.halted) return 0;
      const l = a.step(ctx, dt);
      if (a.isDone()) left = Math.min(left, l);
      else running = true;
    }
    if (running) return 0;
    this.done = true;
    return left;
  }

  protected restart(): void {
    this.done = false;
    for (const a of this.members) a.reset();
  }

  clone(): Spawn {
    return this.keepSettings(new Spawn(this.members.map((a) => a.clone())));
  }
}

/**
 * Runs its inner action `times` times (or forever), starting it over (and
 * reading start values again) each time; leftover time carries into the next
 * round. An endless loop of zero length runs one round per frame.
 */
export class Repeat extends Action {
  private count = 0;

  constructor(
    private readonly inner: Action,
    readonly times: number,
  ) {
    super();
  }

  get duration(): number {
    return this.times === Infinity ? Infinity : this.inner.duration * this.times;
  }

  isDone(): boolean {
    return this.count >= this.times;
  }

  protected advance(ctx: ActionContext, dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      if (ctx.halted) return 0;
      left = this.inner.step(ctx, left);
      if (!this.inner.isDone()) return 0;
      this.count++;
      if (this.count >= this.times) break;
      this.inner.reset();
      if (this.times === Infinity && this.inner.duration <= TIME_EPSILON) return 0;
    }
    return left;
  }

  protected restart(): void {
    this.count = 0;
    this.inner.reset();
  }

  clone(): Repeat {
    return this.keepSettings(new Repeat(this.inner.clone(), this.times));
  }
}

export function sequence(...actions: ActionList): Sequence {
  return new Sequence(...actions);
}

export function spawn(...actions: ActionList): Spawn {
  return new Spawn(...actions);
}

/** Runs `action` n times in all. */
export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, Number.isFinite(times) ? Math.max(0, Math.floor(times)) : times === Infinity ? Infinity : 0);
}

export function repeatForever(action: Action): Repeat {
  return new Repeat(action, Infinity);
}

import type { Node } from "../core/Node";
import { reportError } from "../core/errors";
import { Action, type ActionContext } from "./Action";

/** An action that happens at once and takes no time (the whole step is left over). */
export abstract class InstantAction extends Action {
  private done = false;

  get duration(): number {
    return 0;
  }

  isDone(): boolean {
    return this.done;
  }

  protected abstract run(node: Node): void;

  protected advance(ctx: ActionContext, dt: number): number {
    if (!this.done) {
      this.done = true;
      if (!ctx.halted) this.run(ctx.node);
    }
    return dt;
  }

  protected restart(): void {
    this.done = false;
  }
}

export type CallFn<D> = (node: Node, data: D) => void;

/** Calls `fn` on `thisArg` with the node and `data`. A throwing callback is reported and the action goes on. */
export class CallFunc<D = undefined> extends InstantAction {
  constructor(
    private readonly fn: CallFn<D>,
    private readonly thisArg?: object,
    private readonly data?: D,
  ) {
    super();
  }

  protected run(node: Node): void {
    try {
      this.fn.call(this.thisArg, node, this.data as D);
    } catch (err) {
      reportError("action callback", err);
    }
  }

  clone(): CallFunc<D> {
    return this.keepSettings(new CallFunc(this.fn, this.thisArg, this.data));
  }
}

export class Place extends InstantAction {
  constructor(
    private readonly px: number,
    private readonly py: number,
  ) {
    super();
  }

  protected run(node: Node): void {
    node.x = this.px;
    node.y = this.py;
  }

  clone(): Place {
    return this.keepSettings(new Place(this.px, this.py));
  }
}

/** Sets the node's active flag. */
export class SetActive extends InstantAction {
  constructor(private readonly value: boolean) {
    super();
  }

  protected run(node: Node): void {
    node.active = this.value;
  }

  clone(): SetActive {
    return this.keepSettings(new SetActive(this.value));
  }
}

/** Destroys the node (at the end of the frame); nothing after it in the same chain runs. */
export class RemoveSelf extends InstantAction {
  protected run(node: Node): void {
    node.destroy();
  }

  clone(): RemoveSelf {
    return this.keepSettings(new RemoveSelf());
  }
}

export function callFunc<D = undefined>(fn: CallFn<D>, thisArg?: object, data?: D): CallFunc<D> {
  return new CallFunc(fn, thisArg, data);
}

export function place(x: number, y: number): Place {
  return new Place(x, y);
}

export function hide(): SetActive {
  return new SetActive(false);
}

export function show(): SetActive {
  return new SetActive(true);
}

export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}

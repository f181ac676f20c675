import { director, type FrameSystem } from "../core/Director";
import { reportError } from "../core/errors";
import type { Node } from "../core/Node";
import type { Action, ActionContext, ActionTag } from "./Action";

class Run implements ActionContext {
  removed = false;

  constructor(
    readonly node: Node,
    readonly action: Action,
  ) {}

  get halted(): boolean {
    return this.removed || !this.node.isValid;
  }
}

/**
 * Steps every running action once a frame, in the actions phase, with the
 * frame's dt.
 *
 * - An action run before the actions phase of a frame (in a start, update,
 *   timer or touch) takes its first step in that frame; one run while actions
 *   are stepping (from a call step) takes its first step next frame.
 * - Actions keep running while their node is inactive.
 * - A node that is destroyed, or only marked for destruction (`isValid`
 *   false), has its actions dropped at once and silently: nothing further in
 *   them runs, completions included.
 * - Several actions on one node run side by side, in the order they were run.
 */
export class ActionManager implements FrameSystem {
  private runs: Run[] = [];
  private readonly inUse = new Map<Action, Run>();
  private readonly paused = new Set<Node>();

  /** Runs `action` on `node` from its start. An action already running elsewhere is cloned first. */
  add(node: Node, action: Action): Action {
    if (!node.isValid) return action;
    if (this.inUse.has(action)) action = action.clone();
    action.reset();
    const run = new Run(node, action);
    this.runs.push(run);
    this.inUse.set(action, run);
    return action;
  }

  remove(node: Node, action: Action): void {
    const run = this.inUse.get(action);
    if (run && run.node === node) this.drop(run);
  }

  removeAll(node: Node): void {
    for (const r of this.runs) if (r.node === node && !r.removed) this.drop(r);
  }

  removeByTag(node: Node, tag: ActionTag): void {
    for (const r of this.runs) if (r.node === node && !r.removed && r.action.tag === tag) this.drop(r);
  }

  getByTag(node: Node, tag: ActionTag): Action | null {
    for (const r of this.runs) if (r.node === node && !r.removed && r.action.tag === tag) return r.action;
    return null;
  }

  count(node: Node): number {
    let n = 0;
    for (const r of this.runs) if (r.node === node && !r.removed) n++;
    return n;
  }

  isRunning(action: Action): boolean {
    return this.inUse.has(action);
  }

  /** Holds a node's actions where they are until `resumeTarget`. */
  pauseTarget(node: Node): void {
    this.paused.add(node);
  }

  resumeTarget(node: Node): void {
    this.paused.delete(node);
  }

  /** Drops every action of every node (tests, between cases). */
  clear(): void {
    for (const r of this.runs) r.removed = true;
    this.runs = [];
    this.inUse.clear();
    this.paused.clear();
  }

  update(dt: number): void {
    const list = this.runs;
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        const r = list[i]!;
        if (r.removed) continue;
        if (r.halted) {
          this.drop(r);
          continue;
        }
        if (this.paused.has(r.node)) continue;
        try {
          r.action.step(r, dt);
        } catch (err) {
          reportError("action step", err);
          this.drop(r);
          continue;
        }
        if (r.halted || r.action.isDone()) this.drop(r);
      }
    } finally {
      this.runs = this.runs.filter((r) => !r.removed);
    }
  }

  nodeDestroyed(node: Node): void {
    this.removeAll(node);
    this.paused.delete(node);
  }

  private drop(r: Run): void {
    r.removed = true;
    if (this.inUse.get(r.action) === r) this.inUse.delete(r.action);
  }
}

/** The manager the director steps as its "actions" system. */
export const actionManager = new ActionManager();
director.setSystem("actions", actionManager);

export function runAction<A extends Action>(node: Node, action: A): A {
  return actionManager.add(node, action) as A;
}

export function stopAction(node: Node, action: Action): void {
  actionManager.remove(node, action);
}

export function stopAllActions(node: Node): void {
  actionManager.removeAll(node);
}

export function stopActionByTag(node: Node, tag: ActionTag): void {
  actionManager.removeByTag(node, tag);
}

export function getActionByTag(node: Node, tag: ActionTag): Action | null {
  return actionManager.getByTag(node, tag);
}

export function getNumberOfRunningActions(node: Node): number {
  return actionManager.count(node);
}

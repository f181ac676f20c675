import type { Component } from "./Component";
import type { Node } from "./Node";
import type { Scheduler } from "../time/Scheduler";

/**
 * Late-bound links from nodes and components to the running Director, so the
 * node tree does not import the Director (which imports the tree). The
 * Director fills them in when it is created.
 */
export interface EngineHooks {
  scheduler(): Scheduler;
  enableComponent(c: Component): void;
  disableComponent(c: Component): void;
  queueDestroy(n: Node): void;
  /** Called once per node when it is finally destroyed (timers, bus and actions drop it). */
  nodeDestroyed(n: Node): void;
  componentDestroyed(c: Component): void;
}

const unbound = (): never => {
  throw new Error("the engine Director has not been created yet");
};

export const engineHooks: EngineHooks = {
  scheduler: unbound,
  enableComponent: unbound,
  disableComponent: unbound,
  queueDestroy: unbound,
  nodeDestroyed: () => undefined,
  componentDestroyed: () => undefined,
};

import type { NodeData } from "./NodeData";

/** A node tree kept as data; every instantiation builds fresh nodes from it. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly data: NodeData,
  ) {}

  toString(): string {
    return `Prefab(${this.name})`;
  }
}

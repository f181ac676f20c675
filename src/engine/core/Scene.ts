import { Node } from "./Node";

/** The root of a running scene tree. Its own transform is the identity: world space is design space. */
export class Scene extends Node {
  constructor(name: string) {
    super(name);
    this.anchorX = 0;
    this.anchorY = 0;
  }
}

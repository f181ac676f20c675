import type { Node } from "../../engine";

/** Screen metrics shared by the screens that have to reach the top of a tall window. */
export class Global {
  private static _instance: Global | null = null;

  static getinstance(): Global {
    if (!Global._instance) Global._instance = new Global();
    return Global._instance;
  }

  /** Every screen is laid out for this size. */
  readonly designWidth = 720;
  readonly designHeight = 1280;

  /** Window size in design units, written by the loading scene. */
  screenWidth = 720;
  screenHeight = 1280;
  /** Height divided by width. */
  screenProportion = 1280 / 720;

  /** Takes the window size (in design units) and its proportion in one step. */
  setWindowSize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    this.screenWidth = width;
    this.screenHeight = height;
    this.screenProportion = height / width;
  }

  /** Raises a node by half of the height the window has above the design height. */
  nodeTopAdapter(node: Node): void {
    if (this.screenHeight > this.designHeight) node.y += (this.screenHeight - this.designHeight) / 2;
  }

  /** Puts a node at half of the height the window has above the design height. */
  topAdapter(node: Node): void {
    if (this.screenHeight > this.designHeight) node.y = (this.screenHeight - this.designHeight) / 2;
  }

  static resetForTests(): void {
    Global._instance = null;
  }
}

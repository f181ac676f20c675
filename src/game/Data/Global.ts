import type { Node, Screen, Size } from "../../engine";
import { gameRegistry } from "../GameRegistry";

/** Whoever follows the window's size; one per run, so a new run's metrics replace the old. */
const WINDOW_FOLLOWER = {};

/** Screen metrics shared by the screens that have to reach the top of a tall window. */
export class Global {
  static getinstance(): Global {
    return gameRegistry().instanceOf(Global);
  }

  /** Every screen is laid out for this size. */
  readonly designWidth = 720;
  readonly designHeight = 1280;

  /** Window size in design units, written by the loading scene. */
  screenWidth = 720;
  screenHeight = 1280;
  /** Height divided by width. */
  screenProportion = 1280 / 720;

  /**
   * Takes the screen's size now and at every later resize (a phone turned on its side), so the
   * screens that decide by the proportion always see the window as it is.
   */
  followWindow(screen: Screen): void {
    const size = screen.visibleSize;
    this.setWindowSize(size.width, size.height);
    screen.events.targetOff(WINDOW_FOLLOWER);
    screen.events.on("resize", (next: Size) => this.setWindowSize(next.width, next.height), WINDOW_FOLLOWER);
  }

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
}

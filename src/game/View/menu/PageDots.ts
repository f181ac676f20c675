/*
 * Polls a page view every frame and keeps a row of sprite nodes in step with it: a changed page
 * count rebuilds the row, a changed current page swaps the frames. Rebuilding also forgets the
 * shown page, so the same update goes on to paint the new dots.
 */
import { Component, Node, registerComponent } from "../../../engine";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { PageView } from "../../../engine/ui/PageView";
import { Sprite } from "../../../engine/ui/Sprite";

/** A row of dots under a page view, one a page, the current page's dot lit. */
export class PageDots extends Component {
  pageViewNode: Node | null = null;
  onFrame: SpriteFrame | null = null;
  offFrame: SpriteFrame | null = null;
  /** Distance between dot centres. */
  spacing = 30;
  dotSize = 22;

  private shownPage = -1;
  private dots: Node[] = [];

  update(_dt: number): void {
    const view = this.pageViewNode?.isValid ? this.pageViewNode.getComponent(PageView) : null;
    if (!view) return;
    const count = view.getPages().length;
    if (this.dots.length !== count) this.build(count);
    const current = view.getCurrentPageIndex();
    if (current === this.shownPage) return;
    this.shownPage = current;
    this.dots.forEach((dot, i) => {
      const sprite = dot.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = i === current ? this.onFrame : this.offFrame;
    });
  }

  private build(count: number): void {
    for (const old of this.dots) old.destroy();
    this.dots = [];
    for (let i = 0; i < count; i++) {
      const dot = new Node("dot" + (i + 1));
      dot.setContentSize(this.dotSize, this.dotSize);
      // Centres the row on this node: three pages at spacing 30 give -30, 0 and 30.
      dot.x = (i - (count - 1) / 2) * this.spacing;
      dot.addComponent(Sprite);
      this.node.addChild(dot);
      this.dots.push(dot);
    }
    // Differs from any real page index, so update paints the fresh dots even when the page is
    // unchanged.
    this.shownPage = -1;
  }
}

registerComponent("PageDots", PageDots);

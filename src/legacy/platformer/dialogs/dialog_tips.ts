/*
 * Shows the current level's hint pictures in the page view made for that many pages. Loading hides
 * all views, picks one by the number of pictures and fills its pages; the buttons then page
 * through the view kept in `view`. If no view fits, that field stays null and the buttons do
 * nothing.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { platform } from "../../../engine/platform/platform";
import type { PageView } from "../../../engine/ui/PageView";
import { Sprite } from "../../../engine/ui/Sprite";
import { legacy } from "../host/legacy";

/** The hint viewer: the level's hint pictures, one a page, paged by "左" and "右". */
export class dialog_tips extends Component {
  /** Entry k-1 has k pages. */
  pageViewArr: (PageView | null)[] = [];
  private view: PageView | null = null;

  onLoad(): void {
    for (const pv of this.pageViewArr) if (pv) pv.node.active = false;
    const pictures = legacy.AD.tipsTexArr[legacy.globalData.levelNow];
    // Three pictures pick entry 2, the view with three pages; no pictures pick none.
    const view = pictures && pictures.length > 0 ? this.pageViewArr[pictures.length - 1] : null;
    if (!pictures || !view) {
      platform.log.warn(`dialog_tips: no hint pictures or page view for level ${legacy.globalData.levelNow}`);
      return;
    }
    this.view = view;
    view.node.active = true;
    const pages = view.node.getChildByPath("view/content")?.children ?? [];
    pages.forEach((page, i) => {
      const sprite = page.getChildByName("texture")?.getComponent(Sprite);
      // A page without a picture of its own keeps the sprite it has.
      if (sprite && pictures[i]) sprite.spriteFrame = pictures[i];
    });
  }

  btnCallBack(_event: unknown, data: string): void {
    const view = this.view;
    if (!view) return;
    const at = view.getCurrentPageIndex();
    const next = data === "左" ? at - 1 : data === "右" ? at + 1 : at;
    // Paging stops at both ends: "左" on page 0 gives -1 and is ignored. Other data leaves `next`
    // equal to `at`.
    if (next !== at && next >= 0 && next < view.getPages().length) view.scrollToPage(next);
  }

  reset(): void {}
}

registerComponent("dialog_tips", dialog_tips);

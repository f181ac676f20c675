import { Component, director, instantiate, registerComponent, type Node } from "../../../engine";
import { apply, type Rect } from "../../../engine/core/math";
import { platform } from "../../../engine/platform";
import { PageView } from "../../../engine/ui/PageView";
import { AudioManager } from "../../Audio/AudioManager";
import { LevelDataManager } from "../../Data/LevelDataManager";
import { OperationData } from "../../Data/OperationData";
import { CheckPointChapter, LEVELS_PER_PAGE } from "./CheckPointChapter";

/** Seconds an arrow takes to turn the page. */
const ARROW_SCROLL_SECONDS = 2;
/** Seconds of the scroll to the page of the current level when the view opens. */
const OPENING_SCROLL_SECONDS = 0.1;

/** A node's rectangle in world space: the box around its four corners. */
function worldBox(n: Node): Rect {
  const m = n.worldMatrix();
  const left = -n.anchorX * n.width;
  const bottom = -n.anchorY * n.height;
  const corners = [
    apply(m, { x: left, y: bottom }),
    apply(m, { x: left + n.width, y: bottom }),
    apply(m, { x: left, y: bottom + n.height }),
    apply(m, { x: left + n.width, y: bottom + n.height }),
  ];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The level select: every level on pages of nine, opened on the page of the current level and
 * paged by swiping or by the arrows. Pages outside the view are made fully transparent.
 */
export class Checkpoint extends Component {
  currentNode: Node | null = null;
  /** The page view. */
  pageViewNode: Node | null = null;
  contentNode: Node | null = null;

  /** The page view's rectangle in world space, taken when the view opens. */
  visibleRect: Rect = { x: 0, y: 0, width: 0, height: 0 };

  onEnable(): void {
    this.pageViewNode?.on("scrolling", this.visibilityPass, this);
  }

  onDisable(): void {
    this.pageViewNode?.off("scrolling", this.visibilityPass, this);
  }

  start(): void {
    const view = this.pageView();
    if (!view || !this.pageViewNode) {
      platform.log.warn("关卡界面 没有翻页视图.....");
      return;
    }
    this.visibleRect = this.viewRect(this.pageViewNode);
    platform.log.log(this.visibleRect);

    const data = OperationData.instance;
    const pageTemplate = data.checkPointChapterNode;
    const itemTemplate = data.checkpointItemNode;
    if (!pageTemplate || !itemTemplate) {
      platform.log.warn("关卡界面 模板不存在.....");
      return;
    }
    const levels = LevelDataManager.instance;
    const pageCount = Math.ceil(levels.MaxUnlockNum / LEVELS_PER_PAGE);
    for (let chapter = 1; chapter <= pageCount; chapter++) {
      const page = instantiate(pageTemplate);
      page.active = true;
      page.getComponent(CheckPointChapter)?.init(chapter, itemTemplate);
      view.addPage(page);
    }
    this.visibilityPass();

    const opening = Math.floor((levels.unlockNum - 1) / LEVELS_PER_PAGE);
    if (opening > 0) view.scrollToPage(opening, OPENING_SCROLL_SECONDS);
  }

  onDestroy(): void {
    director.emit("homeClose", "关卡界面");
  }

  touchHanler(_event: unknown, data: string): void {
    AudioManager.instace?.playSound("按钮");
    const view = this.pageView();
    switch (data) {
      case "返回":
        this.node.destroy();
        break;
      case "左": {
        if (!view) break;
        const target = view.getCurrentPageIndex() - 1;
        view.scrollToPage(target <= 0 ? 0 : target, ARROW_SCROLL_SECONDS);
        break;
      }
      case "右": {
        if (!view) break;
        const target = view.getCurrentPageIndex() + 1;
        view.scrollToPage(target >= view.getPages().length ? 0 : target, ARROW_SCROLL_SECONDS);
        break;
      }
      default:
        // "初始化能量和关卡": no button sends it.
        break;
    }
  }

  /** Pages that reach into the view are opaque, all others fully transparent. */
  visibilityPass(): void {
    const view = this.pageView();
    if (!view) return;
    for (const page of view.getPages()) {
      const opacity = overlaps(worldBox(page), this.visibleRect) ? 255 : 0;
      if (page.opacity !== opacity) page.opacity = opacity;
    }
  }

  private pageView(): PageView | null {
    return this.pageViewNode?.isValid ? this.pageViewNode.getComponent(PageView) : null;
  }

  /** The view's lower-left corner taken from its parent's space to world space, with its size. */
  private viewRect(n: Node): Rect {
    const corner = { x: n.x - n.anchorX * n.width, y: n.y - n.anchorY * n.height };
    const world = n.parent ? n.parent.convertToWorldSpaceAR(corner) : corner;
    return { x: world.x, y: world.y, width: n.width, height: n.height };
  }
}

registerComponent("Checkpoint", Checkpoint, {
  currentNode: { label: "当前节点" },
  pageViewNode: { label: "当前视图" },
  contentNode: { label: "关卡iten content" },
});

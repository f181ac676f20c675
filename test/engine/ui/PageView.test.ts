/*
 * Scrolls a view of three pages by calls and by touches, and checks the page index, the content's
 * position and the events sent. Pages are 600 wide and the content moves left, so page n is at
 * rest at x = -600 n. A builder component adds the pages in its start, as the scene runs, and the
 * setup then attaches its listeners. Motion advances only with director ticks of 1/60 s, so tests
 * count frames to reach a moment within it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, registerComponent } from "../../../src/engine";
import { Button } from "../../../src/engine/ui/Button";
import { PageView } from "../../../src/engine/ui/PageView";
import { box, runScene, swipe, tap } from "./uiScene";

/** Builds three pages in its own start and scrolls at once, as a level select does. */
class PagesBuilder extends Component {
  view: PageView | null = null;
  openAt = 0;
  start(): void {
    for (let i = 0; i < 3; i++) {
      const page = new Node(`page${i}`);
      page.setContentSize(600, 800);
      const b = box(page, `button${i}`, 0, 0, 200, 100);
      b.addComponent(Button);
      this.view!.addPage(page);
    }
    // The scroll is asked for in the same call that added the pages, before any frame could lay
    // them out.
    if (this.openAt > 0) this.view!.scrollToPage(this.openAt, 0.1);
  }
}
registerComponent("PagesBuilder", PagesBuilder);

/** A 600 x 800 page view at the screen centre (360, 640); each page has a button at its centre. */
function setup(openAt = 0): { view: PageView; events: string[]; clicks: number[] } {
  let view!: PageView;
  runScene((canvas) => {
    view = box(canvas, "view", 0, 0, 600, 800).addComponent(PageView);
    const b = canvas.addComponent(PagesBuilder);
    b.view = view;
    b.openAt = openAt;
  });
  // Pages must exist before getPages is read below, since the click listeners are attached to the
  // buttons found there.
  director.tick(1 / 60);
  const events: string[] = [];
  for (const e of ["scroll-began", "scroll-ended", "page-turning"]) view.node.on(e, () => events.push(e));
  const clicks: number[] = [];
  view.getPages().forEach((p, i) => p.children[0]!.on("click", () => clicks.push(i)));
  return { view, events, clicks };
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

describe("PageView", () => {
  beforeEach(() => director.reset());

  it("scrolls to a page with an eased motion and announces it", () => {
    const { view, events } = setup();
    const content = view.content!;
    view.scrollToPage(2, 0.5);
    // The index names the target at once, while the content is still on its way.
    expect(view.getCurrentPageIndex()).toBe(2);
    // Fifteen frames are 0.25 s, half of the duration. Even motion would be at -600 here.
    frames(15);
    expect(content.x).toBeLessThan(-900); // past half-way at half time: eased out
    expect(content.x).toBeGreaterThan(-1200);
    // With these, 35 frames have passed, about 0.58 s, so the motion of 0.5 s is over and must
    // rest exactly on the page.
    frames(20);
    expect(content.x).toBe(-1200);
    expect(events).toEqual(["scroll-began", "scroll-ended", "page-turning"]);
  });

  it.each([
    [9, 2],
    [-1, 0],
    [1.7, 1],
  ])("brings page %d into range as %d", (asked, got) => {
    const { view } = setup();
    view.scrollToPage(asked, 0);
    expect(view.getCurrentPageIndex()).toBe(got);
    // Subtracting from 0 matters for page 0: -600 * 0 is -0, which toBe tells apart from 0.
    expect(view.content!.x).toBe(0 - 600 * got);
  });

  it("scrolls right after its pages are added in the same start", () => {
    const { view } = setup(2);
    expect(view.getPages()).toHaveLength(3);
    frames(10);
    expect(view.getCurrentPageIndex()).toBe(2);
    expect(view.content!.x).toBe(-1200);
  });

  it("pages on a swipe that starts on a button, and the button does not click", () => {
    const { view, events, clicks } = setup();
    const button = view.getPages()[0]!.children[0]!.getComponent(Button)!;
    // The finger goes 200 px left, a third of a page, and that is enough to turn it; the press
    // that began on the button has to be given up.
    swipe(1, [[400, 640], [380, 640], [330, 640], [250, 640], [200, 640]]);
    expect(button.pressed).toBe(false);
    frames(30);
    expect(clicks).toEqual([]);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(view.content!.x).toBe(-600);
    expect(events).toEqual(["scroll-began", "scroll-ended", "page-turning"]);
    // Page 1 has moved to the centre, so the same spot now holds its button.
    tap(2, 360, 640);
    expect(clicks).toEqual([1]);
  });

  it("springs back after a short slow drag and clicks on a tap that barely moves", () => {
    const { view, clicks } = setup();
    director.touch("start", 1, 400, 640);
    director.touch("move", 1, 370, 640);
    // Half a second passes in mid-drag, so the drag of 60 px in all is slow and must not turn the
    // page as the swipe above does.
    frames(30);
    director.touch("end", 1, 340, 640);
    frames(30);
    expect(view.getCurrentPageIndex()).toBe(0);
    expect(view.content!.x).toBe(0);
    // A drift of 5 px still counts as a tap, so the button under it clicks.
    swipe(2, [[400, 640], [395, 641], [395, 641]]);
    expect(clicks).toEqual([0]);
  });

  it("stays on the first page when swiped past it", () => {
    const { view } = setup();
    // Dragging right asks for the page before the first; the content has to come back to 0.
    swipe(1, [[100, 640], [300, 640], [500, 640]]);
    frames(30);
    expect(view.getCurrentPageIndex()).toBe(0);
    expect(view.content!.x).toBe(0);
  });
});

/*
 * Lays out equal boxes in a 600 by 600 page and compares their positions after one frame.
 * Positions are relative to the page's centre with y pointing up, so the left edge is -300, the
 * top is 300, and each box is placed by its own centre.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node } from "../../../src/engine";
import { Layout } from "../../../src/engine/ui/Layout";
import { box, runScene } from "./uiScene";

function withChildren(count: number, configure: (l: Layout) => void, size: [number, number] = [100, 100]): { layout: Layout; kids: Node[] } {
  let layout!: Layout;
  const kids: Node[] = [];
  runScene((canvas) => {
    const page = box(canvas, "page", 0, 0, 600, 600);
    layout = page.addComponent(Layout);
    // The layout is configured before it has any children; the tick below is what places them.
    configure(layout);
    for (let i = 0; i < count; i++) kids.push(box(page, `item${i}`, 0, 0, size[0], size[1]));
  });
  director.tick(1 / 60);
  return { layout, kids };
}

const pos = (kids: Node[]): [number, number][] => kids.map((k) => [k.x, k.y]);

describe("Layout", () => {
  beforeEach(() => director.reset());

  it("fills a grid row by row from the top-left with padding and spacing, skipping hidden children", () => {
    const { kids } = withChildren(5, (l) => {
      l.type = "grid";
      l.columns = 3;
      l.cellWidth = 150;
      l.cellHeight = 150;
      l.spacingX = 30;
      l.spacingY = 20;
      l.paddingLeft = 15;
      l.paddingTop = 40;
    });
    // The first cell is at -300 + 15 + 75 = -210 across and 300 - 40 - 75 = 185 up. Columns then
    // step by 150 + 30 and rows go down by 150 + 20.
    expect(pos(kids)).toEqual([
      [-210, 185],
      [-30, 185],
      [150, 185],
      [-210, 15],
      [-30, 15],
    ]);
    // With the second child hidden, the third and fourth move up into the second and third cells.
    kids[1]!.active = false;
    director.tick(1 / 60);
    expect(pos([kids[2]!, kids[3]!])).toEqual([
      [-30, 185],
      [150, 185],
    ]);
  });

  it("fits as many columns as the width allows when none are given, using the child size as cell", () => {
    const { kids } = withChildren(4, (l) => {
      l.type = "grid";
      l.spacingX = 100;
    }, [150, 100]);
    // (600 + 100) / (150 + 100) = 2.8: two columns.
    expect(pos(kids)).toEqual([
      [-225, 250],
      [25, 250],
      [-225, 150],
      [25, 150],
    ]);
  });

  it("lines children up horizontally and vertically, and can size the container to them", () => {
    const h = withChildren(3, (l) => {
      l.type = "horizontal";
      l.spacingX = 10;
      l.paddingLeft = 5;
    });
    // The first centre is at -300 + 5 + 50 = -245, and each next one is 100 + 10 further on.
    expect(h.kids.map((k) => k.x)).toEqual([-245, -135, -25]);
    const v = withChildren(2, (l) => {
      l.type = "vertical";
      l.spacingY = 10;
      l.paddingTop = 10;
      l.paddingBottom = 10;
      l.resizeMode = "container";
    });
    // Two children of 100 and three tens of padding and spacing make 230. The top is then at 115,
    // so the first centre is at 115 - 10 - 50 = 55.
    expect(v.layout.node.height).toBe(230);
    expect(v.kids.map((k) => k.y)).toEqual([55, -55]);
  });
});

/*
 * Exercises components placed in a scene of their own: a scratch card, a paint mask, a draggable
 * token, a bobbing node and an empty singleton. A fresh harness loads that scene before each test
 * and runs one frame, so the components have started when a test touches them. Touches are given
 * in world coordinates, which `at` derives from a node's own space, and results are read from
 * labels, mask stencils and node positions. Tests that need other settings build a node from data
 * and add it to the Canvas.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { comp, node, nodeFromData } from "../../../src/engine/assets";
import type { Harness } from "../../../src/engine/headless";
import { Mask } from "../../../src/engine/ui/Mask";
import { SPARE_SCENE } from "../../../src/game/boot";
import { Scratch_ticket } from "../../../src/game/View/game/level/public/Scratch_ticket";
import { LabelUtils2 } from "../../../src/game/Util/LabelUtils2";
import { createGameHarness } from "../startup/gameHarness";

let h: Harness;

beforeEach(async () => {
  h = await createGameHarness();
  h.loadScene(SPARE_SCENE);
  h.frames(1);
});

afterEach(() => {
  h.dispose();
});

/** The world position of a point of a node's own space. */
function at(path: string, x = 0, y = 0) {
  return h.find(path).convertToWorldSpaceAR({ x, y });
}

function stencil(path: string) {
  return h.find(path).getComponent(Mask)!.stencil;
}

describe("scratch card", () => {
  it("rubs its cover off along a stroke and shows the scratched share", () => {
    // The grid starts at the lower left corner with cells of 80, so the rows begin at -120, -40
    // and 40.
    const card = h.find("Canvas/ticket").getComponent(Scratch_ticket)!;
    expect(h.label("Canvas/ticketShare")).toBe("已经刮开了 0%");
    // 400 by 240: five columns of three cells.
    expect(card.polygonPointsList).toHaveLength(15);
    const from = at("Canvas/ticket", -190, 0);
    const to = at("Canvas/ticket", 190, 0);
    h.touchStart(from.x, from.y);
    h.frames(1);
    // A single jump of 380 units: the cells between the two points must be hit too, not just those
    // under them.
    h.touchMove(to.x, to.y);
    // The middle row only: 5 of 15 cells, rounded up.
    expect(h.label("Canvas/ticketShare")).toBe("已经刮开了 34%");
    expect(stencil("Canvas/ticket/cover").isEmpty).toBe(false);
    h.touchEnd(to.x, to.y);
    // The points are dropped on lifting. Were (190, 0) still there, the tap below would draw a
    // line from it and scratch more than its one cell, where 6 of 15 gives 40%.
    expect(card.tempDrawPoints).toEqual([]);
    expect(h.label("Canvas/ticketShare")).toBe("已经刮开了 34%");

    // A new stroke does not join the last one: a tap in the top-left cell scratches that cell only.
    h.tap(at("Canvas/ticket", -160, 100).x, at("Canvas/ticket", -160, 100).y);
    expect(h.label("Canvas/ticketShare")).toBe("已经刮开了 40%");

    card.reset();
    expect(h.label("Canvas/ticketShare")).toBe("已经刮开了 0%");
    expect(stencil("Canvas/ticket/cover").isEmpty).toBe(true);
    expect(card.polygonPointsList.some((c) => c.isHit)).toBe(false);
  });

  it("lays its grid column by column, the last column and row reaching past the card", () => {
    // 200 / 80 = 2.5 makes three columns and 100 / 80 = 1.25 makes two rows. The last column runs
    // from 60 to 140 on a card that ends at 100. This card has no mask node, hence the warning at
    // the end.
    const card = nodeFromData(node("card", { width: 200, height: 100, components: [comp("Scratch_ticket")] }));
    h.find("Canvas").addChild(card);
    h.frames(1);
    const cells = card.getComponent(Scratch_ticket)!.polygonPointsList.map((c) => [c.rect.x, c.rect.y]);
    expect(cells).toEqual([
      [-100, -50],
      [-100, 30],
      [-20, -50],
      [-20, 30],
      [60, -50],
      [60, 30],
    ]);
    expect(h.warnings).toEqual(['Scratch_ticket "Canvas/card": maskNode is not set']);
  });
});

describe("touch-paint mask", () => {
  it("stamps a filled and outlined circle per touch event and shows nothing once the finger lifts", () => {
    const g = stencil("Canvas/paint/stencil");
    const p = at("Canvas/paint");
    h.touchStart(p.x, p.y);
    expect(g.shapeCount).toBe(2);
    expect([g.lineWidth, g.fillColor, g.strokeColor]).toEqual([1, { r: 0, g: 255, b: 0, a: 255 }, { r: 255, g: 0, b: 0, a: 255 }]);
    h.frames(1);
    // One event far away adds one more stamp, a fill and an outline; the gap between the two
    // points is not painted.
    h.touchMove(p.x + 120, p.y);
    expect(g.shapeCount).toBe(4);
    h.touchEnd(p.x + 120, p.y);
    expect(g.isEmpty).toBe(true);
  });

  it("keeps what was painted when the touch is cancelled", () => {
    const p = at("Canvas/paint");
    h.touchStart(p.x, p.y);
    // Unlike lifting the finger, a cancel does not clear the stencil.
    h.touchCancel(p.x, p.y);
    expect(stencil("Canvas/paint/stencil").isEmpty).toBe(false);
  });
});

describe("drag by touch", () => {
  it("follows the finger by its movement, with no bounds, and stays where it is left", () => {
    const token = h.find("Canvas/token");
    const start = at("Canvas/token");
    // The moves add up: (50, -40) and then (0, 540) shift the token by (50, 500) from its place at
    // (-180, -340).
    h.stroke([start, { x: start.x + 50, y: start.y - 40 }, { x: start.x + 50, y: start.y + 500 }]);
    expect([token.x, token.y]).toEqual([-180 + 50, -340 + 500]);
    h.frames(30);
    expect([token.x, token.y]).toEqual([-130, 160]);
  });
});

describe("bobbing move", () => {
  it("with its defaults bobs 10 units up and back every 0.6 s", () => {
    // The scene's own arrow has already left its resting height in the one frame run by the setup.
    expect(h.find("Canvas/arrow").y).toBeGreaterThan(-340);
    const bob = nodeFromData(node("bob", { x: 0, y: 0, components: [comp("act_moveDownUp")] }));
    h.find("Canvas").addChild(bob);
    h.advance(0.15);
    expect(bob.y).toBeCloseTo(5, 5);
    h.advance(0.15);
    expect(bob.y).toBeCloseTo(10, 5);
    h.advance(0.3);
    expect(bob.y).toBeCloseTo(0, 5);
    // Seven half-cycles of 0.3 s, an odd number, so the node that was at the bottom ends at the
    // top; drift over the repeats would show here.
    h.advance(0.3 * 7);
    expect(bob.y).toBeCloseTo(10, 5);
    expect(bob.x).toBe(0);
  });

  it("moves once along x when told not to repeat and not to go up and down", () => {
    const once = nodeFromData(node("once", { x: 0, y: 0, components: [comp("act_moveDownUp", { fangXiang2: "横向", repeatB: false, moveLength: 30 })] }));
    h.find("Canvas").addChild(once);
    // Long enough for a way back to show, had there been one.
    h.advance(1);
    expect([once.x, once.y]).toEqual([30, 0]);
  });
});

it("the scene carries the empty component with its one instance", () => {
  expect(h.find("Canvas/LabelUtils2").getComponent(LabelUtils2)).not.toBeNull();
  expect(LabelUtils2.getInstance()).toBe(LabelUtils2.getInstance());
});

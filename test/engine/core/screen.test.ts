/*
 * Checks that the visible area matches the design size until the window gets proportionally
 * taller, when only the height grows: 1280 by 960 shows 960 units of height, not 720.
 */
import { describe, expect, it } from "vitest";
import { createHarness } from "../../../src/engine/headless";

describe("the design area of an app", () => {
  it("a landscape app sees its 1280 by 720 area, and a taller window more height", () => {
    const h = createHarness({ design: { width: 1280, height: 720 } });
    expect(h.director.screen.visibleSize).toEqual({ width: 1280, height: 720 });
    h.director.screen.setFrameSize(1280, 960);
    expect(h.director.screen.visibleSize).toEqual({ width: 1280, height: 960 });
    h.dispose();
    const portrait = createHarness();
    expect(portrait.director.screen.designWidth).toBe(720);
    portrait.dispose();
  });
});

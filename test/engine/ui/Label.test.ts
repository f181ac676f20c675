/*
 * Checks text measuring and wrapping first as plain functions, then through labels whose overflow
 * mode decides whether the node fits the text or the text fits the node. The expected sizes follow
 * from one rule: a wide character takes the full font size and any other 0.55 of it. Setting the
 * string lays the text out at once, while a later change of width is taken up by the next frame.
 * The last group draws a label into a recording context to compare what is painted with what is
 * stored.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, instantiate } from "../../../src/engine";
import { Label } from "../../../src/engine/ui/Label";
import { measureText, wrapText } from "../../../src/engine/ui/textMetrics";
import { box, runScene } from "./uiScene";

describe("text metrics", () => {
  it("advances wide characters one em and the others 0.55 em", () => {
    // Five wide characters at 20 make 100; below, three narrow ones make 3 times 11, or 33.
    expect(measureText("已经刮开了", 20)).toBe(100);
    expect(measureText("ab~", 20)).toBeCloseTo(33);
    expect(measureText("Ａ，!", 20)).toBeCloseTo(51); // full-width A and comma, half-width !
  });

  // At size 20 a wide character is 20 across and a narrow one 11. So "aaaa bbbb" takes 99 of 100,
  // "abcd" takes 44 and a fifth letter would make 55 of 50, and "第~一" takes 51, where one more
  // tilde would make 62 of 60.
  it.each([
    ["breaks at blanks and drops the blank at the break", "aaaa bbbb cccc", 100, ["aaaa bbbb", "cccc"]],
    ["breaks between wide characters", "一二三四五六七", 60, ["一二三", "四五六", "七"]],
    ["cuts a word longer than the width", "abcdefghijkl", 50, ["abcd", "efgh", "ijkl"]],
    ["keeps explicit newlines and leading blanks", "  x\ny", 200, ["  x", "y"]],
    ["keeps the text whole without a width", "aaaa bbbb cccc", 0, ["aaaa bbbb cccc"]],
    ["keeps tildes in place of blanks as one word", "第~一~关", 60, ["第~一", "~关"]],
  ])("%s", (_name, text, width, lines) => {
    expect(wrapText(text, 20, width)).toEqual(lines);
  });
});

describe("Label", () => {
  beforeEach(() => director.reset());

  it("wraps at the node width and its height follows the text at once", () => {
    let label!: Label;
    runScene((canvas) => {
      label = box(canvas, "text", 0, 0, 200, 10).addComponent(Label);
      label.fontSize = 20;
      label.lineHeight = 30;
      label.overflow = "resize-height";
    });
    // Ten wide characters fit in 200, so these 17 take two lines of 30 each.
    label.string = "恭喜你找到了正确的答案，继续加油吧";
    expect(label.lines).toEqual(["恭喜你找到了正确的答", "案，继续加油吧"]);
    expect(label.node.height).toBe(60);
    label.string = "短";
    expect(label.node.height).toBe(30);
    // Two characters fit in 40, so the five set next need three lines: 90.
    label.node.width = 40;
    label.string = "一二三四五";
    expect(label.node.height).toBe(90);
  });

  it("follows a width changed after the text by the next frame", () => {
    let label!: Label;
    runScene((canvas) => {
      label = box(canvas, "text", 0, 0, 400, 0).addComponent(Label);
      label.overflow = "resize-height";
      label.fontSize = 20;
      label.lineHeight = 20;
      label.string = "一二三四五六七八";
    });
    expect(label.node.height).toBe(20);
    // The eight characters took 160 of 400, one line; at 80 only four fit, so two lines of 20 are
    // due, but the height is read after a tick because no setter of the label runs here.
    label.node.width = 80;
    director.tick(1 / 60);
    expect(label.node.height).toBe(40);
  });

  it("sizes the node to the text without overflow, verbatim, numbers as text", () => {
    let label!: Label;
    runScene((canvas) => {
      label = box(canvas, "gold", 0, 0, 0, 0).addComponent(Label);
      label.fontSize = 20;
    });
    // Four digits at 11 each give the width of 44.
    label.string = 1200;
    expect(label.string).toBe("1200");
    expect(label.node.width).toBeCloseTo(44);
    expect(label.node.height).toBe(24); // default line height 1.2 em
    // Without wrapping, blanks at either end of a line are kept and only the newline splits the
    // text.
    label.string = " a \nbb ";
    expect(label.lines).toEqual([" a ", "bb "]);
  });

  it("shrinks the font until the wrapped text fits its box", () => {
    let label!: Label;
    runScene((canvas) => {
      label = box(canvas, "tip", 0, 0, 100, 40).addComponent(Label);
      label.overflow = "shrink";
      label.fontSize = 40;
      label.lineHeight = 40;
      label.string = "一二三四五六七八";
    });
    // At 20, five characters fit across and two lines fill the height of 40, which holds only if
    // the line height shrinks along with the font. At 21, four fit across, and two lines would
    // need 42.
    expect(label.actualFontSize).toBe(20);
    expect(label.lines).toEqual(["一二三四五", "六七八"]);
    expect(label.node.height).toBe(40);
  });

  it("keeps its settings in a copy of its node", () => {
    let label!: Label;
    runScene((canvas) => {
      label = box(canvas, "text", 0, 0, 100, 0).addComponent(Label);
      label.overflow = "resize-height";
      label.fontSize = 20;
      label.string = "已经刮开了 0%";
    });
    const copy = instantiate(label.node).getComponent(Label)!;
    expect([copy.string, copy.fontSize, copy.overflow]).toEqual(["已经刮开了 0%", 20, "resize-height"]);
  });
});

describe("Label gap character", () => {
  beforeEach(() => director.reset());

  /**
   * The texts a label hands to the canvas when drawn: its bitmap is painted through a recording
   * context that stands in for the page's canvas.
   */
  function drawn(label: Label): string[] {
    const texts: string[] = [];
    // The proxy answers any method the drawing code may call with a function that does nothing,
    // and only fillText records.
    const ctx: CanvasRenderingContext2D = new Proxy({} as CanvasRenderingContext2D, {
      get: (_, name) => {
        if (name === "fillText") return (t: string) => texts.push(t);
        // The matrix is read by its fields, so it needs a real value; this one is the identity.
        if (name === "getTransform") return () => ({ a: 1, b: 0, c: 0, d: 1 });
        return () => undefined;
      },
      // A set trap must return true, or assigning a style such as the font would throw in strict
      // mode.
      set: () => true,
    });
    // The bitmap canvas hands out the same context, so text is recorded whether it is painted
    // there or directly.
    const canvas = { width: 0, height: 0, getContext: () => ctx };
    vi.stubGlobal("document", { createElement: () => canvas });
    // The stub is taken away even when render throws, so that later tests don't find a fake
    // document.
    try {
      label.render(ctx, label.node);
    } finally {
      vi.unstubAllGlobals();
    }
    return texts;
  }

  it.each([
    ["~", "关卡~12", ["关卡 12"]],
    ["", "关卡~12", ["关卡~12"]],
  ])("with gap %j draws %s as %j and keeps the string", (gap, string, shown) => {
    let label!: Label;
    runScene((canvas) => {
      label = box(canvas, "banner", 0, 0, 0, 0).addComponent(Label);
      label.gapChar = gap;
      label.string = string;
    });
    expect(drawn(label)).toEqual(shown);
    // The swap is made only in what is painted; code that reads the string back still gets the
    // tilde.
    expect(label.string).toBe(string);
  });
});

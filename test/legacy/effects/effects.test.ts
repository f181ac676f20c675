/*
 * Exercises small visual effects one at a time, each in a throwaway scene with controlled time and
 * random draws. A test passes a build function to stage, which registers the scene, loads it and
 * leaves the running harness in h; the test then advances time and inspects the nodes it kept.
 * Loading already runs one frame, so many expected values include one extra step. Random lists are
 * chosen so that the drawn index or speed is known beforehand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Node, Prefab, Scene } from "../../../src/engine";
import { comp, node } from "../../../src/engine/assets";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import "../../../src/engine/ui";
import { Sprite } from "../../../src/engine/ui";
import { ActionMy } from "../../../src/legacy/effects/ActionMy";
import { bgRepeatForever } from "../../../src/legacy/effects/bgRepeatForever";
import { effectZhaZha } from "../../../src/legacy/effects/effectZhaZha";
import { flipAnim } from "../../../src/legacy/effects/flipAnim";
import { flowerprefab } from "../../../src/legacy/effects/flowerprefab";
import { moreGameBtnMenu } from "../../../src/legacy/effects/moreGameBtnMenu";
import { moreGameIcon } from "../../../src/legacy/effects/moreGameIcon";
import "../../../src/legacy/effects/moreGameIconItems";
import { MyTimmer } from "../../../src/legacy/effects/MyTimmer";
import { rotationOf } from "../../../src/legacy/guns/parts/rotation";

let h: Harness;
afterEach(() => h.dispose());

/** A scene whose root holds what `build` makes, loaded and started. */
function stage(build: (root: Scene) => void, options: { step?: number; random?: number[] } = {}): void {
  // Options that were not given are left out of the object altogether, so the harness applies its
  // own defaults for them.
  h = createHarness({ design: { width: 1280, height: 720 }, ...(options.step ? { step: options.step } : {}), ...(options.random ? { random: options.random } : {}) });
  director.registerScene("fx", () => {
    const s = new Scene("fx");
    build(s);
    return s;
  });
  h.loadScene("fx");
}

function child(parent: Node, name: string, setUp?: (n: Node) => void): Node {
  const n = new Node(name);
  // Set-up runs before the node joins its parent, so components and positions are in place by the
  // time it is attached.
  setUp?.(n);
  parent.addChild(n);
  return n;
}

/**
 * Ten distinct icons, so comparing a sprite's frame with frames[i] tells which index was drawn.
 */
const frames = Array.from({ length: 10 }, (_, i) => SpriteFrame.fromSvg(`icon${i}`, `<svg width="10" height="10"></svg>`));

describe("generic effects", () => {
  it("ActionMy rotate turns one full circle every durationTime, without end", () => {
    let n!: Node;
    stage((s) => {
      n = child(s, "spinner");
      const a = n.addComponent(ActionMy);
      a.actionType = "rotate";
      a.durationTime = 2;
    });
    // The scene's first frame already turned it one step.
    h.advance(2);
    // 360 degrees in 2 s is 3 degrees a frame, hence the extra 3. The angle is not folded back
    // into 0 to 360, and the surplus stays 3 after the second turn, so no error builds up.
    expect(rotationOf(n)).toBeCloseTo(360 + 3, 6);
    h.advance(2);
    expect(rotationOf(n)).toBeCloseTo(720 + 3, 6);
  });

  it("ActionMy moveBy travels to endPos, fades, waits 0.5 s and comes back at startPos; one cycle lasts durationTime + 0.9 s", () => {
    let n!: Node;
    stage((s) => {
      n = child(s, "mover");
      const a = n.addComponent(ActionMy);
      a.actionType = "moveBy";
      a.endPos = { x: 300, y: 0 };
    });
    // The checks fall at 0.5, 0.8, 1.3, 1.4 and 1.65 s. Beyond the travel time, a cycle is 0.3 s
    // fading out, 0.5 s waiting and 0.1 s fading in, which makes the 0.9 s.
    h.advance(0.5);
    expect(n.position).toEqual({ x: 300, y: 0 });
    h.advance(0.3);
    expect(n.opacity).toBe(0);
    h.advance(0.5);
    expect(n.position).toEqual({ x: 0, y: 0 });
    h.advance(0.1);
    expect(n.opacity).toBe(255);
    h.advance(0.25);
    // Already on the second trip, which shows that the cycle starts over by itself.
    expect(n.x).toBeGreaterThan(100);
  });

  it("MyTimmer at 0.4 s a frame counts one second every three frames, and its node outlives the scene", () => {
    let t!: MyTimmer;
    stage((s) => (t = child(s, "timer").addComponent(MyTimmer)), { step: 0.4 });
    // The scene's first frame counted 0.4 s already.
    h.frames(1);
    // Two frames make 0.8 s, still short of a second; the third brings the sum to 1.2 s and the
    // count to 1.
    expect(t.second).toBe(0);
    h.frames(1);
    expect(t.second).toBe(1);
    h.frames(3);
    expect(t.second).toBe(2);
    expect(director.isPersistRootNode(t.node)).toBe(true);
  });

  it("debris with the default vy rises for 10 to 15 frames, drifts left ever faster and is gone below y -800", () => {
    let n!: Node;
    stage((s) => (n = child(s, "bit", (b) => b.addComponent(effectZhaZha))), { random: [0.99, 0.99, 0.5, 0.5, 0.5] });
    // After its first frame: drawn vx 0 and vy 25 + 5, each changed once.
    const z = n.getComponent(effectZhaZha)!;
    expect(z.vx).toBe(-0.3);
    expect(z.vy).toBe(30 - 2);
    expect(n.scale).toBeGreaterThanOrEqual(0.75);
    let top = n.y;
    // Starts at 1 because the frame run while loading already lifted the node.
    let rising = 1;
    // The loop ends at the first frame that brings no new height; the cap of 40 stops it should
    // the node never turn. With vy starting at 30 and losing 2 a frame, the climb lasts about 15
    // frames.
    while (n.isValid && rising < 40) {
      h.frames(1);
      if (n.y > top) {
        top = n.y;
        rising++;
      } else break;
    }
    expect(rising).toBeGreaterThanOrEqual(10);
    expect(rising).toBeLessThanOrEqual(16);
    h.advance(3);
    expect(n.isValid).toBe(false);
    // The component was fetched while the node was alive, so its last speed can still be read
    // after the node is gone. At 0.3 a frame, passing -10 takes 34 frames.
    expect(z.vx).toBeLessThan(-10);
  });

  it("the scrolling background keeps its pieces edge to edge when the width is not a multiple of the speed", () => {
    let bg!: Node;
    stage((s) => {
      bg = child(s, "bg");
      for (let i = 0; i < 3; i++) child(bg, `piece${i}`, (p) => ((p.x = i * 100), (p.width = 100)));
      bg.addComponent(bgRepeatForever).speed = 7;
    });
    h.frames(200);
    // Pieces that wrap around no longer lie in child order, so they are sorted by x first. Since
    // 100 is not a multiple of 7, sending a wrapped piece to a fixed x would lose the remainder
    // and leave a gap or an overlap.
    const xs = bg.children.map((p) => p.x).sort((a, b) => a - b);
    expect(xs[1]! - xs[0]!).toBeCloseTo(100, 6);
    expect(xs[2]! - xs[1]!).toBeCloseTo(100, 6);
  });

  it("flipAnim faces the other way every 0.3 s until stopped; the collect effect is gone 1.3 s after its reset", () => {
    let f!: flipAnim;
    let flower!: Node;
    stage((s) => {
      f = child(s, "flipper").addComponent(flipAnim);
      flower = child(s, "flower", (n) => n.addComponent(flowerprefab));
    });
    flower.getComponent(flowerprefab)!.reset({ x: 0, y: 0 }, { x: 500, y: 300 });
    h.advance(0.3);
    expect(f.node.scaleX).toBe(-1);
    f.stop();
    // 0.9 s is three flip intervals, an odd number, so a flip still running would have left scaleX
    // at 1. For the flower, 1.2 s have passed since its reset, just under its 1.3 s.
    h.advance(0.9);
    expect(f.node.scaleX).toBe(-1);
    expect(flower.isValid).toBe(true);
    h.advance(0.15);
    expect(flower.isValid).toBe(false);
  });

  it("the more-games button drawing 9 shows icons 9 and 0", () => {
    let b!: moreGameBtnMenu;
    stage(
      (s) => {
        const n = child(s, "btn");
        b = n.addComponent(moreGameBtnMenu);
        b.frame = frames;
        b.spr1 = child(n, "a").addComponent(Sprite);
        b.spr2 = child(n, "b").addComponent(Sprite);
      },
      { random: [0.95] },
    );
    // A draw of 0.95 over ten icons gives index 9; the second sprite takes the following index,
    // which wraps round to 0.
    expect(b.frameID).toBe(9);
    expect([b.spr1!.spriteFrame, b.spr2!.spriteFrame]).toEqual([frames[9], frames[0]]);
  });

  it("the more-games strip replaces an item that passes world x -200 with an eleventh at the end of the row, showing the first one's icon", () => {
    let strip!: moreGameIcon;
    stage(
      (s) => {
        const n = child(s, "strip");
        strip = n.addComponent(moreGameIcon);
        strip.iconParentNode = child(n, "row");
        strip.icons = frames;
        strip.iconPrefab = new Prefab("item", node("item", { components: [comp("Sprite"), comp("moreGameIconItems")] }));
      },
      { random: [0.35] },
    );
    for (const item of strip.iconParentNode.children) {
      // The prefab lists its two components without linking them, so each item's spr is pointed at
      // its own Sprite by hand. The component is fetched by its registered name, which is why a
      // cast supplies the type.
      const c = item.getComponent("moreGameIconItems") as unknown as { spr: Sprite | null };
      c.spr = item.getComponent(Sprite);
    }
    const row = strip.iconParentNode;
    expect(row.childrenCount).toBe(10);
    h.advance(2.0);
    expect(row.childrenCount).toBe(10);
    h.advance(0.2);
    // The count is 10 before and after the replacement, so it cannot show that one took place; the
    // last item's x and the icon counter do.
    expect(row.childrenCount).toBe(10);
    const last = row.children[row.childrenCount - 1]!;
    // Items sit 180 apart starting from 10, so the eleventh, at index 10, lies at 1810 in the
    // row's own coordinates.
    expect(last.x).toBe(10 + 10 * 180);
    // The draw of 0.35 starts the counter at 3, and it goes up once per item made: ten at the
    // start and one replacement. It is not wrapped at ten, although the icon shown is.
    expect(strip.iconsNum).toBe(3 + 11);
  });
});

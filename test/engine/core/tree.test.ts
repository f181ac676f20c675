/*
 * Exercises nodes, components, cloning and the director's frame loop on the shared `director`. The
 * space tests compare conversions and kept world matrices with values worked out by hand or
 * multiplied up the parent chain. The component and clone tests use `Holder`, whose fields cover
 * the kinds of reference a clone has to sort out. Tests that need frames reset the director first,
 * then load a scene and tick once before looking at anything, because that state outlives a single
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Scene, director, instantiate, registerComponent } from "../../../src/engine";
import { multiply } from "../../../src/engine/core/math";

/**
 * Each field is one case for cloning: a node and a component inside the tree, a node outside it,
 * an array mixing both, and nested plain data.
 */
class Holder extends Component {
  target: Node | null = null;
  peer: Holder | null = null;
  outside: Node | null = null;
  list: Node[] = [];
  data = { n: 1, tags: ["a"] };
}
registerComponent("TreeHolder", Holder);

function running(): Scene {
  director.reset();
  const scene = new Scene("T");
  director.registerScene("T", () => scene);
  director.loadScene("T");
  // One tick lets the requested scene take over, so callers get a scene that is already running
  // and that `director.find` can search.
  director.tick(1 / 60);
  return scene;
}

const near = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe("node space", () => {
  it("converts through the position, rotation and scale of every ancestor, both ways", () => {
    const a = new Node("a");
    a.setPosition(100, 200);
    a.angle = 90; // counter-clockwise: the child's +x points up in the world
    a.scale = 2;
    const b = new Node("b");
    b.setPosition(10, 0);
    a.addChild(b);
    // b's (10, 0) is doubled to (20, 0) by a's scale, turned to (0, 20) by its angle, then moved
    // by (100, 200) to give (100, 220).
    near(b.convertToWorldSpaceAR({ x: 0, y: 0 }), 100, 220);
    near(b.convertToWorldSpaceAR({ x: 5, y: 0 }), 100, 230);
    near(b.convertToNodeSpaceAR({ x: 100, y: 230 }), 5, 0);
    b.setContentSize(40, 20);
    b.setAnchorPoint(0, 0);
    // With the anchor at (0, 0) the corner that node space is measured from is b's own origin, so
    // the world point found above maps back to zero.
    near(b.convertToNodeSpace({ x: 100, y: 220 }), 0, 0);
    expect(b.hitTest({ x: 90, y: 230 })).toBe(true); // 5 up and 5 left in b's space is inside its 40 by 20
    // From b's origin this point is 10 right and 10 up in the world, which is x 5 and y -5 in b's
    // space, below its lower edge.
    expect(b.hitTest({ x: 110, y: 230 })).toBe(false);
  });

  // The world matrix is kept between calls: each change must reach every node below it.
  it.each<[string, (t: Record<"top" | "mid" | "leaf" | "other", Node>) => void]>([
    ["its own move", (t) => (t.leaf.x += 7)],
    ["its own turn and scale", (t) => ((t.leaf.angle = 33), (t.leaf.scaleY = -2))],
    ["a parent's turn", (t) => (t.mid.angle += 45)],
    ["a grandparent's scale", (t) => (t.top.scale = 0.5)],
    ["a move to another parent", (t) => t.other.addChild(t.leaf)],
    ["its parent's move to another parent", (t) => t.other.addChild(t.mid)],
    ["a grandparent's move after the parent's matrix was asked for", (t) => (t.mid.worldMatrix(), (t.top.y -= 3))],
  ])("follows %s", (_name, change) => {
    const t = { top: new Node("top"), mid: new Node("mid"), leaf: new Node("leaf"), other: new Node("other") };
    t.top.setPosition(100, 200);
    t.top.angle = 30;
    t.mid.setPosition(10, -5);
    t.mid.scale = 1.5;
    t.leaf.setPosition(3, 4);
    t.other.setPosition(-50, 60);
    t.other.angle = -20;
    t.top.addChild(t.mid);
    t.mid.addChild(t.leaf);
    // Fills the kept matrices before the change. Without this call they would first be computed
    // afterwards, and a missed invalidation would go unnoticed.
    t.leaf.worldMatrix();
    change(t);
    let expected = t.leaf.localMatrix();
    // Recomputes the answer from local matrices alone, going upwards with each parent multiplied
    // on the left, so it doesn't depend on anything kept.
    for (let p = t.leaf.parent; p; p = p.parent) expected = multiply(p.localMatrix(), expected);
    const m = t.leaf.worldMatrix();
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(m[k]).toBeCloseTo(expected[k], 9);
  });

  it("opacity cascades to descendants and stays within 0..255", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    a.opacity = 127.5;
    b.opacity = 300;
    expect(b.opacity).toBe(255);
    // a gives 127.5 / 255 = 0.5 and b, clamped to 255, gives 1, so the product is 0.5.
    expect(b.worldOpacity).toBeCloseTo(0.5);
  });

  it("draws by z-order, ties by child order, and finds children by name and path", () => {
    const root = running();
    const [p, q, r] = ["p", "q", "r"].map((n) => new Node(n));
    root.addChild(p!);
    root.addChild(q!);
    root.addChild(r!);
    p!.zIndex = 5;
    expect(root.drawOrder.map((n) => n.name)).toEqual(["q", "r", "p"]);
    const deep = new Node("deep");
    q!.addChild(deep);
    expect(director.find("q/deep")).toBe(deep);
    expect(director.find("q/missing")).toBeNull();
  });
});

describe("components", () => {
  it("are found by class and by registered name, several of one class in order", () => {
    const n = new Node("n");
    const first = n.addComponent(Holder);
    const second = n.addComponent("TreeHolder") as Holder;
    expect(n.getComponent("TreeHolder")).toBe(first);
    expect(n.getComponents(Holder)).toEqual([first, second]);
    n.removeComponent(first);
    expect(n.getComponent(Holder)).toBe(second);
  });

  it("enabling a component that never started makes it start before the next update", () => {
    const root = running();
    const seen: string[] = [];
    class Late extends Component {
      start() { seen.push("start"); }
      update() { seen.push("update"); }
    }
    const n = new Node("n");
    root.addChild(n);
    const late = n.addComponent(Late);
    // Disabled before its first tick, so neither callback may run until it is enabled again.
    late.enabled = false;
    director.tick(1 / 60);
    expect(seen).toEqual([]);
    late.enabled = true;
    director.tick(1 / 60);
    expect(seen).toEqual(["start", "update"]);
  });
});

describe("deep clone", () => {
  it("remaps references inside the tree, shares those outside and copies plain data", () => {
    const outside = new Node("outside");
    const root = new Node("root");
    const child = new Node("child");
    root.addChild(child);
    child.setPosition(3, 4);
    const h = root.addComponent(Holder);
    const peer = child.addComponent(Holder);
    // Peer and target both sit below the cloned root, so they must point at the copies; `outside`
    // has no copy and must stay the same object.
    Object.assign(h, { target: child, peer, outside, list: [child, outside] });
    const copy = instantiate(root);
    const ch = copy.getComponent(Holder)!;
    const copiedChild = copy.getChildByName("child")!;
    expect(copiedChild).not.toBe(child);
    expect(copiedChild.position).toEqual({ x: 3, y: 4 });
    expect(ch.target).toBe(copiedChild);
    expect(ch.peer).toBe(copiedChild.getComponent(Holder));
    expect(ch.outside).toBe(outside);
    expect(ch.list).toEqual([copiedChild, outside]);
    // Changes the nested array rather than a field, which would show in the source if the clone
    // had copied only the top level.
    ch.data.tags.push("b");
    expect(h.data.tags).toEqual(["a"]);
  });
});

describe("frame order", () => {
  beforeEach(() => director.reset());

  it("runs posted callbacks before the frame; plain-object timers survive scene switches; pause holds time", () => {
    const order: string[] = [];
    director.registerScene("A", () => new Scene("A"));
    director.registerScene("B", () => new Scene("B"));
    director.loadScene("A");
    director.tick(1 / 60);
    // The timer belongs to a bare object instead of a component of scene A, so leaving A must not
    // remove it.
    const keeper = {};
    director.scheduleOnce(() => order.push("timer"), keeper, 0.1);
    director.post(() => order.push("post"));
    director.loadScene("B");
    director.tick(1 / 60);
    expect(order).toEqual(["post"]);
    director.pause();
    // A full second passes while paused. If it counted, the 0.1 s timer would fire here.
    director.tick(1);
    expect(order).toEqual(["post"]);
    director.resume();
    // Together with the tick before the pause this makes 7/60 s, about 0.117, just past the
    // timer's 0.1 s.
    for (let i = 0; i < 6; i++) director.tick(1 / 60);
    expect(director.getScene()!.name).toBe("B");
    expect(order).toEqual(["post", "timer"]);
  });
});

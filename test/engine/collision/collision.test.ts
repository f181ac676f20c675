/*
 * Checks the collision service through listeners that write what they hear into one shared list.
 * setUp builds a scene with two boxes standing apart; a test then moves or removes one, steps
 * frames and compares the list. The order of entries matters, because both sides of a pair are
 * told.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, collisionManager, Component, director, Node, registerComponent, Scene, type CollisionListener } from "../../../src/engine";
import { createHarness, type Harness } from "../../../src/engine/headless";

/**
 * Shared by both boxes, so setUp has to empty it before each test.
 */
const heard: string[] = [];

class Ear extends Component implements CollisionListener {
  onCollisionEnter(other: BoxCollider, self: BoxCollider): void {
    heard.push(`enter ${self.node.name}<${other.node.name}:${other.tag}`);
  }
  onCollisionStay(other: BoxCollider, self: BoxCollider): void {
    heard.push(`stay ${self.node.name}<${other.node.name}`);
  }
  onCollisionExit(other: BoxCollider, self: BoxCollider): void {
    heard.push(`exit ${self.node.name}<${other.node.name}`);
  }
}
registerComponent("CollisionEar", Ear);

/**
 * The box is 20 wide around the node's position, so it reaches from x - 10 to x + 10. The Ear sits
 * on the same node as the collider whose contacts it reports.
 */
function box(name: string, x: number, tag: number, parent: Node): Node {
  const n = new Node(name);
  n.x = x;
  parent.addChild(n);
  const c = n.addComponent(BoxCollider);
  c.tag = tag;
  c.size = { width: 20, height: 20 };
  n.addComponent(Ear);
  return n;
}

let h: Harness;
afterEach(() => h.dispose());

/**
 * At x 0 and 100 the facing edges are at 10 and 90, so nothing overlaps at first. The nodes are
 * created inside the scene factory, so they exist only once the scene has been loaded.
 */
function setUp(on = true): { a: Node; b: Node } {
  h = createHarness();
  heard.length = 0;
  let a!: Node;
  let b!: Node;
  director.registerScene("C", () => {
    const s = new Scene("C");
    a = box("a", 0, 1, s);
    b = box("b", 100, 2, s);
    return s;
  });
  h.loadScene("C");
  collisionManager.enabled = on;
  return { a, b };
}

describe("collision service", () => {
  it("stays quiet until a host switches it on", () => {
    const { a } = setUp(false);
    // Puts a exactly on b; only the switched-off service keeps this silent.
    a.x = 100;
    h.frames(3);
    expect(heard).toEqual([]);
  });

  it("reports enter once, stay on every later step and exit when the boxes part, to both sides", () => {
    const { a } = setUp();
    h.frames(1);
    a.x = 85; // edges 95 and 90 overlap
    // The first frame gives the enter pair and the second the stay pair.
    h.frames(2);
    a.x = 0;
    // Two frames but one exit pair: the second must not report it again.
    h.frames(2);
    expect(heard).toEqual(["enter a<b:2", "enter b<a:1", "stay a<b", "stay b<a", "exit a<b", "exit b<a"]);
  });

  // A destroyed box no longer hears its own exit, so that case lists one entry instead of two.
  it.each([
    ["disabled", (n: Node): void => void (n.getComponent(BoxCollider)!.enabled = false), ["exit a<b", "exit b<a"]],
    ["hidden", (n: Node): void => void (n.active = false), ["exit a<b", "exit b<a"]],
    ["destroyed", (n: Node): void => void n.destroy(), ["exit a<b"]],
  ] as const)("ends an overlap at once when the other collider is %s", (_what, takeOut, exits) => {
    const { a, b } = setUp();
    a.x = 100;
    h.frames(1);
    heard.length = 0;
    takeOut(b);
    // No frame has passed since takeOut, so the exits have to come from the change itself and not
    // from the next collision step.
    expect(heard).toEqual(exits);
    h.frames(2);
    expect(heard).toEqual(exits);
    expect(collisionManager.contactCount).toBe(0);
    void a;
  });

  it("follows the world transform: a box under a moved parent overlaps where it is drawn", () => {
    const { a, b } = setUp();
    const holder = new Node("holder");
    holder.x = 100;
    director.getScene()!.addChild(holder);
    a.setParent(holder);
    // Set after the reparenting, so the local x is 0 whatever setParent does with the position. In
    // the world a is then at 100, right on b.
    a.x = 0;
    h.frames(1);
    expect(heard).toContain("enter b<a:1");
    void b;
  });
});

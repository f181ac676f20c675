/*
 * Checks small parts of the guns by themselves: thrown case, straight bullet, muzzle flash and
 * safety hint. Each test hands stage a builder that puts nodes and components into an empty scene;
 * stage creates the harness, registers the scene and loads it. The builder runs during the load,
 * which is why the tests declare their variables first and fill them inside it. Loading already
 * runs one frame, and the expected positions count it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, collisionManager, director, Node, Scene } from "../../../src/engine";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { bullet } from "../../../src/legacy/guns/parts/bullet";
import { bulletShellNormal } from "../../../src/legacy/guns/parts/bulletShellNormal";
import { fireEffect } from "../../../src/legacy/guns/parts/fireEffect";
import { tiShi_baoXian } from "../../../src/legacy/guns/parts/tiShi_baoXian";

let h: Harness;
afterEach(() => h.dispose());

function stage(build: (root: Scene) => void, random?: number[]): void {
  // The random key is left out when no draws are given, so the harness keeps its own default
  // source.
  h = createHarness({ design: { width: 1280, height: 720 }, ...(random ? { random } : {}) });
  // The collision manager is one object shared by the whole module and outlives a harness, so it
  // is emptied before a new scene is built.
  collisionManager.clear();
  director.registerScene("parts", () => {
    const s = new Scene("parts");
    build(s);
    return s;
  });
  h.loadScene("parts");
}

function add(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

describe("the thrown case", () => {
  it.each([
    { name: "lowest draws", random: [0, 0, 0.5], vx: 5, vy: 20 },
    { name: "highest draws", random: [0.999, 0.999, 0.5], vx: 15, vy: 30 },
  ])("with the $name it starts at vx $vx and vy $vy whatever the editor's vx, vaX and vaY, stops drifting within 51 frames and goes below y -800", ({ random, vx, vy }) => {
    let c!: bulletShellNormal;
    stage((s) => {
      c = add(s, "case").addComponent(bulletShellNormal);
      // These values are set before the first frame, so the component's own draws have to replace
      // them for the expected speeds to hold.
      Object.assign(c, { vx: 99, vaX: 7, vaY: 7 });
    }, random);
    // The first frame has moved it once.
    expect(c.node.x).toBe(vx);
    expect(c.node.y).toBe(vy);
    // With the frame of the load this makes 51; one frame more must leave x where it is.
    h.frames(50);
    const x = c.node.x;
    h.frames(1);
    expect(c.node.x).toBe(x);
    // Two seconds more take the case below the limit, where its node is destroyed.
    h.advance(2);
    expect(c.node.isValid).toBe(false);
  });
});

describe("the straight bullet", () => {
  it.each([
    { willDie: true, alive: false },
    { willDie: false, alive: true },
  ])("flying up at 5 a frame for 1000 units (willDie $willDie) ends alive: $alive", ({ willDie, alive }) => {
    let b!: bullet;
    stage((s) => {
      b = add(s, "b").addComponent(bullet);
      Object.assign(b, { direction: "上", willDie });
    });
    // The load gave the first step, so 200 steps of 5 reach exactly 1000. The next two frames show
    // whether the bullet is destroyed or stays at that height.
    h.frames(199);
    expect(b.node.y).toBe(1000);
    h.frames(2);
    expect(b.node.isValid).toBe(alive);
    if (alive) expect(b.node.y).toBe(1000);
  });

  // The bullet's own collider has tag 1, so the first row is a meeting of equal tags, which harms
  // neither. Tag 2 stops the bullet, and tag 3 is destroyed along with it.
  it.each([
    { tag: 1, bulletDies: false, otherDies: false },
    { tag: 2, bulletDies: true, otherDies: false },
    { tag: 3, bulletDies: true, otherDies: true },
  ])("meeting a collider of tag $tag: the bullet dies $bulletDies, the other $otherDies", ({ tag, bulletDies, otherDies }) => {
    let b!: Node;
    let wall!: Node;
    stage((s) => {
      b = add(s, "b", 0, 0);
      b.addComponent(BoxCollider).tag = 1;
      Object.assign(b.addComponent(bullet), { direction: "右" });
      wall = add(s, "wall", 200, 0);
      wall.addComponent(BoxCollider).tag = tag;
    });
    // The test switches collision checks on itself, once the scene is loaded and before the bullet
    // has covered the distance to the wall.
    collisionManager.enabled = true;
    h.frames(30);
    expect(b.isValid).toBe(!bulletDies);
    expect(wall.isValid).toBe(!otherDies);
  });
});

describe("the muzzle flash and the safety hint", () => {
  it("two flashes in quick succession leave no picture up 0.03 s after the first; a flash without pictures does nothing", () => {
    let f!: fireEffect;
    let empty!: fireEffect;
    let muzzle!: Node;
    stage((s) => {
      const n = add(s, "flash");
      for (let i = 0; i < 3; i++) add(n, `p${i}`);
      f = n.addComponent(fireEffect);
      empty = add(s, "none").addComponent(fireEffect);
      muzzle = add(s, "muzzle", 300, 100);
    });
    f.reset({ x: 5, y: 6 }, muzzle, 1.5);
    expect(f.node.parent).toBe(muzzle);
    expect(f.node.position).toEqual({ x: 5, y: 6 });
    h.frames(1);
    f.reset({ x: 5, y: 6 }, muzzle, 1.5);
    expect(f.effectArr.filter((n) => n.active).length).toBeGreaterThan(0);
    // Two frames, about 0.033 s, have now passed since the first flash but only one since the
    // second. The first flash's time-out therefore clears the pictures of both.
    h.frames(1);
    expect(f.effectArr.filter((n) => n.active)).toHaveLength(0);
    // This flash node has no children, so there is no picture to choose; the call must pass
    // without an error.
    empty.reset({ x: 0, y: 0 }, muzzle, 1);
    expect(h.errors).toEqual([]);
  });

  it("the hint bobs 20 units down and back once a second", () => {
    let n!: Node;
    stage((s) => {
      n = add(s, "hint", 0, 100);
      n.addComponent(tiShi_baoXian);
    });
    h.advance(0.5);
    // With precision 0 the height may be off by less than half a unit, which allows for the clock
    // falling between two frames.
    expect(n.y).toBeCloseTo(80, 0);
    h.advance(0.5);
    expect(n.y).toBeCloseTo(100, 0);
  });
});

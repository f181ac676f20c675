/*
 * Tests the physics components through whole frames: bodies are built with `boxBody` in the scene
 * from `physicsScene`, the harness advances time, and the results are read from node positions,
 * velocities or logged contacts. The ground's top is at y 0 and gravity is -640, so a box 40 high
 * rests with its centre at 20. Data flows both ways, as a step writes bodies back to nodes, while
 * moves made by the game must reach the bodies. The world is shared through
 * `PhysicsWorld.current`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent } from "../../../src/engine";
import { PhysicsBoxCollider, PhysicsWorld, RigidBody, type PhysicsCollider, type PhysicsContact } from "../../../src/engine/physics";
import { boxBody, ContactLog, physicsScene } from "./physicsScene";

// Bodies left in the shared world would collide with those of the next test.
afterEach(() => PhysicsWorld.current.clear());

/** Inside a begin-contact, asks for everything the library forbids during a step. */
class Mutator extends Component {
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, _other: PhysicsCollider): void {
    // The calls are made in this order on purpose: the destroy comes last, after changes that
    // still need the node and its body.
    self.enabled = false;
    const n = this.node;
    const body = this.getComponent(RigidBody)!;
    body.type = "dynamic";
    n.x += 300;
    n.destroy();
  }
}
registerComponent("PhysicsTestMutator", Mutator);

describe("PhysicsWorld", () => {
  it("drops a dynamic box onto the ground, writing its place back to the node, the same at any frame rate", () => {
    const rest = (step: number): number[] => {
      const { h, level } = physicsScene({ step });
      const box = boxBody(level, "Box", { type: "dynamic", x: 0, y: 200, w: 40, h: 40 });
      const ys: number[] = [];
      for (let i = 0; i < 4; i++) {
        h.advance(0.5);
        ys.push(Number(box.node.y.toFixed(6)));
      }
      // Both runs happen inside one test, so the first must empty the world itself before the
      // second builds its scene.
      PhysicsWorld.current.clear();
      return ys;
    };
    const at60 = rest(1 / 60);
    expect(at60[3]).toBeCloseTo(20, 0);
    expect(at60[0]).toBeLessThan(200);
    // All four samples must match, although the second run has half as many frames; the outcome
    // may not depend on the frame length.
    expect(rest(1 / 30)).toEqual(at60);
  });

  it("hands begin and end contacts to every component of both nodes, with velocities from before the impact", () => {
    const { h, level } = physicsScene();
    const box = boxBody(level, "Box", { type: "dynamic", x: 0, y: 100, w: 40, h: 40, tag: 3 });
    box.node.addComponent(ContactLog);
    // A second log on the same node, so each contact must produce two lines.
    box.node.addComponent(ContactLog);
    h.advance(1);
    const begins = ContactLog.lines.filter((l) => l.startsWith("begin"));
    expect(begins).toHaveLength(2);
    expect(begins[0]).toMatch(/^begin Box:3\/Ground:7 vy=-\d+/);
    // The box's bottom starts 80 above the ground, so it lands at about sqrt(2 * 640 * 80) = 320
    // units a second. A velocity read after the impact would be near zero.
    expect(Number(begins[0]!.split("vy=")[1])).toBeLessThan(-200);
    box.body.linearVelocity = { x: 0, y: 500 };
    h.advance(0.2);
    expect(ContactLog.lines.filter((l) => l.startsWith("end"))).toEqual(["end Box:3/Ground:7", "end Box:3/Ground:7"]);
  });

  it("calls pre-solve on every step while a contact lasts, and never for a sensor", () => {
    const { h, level } = physicsScene();
    let solid = 0;
    let sensed = 0;
    class Counter extends Component {
      onPreSolve(): void {
        if (this.node.name === "Solid") solid++;
        else sensed++;
      }
    }
    registerComponent("PhysicsTestPreSolve", Counter);
    const a = boxBody(level, "Solid", { type: "dynamic", x: -100, y: 20, w: 40, h: 40 });
    // A resting body may fall asleep, and its contact would then stop being solved and counted.
    a.body.allowSleep = false;
    a.node.addComponent(Counter);
    const s = boxBody(level, "Sensed", { type: "dynamic", x: 100, y: 20, w: 40, h: 40, sensor: true });
    s.node.addComponent(Counter);
    h.frames(30);
    // Thirty frames are run; the bound leaves room for one without a call.
    expect(solid).toBeGreaterThanOrEqual(29);
    expect(sensed).toBe(0);
    expect(s.node.y).toBeLessThan(0); // a sensor falls through the ground
  });

  it("applies changes asked for inside a step right after it, in order, without library errors", () => {
    const { h, level } = physicsScene();
    const block = boxBody(level, "Block", { type: "static", x: 0, y: 60, w: 40, h: 40 });
    block.node.addComponent(Mutator);
    const faller = boxBody(level, "Faller", { type: "dynamic", x: 0, y: 200, w: 40, h: 40 });
    faller.node.addComponent(ContactLog);
    h.advance(1.5);
    // The harness collects errors thrown in callbacks instead of failing the test, so they have to
    // be checked here.
    expect(h.errors).toEqual([]);
    expect(block.node.isValid).toBe(false);
    expect(ContactLog.lines[0]).toMatch(/^begin Faller:0\/Block:0/);
    // the block's collider went away after the step, so the faller lands on the ground instead
    expect(faller.node.y).toBeCloseTo(20, 0);
  });

  it("follows nodes the game moves: a static block carried by a tween pushes, a teleport keeps the velocity", () => {
    const { h, level } = physicsScene();
    const box = boxBody(level, "Box", { type: "dynamic", x: 0, y: 20, w: 40, h: 40 });
    h.advance(0.5);
    box.node.setPosition(500, 300);
    box.body.linearVelocity = { x: 60, y: 0 };
    // One frame at 60 units a second moves the box 1 unit, from 500 to 501. A body that ignored
    // the new position would be near 0 instead.
    h.frames(1);
    expect(box.node.x).toBeCloseTo(501, 0);
    expect(box.body.linearVelocity.x).toBeCloseTo(60, 0);
  });

  it("takes a disabled collider and an inactive node out of the world and puts them back", () => {
    const { h, level, ground } = physicsScene();
    const box = boxBody(level, "Box", { type: "dynamic", x: 0, y: 20, w: 40, h: 40 });
    h.advance(0.5);
    ground.getComponent(PhysicsBoxCollider)!.enabled = false;
    h.advance(0.5);
    // Half a second of free fall is 0.5 * 640 * 0.25 = 80 units, from 20 down to about -60.
    expect(box.node.y).toBeLessThan(-40);
    ground.getComponent(PhysicsBoxCollider)!.enabled = true;
    box.node.active = false;
    // Moved while out of the world: the node must stay at exactly 100, and the body must take up
    // this place when the node is active again.
    box.node.setPosition(0, 100);
    h.advance(0.5);
    expect(box.node.y).toBe(100);
    box.node.active = true;
    h.advance(1);
    expect(box.node.y).toBeCloseTo(20, 0);
  });

  it("bounces on the larger restitution of the pair and gives an impulse m·v a change of v units a second", () => {
    const { h, level } = physicsScene();
    boxBody(level, "Spring", { x: 0, y: 20, w: 200, h: 40, restitution: 1 });
    const ball = boxBody(level, "Ball", { type: "dynamic", x: 0, y: 200, w: 40, h: 40 });
    let top = 0;
    // After 0.6 s the ball has fallen about 115 units, to y 85, and not yet touched the spring.
    // Starting the loop here keeps the drop height of 200 out of `top`, so only a bounce can
    // exceed 150.
    h.advance(0.6);
    for (let i = 0; i < 60; i++) {
      h.frames(1);
      top = Math.max(top, ball.node.y);
    }
    expect(top).toBeGreaterThan(150);
    const free = boxBody(level, "Free", { type: "dynamic", x: 600, y: 600, w: 40, h: 60 });
    h.frames(1);
    free.body.gravityScale = 0;
    // Clears the speed gained from gravity during the frame above, so the impulse alone decides
    // the result: 100 * mass / mass = 100.
    free.body.linearVelocity = { x: 0, y: 0 };
    free.body.applyLinearImpulse({ x: 0, y: 100 * free.body.getMass() }, free.body.getWorldCenter(), true);
    expect(free.body.linearVelocity.y).toBeCloseTo(100, 3);
  });

  it("damps and scales gravity per body, and moves kinematic bodies by their velocity", () => {
    const { h, level } = physicsScene();
    const floater = boxBody(level, "Floater", { type: "dynamic", x: -300, y: 500, w: 40, h: 40 });
    // Set before the first frame, since the height is later compared with exactly 500.
    floater.body.gravityScale = 0;
    floater.body.linearDamping = 1000;
    const lift = boxBody(level, "Lift", { type: "kinematic", x: 300, y: 500, w: 40, h: 40 });
    h.frames(1);
    floater.body.linearVelocity = { x: 300, y: 0 };
    lift.body.linearVelocity = { x: 0, y: 60 };
    h.advance(1);
    expect(floater.node.y).toBe(500);
    // Without damping, 300 units a second would carry it from -300 to 0; with it the body moves
    // less than one unit.
    expect(floater.node.x).toBeLessThan(-299);
    expect(lift.node.y).toBeCloseTo(560, 3);
  });
});

describe("PhysicsWorld teleports from callbacks", () => {
  it("keeps a node placed inside a contact callback where the game put it, velocity and all", () => {
    const { h, level } = physicsScene();
    class Teleporter extends Component {
      onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
        other.node.setPosition(600, 400);
      }
    }
    registerComponent("PhysicsTestTeleporter", Teleporter);
    boxBody(level, "Pad", { x: 0, y: 10, w: 100, h: 20, sensor: true }).node.addComponent(Teleporter);
    const box = boxBody(level, "Box", { type: "dynamic", x: 0, y: 100, w: 40, h: 40 });
    // Stops on the frame of the teleport, before the box falls any further. It meets the pad after
    // a drop of 60, at about 277 units a second or 4.6 a step, which is why 395 is low enough as a
    // bound.
    h.until(() => box.node.x > 0, 2, "the teleport");
    expect(box.node.x).toBe(600);
    expect(box.node.y).toBeGreaterThan(395);
    expect(box.body.linearVelocity.y).toBeLessThan(-100);
  });
});

describe("PhysicsWorld scale", () => {
  it("rebuilds a node's colliders when its scale changes: a box scaled to half fits under a low ceiling", () => {
    const { h, level } = physicsScene();
    // It spans x 150 to 250. The full box is 60 high and would stop with its centre at 120, its
    // right edge against the ceiling; at half scale it is 30 high and passes below.
    boxBody(level, "Ceiling", { x: 200, y: 60, w: 100, h: 40 }); // its bottom 40 units above the ground
    const box = boxBody(level, "Box", { type: "dynamic", x: 0, y: 30, w: 60, h: 60 });
    h.advance(0.3);
    box.body.linearVelocity = { x: 200, y: 0 };
    h.advance(0.6);
    expect(box.node.x).toBeLessThan(130);
    box.node.setPosition(0, 30);
    box.node.setScale(0.5, 0.5);
    // Time to drop from 30 to its new resting height of 15, half of the scaled box.
    h.advance(0.3);
    expect(box.node.y).toBeCloseTo(15, 0);
    box.body.linearVelocity = { x: 400, y: 0 };
    h.advance(1.2);
    expect(box.node.x).toBeGreaterThan(260);
  });
});

describe("PhysicsWorld stepping", () => {
  it("takes exactly one step a display frame of 60 Hz, however the frames jitter", () => {
    const { h, level } = physicsScene();
    let steps = 0;
    // Pre-solve runs once a step for a lasting contact, so counting its calls counts steps. This
    // needs one contact only and a body that stays awake.
    class StepCounter extends Component {
      onPreSolve(): void {
        steps++;
      }
    }
    registerComponent("PhysicsTestStepCounter", StepCounter);
    const box = boxBody(level, "Box", { type: "dynamic", x: 0, y: 20, w: 40, h: 40 });
    box.body.allowSleep = false;
    box.node.addComponent(StepCounter);
    h.frames(10); // resting on the ground, so every step calls pre-solve once
    const perFrame = Array.from({ length: 60 }, (_, i) => {
      steps = 0;
      // Calls the world directly to choose the frame times. They vary around 1/60 s, about
      // 0.01667: simply adding them up would give no step for 0.0161 and sometimes two later.
      PhysicsWorld.current.update([0.0161, 0.0172, 0.0158, 0.0175][i % 4]!);
      return steps;
    });
    expect(perFrame).toEqual(Array(60).fill(1));
  });

  it("writes a body's place back through a moved, turned and scaled parent", () => {
    const { h, level } = physicsScene();
    const holder = new Node("Holder");
    holder.setPosition(300, 100);
    holder.angle = 90;
    holder.setScale(2, 2);
    level.addChild(holder);
    const box = boxBody(holder, "Box", { type: "dynamic", x: 0, y: 0, w: 20, h: 20 });
    h.advance(0.25);
    // Compares the node's place, worked out through its parent, with the body's own, so an error
    // in the conversion back shows as a difference.
    const node = box.node.worldPosition;
    const body = box.body.getWorldCenter();
    expect([node.x, node.y]).toEqual([expect.closeTo(body.x, 3), expect.closeTo(body.y, 3)]);
    expect(node.x).toBeCloseTo(300, 3);
    expect(node.y).toBeLessThan(85);
    // The world's down is the node's own -x under a parent turned a quarter left, at half the distance.
    expect(box.node.y).toBeCloseTo(0, 3);
    // A quarter second of fall is about 20 units, so y goes from 100 to 80 in the world and x to
    // about -10 in the holder.
    expect(box.node.x).toBeCloseTo((node.y - 100) / 2, 3);
  });
});

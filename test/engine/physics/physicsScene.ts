import { Component, Node, Scene, director, registerComponent } from "../../../src/engine";
import { createHarness, type Harness, type HarnessOptions } from "../../../src/engine/headless";
import { PhysicsBoxCollider, PhysicsWorld, RigidBody, type PhysicsCollider, type PhysicsContact, type RigidBodyType } from "../../../src/engine/physics";

/** Writes down every contact callback it gets, with the colliders' tags and its own body's velocity. */
export class ContactLog extends Component {
  static lines: string[] = [];
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    ContactLog.lines.push(`begin ${this.node.name}:${self.tag}/${other.node.name}:${other.tag} vy=${Math.round(this.getComponent(RigidBody)!.linearVelocity.y)}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    ContactLog.lines.push(`end ${this.node.name}:${self.tag}/${other.node.name}:${other.tag}`);
  }
}
registerComponent("PhysicsTestContactLog", ContactLog);

export interface BodySpec {
  type?: RigidBodyType;
  x: number;
  y: number;
  w: number;
  h: number;
  tag?: number;
  sensor?: boolean;
  restitution?: number;
}

/** A box body on a node under `parent`, its collider the size of the node. */
export function boxBody(parent: Node, name: string, spec: BodySpec): { node: Node; body: RigidBody; collider: PhysicsBoxCollider } {
  const node = new Node(name);
  node.setPosition(spec.x, spec.y);
  node.setContentSize(spec.w, spec.h);
  const body = node.addComponent(RigidBody);
  body.type = spec.type ?? "static";
  body.fixedRotation = true;
  const collider = node.addComponent(PhysicsBoxCollider);
  collider.size = { width: spec.w, height: spec.h };
  collider.tag = spec.tag ?? 0;
  collider.sensor = spec.sensor ?? false;
  collider.restitution = spec.restitution ?? 0;
  parent.addChild(node);
  return { node, body, collider };
}

/** A running scene with a level node at (0, 0) and a ground box whose top is at y 0. */
export function physicsScene(options: HarnessOptions = {}): { h: Harness; level: Node; ground: Node } {
  const h = createHarness(options);
  ContactLog.lines = [];
  const scene = new Scene("PhysicsTest");
  const level = new Node("Level");
  scene.addChild(level);
  const ground = boxBody(level, "Ground", { x: 0, y: -50, w: 2000, h: 100, tag: 7 }).node;
  director.registerScene("PhysicsTest", () => scene);
  h.loadScene("PhysicsTest");
  PhysicsWorld.current.setGravity(0, -640);
  return { h, level, ground };
}

import { World, Vec2 as PVec2, type Body, type BodyDef, type Contact, type Fixture } from "planck";
import { director, type FrameSystem } from "../core/Director";
import { guarded } from "../core/errors";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import { nodeWorldAngle, nodeWorldScale } from "./nodeSpace";

/** Design units per physics metre: the library is tuned for bodies of 0.1 to 10 m. */
export const PTM_RATIO = 32;

export type ContactCallbackName = "onBeginContact" | "onEndContact" | "onPreSolve";

/** What the world keeps per body: where it last put the node, so moves made by the game are seen. */
interface BodyEntry {
  body: Body;
  node: Node;
  lastX: number;
  lastY: number;
  lastAngle: number;
  lastScaleX: number;
  lastScaleY: number;
  /** The body writes its simulated position back to its node (dynamic and kinematic bodies). */
  writesBack: () => boolean;
  fixedRotation: () => boolean;
  rebuildFixtures: () => void;
}

type ContactReceiver = Partial<Record<ContactCallbackName, (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void>>;

/**
 * The rigid-body world: the "physics" phase of the frame. It runs the library at a fixed step
 * (1/60 s, so a run is the same at any frame rate), keeps bodies and nodes in step both ways, and
 * hands each contact to every component of both nodes, during the step so that a begin-contact still
 * sees the velocities from before the impact. Changes asked for while the library is stepping
 * (bodies, fixtures, types, teleports) wait in one queue and run in order right after the step.
 */
export class PhysicsWorld implements FrameSystem {
  readonly fixedStep = 1 / 60;
  velocityIterations = 8;
  positionIterations = 3;
  /** After a stall the world slows down rather than running a burst of steps. */
  maxStepsPerFrame = 4;
  private world: World;
  private entries = new Map<Body, BodyEntry>();
  private queue: (() => void)[] = [];
  private carried = 0;
  private stepping = false;
  private gravity: Vec2;

  constructor(gravity: Vec2 = { x: 0, y: -640 }) {
    this.gravity = { ...gravity };
    this.world = this.makeWorld();
  }

  /** The world of the running director, made and installed on first use. */
  static get current(): PhysicsWorld {
    const existing = director.getSystem("physics");
    if (existing instanceof PhysicsWorld) return existing;
    const world = new PhysicsWorld();
    director.setSystem("physics", world);
    return world;
  }

  /** Gravity in design units per second squared, y up. */
  setGravity(x: number, y: number): void {
    this.gravity = { x, y };
    this.world.setGravity(PVec2(x / PTM_RATIO, y / PTM_RATIO));
  }

  getGravity(): Vec2 {
    return { ...this.gravity };
  }

  /** True while the library is inside a step: bodies and fixtures may not change then. */
  get locked(): boolean {
    return this.stepping || this.world.isLocked();
  }

  /** Runs `fn` now, or right after the running step, after what was asked for before it. */
  whenUnlocked(fn: () => void): void {
    if (this.locked) this.queue.push(fn);
    else guarded("physics change", fn);
  }

  update(dt: number): void {
    this.carried += dt;
    let steps = 0;
    // A tolerance far below a step, so 60 frames of 1/60 s make exactly 60 steps.
    while (this.carried >= this.fixedStep - 1e-9 && steps < this.maxStepsPerFrame) {
      this.carried -= this.fixedStep;
      this.stepOnce();
      steps++;
    }
    if (steps === this.maxStepsPerFrame) this.carried = 0;
  }

  /** One fixed step: the game's moves of nodes into bodies, the step, the queued changes, bodies back into nodes. */
  stepOnce(): void {
    for (const e of this.entries.values()) this.syncNodeToBody(e);
    this.stepping = true;
    try {
      this.world.step(this.fixedStep, this.velocityIterations, this.positionIterations);
    } finally {
      this.stepping = false;
    }
    this.drainQueue();
    for (const e of this.entries.values()) this.syncBodyToNode(e);
  }

  clear(): void {
    this.queue = [];
    this.entries.clear();
    this.carried = 0;
    this.world = this.makeWorld();
  }

  /** @internal used by RigidBody */
  createBody(node: Node, def: BodyDef, entry: Omit<BodyEntry, "body" | "node" | "lastX" | "lastY" | "lastAngle" | "lastScaleX" | "lastScaleY">): Body {
    const p = node.worldPosition;
    const angle = nodeWorldAngle(node);
    const body = this.world.createBody({ ...def, position: PVec2(p.x / PTM_RATIO, p.y / PTM_RATIO), angle: (angle * Math.PI) / 180 });
    const s = nodeWorldScale(node);
    this.entries.set(body, { ...entry, body, node, lastX: p.x, lastY: p.y, lastAngle: angle, lastScaleX: s.x, lastScaleY: s.y });
    return body;
  }

  /** @internal used by RigidBody */
  destroyBody(body: Body): void {
    this.entries.delete(body);
    this.world.destroyBody(body);
  }

  /** @internal puts a body where its node is now (after the node was shown again, say). */
  placeAtNode(body: Body): void {
    const e = this.entries.get(body);
    if (e) this.syncNodeToBody(e, true);
  }

  /** @internal */
  ownsBody(body: Body): boolean {
    return this.entries.has(body);
  }

  private makeWorld(): World {
    const world = new World({ gravity: PVec2(this.gravity.x / PTM_RATIO, this.gravity.y / PTM_RATIO) });
    world.on("begin-contact", (c: Contact) => this.dispatch("onBeginContact", c));
    world.on("end-contact", (c: Contact) => this.dispatch("onEndContact", c));
    world.on("pre-solve", (c: Contact) => this.dispatch("onPreSolve", c));
    return world;
  }

  private drainQueue(): void {
    for (let round = 0; this.queue.length > 0 && round < 100; round++) {
      const batch = this.queue;
      this.queue = [];
      for (const fn of batch) guarded("physics change", fn);
    }
  }

  private dispatch(name: ContactCallbackName, native: Contact): void {
    const a = colliderOf(native.getFixtureA());
    const b = colliderOf(native.getFixtureB());
    if (!a || !b) return;
    const contact = new PhysicsContact(native);
    deliver(name, contact, a, b);
    deliver(name, contact, b, a);
  }

  private syncNodeToBody(e: BodyEntry, force = false): void {
    const node = e.node;
    if (!node.isValid) return;
    const s = nodeWorldScale(node);
    if (s.x !== e.lastScaleX || s.y !== e.lastScaleY) {
      e.lastScaleX = s.x;
      e.lastScaleY = s.y;
      e.rebuildFixtures();
    }
    const p = node.worldPosition;
    const angle = nodeWorldAngle(node);
    if (!force && near(p.x, e.lastX) && near(p.y, e.lastY) && near(angle, e.lastAngle)) return;
    e.body.setTransform(PVec2(p.x / PTM_RATIO, p.y / PTM_RATIO), (angle * Math.PI) / 180);
    e.body.setAwake(true);
    e.lastX = p.x;
    e.lastY = p.y;
    e.lastAngle = angle;
  }

  private syncBodyToNode(e: BodyEntry): void {
    const node = e.node;
    if (!node.isValid || !e.body.isActive()) return;
    // A node the game placed during the step (a teleport from a contact callback) keeps its place.
    const placed = node.worldPosition;
    if (!near(placed.x, e.lastX) || !near(placed.y, e.lastY)) {
      this.syncNodeToBody(e, true);
      return;
    }
    if (!e.writesBack()) return;
    const bp = e.body.getPosition();
    const world = { x: bp.x * PTM_RATIO, y: bp.y * PTM_RATIO };
    const local = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
    node.x = local.x;
    node.y = local.y;
    e.lastX = world.x;
    e.lastY = world.y;
    if (!e.fixedRotation()) {
      const worldAngle = (e.body.getAngle() * 180) / Math.PI;
      node.angle = worldAngle - (node.parent ? nodeWorldAngle(node.parent) : 0);
      e.lastAngle = worldAngle;
    }
  }
}

function near(p: number, q: number): boolean {
  return Math.abs(p - q) < 1e-6;
}

function colliderOf(f: Fixture): PhysicsCollider | null {
  return (f.getUserData() as PhysicsCollider | null) ?? null;
}

/** Hands a contact to every live component of `self`'s node that has the callback. */
function deliver(name: ContactCallbackName, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  const node = self.node;
  if (!node || !node.isValid || !node.activeInHierarchy) return;
  for (const c of node.components.slice()) {
    if (!c.enabledInHierarchy || !c.isValid) continue;
    const fn = (c as ContactReceiver)[name];
    if (typeof fn === "function") guarded(`${c.constructor.name}.${name}`, () => fn.call(c, contact, self, other));
  }
}

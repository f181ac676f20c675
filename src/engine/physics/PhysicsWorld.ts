import { World, Vec2 as PVec2, type Body, type BodyDef, type Contact, type Fixture } from "planck";
import { director, type FrameSystem } from "../core/Director";
import { guarded } from "../core/errors";
import { apply, type Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { FixedStep } from "../time/FixedStep";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import { parentFrame, placeIn, type ParentFrame } from "./nodeSpace";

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
  /** Its node's parent as found at the start of the running step: the step itself moves no parent. */
  frame: ParentFrame;
  /** The body writes its simulated position back to its node (dynamic and kinematic bodies). */
  writesBack: () => boolean;
  fixedRotation: () => boolean;
  rebuildFixtures: () => void;
}

type ContactReceiver = Partial<Record<ContactCallbackName, (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void>>;

/**
 * The rigid-body world: the "physics" phase of the frame. It runs the library at a fixed step
 * (1/60 s, so a run is the same at any frame rate, and the jitter of display frames neither skips
 * nor doubles a step), keeps bodies and nodes in step both ways, and
 * hands each contact to every component of both nodes, during the step so that a begin-contact still
 * sees the velocities from before the impact. Changes asked for while the library is stepping
 * (bodies, fixtures, types, teleports) wait in one queue and run in order right after the step.
 */
export class PhysicsWorld implements FrameSystem {
  readonly fixedStep = 1 / 60;
  velocityIterations = 8;
  positionIterations = 3;
  /** After a stall the world slows down rather than running a burst of steps. */
  readonly maxStepsPerFrame = 4;
  private readonly clock = new FixedStep(this.fixedStep, this.maxStepsPerFrame);
  private world: World;
  private entries = new Map<Body, BodyEntry>();
  private queue: (() => void)[] = [];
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
    for (let n = this.clock.advance(dt); n > 0; n--) this.stepOnce();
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
    this.clock.reset();
    this.world = this.makeWorld();
  }

  /** @internal used by RigidBody */
  createBody(node: Node, def: BodyDef, entry: Omit<BodyEntry, "body" | "node" | "lastX" | "lastY" | "lastAngle" | "lastScaleX" | "lastScaleY" | "frame">): Body {
    const frame = parentFrame(node);
    const w = placeIn(frame, node);
    const body = this.world.createBody({ ...def, position: PVec2(w.x / PTM_RATIO, w.y / PTM_RATIO), angle: (w.angle * Math.PI) / 180 });
    this.entries.set(body, { ...entry, body, node, frame, lastX: w.x, lastY: w.y, lastAngle: w.angle, lastScaleX: w.scaleX, lastScaleY: w.scaleY });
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

  /** Puts the body where its node is; `walk` first reads the node's parent anew (else the step's reading holds). */
  private syncNodeToBody(e: BodyEntry, force = false, walk = true): void {
    const node = e.node;
    if (!node.isValid) return;
    if (walk) e.frame = parentFrame(node);
    const w = placeIn(e.frame, node);
    if (w.scaleX !== e.lastScaleX || w.scaleY !== e.lastScaleY) {
      e.lastScaleX = w.scaleX;
      e.lastScaleY = w.scaleY;
      e.rebuildFixtures();
    }
    if (!force && near(w.x, e.lastX) && near(w.y, e.lastY) && near(w.angle, e.lastAngle)) return;
    e.body.setTransform(PVec2(w.x / PTM_RATIO, w.y / PTM_RATIO), (w.angle * Math.PI) / 180);
    e.body.setAwake(true);
    e.lastX = w.x;
    e.lastY = w.y;
    e.lastAngle = w.angle;
  }

  private syncBodyToNode(e: BodyEntry): void {
    const node = e.node;
    if (!node.isValid || !e.body.isActive()) return;
    // A node the game placed during the step (a teleport from a contact callback) keeps its place.
    const placed = apply(e.frame.toWorld, { x: node.x, y: node.y });
    if (!near(placed.x, e.lastX) || !near(placed.y, e.lastY)) {
      this.syncNodeToBody(e, true, false);
      return;
    }
    if (!e.writesBack()) return;
    const bp = e.body.getPosition();
    const world = { x: bp.x * PTM_RATIO, y: bp.y * PTM_RATIO };
    const local = apply(e.frame.toParent, world);
    node.x = local.x;
    node.y = local.y;
    e.lastX = world.x;
    e.lastY = world.y;
    if (!e.fixedRotation()) {
      const worldAngle = (e.body.getAngle() * 180) / Math.PI;
      node.angle = worldAngle - e.frame.angle;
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

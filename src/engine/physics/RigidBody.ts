import { Vec2 as PVec2, type Body } from "planck";
import { Component } from "../core/Component";
import type { Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO, PhysicsWorld } from "./PhysicsWorld";

export type RigidBodyType = "static" | "dynamic" | "kinematic";

/**
 * A rigid body for its node. The body is made when the node first becomes active, leaves the world
 * while the node is inactive and is removed with the component. Velocities are in design units per
 * second; an impulse of m·v, with the mass m of the library (density × area in square metres at
 * `PTM_RATIO` units a metre), changes the velocity by v units per second.
 */
export class RigidBody extends Component {
  private _type: RigidBodyType = "static";
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _fixedRotation = false;
  private _allowSleep = true;
  private _bullet = false;
  private body: Body | null = null;
  private bodyWorld: PhysicsWorld | null = null;
  private readonly colliders = new Set<PhysicsCollider>();

  get type(): RigidBodyType {
    return this._type;
  }

  /** Applied after the running physics step when asked for inside one. */
  set type(t: RigidBodyType) {
    this._type = t;
    this.withBody((b) => b.setType(t));
  }

  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(v: number) {
    this._gravityScale = v;
    this.withBody((b) => b.setGravityScale(v));
  }

  get linearDamping(): number {
    return this._linearDamping;
  }

  set linearDamping(v: number) {
    this._linearDamping = v;
    this.withBody((b) => b.setLinearDamping(v));
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.withBody((b) => b.setFixedRotation(v));
  }

  /** Off for bodies whose contacts must be reported every step while they rest. */
  get allowSleep(): boolean {
    return this._allowSleep;
  }

  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.withBody((b) => b.setSleepingAllowed(v));
  }

  get bullet(): boolean {
    return this._bullet;
  }

  set bullet(v: boolean) {
    this._bullet = v;
    this.withBody((b) => b.setBullet(v));
  }

  /** Units per second, y up; (0, 0) before the body exists. */
  get linearVelocity(): Vec2 {
    if (!this.body) return { x: 0, y: 0 };
    const v = this.body.getLinearVelocity();
    return { x: v.x * PTM_RATIO, y: v.y * PTM_RATIO };
  }

  set linearVelocity(v: Vec2) {
    this.body?.setLinearVelocity(PVec2(v.x / PTM_RATIO, v.y / PTM_RATIO));
  }

  get angularVelocity(): number {
    return this.body ? (this.body.getAngularVelocity() * 180) / Math.PI : 0;
  }

  set angularVelocity(degPerSecond: number) {
    this.body?.setAngularVelocity((degPerSecond * Math.PI) / 180);
  }

  /** The centre of mass in world units (the node's world position before the body exists). */
  getWorldCenter(): Vec2 {
    if (!this.body) return this.node.worldPosition;
    const c = this.body.getWorldCenter();
    return { x: c.x * PTM_RATIO, y: c.y * PTM_RATIO };
  }

  /** Mass in the library's kilograms. */
  getMass(): number {
    return this.body?.getMass() ?? 0;
  }

  /** `impulse` in mass × units per second, at a world point in units. Allowed inside contact callbacks. */
  applyLinearImpulse(impulse: Vec2, point: Vec2, wake = true): void {
    this.body?.applyLinearImpulse(PVec2(impulse.x / PTM_RATIO, impulse.y / PTM_RATIO), PVec2(point.x / PTM_RATIO, point.y / PTM_RATIO), wake);
  }

  applyForceToCenter(force: Vec2, wake = true): void {
    this.body?.applyForceToCenter(PVec2(force.x / PTM_RATIO, force.y / PTM_RATIO), wake);
  }

  get awake(): boolean {
    return this.body?.isAwake() ?? false;
  }

  set awake(v: boolean) {
    this.body?.setAwake(v);
  }

  /** The library's body, for what this component does not cover; null while none exists. */
  get nativeBody(): Body | null {
    return this.body;
  }

  onEnable(): void {
    const world = PhysicsWorld.current;
    world.whenUnlocked(() => {
      if (!this.enabledInHierarchy || !this.isValid) return;
      if (this.body && this.bodyWorld === world && world.ownsBody(this.body)) {
        world.placeAtNode(this.body);
        this.body.setActive(true);
        return;
      }
      this.bodyWorld = world;
      this.body = world.createBody(
        this.node,
        {
          type: this._type,
          gravityScale: this._gravityScale,
          linearDamping: this._linearDamping,
          fixedRotation: this._fixedRotation,
          allowSleep: this._allowSleep,
          bullet: this._bullet,
        },
        {
          writesBack: () => this._type !== "static",
          fixedRotation: () => this._fixedRotation,
          rebuildFixtures: () => this.rebuildFixtures(),
        },
      );
      for (const c of this.node.getComponents<PhysicsCollider>("PhysicsCollider")) {
        if (c.enabledInHierarchy) c._attach(this);
      }
    });
  }

  onDisable(): void {
    const body = this.body;
    if (!body) return;
    this.bodyWorld?.whenUnlocked(() => {
      if (this.body === body && !this.enabledInHierarchy && this.bodyWorld?.ownsBody(body)) body.setActive(false);
    });
  }

  onDestroy(): void {
    const body = this.body;
    const world = this.bodyWorld;
    this.body = null;
    this.colliders.clear();
    if (body && world) world.whenUnlocked(() => world.ownsBody(body) && world.destroyBody(body));
  }

  /** @internal */
  _body(): Body | null {
    return this.body;
  }

  /** @internal */
  _register(c: PhysicsCollider): void {
    this.colliders.add(c);
  }

  /** @internal */
  _unregister(c: PhysicsCollider): void {
    this.colliders.delete(c);
  }

  /** @internal runs `fn` on the body now or after the running step. */
  _whenUnlocked(fn: (body: Body) => void): void {
    this.withBody(fn);
  }

  private rebuildFixtures(): void {
    for (const c of this.colliders) c.apply();
  }

  private withBody(fn: (body: Body) => void): void {
    const world = this.bodyWorld;
    if (!this.body || !world) return;
    world.whenUnlocked(() => {
      if (this.body && world.ownsBody(this.body)) fn(this.body);
    });
  }
}

registerComponent("RigidBody", RigidBody);

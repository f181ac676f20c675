import type { Fixture, Shape } from "planck";
import { Component } from "../core/Component";
import type { Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { platformLog } from "../platform/platformLog";
import { nodeWorldScale } from "./nodeSpace";
import { PTM_RATIO, PhysicsWorld } from "./PhysicsWorld";
import { RigidBody } from "./RigidBody";

/**
 * A shape on the rigid body of its node. `enabled` puts it into the world and takes it out
 * (a change asked for inside a physics step lands after the step). `tag` is the game's own number
 * for telling colliders apart in contact callbacks. Restitution mixes as the larger of the two.
 */
export abstract class PhysicsCollider extends Component {
  tag = 0;
  offset: Vec2 = { x: 0, y: 0 };
  density = 1;
  friction = 0.2;
  sensor = false;
  private _restitution = 0;
  private fixture: Fixture | null = null;
  private owner: RigidBody | null = null;

  get restitution(): number {
    return this._restitution;
  }

  /** Takes effect for contacts that begin afterwards. */
  set restitution(v: number) {
    this._restitution = v;
    this.fixture?.setRestitution(v);
  }

  /** The library's shape in metres for the node's current world scale; null when it has no area. */
  protected abstract makeShape(scale: Vec2, centre: Vec2): Shape | null;

  /** The rigid body this collider belongs to. */
  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  /** Re-makes the fixture from the current size, offset and flags (after the running step). */
  apply(): void {
    const owner = this.owner;
    if (!owner) return;
    owner._whenUnlocked((b) => {
      if (this.fixture) b.destroyFixture(this.fixture);
      this.fixture = null;
      if (this.owner === owner && this.enabledInHierarchy) this.fixture = this.createFixture(owner);
    });
  }

  onEnable(): void {
    const body = this.body;
    if (!body) {
      platformLog.warn(`${this.constructor.name} on "${this.node.name}" needs a RigidBody on the same node`);
      return;
    }
    PhysicsWorld.current.whenUnlocked(() => {
      if (this.enabledInHierarchy && body._body()) this._attach(body);
    });
  }

  onDisable(): void {
    this.detach();
  }

  onDestroy(): void {
    this.detach();
  }

  /** @internal called by the body once it exists, and by onEnable. */
  _attach(owner: RigidBody): void {
    if (this.owner && (this.owner !== owner || this.fixture)) return;
    this.owner = owner;
    owner._register(this);
    this.fixture = this.createFixture(owner);
  }

  private createFixture(owner: RigidBody): Fixture | null {
    const b = owner._body();
    if (!b) return null;
    const s = nodeWorldScale(this.node);
    const shape = this.makeShape(
      { x: Math.abs(s.x), y: Math.abs(s.y) },
      { x: (this.offset.x * s.x) / PTM_RATIO, y: (this.offset.y * s.y) / PTM_RATIO },
    );
    if (!shape) return null;
    return b.createFixture(shape, {
      density: this.density,
      friction: this.friction,
      restitution: this._restitution,
      isSensor: this.sensor,
      userData: this,
    });
  }

  private detach(): void {
    const owner = this.owner;
    const fixture = this.fixture;
    this.fixture = null;
    if (!owner) return;
    owner._unregister(this);
    this.owner = null;
    if (fixture) owner._whenUnlocked((b) => b.destroyFixture(fixture));
  }
}

// Registered by name only so that RigidBody can list the colliders of its node without importing
// this module (which imports RigidBody); it is never added by name, only through its shapes.
registerComponent("PhysicsCollider", PhysicsCollider as unknown as new () => PhysicsCollider);

import { BoxCollider, Component, registerComponent, type CollisionListener } from "../../../engine";

/** The tag of colliders that bullets do not take with them. */
const SURVIVES_BULLETS = 2;

const STEP: Readonly<Record<string, { x: number; y: number }>> = {
  左: { x: -1, y: 0 },
  右: { x: 1, y: 0 },
  上: { x: 0, y: 1 },
  下: { x: 0, y: -1 },
};

/**
 * A straight bullet: flies `speed` units a frame in one of four directions
 * for `dieLength` units, then removes itself (or stays, without `willDie`).
 * Meeting a collider of another tag, it dies and takes that collider's node
 * with it, unless that tag is 2.
 */
export class bullet extends Component implements CollisionListener {
  direction = "左";
  speed = 5;
  dieLength = 1000;
  willDie = true;
  dieLengthTemp = 0;

  update(): void {
    if (this.dieLengthTemp >= this.dieLength) {
      if (this.willDie) this.node.destroy();
      return;
    }
    const step = Object.prototype.hasOwnProperty.call(STEP, this.direction) ? STEP[this.direction] : undefined;
    if (step) {
      this.node.x += step.x * this.speed;
      this.node.y += step.y * this.speed;
    }
    this.dieLengthTemp += this.speed;
  }

  onCollisionEnter(other: BoxCollider, self: BoxCollider): void {
    if (other.tag === self.tag) return;
    self.enabled = false;
    this.node.destroy();
    if (other.tag !== SURVIVES_BULLETS) other.node.destroy();
  }
}

registerComponent("bullet", bullet, {
  direction: { label: "运动方向（上下左右）" },
  speed: {},
  dieLength: { label: "运动指定距离" },
  willDie: { label: "运动到指定位置会自动效果吗？", tooltip: "true：到指定位置，自动自我销毁；false：不自动销毁" },
});

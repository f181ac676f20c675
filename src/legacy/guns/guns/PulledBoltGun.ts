import type { Touch, Vec2 } from "../../../engine";
import { OperableGun } from "./OperableGun";

/**
 * A gun whose bolt the hand drags straight back: dragged past 150 units or to
 * its rear stop it pulls the chambered round out unfired, let go it springs
 * home and chambers the next one. The host's automatic cycle walks the same
 * path ten units a frame.
 */
export abstract class PulledBoltGun extends OperableGun {
  private boltLoc: Vec2 = { x: 0, y: 0 };

  /** Runs whenever the bolt moves rearward; a gun with a part that turns with it hooks in here. */
  protected onBoltBack(): void {}

  protected get rearStop(): number {
    return this.dingZhenTargetPos.x - 50;
  }

  protected touchBolt(): void {
    this.onTouch(this.dingZhenNode, { start: (t) => (this.boltLoc = t.getLocation()), move: (t) => this.boltDrag(t), end: () => this.boltRelease() });
  }

  private boltDrag(t: Touch): void {
    const bolt = this.dingZhenNode;
    const loc = t.getLocation();
    const dx = loc.x - this.boltLoc.x;
    bolt.x += dx;
    this.boltLoc = loc;
    if (dx < 0) this.onBoltBack();
    if (bolt.x > this.dingZhenYuanPos.x) bolt.x = this.dingZhenYuanPos.x;
    else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.extract(true);
    }
    if (bolt.x <= this.dingZhenYuanPos.x - 150) this.extract(true);
  }

  private boltRelease(): void {
    this.boltHome(0.15, () => {
      if (this.bulletNum > 0) this.qiangShuangOK = true;
    });
  }

  actQiangShuangBegin(): void {
    if (!this.beginShangTang) return;
    const bolt = this.dingZhenNode;
    bolt.x -= 10;
    this.onBoltBack();
    let extracted = false;
    if (bolt.x > this.dingZhenYuanPos.x) bolt.x = this.dingZhenYuanPos.x;
    else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.beginShangTang = false;
      extracted = this.extract(false);
      this.boltHome(0.15, () => {
        if (this.bulletNum > 0) this.qiangShuangOK = true;
      });
    }
    // One extraction a frame at most, as on the other guns.
    if (!extracted && bolt.x <= this.dingZhenYuanPos.x - 150) this.extract(true);
  }
}

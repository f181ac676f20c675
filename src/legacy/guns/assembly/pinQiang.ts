import { BoxCollider, collisionManager, Component, Node, registerComponent, tween, type Touch, type Vec2 } from "../../../engine";
import { platform } from "../../../engine/platform";
import { gunAD } from "../host/gunFacade";
import type { pinQiangScene } from "./pinQiangScene";

/**
 * The assembly board: parts lie in slots; a part dragged onto the outline
 * snaps into place when its collider overlaps the collider of its own tag,
 * and flies back to its slot otherwise. Overlaps are kept per tag, so the
 * part dropped is judged by its own overlap only.
 */
export class pinQiang extends Component {
  content!: Node;
  gunLine!: Node;
  buJianShowParent!: Node;

  buJianArr: Node[] = [];
  yuanParentNodeArr: Node[] = [];
  buJianYuanScale: number[] = [];
  buJianArrYuanPos: Vec2[] = [];
  buJianArrStartPos: Vec2[] = [];
  buJianShowArr: Node[] = [];
  gunLineArr: Node[] = [];
  gunLineOpacity = 100;
  buJianMovingNowID = -1;
  /** Some collider overlaps one of its own tag (the last report of any pair). */
  collisionIng = false;

  /** Same-tag pairs overlapping now, by tag. */
  private readonly overlaps = new Map<number, number>();
  /** Parts whose snap or return is running: they take no touch until it ends. */
  private readonly flying = new Set<number>();
  /** The one touch the board follows: one part is moved at a time. */
  private holding: { id: number; part: number } | null = null;

  onLoad(): void {
    gunAD().pinQiang = this;
    this.content.children.forEach((slot, i) => {
      const part = slot.children[0];
      if (!part) return;
      this.buJianArr.push(part);
      this.yuanParentNodeArr.push(slot);
      this.buJianYuanScale.push(part.scale);
      this.buJianArrYuanPos.push({ x: part.x, y: part.y });
      this.buJianArrStartPos.push({ x: 0, y: 0 });
      platform.log.log(`buJian ${i} scale ${part.scale}`);
    });
    this.buJianShowArr = this.buJianShowParent.children.slice();
    this.gunLineArr = this.gunLine.children.slice();
    this.buJianShowArr.forEach((target, t) => {
      const line = this.gunLineArr[t];
      if (line) line.opacity = this.gunLineOpacity;
      target.active = false;
    });
    this.buJianMovingNowID = -1;
    this.collisionIng = false;
  }

  start(): void {
    this.initCollision();
    this.initTouchFunc();
    const scene = this.scene();
    if (scene) scene.buJianNumZong = this.buJianArr.length;
    this.checkBuJianShengYu();
  }

  onDestroy(): void {
    const ad = gunAD();
    if (ad.pinQiang === this) ad.pinQiang = null;
  }

  private scene(): pinQiangScene | null {
    return gunAD().pinQiangScene as pinQiangScene | null;
  }

  initCollision(): void {
    collisionManager.enabled = true;
  }

  initTouchFunc(): void {
    this.buJianArr.forEach((_, i) => this.registerTouchFunc(i));
  }

  registerTouchFunc(i: number): void {
    const part = this.buJianArr[i]!;
    part.on(Node.EventType.TOUCH_START, (t: Touch) => this.startFunc(t, i), this);
    part.on(Node.EventType.TOUCH_MOVE, (t: Touch) => this.moveFunc(t, i), this);
    part.on(Node.EventType.TOUCH_END, (t: Touch) => this.moveEndFunc(t, i), this);
    part.on(Node.EventType.TOUCH_CANCEL, (t: Touch) => this.moveEndFunc(t, i), this);
  }

  /** Called by the overlap relay with the tag of a pair that stays in contact. */
  collisionCallFunc(_tag: number): void {}

  /** The overlap relay: a pair of one tag begins or ends contact. */
  setOverlap(tag: number, touching: boolean): void {
    const n = (this.overlaps.get(tag) ?? 0) + (touching ? 1 : -1);
    if (n > 0) this.overlaps.set(tag, n);
    else this.overlaps.delete(tag);
    this.collisionIng = touching;
  }

  checkBuJianShengYu(): void {
    const scene = this.scene();
    if (!scene) return;
    scene.buJianNumShengYu = this.buJianArr.filter((p) => p.active).length;
    scene.resetBarProgress();
  }

  getShowGunPeiJian(i: number): Node | null {
    return this.buJianShowParent.getChildByName(`buJian${i + 1}`);
  }

  changeGunLineOpacity(i: number, opacity: number): void {
    const line = this.gunLineArr[i];
    if (line && line.active) line.opacity = opacity;
  }

  /** Board space from world space (the board stands at the centre of the screen). */
  private boardPos(world: Vec2): Vec2 {
    return this.node.convertToNodeSpaceAR(world);
  }

  startFunc(t: Touch, i: number): void {
    if (this.holding || this.flying.has(i)) return;
    this.holding = { id: t.getID(), part: i };
    this.buJianMovingNowID = i;
    this.changeGunLineOpacity(i, 255);
    this.buJianArrStartPos[i] = t.getLocation();
    const part = this.buJianArr[i]!;
    tween(part).to(0.1, { scale: this.buJianShowParent.scale }).start();
    const world = part.worldPosition;
    part.setParent(this.node);
    gunAD().audioMng.playSfx("选中零件");
    part.setPosition(this.boardPos(world));
    tween(part).by(0.1, { y: 70 }).start();
  }

  moveFunc(t: Touch, i: number): void {
    if (!this.isHolding(t, i)) return;
    this.buJianMovingNowID = i;
    const part = this.buJianArr[i]!;
    const loc = t.getLocation();
    const last = this.buJianArrStartPos[i]!;
    part.x += loc.x - last.x;
    part.y += loc.y - last.y;
    this.buJianArrStartPos[i] = loc;
  }

  moveEndFunc(t: Touch, i: number): void {
    if (!this.isHolding(t, i)) return;
    this.holding = null;
    this.buJianMovingNowID = i;
    const part = this.buJianArr[i]!;
    this.flying.add(i);
    const tag = part.getComponent(BoxCollider)?.tag;
    if (tag !== undefined && (this.overlaps.get(tag) ?? 0) > 0) {
      const target = this.getShowGunPeiJian(i);
      platform.log.log("_showPeiJian" + (target?.name ?? ""));
      tween(part)
        .to(0.1, { position: target ? { x: target.x, y: target.y } : { x: part.x, y: part.y } })
        .call(() => {
          this.flying.delete(i);
          const line = this.gunLineArr[i];
          if (line) line.active = false;
          part.active = false;
          if (target) target.active = true;
          this.checkBuJianShengYu();
          gunAD().audioMng.playSfx("零件拼成功");
        })
        .start();
      return;
    }
    const slot = this.yuanParentNodeArr[i]!;
    const back = this.boardPos(slot.worldPosition);
    tween(part)
      .parallel(tween().to(0.1, { position: back }), tween().to(0.1, { scale: this.buJianYuanScale[i]! }))
      .call(() => {
        this.flying.delete(i);
        part.setParent(slot);
        part.setPosition(this.buJianArrYuanPos[i]!);
      })
      .start();
    for (const line of this.gunLineArr) if (line.active) line.opacity = this.gunLineOpacity;
  }

  private isHolding(t: Touch, i: number): boolean {
    return this.holding !== null && this.holding.id === t.getID() && this.holding.part === i;
  }
}

registerComponent("pinQiang", pinQiang, { content: {}, gunLine: {}, buJianShowParent: {} });

import { Component, instantiatePrefab, Node, tween, type Prefab, type Touch, type Vec2 } from "../../../engine";
import { platform } from "../../../engine/platform";
import { gunAD } from "../host/gunFacade";
import { globalData } from "../host/GunStore";
import type { RangeHost } from "../host/hostTypes";
import { cw, rotationOf, setRotation } from "../parts/rotation";

/** Handlers of one touchable part; `end` serves touch end and touch cancel alike. */
export interface PartTouches {
  start?(touch: Touch): void;
  move?(touch: Touch): void;
  end?(touch: Touch): void;
}

/** Seconds the safety hint stays up when a press finds the gun on safe. */
const HINT_SECONDS = 2;

/**
 * What every operable gun shares: the parts and markers its editor sets, the
 * round count and chamber flag, the magazine gate, and the small motions and
 * host calls each gun combines in its own way (sounds, flash, hint, cases,
 * bolt kick, recoil). The base holds the editor properties all of them have;
 * each gun adds its own.
 */
export abstract class OperableGun extends Component {
  // Editor properties every gun has; each gun's own list and order is GUN_PROPS's.
  danJiaTargetPos!: Node;
  dingZhenTargetPos!: Node;
  danJiaNode!: Node;
  btnChangeDanJia!: Node;
  dingZhenNode1!: Node;
  dingZhenNode!: Node;
  baoXianNode!: Node;
  banJiNode!: Node;
  banJiAngleOn = 0;
  banJiAngleOff = 10;
  bulletNumTarget = 16;
  bulletShell!: Prefab;
  bulletShell_2!: Prefab;
  bulletShellParentNode!: Node;
  fireNodeTarget!: Node;
  zuJianArr: Node[] = [];

  danJiaYuanPos: Vec2 = { x: 0, y: 0 };
  dingZhenYuanPos: Vec2 = { x: 0, y: 0 };
  /** Rounds in the gun: magazine plus chamber, for most guns. */
  bulletNum = 0;
  qiangShuangOK = false;
  danJiaIn = true;
  /** The magazine gate: no magazine movement is running. */
  couldChangeDanJia = true;
  baoXianOK = true;
  baoXianOn = false;
  lianFaOK = false;
  /** Set by the host to run one automatic bolt cycle. */
  beginShangTang = false;
  bulletInGun: Node | null = null;
  bulletInDanJia: Node | null = null;
  /** One function for automatic fire, so the release stops the very timer the press started. */
  lianFaFunc: () => void = () => this.shootBegin();

  abstract touchendFunc(word: string): void;
  abstract shootBegin(): void;
  abstract actQiangShuangBegin(): void;
  abstract createShell(spent: boolean): void;

  // ---- host ----------------------------------------------------------------

  protected get range(): RangeHost {
    return globalData().gameScene;
  }

  protected sfx(table: number, name: string): void {
    gunAD().audioMng.playGunSfx(table, name);
  }

  protected log(line: string): void {
    platform.log.log(line);
  }

  protected flash(scale: number): void {
    const p = this.fireNodeTarget;
    this.range.createFireEffect({ x: p.x, y: p.y }, this.node, scale);
  }

  /** Shows the range's safety hint for 2 s, unless it is up already. */
  protected showSafetyHint(): void {
    const hint = this.range.tiShiBaoXian;
    if (hint.active) return;
    hint.active = true;
    this.scheduleOnce(() => {
      if (hint.isValid) hint.active = false;
    }, HINT_SECONDS);
  }

  // ---- parts ------------------------------------------------------------------

  protected onTouch(node: Node, handlers: PartTouches): void {
    const { start, move, end } = handlers;
    if (start) node.on(Node.EventType.TOUCH_START, start, this);
    if (move) node.on(Node.EventType.TOUCH_MOVE, move, this);
    if (end) {
      node.on(Node.EventType.TOUCH_END, end, this);
      node.on(Node.EventType.TOUCH_CANCEL, end, this);
    }
  }

  protected keepHomes(): void {
    this.danJiaYuanPos = { x: this.danJiaNode.x, y: this.danJiaNode.y };
    this.dingZhenYuanPos = { x: this.dingZhenNode.x, y: this.dingZhenNode.y };
  }

  protected hideAttachments(): void {
    for (const n of this.zuJianArr) n.active = false;
  }

  resetZuJian(index: number, on: boolean): void {
    const n = this.zuJianArr[index];
    if (n) n.active = on;
  }

  /** Every frame: the round count goes to the store, the second bolt node follows the bolt. */
  protected reportAndFollow(): void {
    globalData().bulletNum = this.bulletNum;
    this.dingZhenNode1.setPosition(this.dingZhenNode.x, this.dingZhenNode.y);
  }

  /** The magazine toggle that a fresh gun runs by itself half a second after start. */
  protected scriptedMagazineToggle(): void {
    this.scheduleOnce(() => this.touchendFunc("换弹夹"), 0.5);
  }

  /** A case or round from `prefab`, under `parent` at `pos`; its own component throws it. */
  protected throwCase(prefab: Prefab, parent: Node, pos: Vec2): Node {
    const n = instantiatePrefab(prefab);
    n.setPosition(pos.x, pos.y);
    parent.addChild(n);
    return n;
  }

  /** The gun turns to `angle` (clockwise) while moving `distance` back, then returns. Relative, so quick shots add up and end where they began. */
  protected recoil(angle: number, distance: number, out: number, back: number): void {
    tween(this.node)
      .parallel(tween().to(out, { angle: cw(angle) }), tween().by(out, { x: -distance }))
      .parallel(tween().to(back, { angle: 0 }), tween().by(back, { x: distance }))
      .start();
  }

  /** The bolt moves `back` units back and then home, or to `end` when given. */
  protected boltKick(back: number, out: number, home: number, end: Vec2 = this.dingZhenYuanPos): void {
    tween(this.dingZhenNode).by(out, { x: -back }).to(home, { position: end }).start();
  }

  /** The bolt returns home over `seconds` with a sine ease-out, then `done` runs. */
  protected boltHome(seconds: number, done: () => void): void {
    tween(this.dingZhenNode).to(seconds, { position: this.dingZhenYuanPos }, { easing: "sineOut" }).call(done).start();
  }

  /** The press test: a press on a pulled trigger only puts it back. Gives true when the trigger was pulled now. */
  protected pullTrigger(): boolean {
    if (rotationOf(this.banJiNode) !== this.banJiAngleOn) {
      setRotation(this.banJiNode, this.banJiAngleOn);
      return false;
    }
    setRotation(this.banJiNode, this.banJiAngleOff);
    return true;
  }

  protected nodePos(n: Node): Vec2 {
    return { x: n.x, y: n.y };
  }
}

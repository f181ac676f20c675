import { Component, director, instantiatePrefab, registerComponent, type Node, type Prefab, type Touch, type Vec2 } from "../../../engine";
import type { Label } from "../../../engine/ui";
import { platform } from "../../../engine/platform";
import { gunAD } from "../host/gunFacade";
import { globalData } from "../host/GunStore";
import type { RangeHost } from "../host/hostTypes";
import type { OperableGun } from "../guns/OperableGun";
import { fireEffect } from "../parts/fireEffect";
import { initialMode, MODE_CYCLES, MODE_WORDS, nextMode, RANGE_SENDS_LEVER } from "./modeCycles";

/** What the range's own buttons may ask of the gun beyond the action words. */
interface HostGun extends OperableGun {
  actQiangShuangBa?(word: string): void;
}

const ACTION_WORDS = new Set(["换弹夹", "保险", "扳机按下", "扳机抬起"]);

/**
 * The range ("gameScene"): it carries one operable gun at a time, answers the
 * gun's calls (selector, mode display, muzzle flash, safety hint), shows the
 * round count and the fire mode, and offers host buttons that drive the gun
 * the way a host scene may: the four action words, one automatic bolt cycle,
 * the suppressor, the rifle's handle, a fresh gun, and a picker for the nine.
 */
export class gunRange extends Component implements RangeHost {
  gunHolder!: Node;
  gunPrefabs: Prefab[] = [];
  flashNode!: Node;
  tiShiBaoXian!: Node;
  bulletLabel: Label | null = null;
  modeLabel: Label | null = null;
  nameLabel: Label | null = null;
  gunNames: string[] = [];

  private gun: HostGun | null = null;
  private suppressed = false;

  onLoad(): void {
    globalData().gameScene = this;
    this.tiShiBaoXian.active = false;
  }

  start(): void {
    this.putGun(globalData().gunType);
  }

  onDestroy(): void {
    gunAD().audioMng.stopGunLoops();
  }

  update(): void {
    if (this.bulletLabel) this.bulletLabel.string = `子弹 ${globalData().bulletNum}`;
  }

  /** The gun on the range, for the host buttons. */
  get currentGun(): HostGun | null {
    return this.gun;
  }

  // ---- what the guns call --------------------------------------------------------

  btnBaoXianClick(label: string): void {
    const store = globalData();
    const type = store.gunType;
    if (MODE_CYCLES[type]) {
      store.baoXianType = nextMode(type, store.baoXianType);
      this.showMode(MODE_WORDS[store.baoXianType] ?? label);
    } else this.showMode(label);
    if (type === RANGE_SENDS_LEVER) this.gun?.touchendFunc("保险");
  }

  resetBaoXianBtnState(label: string): void {
    this.showMode(label);
  }

  createFireEffect(pos: Vec2, parent: Node, scale: number): void {
    this.flashNode.getComponent(fireEffect)?.reset(pos, parent, scale);
  }

  // ---- host buttons --------------------------------------------------------------

  onHostButton(_touch: Touch | null, tag: string): void {
    const gun = this.gun;
    if (tag === "返回") {
      director.loadScene("menuScene");
      return;
    }
    if (tag.startsWith("枪")) {
      const n = Number(tag.slice(1));
      if (Number.isInteger(n) && n >= 1 && n <= this.gunPrefabs.length) {
        globalData().gunType = n - 1;
        this.putGun(n - 1);
      }
      return;
    }
    if (tag === "重置") return this.putGun(globalData().gunType);
    if (!gun) return;
    if (ACTION_WORDS.has(tag)) gun.touchendFunc(tag);
    else if (tag === "上膛") gun.beginShangTang = true;
    else if (tag === "消音器") {
      this.suppressed = !this.suppressed;
      gun.resetZuJian(1, this.suppressed);
    } else if (tag === "拉柄") gun.actQiangShuangBa?.("out");
    else if (tag === "压柄") gun.actQiangShuangBa?.("in");
  }

  // ---- the gun on show ---------------------------------------------------------------

  /** Puts away the gun in hand and brings a fresh one of `gunType`. */
  putGun(gunType: number): void {
    this.takeAway();
    const prefab = this.gunPrefabs[gunType];
    if (!prefab) {
      platform.log.warn(`gunRange: no gun prefab for gunType ${gunType}`);
      return;
    }
    const store = globalData();
    store.baoXianType = initialMode(gunType);
    store.bulletNum = 0;
    this.suppressed = false;
    this.showMode(MODE_CYCLES[gunType] ? MODE_WORDS[store.baoXianType]! : "安全");
    if (this.nameLabel) this.nameLabel.string = this.gunNames[gunType] ?? `${gunType + 1}`;
    const root = instantiatePrefab(prefab);
    this.gunHolder.addChild(root);
    this.gun = (root.components.find((c) => typeof (c as Partial<OperableGun>).touchendFunc === "function") as HostGun | undefined) ?? null;
  }

  private takeAway(): void {
    // The flash sits under the gun after a shot; it is the range's and must not go with the gun.
    this.flashNode.setParent(this.node);
    this.flashNode.getComponent(fireEffect)?.hideAll();
    this.tiShiBaoXian.active = false;
    gunAD().audioMng.stopGunLoops();
    for (const old of this.gunHolder.children.slice()) old.destroy();
    this.gun = null;
  }

  private showMode(text: string): void {
    if (this.modeLabel) this.modeLabel.string = text;
  }
}

registerComponent("gunRange", gunRange);

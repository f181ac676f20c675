import { Component, director, getClassName, guarded, type ComponentClass, type Node } from "../../../../../engine";
import { platform } from "../../../../../engine/platform";
import { OperationData } from "../../../../Data/OperationData";
import { PraiseEffects } from "../public/PraiseEffects";
import { ERASE_JUDGE, type CloseEvent } from "./closeEvents";
import type { FountainForm } from "./fountainForm";
import { allRightJudge } from "./judges";
import { Reveal, type RevealOwner } from "./Reveal";
import { askWinTip } from "./winTip";

/**
 * What every level script is: the component on the root of a level prefab that judges the
 * picture's erase layers after each lift and, on the right answer, marks the level won, sends its
 * close events, plays its reveal, starts its praise fountain and asks for the win tip, whose
 * callback opens the victory popup.
 *
 * A level is a short subclass: the fields of the nodes it uses (listed in `static found` when
 * they are children found by name), its `closes`, and a `reveal` written with the words of
 * `Reveal`. The rest has defaults that most levels keep: the all-right judge, a win tip 0.3 s
 * after the win, a fountain at `effectsNode`, the close events before the reveal.
 */
export abstract class LevelScript extends Component implements RevealOwner {
  /** Children of the level root looked up by name at start, into the fields of the same names. */
  static readonly found: readonly string[] = [];

  /** The layers the judge reads, in list order (editor label "全部能擦的节点"). */
  eraseNodeAll: Node[] = [];
  /** Template of the praise fountain; found by name at start. */
  effectsNode: Node | null = null;

  /** Close events sent on the win, in this order. */
  protected abstract readonly closes: readonly CloseEvent[];
  /** Seconds from the win to the win tip; null when the reveal asks for the tip itself (`r.winTip()`). */
  protected readonly winTipDelay: number | null = 0.3;
  /** The fountain started right after the reveal (or before the close events when `revealFirst`). */
  protected readonly fountain: FountainForm = "effectsNode";
  /** Reveal and fountain come before the close events. */
  protected readonly revealFirst: boolean = false;

  private _reveal: Reveal | null = null;

  /** The name the script is registered under ("Level104"), for messages. */
  get levelName(): string {
    return getClassName(this.constructor as ComponentClass) ?? this.constructor.name;
  }

  protected get steps(): Reveal {
    return (this._reveal ??= new Reveal(this));
  }

  start(): void {
    director.on(ERASE_JUDGE, this.eraseJudge, this);
    this.effectsNode = this.node.getChildByName("effectsNode");
    for (const name of (this.constructor as typeof LevelScript).found) {
      (this as unknown as Record<string, unknown>)[name] = this.node.getChildByName(name);
    }
    guarded(`${this.levelName} start`, () => this.onLevelStart(this.steps));
  }

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {
    director.off(ERASE_JUDGE, this.eraseJudge, this);
  }

  /** The listener of "eraseJudge": judges the lift and plays the win when it is right. */
  eraseJudge(): void {
    if (this.judge()) this.win();
  }

  /** The judge of this level; true when the picture is solved. */
  protected judge(): boolean {
    return allRightJudge(this.eraseNodeAll, this.levelName);
  }

  /** The level's own start work (nodes hidden, endless actions started). */
  protected onLevelStart(_r: Reveal): void {}

  /** The level's reveal, run within the winning judge call. */
  protected reveal(_r: Reveal): void {}

  /**
   * Marks the level won and plays it out. Each part runs guarded, so a reveal that breaks
   * midway still leaves the fountain and the win tip to come.
   */
  protected win(): void {
    const data = OperationData.instance;
    data.isWinBoo = true;
    data.finishBoo = true;
    const close = (): void => {
      for (const e of this.closes) director.emit(e);
    };
    const reveal = (): void => this.reveal(this.steps);
    const fountain = (): void => this.startFountain(this.fountain);
    const parts = this.revealFirst ? [reveal, fountain, close] : [close, reveal, fountain];
    for (const part of parts) guarded(`${this.levelName} win`, part);
    const delay = this.winTipDelay;
    if (delay !== null) this.scheduleOnce(() => this.askWinTip(), delay);
  }

  /** Starts a praise fountain of this level (the copies are children of the level root). */
  startFountain(form: FountainForm): void {
    if (form === "none") return;
    const at = form === "effectsNode" ? {} : form;
    const template = this.steps.node(at.template ?? "effectsNode", "praise fountain");
    if (!template) return;
    if ("near" in at) {
      // Without the node to rise beside, the fountain still rises, where its template stands.
      const near = this.steps.node(at.near, "praise fountain's place");
      if (near) PraiseEffects.instance.addPraiseEffects(this, template, near.x + (at.by?.x ?? 0), near.y + (at.by?.y ?? 0));
      else PraiseEffects.instance.addPraiseEffects(this, template, template.x, template.y);
      return;
    }
    PraiseEffects.instance.addPraiseEffects(this, template, at.x ?? template.x, at.y ?? template.y);
  }

  askWinTip(): void {
    askWinTip(this, this.levelName);
  }

  /** Warns in the level's name. */
  protected warn(text: string): void {
    platform.log.warn(`${this.levelName}: ${text}`);
  }
}

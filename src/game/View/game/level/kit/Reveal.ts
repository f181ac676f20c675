import { director, guarded, instantiate, Node, type Component } from "../../../../../engine";
import { tween, type Tween, type TweenProps } from "../../../../../engine/actions";
import { Animation } from "../../../../../engine/anim";
import { platform } from "../../../../../engine/platform";
import { AnimationManager } from "../../../../Res/AnimationManager";
import { Erase } from "../public/Erase";
import type { CloseEvent } from "./closeEvents";
import type { FountainForm } from "./fountainForm";
import { describeRef, type NodeRef } from "./nodeRef";

/** What a level script lends its reveal steps. */
export interface RevealOwner extends Component {
  readonly levelName: string;
  readonly eraseNodeAll: readonly (Node | null)[];
  startFountain(form: FountainForm): void;
  askWinTip(): void;
}

/** What follows a timed step: steps run when it ends, and an optional wait before it starts. */
export type Then = (() => void) | { wait?: number; then?: () => void };

/** A step of a flash: fade to the opacity over the seconds, or show or hide and then hold the seconds. */
export type FlashStep = readonly [opacity: number | "show" | "hide", seconds: number];

/** Angle and seconds of one rotation of a rotate cycle. */
export type RotateStep = readonly [angle: number, seconds: number];

export interface Position {
  x?: number;
  y?: number;
}

/**
 * The goal of a move beside another node: where `near` stands when the step is called (a wait
 * before the move does not delay the reading), moved `by`; the other values are tweened as given.
 */
export interface NearTo extends Omit<TweenProps, "x" | "y" | "position"> {
  near: NodeRef;
  by?: Position;
}

/**
 * The reveal words of the level scripts, each one short call on the named node.
 *
 * A step whose node is missing (a prefab without it, a layer index past the list) is skipped
 * with a warning, and the steps that were to follow it still run when it would have ended, so a
 * broken picture still gets its fountain and its win tip. Tweens are linear unless an easing is
 * given; steps called one after another start together and run side by side.
 */
export class Reveal {
  constructor(private readonly owner: RevealOwner) {}

  // ---- nodes --------------------------------------------------------------

  /** The node a ref names, or null (with a warning naming the step) when there is none. */
  node(ref: NodeRef, step = "step"): Node | null {
    const n = this.lookup(ref);
    if (!n) this.skip(step, `no node ${describeRef(ref)}`);
    return n;
  }

  /** The node a ref names, or null, without a warning: for optional parts of a picture. */
  find(ref: NodeRef): Node | null {
    return this.lookup(ref);
  }

  /** The layer at `index` of `eraseNodeAll`. */
  layer(index: number): Node | null {
    return this.lookup(`#${index}`);
  }

  /** A fresh copy of the node (not placed anywhere), at the given scale: a fountain template. */
  copyOf(ref: NodeRef, scale?: number): Node | null {
    const n = this.node(ref, "copy");
    if (!n) return null;
    const copy = instantiate(n);
    if (scale !== undefined) copy.scale = scale;
    return copy;
  }

  // ---- at once ------------------------------------------------------------

  /** Hides `from` and shows `to`; a missing half is skipped alone. */
  swap(from: NodeRef, to: NodeRef): void {
    this.hide(from);
    this.show(to);
  }

  show(ref: NodeRef): void {
    const n = this.node(ref, "show");
    if (n) n.active = true;
  }

  /** Shows the node at opacity 0, ready to fade in. */
  showFaded(ref: NodeRef): void {
    const n = this.node(ref, "show at opacity 0");
    if (!n) return;
    n.active = true;
    n.opacity = 0;
  }

  hide(ref: NodeRef): void {
    const n = this.node(ref, "hide");
    if (n) n.active = false;
  }

  /** Sets the node's z-order among its siblings. */
  bringToFront(ref: NodeRef, zIndex: number): void {
    const n = this.node(ref, "bring to front");
    if (n) n.zIndex = zIndex;
  }

  /**
   * Plays the node's default clip, or the named one; `then` runs once when the clip ends. Without
   * a clip to play there is nothing to wait for, so `then` runs at once.
   */
  playClip(ref: NodeRef, clip?: string, then?: () => void): void {
    const n = this.node(ref, "play clip");
    const anim = n?.getComponent(Animation) ?? null;
    if (n && !anim) this.skip("play clip", `node ${describeRef(ref)} has no clip animation`);
    if (!anim) {
      if (then) this.run("play clip", then);
      return;
    }
    const done = then ? (): void => this.run("play clip", then) : null;
    AnimationManager.instance.animationTimePlayCall(anim, clip ?? "", 0, done, this.owner);
  }

  /** Starts the layer over: strokes and hit cells cleared, share back to 0. */
  resetLayer(ref: NodeRef): void {
    const erase = this.erase(ref, "reset");
    if (erase) erase.reset();
  }

  /** Switches the layer's Erase on, so it starts taking strokes before the next frame. */
  enableLayer(ref: NodeRef): void {
    const erase = this.erase(ref, "enable");
    if (erase) erase.enabled = true;
  }

  /** A close event sent later than the win (a delayed call, the end of a tween). */
  emit(event: CloseEvent): void {
    director.emit(event);
  }

  /** Starts a praise fountain now (the "started later" form). */
  fountain(form: FountainForm = "effectsNode"): void {
    this.owner.startFountain(form);
  }

  /** Asks for the win tip now, for a level whose reveal chain ends with it. */
  winTip(): void {
    this.owner.askWinTip();
  }

  // ---- tweens -------------------------------------------------------------

  /**
   * Tweens to the given values; a coordinate not named keeps its value. With `near`, the move
   * ends beside that node; without it, the move is skipped (with a warning) as if its own node
   * were missing.
   */
  moveTo(ref: NodeRef, seconds: number, to: TweenProps | NearTo, then?: Then): void {
    let goal: TweenProps = to as TweenProps;
    if ("near" in to) {
      const { near, by, ...rest } = to;
      const beside = this.node(near, "move to");
      if (!beside) {
        this.followLater(seconds, then);
        return;
      }
      goal = { ...rest, x: beside.x + (by?.x ?? 0), y: beside.y + (by?.y ?? 0) };
    }
    this.timed("move to", ref, seconds, then, (t) => t.to(seconds, goal));
  }

  moveBy(ref: NodeRef, seconds: number, by: Position, then?: Then): void {
    this.timed("move by", ref, seconds, then, (t) => t.by(seconds, by));
  }

  rotateTo(ref: NodeRef, seconds: number, angle: number, then?: Then): void {
    this.timed("rotate to", ref, seconds, then, (t) => t.to(seconds, { angle }));
  }

  rotateBy(ref: NodeRef, seconds: number, angle: number, then?: Then): void {
    this.timed("rotate by", ref, seconds, then, (t) => t.by(seconds, { angle }));
  }

  scaleTo(ref: NodeRef, seconds: number, scale: number, then?: Then): void {
    this.timed("scale to", ref, seconds, then, (t) => t.to(seconds, { scale }));
  }

  fadeTo(ref: NodeRef, seconds: number, opacity: number, then?: Then): void {
    this.timed("fade to", ref, seconds, then, (t) => t.to(seconds, { opacity }));
  }

  /**
   * The node shown and hidden, or faded out and in, step by step, `times` rounds; `then` runs
   * when the last round ends.
   */
  flash(ref: NodeRef, steps: readonly FlashStep[], times: number, then?: Then): void {
    const round = steps.reduce((sum, s) => sum + s[1], 0);
    this.timed("flash", ref, round * times, then, (t) => {
      const one = tween();
      for (const [what, seconds] of steps) {
        if (what === "show") one.show().delay(seconds);
        else if (what === "hide") one.hide().delay(seconds);
        else one.to(seconds, { opacity: what });
      }
      return t.repeat(times, one);
    });
  }

  // ---- endless ------------------------------------------------------------

  /**
   * Swings the node round its anchor for as long as it lives: to -r degrees over a s, to +r
   * over 2a s, back to 0 over a s; reversed swings to +r first.
   */
  wobble(ref: NodeRef, r: number, a: number, reversed = false): void {
    const n = this.node(ref, "wobble");
    if (!n) return;
    const first = reversed ? r : -r;
    tween(n).to(a, { angle: first }).to(2 * a, { angle: -first }).to(a, { angle: 0 }).union().repeatForever().start();
  }

  /** Rotations to the given angles, in turn, for as long as the node lives. */
  rotateCycle(ref: NodeRef, steps: readonly RotateStep[]): void {
    const n = this.node(ref, "rotate cycle");
    if (!n || steps.length === 0) return;
    const t = tween(n);
    for (const [angle, seconds] of steps) t.to(seconds, { angle });
    t.union().repeatForever().start();
  }

  /** Moves to `first`, then to `second`, each over `seconds`, for as long as the node lives; x keeps its value unless given. */
  bob(ref: NodeRef, first: Position, second: Position, seconds: number): void {
    const n = this.node(ref, "bob");
    if (!n) return;
    tween(n).to(seconds, first).to(seconds, second).union().repeatForever().start();
  }

  /** A tween of the node for chains the words above do not cover, or null (warned) when the node is missing. */
  tween(ref: NodeRef): Tween | null {
    const n = this.node(ref, "tween");
    return n ? tween(n) : null;
  }

  // ---- timers of the level script ----------------------------------------------

  /** A one-shot timer of the level script: it ends with the level. */
  after(seconds: number, steps: () => void): void {
    this.owner.scheduleOnce(() => this.run("delayed call", steps), seconds);
  }

  /** A repeating timer of the level script, first firing after `seconds`, until the level ends. */
  every(seconds: number, tick: () => void): void {
    this.owner.schedule(() => this.run("cycle timer", tick), seconds);
  }

  // ---- inside ---------------------------------------------------------------------

  private timed(step: string, ref: NodeRef, seconds: number, then: Then | undefined, build: (t: Tween) => Tween): void {
    const n = this.node(ref, step);
    if (!n) {
      this.followLater(seconds, then);
      return;
    }
    const wait = typeof then === "object" ? (then.wait ?? 0) : 0;
    const done = typeof then === "function" ? then : then?.then;
    const t = tween(n);
    if (wait > 0) t.delay(wait);
    build(t);
    if (done) t.call(() => this.run(step, done));
    t.start();
  }

  /** What was to follow a skipped timed step, when the step would have ended. */
  private followLater(seconds: number, then: Then | undefined): void {
    const wait = typeof then === "object" ? (then.wait ?? 0) : 0;
    const done = typeof then === "function" ? then : then?.then;
    if (done) this.after(wait + seconds, done);
  }

  private erase(ref: NodeRef, step: string): Erase | null {
    const n = this.node(ref, step);
    if (!n) return null;
    const erase = n.getComponent(Erase);
    if (!erase) this.skip(step, `node ${describeRef(ref)} has no Erase`);
    return erase;
  }

  private lookup(ref: NodeRef): Node | null {
    if (ref instanceof Node) return ref.isValid ? ref : null;
    if (typeof ref !== "string" || ref === "") return null;
    if (ref.startsWith("#")) {
      const n = this.owner.eraseNodeAll[Number(ref.slice(1))];
      return n instanceof Node && n.isValid ? n : null;
    }
    const [field, ...rest] = ref.split("/");
    const value = (this.owner as unknown as Record<string, unknown>)[field!];
    if (!(value instanceof Node) || !value.isValid) return null;
    let n: Node | null = value;
    for (const step of rest) {
      if (step === "") continue;
      n = step.startsWith("#") ? (n.children[Number(step.slice(1))] ?? null) : n.getChildByName(step);
      if (!n) return null;
    }
    return n;
  }

  private run(step: string, fn: () => void): void {
    guarded(`${this.owner.levelName} ${step}`, fn);
  }

  private skip(step: string, why: string): void {
    platform.log.warn(`${this.owner.levelName}: ${step} skipped, ${why}`);
  }
}

import { assetManager, type AssetManager } from "../assets/AssetManager";
import { RecordingAudio } from "../audio/RecordingAudio";
import { director, type Director } from "../core/Director";
import { setErrorSink } from "../core/errors";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { DEFAULT_DESIGN } from "../core/Screen";
import { CapturingLogger } from "../platform/CapturingLogger";
import { describeError } from "../platform/describeError";
import { FakeClock } from "../platform/FakeClock";
import { FakeHttp } from "../platform/FakeHttp";
import { MemoryStorage } from "../platform/MemoryStorage";
import { installPlatform, type Platform } from "../platform/platform";
import type { RandomSource } from "../platform/RandomSource";
import { RecordingBridge } from "../platform/RecordingBridge";
import { ScriptedRandom } from "../platform/ScriptedRandom";
import { SeededRandom } from "../platform/SeededRandom";
import { findNode, findNodes } from "./findNode";

export interface HarnessOptions {
  /** Storage contents at start. */
  storage?: Record<string, string>;
  /** A seed, a script of fractions in [0, 1) handed out in order, or a source. Default: seed 1. */
  random?: number | readonly number[] | RandomSource;
  /** Wall clock at start, epoch ms; it moves with the virtual time. Default 2026-01-05 10:00 UTC. */
  clockStart?: number;
  /** The app's design area. Default 720 by 1280. */
  design?: { width: number; height: number };
  /** Visible area in design units. Default: the design area. */
  visibleSize?: { width: number; height: number };
  /** Seconds per frame. Default 1/60. */
  step?: number;
  /** Start with audio locked, as a browser before the first gesture. */
  audioLocked?: boolean;
  /** Also print what the game logs. */
  echo?: boolean;
}

/** A caught engine failure: a throwing callback, an unknown component in data. */
export interface EngineError {
  context: string;
  error: unknown;
}

export interface StrokeOptions {
  id?: number;
  /** Frames run before each move and before the end. Default 1. */
  framesBetween?: number;
}

const DEFAULT_CLOCK = Date.UTC(2026, 0, 5, 10, 0, 0);

/**
 * Runs the engine headless on a virtual clock with fakes for every outside
 * facility: frames at a fixed step, touches in design units, node lookup by
 * path, and what the game logged, stored, played and asked of its host.
 * Creating one resets the director and the asset manager.
 */
export class Harness {
  readonly director: Director = director;
  readonly assets: AssetManager = assetManager;
  readonly storage: MemoryStorage;
  readonly bridge = new RecordingBridge();
  readonly clock: FakeClock;
  readonly random: RandomSource;
  readonly logger: CapturingLogger;
  readonly audio: RecordingAudio;
  readonly http = new FakeHttp();
  /** Failures the engine caught and reported, in order (also written to the logger as warnings). */
  readonly errors: EngineError[] = [];
  readonly step: number;
  private readonly previous: Partial<Platform>;
  private stepsRun = 0;
  private msRun = 0;

  constructor(options: HarnessOptions = {}) {
    this.step = options.step ?? 1 / 60;
    if (!(this.step > 0)) throw new RangeError(`step must be > 0, not ${this.step}`);
    this.storage = new MemoryStorage(options.storage ?? {});
    this.clock = new FakeClock(options.clockStart ?? DEFAULT_CLOCK);
    this.random = makeRandom(options.random ?? 1);
    this.logger = new CapturingLogger({ echo: options.echo ?? false });
    this.audio = new RecordingAudio({ locked: options.audioLocked ?? false, clock: this.clock });

    director.reset();
    director.renderer = null;
    assetManager.reset();
    this.previous = installPlatform({
      storage: this.storage,
      bridge: this.bridge,
      random: this.random,
      clock: this.clock,
      log: this.logger,
      http: this.http,
      audio: this.audio,
    });
    setErrorSink((context, error) => {
      this.errors.push({ context, error });
      this.logger.warn(`[engine] ${context}: ${describeError(error)}`);
    });
    const design = options.design ?? DEFAULT_DESIGN;
    director.screen.setDesignSize(design.width, design.height);
    const size = options.visibleSize ?? design;
    director.screen.setVisibleSize(size.width, size.height);
  }

  // ---- time ---------------------------------------------------------------

  /** Runs `n` frames at the fixed step; the wall clock moves along in whole milliseconds. */
  frames(n: number): void {
    if (!(n >= 0) || !Number.isInteger(n)) throw new RangeError(`frames(${n}): a whole number >= 0 is needed`);
    for (let i = 0; i < n; i++) {
      // Whole milliseconds, as a real clock reads, and no drift from summing the step.
      this.stepsRun++;
      const ms = Math.round(this.stepsRun * this.step * 1000);
      this.clock.advance(ms - this.msRun);
      this.msRun = ms;
      director.tick(this.step);
    }
  }

  /** Runs as many whole frames as `seconds` holds: advance(1) is 60 frames at 60 fps. */
  advance(seconds: number): void {
    if (!(seconds >= 0) || seconds === Infinity) throw new RangeError(`advance(${seconds}): a finite number of seconds >= 0 is needed`);
    this.frames(Math.round(seconds / this.step));
  }

  /**
   * Runs frames until `predicate` holds, checking before each frame. Returns
   * the frames it took; throws when `maxSeconds` pass first.
   */
  until(predicate: () => boolean, maxSeconds = 10, what = "condition"): number {
    const limit = Math.round(maxSeconds / this.step);
    for (let i = 0; i <= limit; i++) {
      if (predicate()) return i;
      if (i < limit) this.frames(1);
    }
    throw new Error(`until: ${what} not met within ${maxSeconds} s`);
  }

  /** Waits for lazily imported bundle content to arrive (loads then finish on the virtual clock). */
  async settle(): Promise<void> {
    await assetManager.idle();
  }

  /** Frames run since the harness was made. */
  get frame(): number {
    return director.frames;
  }

  /** Game seconds run since the harness was made. */
  get time(): number {
    return director.totalTime;
  }

  // ---- scenes -------------------------------------------------------------

  /** Switches to a registered scene and runs the frame that launches it (its start phase and first update included). */
  loadScene(name: string): Scene {
    if (!director.hasScene(name)) throw new Error(`loadScene("${name}"): no scene of that name is registered`);
    let launched: Scene | null = null;
    let failure: Error | null = null;
    const accepted = director.loadScene(name, (err, scene) => {
      launched = scene;
      failure = err;
    });
    if (!accepted) {
      throw new Error(`loadScene("${name}"): refused, another scene switch is pending`);
    }
    this.frames(1);
    if (failure) throw failure;
    if (!launched) throw new Error(`loadScene("${name}"): the scene did not launch`);
    return launched;
  }

  get scene(): Scene | null {
    return director.getScene();
  }

  /** The node at a path of names from the scene root; throws naming the path when it is missing. */
  find(path: string): Node {
    return findNode(director.getScene(), path);
  }

  /** Every node at the path, following each sibling of a shared name (several tips, say). */
  findAll(path: string): Node[] {
    return findNodes(director.getScene(), path);
  }

  /** Like `find`, but null when missing. */
  tryFind(path: string): Node | null {
    return director.find(path);
  }

  /** The text of the Label on the node at `path`. */
  label(path: string): string {
    return labelText(this.find(path), path);
  }

  /** The texts of the Labels on every node at `path`, in the order `findAll` gives. */
  labels(path: string): string[] {
    return this.findAll(path)
      .filter((n) => n.isValid)
      .map((n) => labelText(n, path));
  }

  // ---- touches ------------------------------------------------------------

  touchStart(x: number, y: number, id = 0): void {
    director.touch("start", id, x, y);
  }

  touchMove(x: number, y: number, id = 0): void {
    director.touch("move", id, x, y);
  }

  touchEnd(x: number, y: number, id = 0): void {
    director.touch("end", id, x, y);
  }

  touchCancel(x: number, y: number, id = 0): void {
    director.touch("cancel", id, x, y);
  }

  /** A touch that starts and ends at one point, between two frames. */
  tap(x: number, y: number, id = 0): void {
    this.touchStart(x, y, id);
    this.touchEnd(x, y, id);
  }

  /** A finger drawn through `points` (design units): start, a move per later point, end at the last one, frames run between. */
  stroke(points: readonly Vec2[], options: StrokeOptions = {}): void {
    if (points.length === 0) throw new Error("stroke: at least one point is needed");
    const id = options.id ?? 0;
    const between = options.framesBetween ?? 1;
    const first = points[0]!;
    this.touchStart(first.x, first.y, id);
    for (const p of points.slice(1)) {
      this.frames(between);
      this.touchMove(p.x, p.y, id);
    }
    const last = points[points.length - 1]!;
    this.frames(between);
    this.touchEnd(last.x, last.y, id);
  }

  /**
   * Taps the centre of the node at `path`, in world space, so the tap is
   * routed as a player's would be (something drawn on top gets it instead).
   */
  click(path: string, id = 0): void {
    const node = this.find(path);
    if (!node.activeInHierarchy) throw new Error(`click("${path}"): the node is not active`);
    const c = centreOf(node);
    this.tap(c.x, c.y, id);
  }

  // ---- what came out ----------------------------------------------------------

  /** Plain log lines, in order. */
  get logs(): string[] {
    return this.logger.lines;
  }

  /** Warning lines (engine failures included), in order. */
  get warnings(): string[] {
    return this.logger.warnings;
  }

  /** Puts back the platform members that were in place before. */
  dispose(): void {
    installPlatform(this.previous);
  }
}

function labelText(node: Node, path: string): string {
  const label = node.getComponent("Label");
  if (!label) throw new Error(`label("${path}"): the node has no Label`);
  return String((label as unknown as { string: unknown }).string);
}

/** World position of the centre of a node's rectangle. */
export function centreOf(node: Node): Vec2 {
  return node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
}

function makeRandom(r: number | readonly number[] | RandomSource): RandomSource {
  if (typeof r === "number") return new SeededRandom(r);
  if (Array.isArray(r)) return new ScriptedRandom(r as readonly number[]);
  return r as RandomSource;
}

export function createHarness(options?: HarnessOptions): Harness {
  return new Harness(options);
}

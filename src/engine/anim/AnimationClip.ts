import type { Node } from "../core/Node";
import { writeNodeNumber } from "../core/nodeProps";

export const WrapMode = { Normal: "normal", Loop: "loop" } as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

/** Properties a clip can animate. `scale` sets both axes; `active` switches (no blending). */
export type ClipProperty = "x" | "y" | "angle" | "scale" | "scaleX" | "scaleY" | "opacity" | "width" | "height" | "active";

export const CLIP_PROPERTIES: readonly ClipProperty[] = ["x", "y", "angle", "scale", "scaleX", "scaleY", "opacity", "width", "height", "active"];

export interface Keyframe {
  /** Seconds from the start of the clip. */
  time: number;
  value: number | boolean;
}

export interface ClipCurve {
  /** Node path from the animated node: "" for the node itself, "hand/finger" for a descendant by names. */
  path: string;
  property: ClipProperty;
  keys: Keyframe[];
}

/**
 * A clip is plain data (JSON-compatible), so prefabs and scenes can hold it.
 * Numbers are interpolated linearly between keys; before the first key the
 * first value holds, after the last the last. `active` takes the value of the
 * last key reached.
 */
export interface AnimationClip {
  name: string;
  /** Seconds. */
  duration: number;
  wrapMode?: WrapMode;
  /** Playback rate; 1 when not given. */
  speed?: number;
  curves: ClipCurve[];
}

export function createClip(name: string, duration: number, curves: ClipCurve[], opts: { wrapMode?: WrapMode; speed?: number } = {}): AnimationClip {
  return { name, duration, wrapMode: opts.wrapMode ?? WrapMode.Normal, speed: opts.speed ?? 1, curves };
}

/** Value of sorted keys at time t. */
export function sampleKeys(keys: readonly Keyframe[], t: number, step: boolean): number | boolean {
  const first = keys[0]!;
  if (t <= first.time || keys.length === 1) return first.value;
  for (let i = 1; i < keys.length; i++) {
    const k = keys[i]!;
    if (t < k.time) {
      const prev = keys[i - 1]!;
      if (step || typeof prev.value !== "number" || typeof k.value !== "number") return prev.value;
      const span = k.time - prev.time;
      return span > 0 ? prev.value + ((k.value - prev.value) * (t - prev.time)) / span : k.value;
    }
  }
  return keys[keys.length - 1]!.value;
}

export function applyClipValue(node: Node, property: ClipProperty, value: number | boolean): void {
  if (property === "active") {
    node.active = Boolean(value);
    return;
  }
  const v = Number(value);
  if (property === "scale") node.scale = v;
  else writeNodeNumber(node, property, v);
}

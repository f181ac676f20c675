import { director, type Node, type Size } from "../../engine";
import { platform } from "../../engine/platform";
import { tween } from "../../engine/actions";
import { gameRegistry } from "../GameRegistry";

/** Kinds of date part `getDate` gives. */
export type DateKind = "year" | "year2" | "month" | "day" | "week" | "millisecond" | "hour" | "minute" | "second";

/** Small utilities the screens share. */
export class Tool {
  static get instace(): Tool {
    return gameRegistry().instanceOf(Tool);
  }

  /** Popup opening: from scale 0.4 up to 1 in 0.2 s. */
  minAndMaxAnimation(node: Node, _owner?: unknown): void {
    node.scale = 0.4;
    tween(node).to(0.2, { scale: 1 }).start();
  }

  /** Popup closing: down to scale 0.4 in 0.2 s, then the popup's root (the node's parent) is hidden. */
  maxAndMinAnimation(node: Node, _owner?: unknown): void {
    tween(node)
      .to(0.2, { scale: 0.4 })
      .call(() => {
        if (node.parent) node.parent.active = false;
      })
      .start();
  }

  /**
   * Label text for level lines: every blank becomes "~", one for one. A text that is missing
   * (a level without a row) gives the empty text, so a label never shows "undefined".
   */
  fonTest(text: string | null | undefined): string {
    if (typeof text !== "string") return "";
    return text.split(" ").join("~");
  }

  /** A part of the current local date and time; an unknown kind gives nothing. */
  getDate(kind: DateKind | string): number | undefined {
    const now = platform.clock.now();
    const d = new Date(now);
    switch (kind) {
      case "year":
      case "year2":
        return d.getFullYear();
      case "month":
        return d.getMonth();
      case "day":
        return d.getDate();
      case "week":
        return d.getDay();
      case "millisecond":
        return now;
      case "hour":
        return d.getHours();
      case "minute":
        return d.getMinutes();
      case "second":
        return d.getSeconds();
      default:
        return undefined;
    }
  }

  /** A whole number from a to b inclusive. */
  random(a: number, b: number): number {
    return Math.floor(platform.random.next() * (b - a + 1)) + a;
  }

  angleToRadian(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  radianToAngle(radians: number): number {
    return (180 * radians) / Math.PI;
  }

  /** Index of the first element whose JSON text equals the item's, else -1. */
  getIndexInArray<T>(list: readonly T[], item: T): number {
    const key = JSON.stringify(item);
    for (let i = 0; i < list.length; i++) if (JSON.stringify(list[i]) === key) return i;
    return -1;
  }

  /** Removes the first element matching the item (by JSON text) from the list itself. */
  removeElementFromArr<T>(list: T[], item: T): T[] {
    const i = this.getIndexInArray(list, item);
    if (i >= 0) list.splice(i, 1);
    return list;
  }

  strToArr(text: string, separator: string | number): string[] {
    return String(text).split(String(separator));
  }

  /** Up to n distinct elements drawn at random without replacement, in the order drawn. */
  getNewArr<T>(source: readonly T[], n: number): T[] {
    const pool = source.slice();
    const out: T[] = [];
    while (out.length < n && pool.length > 0) {
      const i = Math.floor(platform.random.next() * pool.length);
      out.push(pool.splice(i, 1)[0]!);
    }
    return out;
  }

  getWindowSize(): Size {
    return director.screen.visibleSize;
  }

  /** Kind 1: "mm:ss"; kind 2: "hh:mm:ss"; other kinds give nothing. */
  gettimeText(kind: number, seconds: number): string | undefined {
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds - 3600 * h) / 60);
    const s = Math.floor(seconds - 3600 * h - 60 * m);
    const two = (v: number): string => (v < 10 ? "0" + v : String(v));
    if (kind === 1) return two(m) + ":" + two(s);
    if (kind === 2) return two(h) + ":" + two(m) + ":" + two(s);
    return undefined;
  }

  /** Sorts the list itself ascending and returns it. */
  sort(list: number[]): number[] {
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        if (list[j]! < list[i]!) {
          const t = list[i]!;
          list[i] = list[j]!;
          list[j] = t;
        }
      }
    }
    return list;
  }

  /** Shuffles the list itself: every position trades with a random position of the whole list. */
  numAllChaos<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = Math.floor(platform.random.next() * list.length);
      const t = list[i]!;
      list[i] = list[j]!;
      list[j] = t;
    }
    return list;
  }
}

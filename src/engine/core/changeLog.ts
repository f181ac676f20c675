import type { Node } from "./Node";

/** A rectangle in a node's own space (y up): lower-left corner and size. */
export interface LocalRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function unionLocal(p: LocalRect, q: LocalRect): LocalRect {
  const x = Math.min(p.x, q.x);
  const y = Math.min(p.y, q.y);
  return { x, y, width: Math.max(p.x + p.width, q.x + q.width) - x, height: Math.max(p.y + p.height, q.y + q.height) - y };
}

export interface ChangedArea {
  node: Node;
  rect: LocalRect;
}

/** What changed on screen since the renderer last looked. */
export interface Changes {
  /** Nodes whose subtree may look different now (moved, shown, hidden, redrawn, reordered). */
  nodes: Node[];
  /** Parts of a node that were painted over while the node itself stayed as it was (a stencil stroke). */
  areas: ChangedArea[];
  /** Everything must be drawn again (a picture finished loading). */
  all: boolean;
}

/**
 * Where nodes and drawing components note what they change, so that the
 * renderer can skip frames in which nothing visible changed and repaint only
 * what did. Only nodes shown in a running scene note anything; hidden ones
 * note their change when they are shown or hidden.
 */
class ChangeLog {
  private nodes: Node[] = [];
  private areas: ChangedArea[] = [];
  private all = false;

  node(n: Node): void {
    if (n._changeNoted) return;
    n._changeNoted = true;
    this.nodes.push(n);
  }

  area(n: Node, rect: LocalRect): void {
    if (!n.activeInHierarchy || n._changeNoted) return;
    this.areas.push({ node: n, rect });
  }

  everything(): void {
    this.all = true;
  }

  get empty(): boolean {
    return !this.all && this.nodes.length === 0 && this.areas.length === 0;
  }

  /** Hands over what was noted and starts afresh. */
  take(): Changes {
    const out: Changes = { nodes: this.nodes, areas: this.areas, all: this.all };
    for (const n of this.nodes) n._changeNoted = false;
    this.nodes = [];
    this.areas = [];
    this.all = false;
    return out;
  }
}

/** The one change log of the process (nodes report to it, as they report to the Director through the hooks). */
export const changeLog = new ChangeLog();

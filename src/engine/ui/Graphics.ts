/*
 * Records vector shapes as paint commands and plays them back on a canvas. Shape calls gather ops
 * in one path builder; `fill` and `stroke` take that path and store it with the style of the
 * moment. `render` and `drawBounds` then read only the stored commands, so shapes added but not
 * yet filled or stroked neither show nor count towards the bounds.
 */
import { Component } from "../core/Component";
import { color, cssColor, type Color } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { tracePath } from "../render/tracePath";
import { unionLocal, type LocalRect } from "../core/changeLog";
import { PathBuilder, pathBounds, type LineCap, type LineJoin, type PaintStyle, type PathOp } from "./path";

export interface GraphicsCommand extends PaintStyle {
  kind: "fill" | "stroke";
  path: readonly PathOp[];
}

/**
 * Vector drawing in the node's space (y up): build a path, then `fill` or
 * `stroke` it with the current colours and line settings. Each fill and stroke
 * is kept as a command that the renderer plays every frame until `clear`.
 */
export class Graphics extends Component {
  lineWidth = 1;
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  fillColor: Color = color(255, 255, 255);
  strokeColor: Color = color(0, 0, 0);

  private readonly _path = new PathBuilder();
  private _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this._path.moveTo(x, y);
  }

  lineTo(x: number, y: number): void {
    this._path.lineTo(x, y);
  }

  circle(cx: number, cy: number, r: number): void {
    this._path.circle(cx, cy, r);
  }

  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this._path.rect(x, y, w, h);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._path.roundRect(x, y, w, h, r);
  }

  close(): void {
    this._path.close();
  }

  fill(): void {
    this.record("fill", this.fillColor);
  }

  stroke(): void {
    this.record("stroke", this.strokeColor);
  }

  /** Forgets every command and the path under construction. */
  clear(): void {
    // A fresh array replaces the old one, so a list obtained earlier from `commands` keeps its
    // contents.
    this._commands = [];
    this._path.reset();
    this.node?.noteChange();
  }

  /**
   * Ends the path under construction as one command. An empty path adds nothing and reports no
   * change to the node.
   */
  private record(kind: "fill" | "stroke", c: Color): void {
    const path = this._path.take();
    if (path.length === 0) return;
    // The colour is copied, so altering `fillColor` or `strokeColor` in place later leaves
    // recorded commands as they were; line settings are likewise fixed here.
    this._commands.push({ kind, path, color: { ...c }, lineWidth: this.lineWidth, lineCap: this.lineCap, lineJoin: this.lineJoin });
    this.node?.noteChange();
  }

  /**
   * Union of the bounds of every command, or null when none has any.
   */
  drawBounds(_node: Node): LocalRect | null {
    let out: LocalRect | null = null;
    for (const cmd of this._commands) {
      // Only a stroke passes its style along, since line width, caps and joins do not affect a
      // filled area.
      const b = pathBounds(cmd.path, cmd.kind === "stroke" ? cmd : undefined);
      if (!b) continue;
      out = out ? unionLocal(out, b) : b;
    }
    return out;
  }

  render(ctx: CanvasRenderingContext2D, _node: Node): void {
    for (const cmd of this._commands) {
      // Without a new path for each command, the shapes of earlier commands would be painted again
      // in this one's style. Commands run in recorded order, so later ones cover earlier ones.
      ctx.beginPath();
      tracePath(ctx, cmd.path);
      if (cmd.kind === "fill") {
        ctx.fillStyle = cssColor(cmd.color);
        ctx.fill();
      } else {
        ctx.strokeStyle = cssColor(cmd.color);
        ctx.lineWidth = cmd.lineWidth;
        ctx.lineCap = cmd.lineCap;
        ctx.lineJoin = cmd.lineJoin;
        ctx.stroke();
      }
    }
  }
}

registerComponent("Graphics", Graphics, {
  lineWidth: { label: "Line width" },
  lineCap: { label: "Line cap" },
  lineJoin: { label: "Line join" },
  fillColor: { label: "Fill colour" },
  strokeColor: { label: "Stroke colour" },
});

import { Component } from "../core/Component";
import { color, cssColor, type Color } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { LocalRect } from "../core/changeLog";
import { BitmapCache } from "../render/BitmapCache";
import { measureText, wrapText } from "./textMetrics";

/**
 * "none": one line per written line, the node takes the text's size;
 * "resize-height": wraps at the node's width and the node's height follows;
 * "shrink": wraps inside the node's box and lowers the font size until it fits.
 */
export type LabelOverflow = "none" | "resize-height" | "shrink";
export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";

/**
 * Text shown exactly as written, coloured by the node's colour. Line breaks
 * and sizes come from font-independent metrics (see textMetrics), so the node
 * has its size as soon as the text is set, headless as in the browser.
 */
export class Label extends Component {

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _overflow: LabelOverflow = "none";
  private _hAlign: HorizontalAlign = "center";
  private _vAlign: VerticalAlign = "center";
  private _fontFamily = "sans-serif";
  private _fontWeight = "normal";
  private _lines: string[] = [""];
  private _actualFontSize = 40;
  private _layoutKey = "";
  private _outlineWidth = 0;
  private _outlineColor: Color = color(0, 0, 0);
  private _gapChar = "";
  private _bitmap: BitmapCache | null = null;

  get string(): string {
    return this._string;
  }

  set string(v: string | number) {
    this._string = v === undefined || v === null ? "" : String(v);
    this.updateLayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    this._fontSize = v > 0 ? v : 1;
    this.updateLayout();
  }

  /** Distance between lines; 0 (the default) means 1.2 times the font size. */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : Math.round(this._fontSize * 1.2);
  }

  set lineHeight(v: number) {
    this._lineHeight = v > 0 ? v : 0;
    this.updateLayout();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }

  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.updateLayout();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }

  set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
    this.node?.noteChange();
  }

  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }

  set verticalAlign(v: VerticalAlign) {
    this._vAlign = v;
    this.node?.noteChange();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(v: string) {
    this._fontFamily = v || "sans-serif";
    this.node?.noteChange();
  }

  /** A CSS font weight: "normal", "bold", "600"... */
  get fontWeight(): string {
    return this._fontWeight;
  }

  set fontWeight(v: string | number) {
    this._fontWeight = String(v || "normal");
    this.node?.noteChange();
  }

  /** Outline thickness in design units; 0 draws none. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }

  set outlineWidth(v: number) {
    this._outlineWidth = v;
    this.node?.noteChange();
  }

  /** Assign a new colour for it to show; changing a channel in place is not noticed. */
  get outlineColor(): Color {
    return this._outlineColor;
  }

  set outlineColor(c: Color) {
    this._outlineColor = c;
    this.node?.noteChange();
  }

  /**
   * A character drawn as a blank, as a bitmap font whose glyph for it is a gap would; the text
   * itself keeps it. "" (the default) draws every character as written.
   */
  get gapChar(): string {
    return this._gapChar;
  }

  set gapChar(v: string) {
    this._gapChar = v;
    this.node?.noteChange();
  }

  /** The lines as laid out now. */
  get lines(): readonly string[] {
    this.updateLayout();
    return this._lines;
  }

  /** The font size in use: below `fontSize` when "shrink" had to make the text smaller. */
  get actualFontSize(): number {
    this.updateLayout();
    return this._actualFontSize;
  }

  onLoad(): void {
    this.updateLayout();
  }

  update(): void {
    // Picks up a node width changed from outside since the text was set.
    this.updateLayout();
  }

  onDisable(): void {
    // A hidden label keeps no pixels; showing it paints them again.
    this._bitmap?.release();
  }

  onDestroy(): void {
    this._bitmap?.release();
  }

  /** Everything the painted text depends on besides the node's colour and size. */
  private drawKey(): string {
    const o = this.outlineColor;
    return `${this._layoutKey}|${this._hAlign}|${this._vAlign}|${this._fontWeight}|${this._fontFamily}|${this.outlineWidth}|${o.r},${o.g},${o.b},${o.a}|${this.gapChar}`;
  }

  /**
   * Where the text may paint, in the node's space: the node's rectangle with
   * room for the outline and for a browser font wider than the metrics.
   */
  drawBounds(node: Node): LocalRect {
    this.updateLayout();
    const padY = this.outlineWidth + this._actualFontSize * 0.5;
    const padX = padY + node.width * 0.1;
    return { x: -node.anchorX * node.width - padX, y: -node.anchorY * node.height - padY, width: node.width + 2 * padX, height: node.height + 2 * padY };
  }

  /**
   * Lays the text out now if anything it depends on changed, and sizes the
   * node as the overflow mode says. Before the label is first active, settings
   * arrive in any order (data, copies), so nothing is laid out until then.
   */
  updateLayout(): void {
    const n = this.node as Node | undefined;
    if (!n || !this._loaded) return;
    const mode = this._overflow;
    const key = `${mode}|${this._fontSize}|${this.lineHeight}|${mode === "none" ? "" : n.width}|${mode === "shrink" ? n.height : ""}|${this._string}`;
    if (key === this._layoutKey) return;
    this.node?.noteChange();
    const size = this._fontSize;
    const lh = this.lineHeight;
    if (mode === "none") {
      this._lines = wrapText(this._string, size, 0);
      this._actualFontSize = size;
      n.setContentSize(Math.max(0, ...this._lines.map((l) => measureText(l, size))), this._lines.length * lh);
    } else if (mode === "resize-height") {
      this._lines = wrapText(this._string, size, n.width);
      this._actualFontSize = size;
      n.height = this._lines.length * lh;
    } else {
      let s = size;
      let lines = wrapText(this._string, s, n.width);
      while (s > 1 && !fits(lines, s, (lh * s) / size, n.width, n.height)) {
        s = Math.max(1, s - 1);
        lines = wrapText(this._string, s, n.width);
      }
      this._lines = lines;
      this._actualFontSize = s;
    }
    this._layoutKey = key;
  }

  render(ctx: CanvasRenderingContext2D, node: Node): void {
    const rect = this.drawBounds(node);
    const c = node.color;
    const key = `${this.drawKey()}|${c.r},${c.g},${c.b},${c.a}|${node.width},${node.height},${node.anchorX},${node.anchorY}`;
    (this._bitmap ??= new BitmapCache()).draw(ctx, key, rect, (into) => this.paintText(into, node));
  }

  private paintText(ctx: CanvasRenderingContext2D, node: Node): void {
    const lines = this._lines;
    const size = this._actualFontSize;
    const lh = (this.lineHeight * size) / this._fontSize;
    const left = -node.anchorX * node.width;
    const right = left + node.width;
    const top = (1 - node.anchorY) * node.height;
    const bottom = top - node.height;
    const block = lines.length * lh;
    const blockTop = this._vAlign === "top" ? top : this._vAlign === "bottom" ? bottom + block : (top + bottom) / 2 + block / 2;
    const x = this._hAlign === "left" ? left : this._hAlign === "right" ? right : (left + right) / 2;
    const maxWidth = this._overflow === "none" ? undefined : Math.max(1, node.width);
    ctx.scale(1, -1);
    ctx.font = `${this._fontWeight} ${size}px ${this._fontFamily}`;
    ctx.textAlign = this._hAlign;
    ctx.textBaseline = "middle";
    ctx.fillStyle = cssColor(node.color);
    if (this.outlineWidth > 0) {
      ctx.strokeStyle = cssColor(this.outlineColor);
      ctx.lineWidth = this.outlineWidth * 2;
      ctx.lineJoin = "round";
    }
    const gap = this.gapChar;
    lines.forEach((written, i) => {
      const line = gap ? written.split(gap).join(" ") : written;
      const y = -(blockTop - (i + 0.5) * lh);
      if (this.outlineWidth > 0) ctx.strokeText(line, x, y, maxWidth);
      ctx.fillText(line, x, y, maxWidth);
    });
  }
}

function fits(lines: string[], size: number, lh: number, width: number, height: number): boolean {
  if (lines.length * lh > height + 1e-6) return false;
  return lines.every((l) => measureText(l, size) <= width + 1e-6);
}

registerComponent("Label", Label, {
  string: { label: "Text", tooltip: "Shown exactly as written" },
  fontSize: { label: "Font size" },
  lineHeight: { label: "Line height", tooltip: "0 uses 1.2 times the font size" },
  overflow: { label: "Overflow", tooltip: "none, resize-height or shrink" },
  horizontalAlign: { label: "Horizontal align" },
  verticalAlign: { label: "Vertical align" },
  fontFamily: { label: "Font family" },
  fontWeight: { label: "Font weight" },
  outlineWidth: { label: "Outline width", tooltip: "0 draws no outline" },
  outlineColor: { label: "Outline colour" },
  gapChar: { label: "Gap character", tooltip: "Drawn as a blank; empty draws every character" },
});

import type { LocalRect } from "../core/changeLog";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { SpriteFrame } from "../render/SpriteFrame";
import { solidColourOf, textureOf, textureReady } from "../render/textures";
import { isWhite, TintCache } from "../render/tint";

/** Picture units kept off the edge of an opaque part inside a picture. */
const OPAQUE_EDGE = 2;

/** "custom": the node keeps its size; "raw": assigning a frame gives the node the frame's size. */
export type SpriteSizeMode = "custom" | "raw";

/**
 * Shows a sprite frame stretched over its node's rectangle, tinted by the
 * node's colour. A node without a size (0 by 0) takes the frame's size in
 * either mode, so a sprite placed without a size still shows.
 */
export class Sprite extends Component {
  sizeMode: SpriteSizeMode = "custom";
  private _frame: SpriteFrame | null = null;
  private _tint: TintCache | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    const changed = (frame ?? null) !== this._frame;
    this._frame = frame ?? null;
    this.applySize();
    if (changed) this.node?.noteChange();
  }

  onLoad(): void {
    this.applySize();
  }

  private applySize(): void {
    const f = this._frame;
    const n = this.node as Node | undefined;
    if (!f || !n) return;
    if (this.sizeMode === "raw" || (n.width === 0 && n.height === 0)) n.setContentSize(f.width, f.height);
  }

  onDestroy(): void {
    this._tint?.release();
  }

  opaqueBounds(node: Node): LocalRect | null {
    const f = this._frame;
    const a = f?.opaqueArea;
    if (!f || !a || node.color.a < 255 || !textureReady(f) || !(f.width > 0 && f.height > 0)) return null;
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    if (f.opaque) return { x: left, y: bottom, width: node.width, height: node.height };
    // Inside the picture, resampling blends an opaque edge with what lies beyond it over about a
    // pixel of the picture (at the edge of the picture itself, nothing lies beyond), so keep off
    // the edge by more than that.
    const sx = node.width / f.width;
    const sy = node.height / f.height;
    const x0 = a.x + OPAQUE_EDGE;
    const x1 = a.x + a.width - OPAQUE_EDGE;
    const y0 = a.y + OPAQUE_EDGE;
    const y1 = a.y + a.height - OPAQUE_EDGE;
    if (!(x1 > x0 && y1 > y0)) return null;
    return { x: left + x0 * sx, y: bottom + (f.height - y1) * sy, width: (x1 - x0) * sx, height: (y1 - y0) * sy };
  }

  render(ctx: CanvasRenderingContext2D, node: Node): void {
    if (!this._frame || node.width === 0 || node.height === 0) return;
    let image = textureOf(this._frame);
    if (!image) return;
    const tint = node.color;
    if (tint.a < 255) ctx.globalAlpha *= tint.a / 255;
    const left = -node.anchorX * node.width;
    const top = (1 - node.anchorY) * node.height;
    const solid = solidColourOf(this._frame);
    if (solid) {
      // A plain picture (a shade) stretched over the screen costs a filled rectangle.
      ctx.fillStyle = `rgba(${(solid.r * tint.r) / 255},${(solid.g * tint.g) / 255},${(solid.b * tint.b) / 255},${solid.a / 255})`;
      ctx.fillRect(left, top - node.height, node.width, node.height);
      return;
    }
    if (!isWhite(tint)) image = (this._tint ??= new TintCache()).get(image, tint);
    // Images are y down; the node's space is y up.
    ctx.scale(1, -1);
    ctx.drawImage(image, left, -top, node.width, node.height);
  }
}

registerComponent("Sprite", Sprite, {
  spriteFrame: { label: "Sprite frame", tooltip: "The picture shown, stretched over the node" },
  sizeMode: { label: "Size mode", tooltip: "custom keeps the node's size; raw takes the picture's size" },
});

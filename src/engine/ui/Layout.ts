/*
 * Positions a node's active children in a row, a column or a grid, on enabling and again on every
 * update. Each pass works from the current sizes, scales and anchors, so changes to children are
 * picked up without notification. In container mode the node is resized first, because the edges
 * that children are placed from depend on its size and anchor.
 */
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** "container": the node's size follows its content along the layout's growing axis. */
export type LayoutResizeMode = "none" | "container";

/**
 * Places its active children in child order, every frame:
 * horizontal: left to right from the left padding (y untouched);
 * vertical: top to bottom from the top padding (x untouched);
 * grid: rows from the top-left, each child centred in its cell. Cells are
 * `cellWidth` by `cellHeight`, or the first child's size when those are 0;
 * `columns` fixes the row length, 0 fits as many as the width allows.
 */
export class Layout extends Component {
  type: LayoutType = "grid";
  resizeMode: LayoutResizeMode = "none";
  columns = 0;
  cellWidth = 0;
  cellHeight = 0;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  onEnable(): void {
    this.updateLayout();
  }

  update(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const n = this.node;
    // Inactive or invalid children are left where they are and take up no slot or spacing.
    const kids = n.children.filter((c) => c.active && c.isValid);
    if (this.type === "horizontal") {
      if (this.resizeMode === "container") {
        // Spacing goes between children only, and the maximum keeps it at zero for an empty list,
        // leaving just the paddings as the width.
        const content = kids.reduce((sum, c) => sum + c.width * Math.abs(c.scaleX), 0) + Math.max(0, kids.length - 1) * this.spacingX;
        n.width = this.paddingLeft + this.paddingRight + content;
      }
      // The running left edge of the next child. With width 200, anchor 0.5 and left padding 10 it
      // starts at -90; a 40-wide child with anchor 0.5 gets x = -70, and with spacing 5 the next
      // edge is -45.
      let x = -n.anchorX * n.width + this.paddingLeft;
      for (const c of kids) {
        const w = c.width * Math.abs(c.scaleX);
        c.x = x + c.anchorX * w;
        x += w + this.spacingX;
      }
    } else if (this.type === "vertical") {
      if (this.resizeMode === "container") {
        const content = kids.reduce((sum, c) => sum + c.height * Math.abs(c.scaleY), 0) + Math.max(0, kids.length - 1) * this.spacingY;
        n.height = this.paddingTop + this.paddingBottom + content;
      }
      // The running top edge, moving down because y points up. With height 100, anchor 0.5 and top
      // padding 10 it starts at 40; a 20-high child with anchor 0.5 gets y = 30.
      let y = (1 - n.anchorY) * n.height - this.paddingTop;
      for (const c of kids) {
        const h = c.height * Math.abs(c.scaleY);
        c.y = y - (1 - c.anchorY) * h;
        y -= h + this.spacingY;
      }
    } else if (this.type === "grid") {
      this.grid(kids);
    }
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    const first = kids[0];
    // The fallback cell size comes from the first active child, scale included, so hiding or
    // resizing that child can shift the whole grid.
    const cw = this.cellWidth > 0 ? this.cellWidth : first ? first.width * Math.abs(first.scaleX) : 0;
    const ch = this.cellHeight > 0 ? this.cellHeight : first ? first.height * Math.abs(first.scaleY) : 0;
    const inner = n.width - this.paddingLeft - this.paddingRight;
    // A row of k cells has k - 1 gaps, so one spacing is added to the width before dividing: inner
    // width 320, cells of 100 and spacing 10 give 330 / 110 = 3. The small addend stops rounding
    // error from losing a column that fits exactly, and the check avoids dividing by zero.
    const fit = cw + this.spacingX > 0 ? Math.floor((inner + this.spacingX) / (cw + this.spacingX) + 1e-9) : 1;
    // At least one column is kept, since `cols` is used below as a divisor.
    const cols = Math.max(1, this.columns > 0 ? Math.floor(this.columns) : fit);
    if (this.resizeMode === "container") {
      const rows = Math.ceil(kids.length / cols);
      // Only the height grows here; the width stays an input to the column count. Seven children
      // in 3 columns make 3 rows, so cells 50 high with spacing 10 need 170 plus paddings.
      n.height = this.paddingTop + this.paddingBottom + (rows > 0 ? rows * ch + (rows - 1) * this.spacingY : 0);
    }
    const left = -n.anchorX * n.width;
    const top = (1 - n.anchorY) * n.height;
    kids.forEach((c, i) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      const cellLeft = left + this.paddingLeft + col * (cw + this.spacingX);
      const cellTop = top - this.paddingTop - row * (ch + this.spacingY);
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      // Centres the child's box, then moves from its left edge to its anchor: a 60-wide child in a
      // 100-wide cell starts 20 in, and anchor 0.5 puts x at 50 from the cell's left.
      c.x = cellLeft + (cw - w) / 2 + c.anchorX * w;
      c.y = cellTop - (ch - h) / 2 - (1 - c.anchorY) * h;
    });
  }
}

registerComponent("Layout", Layout, {
  type: { label: "Type", tooltip: "none, horizontal, vertical or grid" },
  resizeMode: { label: "Resize mode", tooltip: "container: the node's size follows its content" },
  columns: { label: "Columns", tooltip: "0 fits as many cells as the width allows" },
  cellWidth: { label: "Cell width", tooltip: "0 uses the first child's width" },
  cellHeight: { label: "Cell height", tooltip: "0 uses the first child's height" },
  spacingX: { label: "Spacing X" },
  spacingY: { label: "Spacing Y" },
  paddingLeft: { label: "Padding left" },
  paddingRight: { label: "Padding right" },
  paddingTop: { label: "Padding top" },
  paddingBottom: { label: "Padding bottom" },
});

/*
 * Checks a cross-fade from huaNode1 to huaNode2 after one stroke on eraseNode1, with active
 * effectsNode children expected only from t 0.8 on.
 */
import { expect } from "vitest";
import type { Node } from "../../../../src/engine";
import { child, defineCase } from "../levelCase";

const copies = (root: Node): Node[] => root.children.filter((n) => n.name === "effectsNode" && n.active);

export default defineCase({
  display: 4,
  prefab: "Level115",
  winTipDelay: 0.6,
  // Across the middle row of the snow: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 0, y: 0 }, { x: 110, y: 0 }] }],
  // A dab inside one cell.
  wrong: { on: "eraseNode1", path: [{ x: -10, y: 10 }, { x: 10, y: 10 }] },
  revealed: (root, t) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    const [bud, flower] = [child(root, "huaNode1"), child(root, "huaNode2")];
    // Both nodes stay active throughout, so the change has to be read from their opacity.
    expect([bud.active, flower.active]).toEqual([true, true]);
    // Before 0.8 the bounds are loose, so a sample may fall anywhere inside the fade; from 0.8 on
    // the opacities must be exactly 0 and 255.
    if (t < 0.8) {
      expect(bud.opacity).toBeGreaterThan(0);
      expect(flower.opacity).toBeLessThan(255);
      expect(copies(root)).toEqual([]);
    } else {
      expect([bud.opacity, flower.opacity]).toEqual([0, 255]);
      expect(copies(root).length).toBeGreaterThan(0);
    }
  },
});

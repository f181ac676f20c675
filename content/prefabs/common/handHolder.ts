import { comp, node, type NodeData } from "../../../src/engine/assets";
import { clipData, loopClip, picture } from "./uiParts";

/** The hand's rubbing motion: side to side over the spot, pressing a little at each end. */
export const HAND_CLIP = loopClip("shouzhi", 1.6, [
  { path: "", property: "x", keys: [{ time: 0, value: -110 }, { time: 0.8, value: 110 }, { time: 1.6, value: -110 }] },
  { path: "", property: "y", keys: [{ time: 0, value: -20 }, { time: 0.4, value: -8 }, { time: 0.8, value: -20 }, { time: 1.2, value: -8 }, { time: 1.6, value: -20 }] },
  { path: "", property: "angle", keys: [{ time: 0, value: 8 }, { time: 0.8, value: -8 }, { time: 1.6, value: 8 }] },
]);

/**
 * The tutorial hand's holder `shouzhiNode`, at the spot to rub: the hand under it carries
 * `GuideShouZhi` and the looping motion; its anchor is the fingertip.
 */
export function handHolder(x: number, y: number): NodeData {
  return node(
    "shouzhiNode",
    { x, y },
    picture("shouzhi", "Game/guide/hand", {
      x: -110,
      y: -20,
      width: 130,
      height: 170,
      anchorX: 0.27,
      anchorY: 0.95,
      components: [comp("Animation", { clips: [clipData(HAND_CLIP)], defaultClip: HAND_CLIP.name }), comp("GuideShouZhi")],
    }),
  );
}

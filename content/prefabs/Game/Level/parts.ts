import type { NodeData } from "../../../../src/engine/assets";
import { picture } from "../../common/uiParts";

// The tutorial hand is shared with the start-up content, so it lives with the common pieces.
export { HAND_CLIP, handHolder } from "../../common/handHolder";

/** The template of a level's praise fountain: hidden, where the copies start. */
export function praiseTemplate(x: number, y: number): NodeData {
  return picture("effectsNode", "Game/level/praiseStar", { active: false, x, y, width: 96, height: 96 });
}

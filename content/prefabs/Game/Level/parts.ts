import { asset, comp, node, type NodeData, type NodeOptions, type PropValue } from "../../../../src/engine/assets";
import { WrapMode, type AnimationClip } from "../../../../src/engine/anim/AnimationClip";

/** A node showing a picture of the bundle "Texture"; without a size it takes the picture's. */
export function sprite(name: string, texture: string, opts: NodeOptions = {}, ...children: NodeData[]): NodeData {
  return node(name, { ...opts, components: [comp("Sprite", { spriteFrame: asset("Texture", texture, "SpriteFrame") }), ...(opts.components ?? [])] }, ...children);
}

/** The template of a level's praise fountain: hidden, where the copies start. */
export function praiseTemplate(x: number, y: number): NodeData {
  return sprite("effectsNode", "Game/level/praiseStar", { active: false, x, y, width: 96, height: 96 });
}

/** The hand's rubbing motion: side to side over the spot, pressing a little at each end. */
export const HAND_CLIP: AnimationClip = {
  name: "shouzhi",
  duration: 1.6,
  wrapMode: WrapMode.Loop,
  speed: 1,
  curves: [
    { path: "", property: "x", keys: [{ time: 0, value: -110 }, { time: 0.8, value: 110 }, { time: 1.6, value: -110 }] },
    { path: "", property: "y", keys: [{ time: 0, value: -20 }, { time: 0.4, value: -8 }, { time: 0.8, value: -20 }, { time: 1.2, value: -8 }, { time: 1.6, value: -20 }] },
    { path: "", property: "angle", keys: [{ time: 0, value: 8 }, { time: 0.8, value: -8 }, { time: 1.6, value: 8 }] },
  ],
};

/**
 * The tutorial hand's holder `shouzhiNode`, at the spot to rub: the hand under it carries
 * `GuideShouZhi` and the looping motion; its anchor is the fingertip.
 */
export function handHolder(x: number, y: number): NodeData {
  return node(
    "shouzhiNode",
    { x, y },
    sprite("shouzhi", "Game/guide/hand", {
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

/** A clip as a property value: clips are JSON data, the interface only lacks the index signature PropValue asks for. */
function clipData(clip: AnimationClip): PropValue {
  return clip as unknown as PropValue;
}

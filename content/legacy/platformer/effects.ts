import { comp, type NodeData } from "../../../src/engine/assets";
import { BRICK_BIT_FRAME, COIN_FRAME, STAR_FRAME } from "./art";
import { box, picture } from "./kit";

// The play scene's effects, as prefab data: each a node carrying its effect component and its pictures.

/** A rising, fading coin. */
export const COIN_EFFECT: NodeData = picture("effect_coin", 0, 0, 32, 32, COIN_FRAME, { components: [comp("effect_coin")] });

/** A piece of debris thrown up that falls away. */
export const DEBRIS: NodeData = picture("zhaZha", 0, 0, 20, 16, BRICK_BIT_FRAME, { components: [comp("effectZhaZha")] });

/** The brick-break effect: its sound, and four pieces of brick thrown up that fall away. */
export const BRICK_BREAK_EFFECT: NodeData = box(
  "effect_brickBreak",
  0,
  0,
  0,
  0,
  { components: [comp("effect_brickBreak")] },
  ...(
    [
      [-14, 12],
      [14, 12],
      [-14, -12],
      [14, -12],
    ] as const
  ).map(([x, y]) =>
    // A little slower than the gun's debris: bricks are heavier than sparks.
    picture("zhaZha", x, y, 20, 16, BRICK_BIT_FRAME, { components: [comp("effectZhaZha", { vy: 14 })] }),
  ),
);

/** The collect effect of a star: it scatters, then flies to its target and is gone. */
export const STAR_EFFECT: NodeData = picture("flowerprefab", 0, 0, 44, 44, STAR_FRAME, { components: [comp("flowerprefab")] });

/** A coin that jumps out of a block. */
export const POPPED_COIN: NodeData = picture("PoppedCoin", 0, 0, 32, 32, COIN_FRAME);

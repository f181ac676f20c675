import { createClip, type AnimationClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref, type NodeData } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CAT, CHICKS, MOTHER, SNAKE } from "../../../textures/levels/art/level24";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 71: a snake climbs the tree and a cat creeps along a branch towards the nest. Both
// are targets (2 by 3 cells, half of them: one pass along each), rubbed one after the other.
// The mother bird (4 cells) and the chicks in the nest (6 cells) are distractors, the third and
// fourth layers: rubbing either fails the lift. Once the foes are gone the birds come back
// whole and play their clips once: the mother hops, the chicks bounce.
const hop = (y: number): AnimationClip =>
  createClip("hop", 1.2, [
    { path: "", property: "y", keys: [0, 0.2, 0.4, 0.6, 0.8, 1.0, 1.2].map((time, i) => ({ time, value: y + (i % 2 ? 30 : 0) })) },
  ]);
const bounce = createClip("bounce", 1.2, [
  { path: "", property: "scaleY", keys: [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1.2].map((time, i) => ({ time, value: i === 7 ? 1 : i % 2 ? 1.15 : 0.92 })) },
]);

/** A layer that plays its clip when the reveal asks. */
function withClip(layer: NodeData, clip: AnimationClip): NodeData {
  return { ...layer, components: [...(layer.components ?? []), comp("Animation", { clips: [clipData(clip)], defaultClip: clip.name })] };
}

const prefab: PrefabModule = {
  path: "Game/Level/Level24",
  data: node(
    "Level24",
    { components: [comp("Level24", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3"), ref("eraseNode4")] })] },
    picture("background", "Game/level24/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode1",
      ...SNAKE,
      width: 160,
      height: 240,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("snake", "Game/level24/climbingSnake", { width: 160, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...CAT,
      width: 160,
      height: 240,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("cat", "Game/level24/creepingCat", { width: 160, height: 240 }),
    }),
    withClip(
      eraseLayer({
        name: "eraseNode3",
        ...MOTHER,
        width: 160,
        height: 160,
        eraseBoo: false,
        eraseProportion: 25,
        picture: picture("mother", "Game/level24/motherBird", { width: 160, height: 160 }),
      }),
      hop(MOTHER.y),
    ),
    withClip(
      eraseLayer({
        name: "eraseNode4",
        ...CHICKS,
        width: 240,
        height: 160,
        eraseBoo: false,
        eraseProportion: 20,
        picture: picture("chicks", "Game/level24/chicksInNest", { width: 240, height: 160 }),
      }),
      bounce,
    ),
    praiseTemplate(0, -240),
  ),
};

export default prefab;

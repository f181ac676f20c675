import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { BAR, PHOTO } from "../../../textures/levels/art/level64";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 60: an old family photo on the wall, grey with dust. The dust over the picture is the
// target (3 by 3 cells: one stroke across or down it takes a fifth or more); the four bars of the
// frame are false leads (a stroke in from outside crosses one cell of a bar, rubbing along one
// takes too many) and come back whole after the win. Then the photo's faded tint clears and a
// shine runs over the glass (its clip, played once).
// It stands low on a wall shelf, so the faces come clear below the win tip's check mark; the
// dust is thin enough that the family shows faintly through it, and the stars rise beside it.
const P = PHOTO;
const half = (P.width + BAR) / 2;

/** The photo coming clear: its faded tint goes and a gleam runs across it. */
const CLEAR = createClip("clear", 1, [
  { path: "faded", property: "opacity", keys: [{ time: 0, value: 220 }, { time: 0.8, value: 0 }] },
  { path: "gleam", property: "x", keys: [{ time: 0, value: -140 }, { time: 1, value: 140 }] },
  { path: "gleam", property: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }, { time: 0.8, value: 255 }, { time: 1, value: 0 }] },
]);

const bar = (name: string, x: number, y: number, width: number, height: number, art: string) =>
  eraseLayer({ name, x, y, width, height, eraseBoo: false, eraseProportion: 40, picture: picture(art, `Game/level64/${art}`, { width, height }) });

const prefab: PrefabModule = {
  path: "Game/Level/Level64",
  data: node(
    "Level64",
    {
      components: [
        comp("Level64", { eraseNodeAll: ["eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "eraseNode5"].map((n) => ref(n)) }),
      ],
    },
    picture("background", "Game/level64/background", { width: 720, height: 1680 }),
    picture(
      "photoNode",
      "Game/level64/family",
      { ...P, components: [comp("Animation", { clips: [clipData(CLEAR)], defaultClip: CLEAR.name })] },
      picture("faded", "Game/level64/faded", { width: P.width, height: P.height, opacity: 220 }),
      picture("gleam", "Game/level64/gleam", { x: -140, width: 80, height: P.height, opacity: 0 }),
    ),
    eraseLayer({
      name: "eraseNode1",
      ...P,
      eraseBoo: true,
      eraseProportion: 20,
      picture: picture("dust", "Game/level64/dust", { width: P.width, height: P.height }),
    }),
    bar("eraseNode2", P.x, P.y + (P.height + BAR) / 2, P.width + 2 * BAR, BAR, "frameTop"),
    bar("eraseNode3", P.x, P.y - (P.height + BAR) / 2, P.width + 2 * BAR, BAR, "frameBottom"),
    bar("eraseNode4", P.x - half, P.y, BAR, P.height, "frameLeft"),
    bar("eraseNode5", P.x + half, P.y, BAR, P.height, "frameRight"),
    praiseTemplate(250, -300),
  ),
};

export default prefab;

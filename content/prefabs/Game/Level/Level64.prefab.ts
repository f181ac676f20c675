import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 60: an old family photo on the wall, grey with dust. The dust over the picture is the
// target (4 by 5 cells: one stroke across or down it takes a fifth or more); the four bars of the
// frame are false leads (a stroke in from outside crosses one cell of a bar, rubbing along one
// takes too many) and come back whole after the win. Then the photo's faded tint clears and a
// shine runs over the glass (its clip, played once).
// Low on the wall, so the faces come clear below the win tip's check mark.
const PHOTO_Y = -150;

/** The photo coming clear: its faded tint goes and a gleam runs across it. */
const CLEAR = createClip("clear", 1, [
  { path: "faded", property: "opacity", keys: [{ time: 0, value: 220 }, { time: 0.8, value: 0 }] },
  { path: "gleam", property: "x", keys: [{ time: 0, value: -180 }, { time: 1, value: 180 }] },
  { path: "gleam", property: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }, { time: 0.8, value: 255 }, { time: 1, value: 0 }] },
]);

const bar = (name: string, x: number, y: number, width: number, height: number, art: string) =>
  eraseLayer({ name, x, y, width, height, eraseBoo: false, eraseProportion: 30, picture: picture(art, `Game/level64/${art}`, { width, height }) });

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
      { x: 0, y: PHOTO_Y, width: 320, height: 400, components: [comp("Animation", { clips: [clipData(CLEAR)], defaultClip: CLEAR.name })] },
      picture("faded", "Game/level64/faded", { width: 320, height: 400, opacity: 220 }),
      picture("gleam", "Game/level64/gleam", { x: -180, width: 100, height: 400, opacity: 0 }),
    ),
    eraseLayer({
      name: "eraseNode1",
      x: 0,
      y: PHOTO_Y,
      width: 320,
      height: 400,
      eraseBoo: true,
      eraseProportion: 20,
      picture: picture("dust", "Game/level64/dust", { width: 320, height: 400 }),
    }),
    bar("eraseNode2", 0, PHOTO_Y + 240, 480, 80, "frameTop"),
    bar("eraseNode3", 0, PHOTO_Y - 240, 480, 80, "frameBottom"),
    bar("eraseNode4", -200, PHOTO_Y, 80, 400, "frameLeft"),
    bar("eraseNode5", 200, PHOTO_Y, 80, 400, "frameRight"),
    praiseTemplate(0, PHOTO_Y + 60),
  ),
};

export default prefab;

/*
 * Builds one level tile as prefab data: a 170 by 200 root with the `CheckpointItem` component and
 * a click that stays on that root, the default target. The frames are listed passed first, current
 * second, and the background starts on the passed one. The lock starts hidden; once shown it
 * covers the background, while the number, a later child, still draws over it.
 */
import { comp, compRef, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { clickTo, frameRef, INK, picture } from "../../common/uiParts";

/** A level tile: its background (passed or current), the lock of a locked level, and its number. */
const prefab: PrefabModule = {
  path: "Menu/Checkpoint/CheckpointItemPrefab",
  data: node(
    "CheckpointItemPrefab",
    {
      width: 170,
      height: 200,
      components: [
        comp("CheckpointItem", {
          bgSpriteFrameAll: [frameRef("menu/tilePassed"), frameRef("menu/tileCurrent")],
          bgNode: ref("bg"),
          levelLabel: compRef("levelLabel", "Label"),
          lockNode: ref("lock"),
        }),
        clickTo("CheckpointItem", ""),
      ],
    },
    picture("bg", "menu/tilePassed", { x: 0, y: 0, width: 170, height: 200 }),
    picture("lock", "menu/tileLocked", { x: 0, y: 0, width: 170, height: 200, active: false }),
    node("levelLabel", {
      y: 28,
      color: INK,
      components: [comp("Label", { string: "1", fontSize: 64, fontWeight: "bold", outlineWidth: 4, outlineColor: { r: 255, g: 246, b: 232, a: 255 } })],
    }),
  ),
};

export default prefab;

import { comp, node } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";

/** One page: three rows of three tiles, centred in the level select's window. */
const prefab: PrefabModule = {
  path: "Menu/Checkpoint/CheckPointChapterPrefab",
  data: node("CheckPointChapterPrefab", {
    width: 600,
    height: 720,
    components: [
      comp("CheckPointChapter"),
      comp("Layout", { type: "grid", columns: 3, cellWidth: 170, cellHeight: 200, spacingX: 25, spacingY: 40, paddingLeft: 20, paddingTop: 20 }),
    ],
  }),
};

export default prefab;

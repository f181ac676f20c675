/*
 * Builds a text tip on a 560 by 110 band, whose label shrinks its string to fit 520 by 90 and is
 * handed to `TextaddTip` by reference.
 */
import { comp, compRef, node } from "../../../src/engine/assets";
import type { PrefabModule } from "../../bundles/contentTypes";
import { CREAM, picture, text } from "../common/uiParts";

const prefab: PrefabModule = {
  path: "Tip/TextaddTipPrefab",
  data: node(
    "TextaddTipPrefab",
    { y: 120, width: 560, height: 110, components: [comp("TextaddTip", { text: compRef("text", "Label") })] },
    picture("bg", "Tip/textBg", { width: 560, height: 110 }),
    text("text", "等级不足", { width: 520, height: 90, color: CREAM, fontSize: 36, overflow: "shrink" }),
  ),
};

export default prefab;

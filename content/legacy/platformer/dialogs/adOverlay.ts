/*
 * Describes the advertisement card as a `NodeData` tree instead of creating live nodes. References
 * are therefore written as node paths that start from `at`, and the card's buttons call back to
 * the component on the tree's own root.
 */
import { comp, compRef, ref, type NodeData } from "../../../../src/engine/assets";
import { color } from "../../../../src/engine/core/math";
import { box, button, click, GREEN, GREY, label, panel } from "../kit";

/** The advertisement stand-in under the node at `at`: a card with "watched" and "closed". */
export function adOverlay(at: string): NodeData {
  // Must match the node names used below: renaming "AdOverlay", "panel", "card" or "caption" there
  // without changing these paths breaks the references.
  const holder = `${at}/AdOverlay`;
  const on = (handler: string) => click(holder, "platformerAdOverlay", handler);
  return box(
    "AdOverlay",
    0,
    0,
    0,
    0,
    { zIndex: 200, components: [comp("platformerAdOverlay", { panel: ref(`${holder}/panel`), caption: compRef(`${holder}/panel/card/caption`, "Label") })] },
    panel(
      "panel",
      0,
      0,
      2000,
      3000,
      color(0, 0, 0, 200),
      0,
      { components: [comp("BlockInput")] },
      panel(
        "card",
        0,
        0,
        520,
        360,
        color(29, 53, 87),
        28,
        {},
        label("caption", 0, 110, "", 30, color(255, 255, 255)),
        label("note", 0, 50, "演示用的广告占位", 24, color(168, 218, 220)),
        button("watched", 0, -40, 320, 70, "看完了, 领奖励", on("watched"), GREEN),
        button("closed", 0, -130, 200, 56, "关闭", on("closed"), GREY),
      ),
    ),
  );
}

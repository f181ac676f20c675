/*
 * Builds the level select as prefab data: a veil over the window, then a frame holding the panel,
 * the title, the page view, its dots and a bottom row of buttons. `Checkpoint` on the root
 * receives the clicks and finds its nodes by path.
 */
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { clickTo, frameRef, picture, pill, shade, titleRibbon } from "../../common/uiParts";

/** The page view's window: one page of nine tiles. */
const PAGE_W = 600;
/**
 * Matches the chapter page, whose grid needs 20 + 3 * 200 + 2 * 40 = 700 of this height.
 */
const PAGE_H = 720;

/**
 * No target is given because `Checkpoint` sits on the prefab's root, the default.
 */
const click = (tag: string) => clickTo("Checkpoint", tag);

/**
 * Both arrows reach the same handler, so the tag has to tell them apart.
 */
const arrow = (name: string, path: string, x: number, tag: string) => picture(name, path, { x, y: -420, width: 100, height: 100, components: [click(tag)] });

const prefab: PrefabModule = {
  path: "Menu/Checkpoint/CheckpointPrefab",
  data: node(
    "CheckpointPrefab",
    {
      width: 720,
      height: 1280,
      components: [comp("Checkpoint", { currentNode: ref("frame"), pageViewNode: ref("frame/pageView"), contentNode: ref("frame/pageView/content") })],
    },
    shade(),
    node(
      "frame",
      { width: 680, height: 1020 },
      picture("panel", "menu/selectPanel", { x: 0, y: 0, width: 680, height: 1020 }),
      titleRibbon("选择关卡", 480, 42),
      node("pageView", { y: 40, width: PAGE_W, height: PAGE_H, components: [comp("PageView")] }, node("content", {})),
      node("dots", {
        y: -340,
        components: [comp("PageDots", { pageViewNode: ref("frame/pageView"), onFrame: frameRef("menu/dotOn"), offFrame: frameRef("menu/dotOff") })],
      }),
      arrow("left", "menu/arrowLeft", -220, "左"),
      pill("back", "menu/btnBack", click("返回"), { x: 0, y: -420, width: 240, height: 100, caption: "返回", fontSize: 40 }),
      arrow("right", "menu/arrowRight", 220, "右"),
    ),
  ),
};

export default prefab;

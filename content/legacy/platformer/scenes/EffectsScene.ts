import { asset, comp, compRef, node, ref } from "../../../../src/engine/assets";
import { color } from "../../../../src/engine/core/math";
import type { SceneModule } from "../../../bundles/contentTypes";
import { COIN_FRAME, GAME_ICON_FRAMES, HILLS_FRAME, STAR_FRAME, WALKER_FRAME } from "../art";
import { backButton, box, button, canvas, CAPTION, click, INK, label, panel, picture, props, SKY } from "../kit";
import { EFFECTS_SCENE } from "./names";

/** Name of the seconds counter's node, which outlives the gallery. */
export const TIMMER_NODE = "MyTimmer";
/** The one-shot effects the gallery's buttons spawn, by the name each button gives. */
export const SPAWNED_EFFECTS = ["碎屑", "金币", "砖块破碎", "收集"] as const;

const C = "Canvas";
const ACTIONS: [string, number][] = [
  ["scale", -270],
  ["rotate", -130],
  ["moveBy", 60],
  ["flipAnim", 270],
];

/**
 * The effects gallery: the scrolling background, the three endless actions, the flipper, the
 * seconds counter (kept across scenes), buttons for the one-shot effects, the more-games button
 * and the more-games strip.
 */
const scene: SceneModule = {
  name: EFFECTS_SCENE,
  data: node(
    EFFECTS_SCENE,
    canvas(
      SKY,
      [comp("platformerNav"), comp("platformerEffectsGallery", { secondsLabel: compRef(`${C}/Seconds`, "Label"), effectLayer: ref(`${C}/EffectStage`), collectTarget: ref(`${C}/Seconds`) })],
      label("Title", 0, 590, "特效", 44, INK),
      // The background: three equal pieces edge to edge; the first starts half off the left edge,
      // so the row always covers the screen's width.
      box("bgRepeat", -200, 400, 0, 0, { components: [comp("bgRepeatForever", { speed: 2 })] }, ...[0, 400, 800].map((x, i) => picture(`piece${i}`, x, 0, 400, 160, HILLS_FRAME))),
      label("BandCaption", 0, 300, "bgRepeatForever", 22, CAPTION),
      box(
        "Actions",
        0,
        170,
        0,
        0,
        {},
        picture("scale", -270, 0, 60, 60, STAR_FRAME, { components: [comp("ActionMy", { actionType: "scale", valueBegin: 1, valueEnd: 1.3, durationTime: 0.5 })] }),
        picture("rotate", -130, 0, 50, 50, COIN_FRAME, { components: [comp("ActionMy", { actionType: "rotate", durationTime: 2 })] }),
        picture("moveBy", 0, 0, 40, 40, COIN_FRAME, { components: [comp("ActionMy", { actionType: "moveBy", durationTime: 1, startPos: { x: 0, y: 0 }, endPos: { x: 120, y: 0 } })] }),
        picture("flip", 270, 0, 60, 60, WALKER_FRAME, { components: [comp("flipAnim")] }),
        ...ACTIONS.map(([t, x]) => label(`caption-${t}`, x, -60, t, 20, CAPTION)),
      ),
      label("Seconds", 0, 60, "计时 0 秒", 30, INK),
      box("EffectStage", 0, -60),
      ...SPAWNED_EFFECTS.map((name, i) => button(`spawn-${name}`, -255 + i * 170, -200, 150, 70, name, click(C, "platformerEffectsGallery", "spawn", name))),
      panel(
        "moreGameBtnMenu",
        0,
        -320,
        220,
        110,
        color(255, 255, 255, 220),
        24,
        { components: [comp("moreGameBtnMenu", props({ frame: GAME_ICON_FRAMES, spr1: compRef(`${C}/moreGameBtnMenu/spr1`, "Sprite"), spr2: compRef(`${C}/moreGameBtnMenu/spr2`, "Sprite") }))] },
        picture("spr1", -50, 0, 90, 90, null),
        picture("spr2", 50, 0, 90, 90, null),
      ),
      panel("StripBack", 0, -480, 720, 160, color(255, 255, 255, 170), 0),
      box(
        "moreGameIcon",
        -360,
        -560,
        0,
        0,
        {
          components: [
            comp(
              "moreGameIcon",
              props({
                icons: GAME_ICON_FRAMES,
                iconParentNode: ref(`${C}/moreGameIcon/row`),
                iconPrefab: asset("resources", "platformer/prefabs/moreGameIconItem", "Prefab"),
                startX: 80,
                interval: 160,
                posY: 80,
              }),
            ),
          ],
        },
        box("row", 0, 0),
      ),
      label("StripCaption", 0, -590, "更多游戏", 22, CAPTION),
      backButton(),
    ),
    // The seconds counter lives on from its first visit; a later visit shows the same count.
    node(TIMMER_NODE, { components: [comp("MyTimmer")] }),
  ),
};
export default scene;

/** The more-games strip's icon. */
export const MORE_GAME_ICON_ITEM = node("item", { width: 130, height: 130, components: [comp("Sprite"), comp("moreGameIconItems", { spr: compRef("", "Sprite") })] });

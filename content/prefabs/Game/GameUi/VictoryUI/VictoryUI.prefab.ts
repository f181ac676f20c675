/*
 * Builds the victory popup and the two looping clips that decorate it. The sparkle table feeds
 * both the clip's curves and the nodes they move, so the two stay matched by index. The finished
 * sparkle node is then placed inside the panel, after the rays and trophy, while the buttons send
 * their tags to the root's component.
 */
import type { ClipCurve } from "../../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, loopClip, looping, picture, pill, shade, text, titleRibbon, videoIconPair } from "../../../common/uiParts";

const C = "VictoryUI";
/**
 * Used both as the panel's node name and as the start of each reference path, so they change
 * together.
 */
const PANEL = "node";

/** The rays behind the trophy turn slowly, for as long as the popup shows. */
const RAYS_TURN = loopClip("victoryRays", 12, [{ path: "", property: "angle", keys: [{ time: 0, value: 0 }, { time: 12, value: -360 }] }]);

/** Where the sparkles twinkle around the trophy, and when in the 1.6 s round each one starts to grow. */
const SPARKLES: { x: number; y: number; size: number; at: number }[] = [
  { x: -190, y: 320, size: 56, at: 0.1 },
  { x: 200, y: 300, size: 48, at: 0.4 },
  { x: -130, y: 180, size: 36, at: 0.8 },
  { x: 150, y: 170, size: 40, at: 0.6 },
  { x: 0, y: 380, size: 30, at: 0.2 },
  { x: -240, y: 230, size: 28, at: 0.7 },
];

/** A sparkle grows for 0.4 s from `at`, then fades for 0.4 s, and rests until the round ends. */
function twinkle(path: string, at: number): ClipCurve[] {
  // With `at` 0.4 the keys fall at 0, 0.4, 0.8, 1.2 and 1.6 s, and just the third has value 1.
  // Keep `at` between 0 and 0.8: a later start would put the fourth key past the end of the round
  // and break the time order.
  const keys = [0, at, at + 0.4, at + 0.8, 1.6].map((time, i) => ({ time, value: i === 2 ? 1 : 0 }));
  // Both curves share the same times; opacity runs to 255 where scale runs to 1.
  return [
    { path, property: "scale", keys },
    { path, property: "opacity", keys: keys.map((k) => ({ time: k.time, value: k.value * 255 })) },
  ];
}

/**
 * The length must equal the last key time in `twinkle`.
 */
const SPARKLE_CLIP = loopClip(
  "victorySparkles",
  1.6,
  SPARKLES.flatMap((_, i) => twinkle("sparkle" + i, SPARKLES[i]!.at)),
);

/**
 * The clip plays on this node, so its paths are the names of the direct children. They start at
 * zero scale and opacity, matching the clip's first key.
 */
const particles = node(
  "particles",
  { components: [looping(SPARKLE_CLIP)] },
  ...SPARKLES.map((s, i) => picture("sparkle" + i, "popups/victory/sparkle", { x: s.x, y: s.y, width: s.size, height: s.size, scaleX: 0, scaleY: 0, opacity: 0 })),
);

const prefab: PrefabModule = {
  path: "Game/GameUi/VictoryUI/VictoryUI",
  data: node(
    "VictoryUI",
    {
      components: [
        comp(C, {
          currentNode: ref(PANEL),
          levelwinTextNode: ref(PANEL + "/levelwinTextNode"),
          returnMenuBtn: ref(PANEL + "/returnMenuBtn"),
          doubleBtn: ref(PANEL + "/doubleBtn"),
          nextBtn: ref(PANEL + "/nextBtn"),
          tiLiIconNode: ref(PANEL + "/tiLiIconNode"),
        }),
      ],
    },
    shade(),
    picture(
      PANEL,
      "popups/victory/panel",
      { width: 640, height: 900 },
      picture("rays", "popups/victory/rays", { y: 250, width: 520, height: 520, opacity: 200, components: [looping(RAYS_TURN), comp("CachedUnderlay")] }),
      picture("trophy", "popups/victory/trophy", { y: 250, width: 220, height: 220 }),
      particles,
      titleRibbon("恭喜过关", 415),
      picture("levelwinTextBgNode", "popups/textCard", { y: 60, width: 520, height: 120 }),
      text("levelwinTextNode", "", { y: 60, width: 480, fontSize: 36, overflow: "resize-height" }),
      node(
        "reward",
        { y: -46 },
        picture("coin", "popups/coin", { x: -60, width: 56, height: 56 }),
        text("amount", "+50", { x: 30, fontSize: 40 }),
      ),
      pill("doubleBtn", "popups/btnOrange", clickTo(C, "双倍领取", { transition: "none" }), { y: -150, caption: "双倍领取", captionX: -26 }, ...videoIconPair(120, 6)),
      pill("nextBtn", "popups/btnGreen", clickTo(C, "下一关"), { y: -270, caption: "下一关" }),
      picture("tiLiIconNode", "popups/victory/staminaMinus", { x: 240, y: -270, width: 120, height: 64 }),
      pill("returnMenuBtn", "popups/btnBlueSmall", clickTo(C, "返回主菜单"), { x: -140, y: -385, width: 260, height: 100, caption: "返回主菜单", fontSize: 34 }),
      pill("shareBtn", "popups/btnPinkSmall", clickTo(C, "分享"), { x: 140, y: -385, width: 260, height: 100, caption: "分享", fontSize: 34 }),
    ),
  ),
};

export default prefab;

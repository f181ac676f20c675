/*
 * Describes the shooting range as data: an empty holder for the gun, a flash, a hint, status
 * labels and two columns of buttons. The gunRange component on the canvas receives the prefabs,
 * nodes and labels it works with, and every button reports to its onHostButton method with a tag.
 */
import { comp, compRef, node, ref, type NodeData } from "../../../../src/engine/assets";
import type { SceneModule } from "../../../bundles/contentTypes";
import { button, click, label, pic, prefabRef } from "../kit";
import { GUN_NAMES } from "../names";
import { flashNode } from "../prefabs/common";
import { GUN_PREFABS } from "../prefabs";

const C = "Canvas";
const host = (tag: string) => click("gunRange", "onHostButton", tag, C);

/** The buttons a host scene may use on the gun beside the player's own touches. */
const HOST_BUTTONS: [string, string][] = [
  ["换弹夹", "换弹夹"],
  ["保险", "保险"],
  ["扳机按下", "扳机按下"],
  ["扳机抬起", "扳机抬起"],
  ["上膛", "自动上膛"],
  ["消音器", "消音器"],
  ["拉柄", "拉起枪柄"],
  ["压柄", "压下枪柄"],
  ["重置", "换一把新的"],
];

/**
 * The tag goes to the handler and names the node, while the caption is only what the player reads,
 * so captions can change freely. Rows are 56 apart for buttons 50 high; the nine run from y 230
 * down to -218.
 */
const hostPanel = node(
  "hostButtons",
  { x: 545, y: 0 },
  ...HOST_BUTTONS.map(([tag, caption], i) => button(`btn_${tag}`, caption, { x: 0, y: 230 - i * 56, width: 160, height: 50, fontSize: 22 }, host(tag))),
);

/**
 * Tags count from 1, as the captions do: the first button sends 枪1.
 */
const picker = node(
  "picker",
  { x: -590, y: 0 },
  ...GUN_NAMES.map((_, i) => button(`pick${i + 1}`, String(i + 1), { x: 0, y: 230 - i * 56, width: 60, height: 50 }, host(`枪${i + 1}`), "ui/chip")),
);

const hud = node(
  "hud",
  {},
  button("btnBack", "返回", { x: -560, y: 318, width: 130, height: 50 }, host("返回")),
  label("gunName", GUN_NAMES[0]!, { x: -120, y: 318, fontSize: 32 }),
  label("bullets", "子弹 0", { x: 300, y: 318, fontSize: 30 }),
  label("mode", "单发", { x: 300, y: 276, fontSize: 26 }),
);

/**
 * A gun without a prefab stays in the list as null, so that index i always means gun i + 1 and
 * later guns don't move up.
 */
const canvas: NodeData = node(
  C,
  {
    components: [
      comp("Canvas"),
      comp("gunRange", {
        gunHolder: ref(`${C}/gunHolder`),
        gunPrefabs: GUN_PREFABS.map((p, i) => (p ? prefabRef(`gun${i + 1}`) : null)),
        flashNode: ref(`${C}/flash`),
        tiShiBaoXian: ref(`${C}/tiShiBaoXian`),
        bulletLabel: compRef(`${C}/hud/bullets`, "Label"),
        modeLabel: compRef(`${C}/hud/mode`, "Label"),
        nameLabel: compRef(`${C}/hud/gunName`, "Label"),
        gunNames: GUN_NAMES,
      }),
    ],
  },
  pic("bg", "ui/rangeBg", { width: 1280, height: 720 }),
  node("gunHolder", { x: -100, y: 60 }),
  flashNode("flash"),
  pic("tiShiBaoXian", "ui/hint", { x: -120, y: 250, width: 300, height: 70, components: [comp("tiShi_baoXian")] }, label("text", "保险未打开", { y: 6, fontSize: 26 })),
  hud,
  hostPanel,
  picker,
);

const scene: SceneModule = { name: "gameScene", data: node("gameScene", canvas) };
export default scene;

/*
 * Describes the assembly scene as data: a board where parts are dragged from slots onto a gun
 * outline, a progress bar, and a dialog that shows the finished gun. Parts, guide lines and placed
 * pieces are all made from PIECES and tied together by index. Button clicks go to pinQiangScene on
 * the canvas, while the board has its own pinQiang component. References are full paths starting
 * at Canvas, so moving a node means changing the paths that lead to it.
 */
import { comp, compRef, node, ref, type NodeData } from "../../../../src/engine/assets";
import type { SceneModule } from "../../../bundles/contentTypes";
import { PIECES } from "../art/assembly.tex";
import { button, click, label, pic } from "../kit";
import { GUN_NAMES } from "../names";
import { flashNode } from "../prefabs/common";

const C = "Canvas";
const B = `${C}/pinQiang`;
/**
 * Each button calls the same method and differs only in its tag, so a tag changed here must change
 * in btnCallBack too.
 */
const onButton = (tag: string) => click("pinQiangScene", "btnCallBack", tag, C);

/** Where each part belongs on the board (the assembled gun), by part index. */
const TARGETS = [
  { x: -370, y: 30 },
  { x: -170, y: 40 },
  { x: 60, y: 55 },
  { x: -130, y: -60 },
  { x: -240, y: -30 },
  { x: -170, y: 110 },
];
/** The slots the parts wait in, at the right of the board. */
const SLOTS = [0, 1, 2, 3, 4, 5].map((i) => ({ x: 390 + (i % 2) * 145, y: 170 - Math.floor(i / 2) * 150 }));
/**
 * Scale of a part while it waits. At 0.55 a piece up to about 236 wide still fits the 130 wide
 * slot.
 */
const IN_SLOT = 0.55;

/**
 * The tag is what pairs a part with its target: both get index + 1, so part0 and line0 share tag
 * 1.
 */
const collider = (tag: number, w: number, h: number) => comp("BoxCollider", { tag, size: { width: w, height: h } });

/**
 * TARGETS and SLOTS hold six places each. A seventh entry in PIECES would spread undefined and get
 * no position, without any error, so both lists must grow with PIECES. The guide line and the
 * buJian piece of one index use the same target, which makes the placed piece cover its outline
 * exactly.
 */
const board = node(
  "pinQiang",
  { components: [comp("pinQiang", { content: ref(`${B}/content`), gunLine: ref(`${B}/gunLine`), buJianShowParent: ref(`${B}/buJianShow`) })] },
  // Each guide line carries its part's target collider: it is shown exactly while the part is not placed.
  node(
    "gunLine",
    {},
    ...PIECES.map((p, i) => pic(`line${i}`, `assembly/line${i}`, { ...TARGETS[i]!, width: p.w, height: p.h, components: [collider(i + 1, 60, 50)] })),
  ),
  node("buJianShow", {}, ...PIECES.map((p, i) => pic(`buJian${i + 1}`, `assembly/piece${i}`, { ...TARGETS[i]!, width: p.w, height: p.h }))),
  node(
    "content",
    {},
    ...PIECES.map((p, i) =>
      pic(
        `slot${i}`,
        "assembly/slot",
        { ...SLOTS[i]!, width: 130, height: 130 },
        pic(`part${i}`, `assembly/piece${i}`, { scaleX: IN_SLOT, scaleY: IN_SLOT, width: p.w, height: p.h, components: [collider(i + 1, 40, 40), comp("collisionFunc")] }),
      ),
    ),
  ),
);

/** The finished gun as the dialog shows it: the gun's main pictures, with its muzzle. */
const DISPLAY: readonly { pics: [string, number, number, number, number][]; muzzle: [number, number] }[] = [
  { pics: [["gun1/frame", 10, -50, 400, 250], ["gun1/slide", 20, 70, 420, 64]], muzzle: [232, 74] },
  { pics: [["gun2/frame", 10, -50, 400, 250], ["gun2/slide", 20, 70, 420, 64]], muzzle: [232, 74] },
  { pics: [["gun3/frame", 20, 0, 420, 240], ["gun3/cylinder", 10, 42, 100, 64]], muzzle: [235, 60] },
  ...[4, 5, 6, 7].map((n) => ({ pics: [[`gun${n}/stock`, -415, 20, 170, 70], [`gun${n}/body`, -55, -20, 590, 180]] as [string, number, number, number, number][], muzzle: [240, 30] as [number, number] })),
  { pics: [["gun8/body", -50, -25, 700, 150]], muzzle: [300, 2] },
  { pics: [["gun9/body", 160, 10, 320, 140], ["gun9/barrel0", 480, 35, 360, 70]], muzzle: [665, 35] },
];

/**
 * Needs a DISPLAY entry for every name in GUN_NAMES, or reading d.pics throws. The slash in a
 * picture path is replaced because node paths use it as their separator. The ninth gun is drawn to
 * the right of its origin, from 0 to 660, or 0 to 396 at scale 0.6; the shift of -180 brings it to
 * -180 to 216, roughly centred.
 */
const displayGun = (i: number): NodeData => {
  const d = DISPLAY[i]!;
  return node(
    `gun${i + 1}`,
    { active: false, scaleX: 0.6, scaleY: 0.6, x: i === 8 ? -180 : 0 },
    ...d.pics.map(([path, x, y, width, height]) => pic(path.replace("/", "_"), path, { x, y, width, height })),
    node("fireNode", { x: d.muzzle[0], y: d.muzzle[1] }),
  );
};

/**
 * Starts hidden, as does every gun inside it, and gunsArr lists those guns in the order of
 * GUN_NAMES. The shade is larger than the 1280 by 720 background and comes before bg, so it lies
 * over the board but under the dialog's buttons.
 */
const dialog = node(
  "dialogNewGun",
  { active: false, components: [comp("dialogNewGun", { fireEffectNode: ref(`${C}/dialogNewGun/bg/flash`), gunsArr: GUN_NAMES.map((_, i) => ref(`${C}/dialogNewGun/bg/guns/gun${i + 1}`)) })] },
  pic("shade", "assembly/shade", { width: 1600, height: 1000, components: [comp("BlockInput")] }),
  pic(
    "bg",
    "assembly/dialog",
    { width: 720, height: 440 },
    label("title", "解锁新枪！", { y: 170, fontSize: 44 }),
    node("guns", { y: 20 }, ...GUN_NAMES.map((_, i) => displayGun(i))),
    flashNode("flash"),
    button("btnShare", "分享新枪", { x: -150, y: -160, width: 220, height: 64, fontSize: 28 }, onButton("分享新枪")),
    button("btnClose", "进入靶场", { x: 150, y: -160, width: 220, height: 64, fontSize: 28 }, onButton("关闭解锁新枪"), "ui/btnHot"),
  ),
);

/**
 * Names and hints start inactive, one of each per gun. The bar's fill is anchored at its left end
 * at x -200 with width 0; at the full length of 400 it reaches x 200, leaving 10 at each end of
 * the 420 wide back. The black cover comes last so that it lies over everything, the dialog
 * included.
 */
const canvas: NodeData = node(
  C,
  {
    components: [
      comp("Canvas"),
      comp("pinQiangScene", {
        bar: compRef(`${C}/bar`, "ProgressBar"),
        gunsParent: ref(`${C}/guns`),
        gunsNameParent: ref(`${C}/gunNames`),
        dialogNewGun: ref(`${C}/dialogNewGun`),
        btnJump: ref(`${C}/btnJump`),
        heiZheZhao: ref(`${C}/heiZheZhao`),
      }),
    ],
  },
  pic("bg", "ui/rangeBg", { width: 1280, height: 720 }),
  node("gunNames", { x: 0, y: 318 }, ...GUN_NAMES.map((name, i) => label(`name${i + 1}`, `组装 ${name}`, { fontSize: 32, active: false }))),
  node("guns", { x: -170, y: -200 }, ...GUN_NAMES.map((_, i) => node(`gun${i + 1}`, { active: false }, label("hint", "把右边的零件拖到枪身上", { fontSize: 24 })))),
  board,
  pic(
    "bar",
    "assembly/barBack",
    { x: -170, y: -290, width: 420, height: 30, components: [comp("ProgressBar", { totalLength: 400 })] },
    pic("bar", "assembly/barFill", { x: -200, y: 0, anchorX: 0, width: 0, height: 20 }),
    label("tips2", "0%", { x: 250, y: 0, fontSize: 26 }),
  ),
  button("btnBack", "返回", { x: -560, y: 318, width: 130, height: 50 }, onButton("返回")),
  button("btnJump", "跳过", { x: 560, y: 318, width: 130, height: 50 }, onButton("跳过")),
  dialog,
  pic("heiZheZhao", "assembly/black", { width: 1600, height: 1000 }),
);

const scene: SceneModule = { name: "assemblyScene", data: node("assemblyScene", canvas) };
export default scene;

import { asset, comp, compRef, node, ref, type NodeData, type NodeOptions } from "../../src/engine/assets";
import type { SceneModule } from "../bundles/contentTypes";
import { text } from "../prefabs/common/uiParts";

// A development scene that carries each spare touch and motion component, so they can be tried
// in the browser: open the game with "?spare" in the address. Nothing in the game links to it.

const CARD = { width: 400, height: 240 };
const PAINT = { width: 360, height: 200 };

const art = (name: string, path: string, opts: NodeOptions = {}, ...children: NodeData[]): NodeData =>
  node(name, { ...opts, components: [comp("Sprite", { spriteFrame: asset("resources", `Spare/${path}`, "SpriteFrame") }), ...(opts.components ?? [])] }, ...children);

/** The scratch card: the prize under an inverted mask whose cover the strokes rub off. */
const ticket = node(
  "ticket",
  {
    y: 330,
    ...CARD,
    components: [
      comp("Graphics"),
      comp("Scratch_ticket", { maskNode: ref("Canvas/ticket/cover"), ticketNode: ref("Canvas/ticket"), progerss: compRef("Canvas/ticketShare", "Label") }),
    ],
  },
  art("prize", "prize", CARD),
  node("cover", { ...CARD, components: [comp("Mask", { inverted: true })] }, art("coverPicture", "cover", CARD)),
);

/** The touch-paint mask: the finger wipes windows into the striped panel, which closes on a lift. */
const paint = node(
  "paint",
  { y: -20, ...PAINT, components: [comp("mask", { cr: 50, mask: compRef("Canvas/paint/stencil", "Mask") })] },
  art("under", "paintUnder", PAINT),
  node("stencil", { ...PAINT, components: [comp("Mask", { inverted: true })] }, art("over", "paintOver", PAINT)),
);

const scene: SceneModule = {
  name: "SpareScene",
  data: node(
    "SpareScene",
    {},
    node(
      "Canvas",
      { components: [comp("Canvas")] },
      art("background", "background", { width: 720, height: 1600 }),
      text("title", "备用组件", { y: 560, fontSize: 48 }),
      text("ticketTitle", "刮刮卡", { y: 480, fontSize: 30 }),
      ticket,
      text("ticketShare", "已经刮开了 0%", { y: 180, fontSize: 30 }),
      text("paintTitle", "涂抹遮罩", { y: 120, fontSize: 30 }),
      paint,
      text("dragTitle", "拖动", { x: -180, y: -220, fontSize: 30 }),
      art("token", "token", { x: -180, y: -340, width: 120, height: 120, components: [comp("TuoDong")] }),
      text("bobTitle", "上下浮动", { x: 180, y: -220, fontSize: 30 }),
      art("arrow", "arrow", { x: 180, y: -340, width: 100, height: 100, components: [comp("act_moveDownUp")] }),
      node("LabelUtils2", { components: [comp("LabelUtils2")] }),
    ),
  ),
};

export default scene;

/*
 * Describes the menu scene as data: a grid of gun cards, a frame around the chosen one, and
 * buttons leading to the range and to assembly. All clicks reach the gunMenu component with a tag.
 */
import { comp, compRef, node, ref, type NodeData } from "../../../../src/engine/assets";
import type { SceneModule } from "../../../bundles/contentTypes";
import { button, click, label, pic } from "../kit";
import { GUN_NAMES } from "../names";

const C = "Canvas";
const menu = (tag: string) => click("gunMenu", "onMenuButton", tag, C);

/**
 * Three cards to a row, counted from the top left: index 4 gives column 1 and row 1, so (0, 30).
 */
const cardAt = (i: number) => ({ x: ((i % 3) - 1) * 320, y: 150 - Math.floor(i / 3) * 120 });

const cards = node(
  "cards",
  {},
  ...GUN_NAMES.map((name, i) => button(`card${i + 1}`, name, { ...cardAt(i), width: 290, height: 96, fontSize: 28 }, menu(`枪${i + 1}`))),
);

/**
 * The selection frame starts on the first card. It is 20 wider and 16 higher than a card and comes
 * before the cards, so only its rim shows around one.
 */
const canvas: NodeData = node(
  C,
  {
    components: [
      comp("Canvas"),
      comp("gunMenu", {
        cards: GUN_NAMES.map((_, i) => ref(`${C}/cards/card${i + 1}`)),
        selection: ref(`${C}/selection`),
        pickedLabel: compRef(`${C}/picked`, "Label"),
        gunNames: GUN_NAMES,
        assemblyScene: "assemblyScene",
      }),
    ],
  },
  pic("bg", "ui/rangeBg", { width: 1280, height: 720 }),
  label("title", "枪械工坊", { y: 300, fontSize: 56 }),
  pic("selection", "ui/btnHot", { width: 310, height: 112, ...cardAt(0) }),
  cards,
  label("picked", GUN_NAMES[0]!, { y: -230, fontSize: 30 }),
  button("btnRange", "进入靶场", { x: -170, y: -300, width: 260, height: 70, fontSize: 32 }, menu("靶场"), "ui/btnHot"),
  button("btnAssemble", "组装枪械", { x: 170, y: -300, width: 260, height: 70, fontSize: 32 }, menu("组装")),
);

const scene: SceneModule = { name: "menuScene", data: node("menuScene", canvas) };
export default scene;

/*
 * Builds the sampler's node tree in code and returns it as a scene. Drags on the board reach
 * SamplerRubber, which cuts shapes into the mask on the same node and emits "rubbed" when a touch
 * ends. That event updates the status line through SamplerPanel, and the Restore button calls the
 * same panel to clear the mask.
 */
import { tween } from "../engine/actions";
import { Canvas } from "../engine/core/Canvas";
import { color } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { Button } from "../engine/ui/Button";
import { Graphics } from "../engine/ui/Graphics";
import { Label } from "../engine/ui/Label";
import { Mask } from "../engine/ui/Mask";
import { Sprite } from "../engine/ui/Sprite";
import { BACKDROP, buttonFace, picture } from "./pictures";
import { SamplerPanel } from "./SamplerPanel";
import { SamplerRubber } from "./SamplerRubber";

export const SAMPLER_SCENE = "Sampler";

/** Centre of the rubbing board in the Canvas node's space (the Canvas sits at the screen centre). */
export const BOARD_CENTER = { x: 0, y: 120 };
export const BOARD_SIZE = 600;

function child(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function label(parent: Node, name: string, y: number, text: string, size: number): Label {
  const l = child(parent, name, 0, y, 680, 0).addComponent(Label);
  l.overflow = "resize-height";
  l.fontSize = size;
  l.string = text;
  return l;
}

/** A small scene that shows each drawing component at work. */
export function buildSamplerScene(): Scene {
  const scene = new Scene(SAMPLER_SCENE);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);

  const backdrop = child(canvas, "Backdrop", 0, 0).addComponent(Graphics);
  backdrop.fillColor = color(BACKDROP.r, BACKDROP.g, BACKDROP.b);
  backdrop.rect(-2000, -2000, 4000, 4000);
  backdrop.fill();

  const title = label(canvas, "Title", 520, "擦一擦 · Rub the picture away", 44);
  title.fontWeight = "bold";
  title.outlineWidth = 3;
  title.outlineColor = color(15, 20, 40);

  const board = child(canvas, "Board", BOARD_CENTER.x, BOARD_CENTER.y, BOARD_SIZE, BOARD_SIZE);
  const mask = board.addComponent(Mask);
  // Inverted, so the picture shows where nothing is stencilled and each rubbed shape becomes a
  // hole onto the backdrop.
  mask.inverted = true;
  // Must sit on the mask's own node, because it looks the Mask up with getComponent.
  board.addComponent(SamplerRubber);
  child(board, "Picture", 0, 0, BOARD_SIZE, BOARD_SIZE).addComponent(Sprite).spriteFrame = picture;

  const spinner = child(canvas, "Spinner", -250, -400, 60, 60).addComponent(Graphics);
  spinner.fillColor = color(255, 255, 255, 200);
  for (let i = 0; i < 6; i++) {
    // Six dots stand 60 degrees apart: i = 1 gives a centre near (11, 19). Reaching 22 + 7 = 29
    // units, they stay inside the 60-unit node.
    const a = (i / 6) * Math.PI * 2;
    spinner.circle(Math.cos(a) * 22, Math.sin(a) * 22, 7);
  }
  spinner.fill();
  tween(spinner.node).by(2, { angle: -360 }).repeatForever().start();

  const panel = canvas.addComponent(SamplerPanel);
  panel.mask = mask;
  panel.status = label(canvas, "Status", -260, "拖动手指擦掉图画 · Drag to rub", 30);
  // Restoring doesn't reset the rubber's count, so the next stroke shows the running total.
  board.on("rubbed", (strokes: number) => panel.showStrokes(strokes));

  const buttonNode = child(canvas, "Restore", 0, -400, 320, 110);
  buttonNode.addComponent(Sprite).spriteFrame = buttonFace;
  const button = buttonNode.addComponent(Button);
  // Component, handler and data are matched as strings: renaming onButton or the registered
  // "SamplerPanel" means changing them here too.
  button.clickEvents.push({ target: canvas, component: "SamplerPanel", handler: "onButton", customEventData: "restore" });
  const caption = label(buttonNode, "Caption", 0, "恢复 · Restore", 34);
  caption.node.color = color(15, 61, 46);

  return scene;
}

/*
 * Builds the gallery scene directly from nodes and components, without scene data. The
 * platformerEffectsGallery component on the canvas is the hub: it holds the counter label, the
 * layer for effects and a table of spawn functions, and the buttons pick from that table by name.
 * Its fields are filled in while the scene is being built, before the scene is returned. The bare
 * import of moreGameIconItems must stay, since the icon prefab names that component only by a
 * string.
 */
import { compRef, comp, node } from "../../../src/engine/assets/builders";
import { Prefab } from "../../../src/engine/assets/Prefab";
import { Canvas } from "../../../src/engine/core/Canvas";
import { director } from "../../../src/engine/core/Director";
import { color, type Vec2 } from "../../../src/engine/core/math";
import { Node } from "../../../src/engine/core/Node";
import { Scene } from "../../../src/engine/core/Scene";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { ActionMy } from "../../../src/legacy/effects/ActionMy";
import { bgRepeatForever } from "../../../src/legacy/effects/bgRepeatForever";
import { effectZhaZha } from "../../../src/legacy/effects/effectZhaZha";
import { flipAnim } from "../../../src/legacy/effects/flipAnim";
import { moreGameBtnMenu } from "../../../src/legacy/effects/moreGameBtnMenu";
import { moreGameIcon } from "../../../src/legacy/effects/moreGameIcon";
import "../../../src/legacy/effects/moreGameIconItems";
import { MyTimmer } from "../../../src/legacy/effects/MyTimmer";
import { platformerEffectsGallery, TIMMER_NODE } from "../../../src/legacy/platformer/demo/platformerEffectsGallery";
import { BRICK_BIT_FRAME, COIN_FRAME, GAME_ICON_FRAMES, HILLS_FRAME, STAR_FRAME, WALKER_FRAME } from "./art";
import { addBackButton } from "./backButton";
import { addButton, INK } from "./dialogs/ui";
import { brickBreakEffect, coinEffect, starEffect } from "./effects";
import { addLabel, addNode, addPanel } from "./sandbox/levelKit";

export const EFFECTS_SCENE = "PlatformerEffects";

const CAPTION = color(73, 80, 87);

/**
 * Returns the node so that the caller can add the component that animates it.
 */
function picture(parent: Node, name: string, x: number, y: number, w: number, h: number, frame: Parameters<typeof setFrame>[1]): Node {
  const n = addNode(parent, name, x, y, w, h);
  setFrame(n, frame);
  return n;
}

/**
 * Meant for a fresh node: it adds a Sprite and doesn't look for one already there.
 */
function setFrame(n: Node, frame: Sprite["spriteFrame"]): void {
  n.addComponent(Sprite).spriteFrame = frame;
}

/** Six pieces of debris thrown from `at`, as the rotary gun throws them. */
function debris(layer: Node, at: Vec2): void {
  // All six start at the same point; no speed is set here, so their spread is left to
  // effectZhaZha.
  for (let i = 0; i < 6; i++) {
    const bit = picture(layer, "zhaZha", at.x, at.y, 20, 16, BRICK_BIT_FRAME);
    bit.addComponent(effectZhaZha);
  }
}

/**
 * The effects gallery: the scrolling background, the three endless actions, the flipper, the
 * seconds counter (kept across scenes), buttons for the one-shot effects, the more-games button
 * and the more-games strip.
 */
export function buildEffectsScene(): Scene {
  const scene = new Scene(EFFECTS_SCENE);
  // Positions below are measured from the canvas centre, so its edges are at x ±360 and y ±640.
  const canvas = addNode(scene, "Canvas", 0, 0, 720, 1280);
  canvas.addComponent(Canvas);
  // Much larger than the canvas, so that the sky still fills a screen of another shape.
  addPanel(canvas, "Sky", 0, 0, 4000, 4000, color(202, 240, 248), 0);
  addLabel(canvas, "Title", 0, 590, "特效", 44, INK);

  // The background: three equal pieces edge to edge; the first starts half off the left edge, so
  // the row always covers the screen's width.
  const bg = addNode(canvas, "bgRepeat", -200, 400, 0, 0);
  // With the row at x -200 the pieces span -400 to 800. Moved left by one whole piece they would
  // span -800 to 400, which still covers -360 to 360.
  [0, 400, 800].forEach((x, i) => picture(bg, `piece${i}`, x, 0, 400, 160, HILLS_FRAME));
  bg.addComponent(bgRepeatForever).speed = 2;
  addLabel(canvas, "BandCaption", 0, 300, "bgRepeatForever", 22, CAPTION);

  // The endless actions and the flipper.
  const actions = addNode(canvas, "Actions", 0, 170, 0, 0);
  const pulse = picture(actions, "scale", -270, 0, 60, 60, STAR_FRAME);
  Object.assign(pulse.addComponent(ActionMy), { actionType: "scale", valueBegin: 1, valueEnd: 1.3, durationTime: 0.5 });
  const spin = picture(actions, "rotate", -130, 0, 50, 50, COIN_FRAME);
  Object.assign(spin.addComponent(ActionMy), { actionType: "rotate", durationTime: 2 });
  const mover = picture(actions, "moveBy", 0, 0, 40, 40, COIN_FRAME);
  // The start matches the node's own place, so there is no jump at the beginning. It travels to x
  // 120, which is why its caption stands at 60, halfway.
  Object.assign(mover.addComponent(ActionMy), { actionType: "moveBy", durationTime: 1, startPos: { x: 0, y: 0 }, endPos: { x: 120, y: 0 } });
  picture(actions, "flip", 270, 0, 60, 60, WALKER_FRAME).addComponent(flipAnim);
  ([["scale", -270], ["rotate", -130], ["moveBy", 60], ["flipAnim", 270]] as const).forEach(([t, x]) => addLabel(actions, `caption-${t}`, x, -60, t, 20, CAPTION));

  // The seconds counter lives on from its first visit; a later visit shows the same count.
  const gallery = canvas.addComponent(platformerEffectsGallery);
  // The director still holds the scene being left at this point. If the counter is already there,
  // a second one would start a new count, so none is made; with no scene yet, the optional call
  // gives undefined and the counter is created. The lookup sees direct children only, so the node
  // belongs on the scene and not on the canvas.
  if (!director.getScene()?.getChildByName(TIMMER_NODE)) {
    const timer = new Node(TIMMER_NODE);
    scene.addChild(timer);
    timer.addComponent(MyTimmer);
  }
  gallery.secondsLabel = addLabel(canvas, "Seconds", 0, 60, "计时 0 秒", 30, INK);

  // The one-shot effects.
  const stageNode = addNode(canvas, "EffectStage", 0, -60, 0, 0);
  // Effects are added under this node, and spawnAt is in its coordinates, so they start at (0,
  // -60) on the canvas.
  gallery.effectLayer = stageNode;
  gallery.spawnAt = { x: 0, y: 0 };
  // The keys must equal the names given to the spawn buttons below, which pass them on as the
  // handler's argument.
  gallery.spawners = {
    碎屑: debris,
    金币: (layer, at) => coinEffect(layer, at),
    砖块破碎: (layer, at) => {
      const fx = brickBreakEffect(layer, at);
      // Removes the broken brick after one second; the validity check covers an effect that was
      // destroyed before then.
      gallery.scheduleOnce(() => fx.isValid && fx.destroy(), 1);
    },
    // The stars fly to the counter label. Its origin goes through world space into the layer's
    // space: label at y 60, layer at y -60, so the target is (0, 120). It is worked out at each
    // click, after secondsLabel has been set.
    收集: (layer, at) => starEffect(layer, at, layer.convertToNodeSpaceAR(gallery.secondsLabel!.node.convertToWorldSpaceAR({ x: 0, y: 0 }))),
  };
  // Centres fall at -255, -85, 85 and 255, with gaps of 20 between buttons 150 wide.
  ["碎屑", "金币", "砖块破碎", "收集"].forEach((name, i) => addButton(canvas, `spawn-${name}`, -255 + i * 170, -200, 150, 70, name, canvas, "platformerEffectsGallery", "spawn", name));

  // The more-games button and strip.
  const btn = addPanel(canvas, "moreGameBtnMenu", 0, -320, 220, 110, color(255, 255, 255, 220), 24);
  const b = btn.addComponent(moreGameBtnMenu);
  b.frame = GAME_ICON_FRAMES;
  b.spr1 = addNode(btn, "spr1", -50, 0, 90, 90).addComponent(Sprite);
  b.spr2 = addNode(btn, "spr2", 50, 0, 90, 90).addComponent(Sprite);
  addPanel(canvas, "StripBack", 0, -480, 720, 160, color(255, 255, 255, 170), 0);
  // The strip's origin is on the canvas's left edge, so startX 80 and posY 80 come out at (-280,
  // -480), level with the middle of StripBack. An interval of 160 leaves 30 between icons 130
  // wide.
  const strip = addNode(canvas, "moreGameIcon", -360, -560, 0, 0);
  const row = addNode(strip, "row", 0, 0, 0, 0);
  const s = strip.addComponent(moreGameIcon);
  Object.assign(s, {
    icons: GAME_ICON_FRAMES,
    iconParentNode: row,
    iconPrefab: new Prefab("moreGameIconItem", node("item", { width: 130, height: 130, components: [comp("Sprite"), comp("moreGameIconItems", { spr: compRef("", "Sprite") })] })),
    startX: 80,
    interval: 160,
    posY: 80,
  });
  addLabel(canvas, "StripCaption", 0, -590, "更多游戏", 22, CAPTION);
  addBackButton(canvas);
  return scene;
}

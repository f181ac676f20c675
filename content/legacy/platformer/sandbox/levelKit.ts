import { Canvas } from "../../../../src/engine/core/Canvas";
import type { Component } from "../../../../src/engine/core/Component";
import { color, type Color } from "../../../../src/engine/core/math";
import { Node } from "../../../../src/engine/core/Node";
import type { ComponentClass } from "../../../../src/engine/core/registry";
import { Scene } from "../../../../src/engine/core/Scene";
import { PhysicsBoxCollider } from "../../../../src/engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../../../../src/engine/physics/PhysicsCircleCollider";
import { RigidBody, type RigidBodyType } from "../../../../src/engine/physics/RigidBody";
import type { SpriteFrame } from "../../../../src/engine/render/SpriteFrame";
import { Graphics } from "../../../../src/engine/ui/Graphics";
import { Label } from "../../../../src/engine/ui/Label";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { player as PlayerComponent } from "../../../../src/legacy/platformer/demo/player";
import { platformerPlayScene } from "../../../../src/legacy/platformer/demo/platformerPlayScene";
import { PLAYER_FRAME, STAR_FRAME, COIN_FRAME } from "../art";

/** Collider tag of the player (also `objId.player` of the demo store). */
export const PLAYER_TAG = 99;
/** Top of the sandbox ground, in level space. */
export const GROUND_TOP = 260;

export interface ColliderSpec {
  tag?: number;
  width?: number;
  height?: number;
  /** A circle of this radius instead of a box. */
  radius?: number;
  offset?: { x: number; y: number };
  sensor?: boolean;
}

export interface UnitSpec {
  x: number;
  y: number;
  width: number;
  height: number;
  frame?: SpriteFrame | null;
  body?: RigidBodyType;
  /** Default: one box the size of the node. */
  colliders?: ColliderSpec[];
  active?: boolean;
  density?: number;
  friction?: number;
}

export function addNode(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

export function addLabel(parent: Node, name: string, x: number, y: number, text: string, size: number, tint: Color = color(43, 45, 66)): Label {
  const l = addNode(parent, name, x, y, 0, 0).addComponent(Label);
  l.fontSize = size;
  l.string = text;
  l.node.color = tint;
  return l;
}

export function addPanel(parent: Node, name: string, x: number, y: number, w: number, h: number, fill: Color, radius = 14): Node {
  const n = addNode(parent, name, x, y, w, h);
  const g = n.addComponent(Graphics);
  g.fillColor = fill;
  g.roundRect(-w / 2, -h / 2, w, h, radius);
  g.fill();
  return n;
}

/** A node with a sprite, a rigid body and its colliders. */
export function addBody(parent: Node, name: string, spec: UnitSpec): Node {
  const n = addNode(parent, name, spec.x, spec.y, spec.width, spec.height);
  if (spec.frame) n.addComponent(Sprite).spriteFrame = spec.frame;
  const body = n.addComponent(RigidBody);
  body.type = spec.body ?? "static";
  body.fixedRotation = true;
  for (const c of spec.colliders ?? [{}]) {
    const collider = c.radius !== undefined ? n.addComponent(PhysicsCircleCollider) : n.addComponent(PhysicsBoxCollider);
    if (collider instanceof PhysicsCircleCollider) collider.radius = c.radius!;
    else collider.size = { width: c.width ?? spec.width, height: c.height ?? spec.height };
    collider.tag = c.tag ?? 0;
    collider.offset = c.offset ?? { x: 0, y: 0 };
    collider.sensor = c.sensor ?? false;
    collider.density = spec.density ?? 1;
    collider.friction = spec.friction ?? 0.2;
  }
  if (spec.active === false) n.active = false;
  return n;
}

/** What a layout builds on: the level node (bottom-left origin, design units) and the play scene. */
export interface LevelKit {
  scene: Scene;
  canvas: Node;
  level: Node;
  host: platformerPlayScene;
  player: Node;
  /** A node with a unit component and its options set before the node first becomes active. */
  unit<T extends Component>(name: string, type: ComponentClass<T>, spec: UnitSpec, options?: Partial<T>): { node: Node; unit: T };
  solid(name: string, x: number, y: number, w: number, h: number, fill?: Color): Node;
}

/**
 * A level scene: a Canvas, a level node whose origin is the bottom-left of the design area,
 * ground and side walls, the player at `start`, the play-scene host with its coin, star and
 * journal lines and its result banner. The HUD goes on the Canvas, above the level.
 */
export function makeLevelScene(name: string, start: { x: number; y: number }): LevelKit {
  const scene = new Scene(name);
  const canvas = addNode(scene, "Canvas", 0, 0, 720, 1280);
  canvas.addComponent(Canvas);
  addPanel(canvas, "Sky", 0, 0, 4000, 4000, color(202, 240, 248), 0);
  const level = addNode(canvas, "Level", -360, -640, 0, 0);
  const hostNode = addNode(canvas, "PlayScene", 0, 0);
  const solid = (n: string, x: number, y: number, w: number, h: number, fill: Color = color(106, 153, 78)): Node => {
    const node = addBody(level, n, { x, y, width: w, height: h });
    const g = node.addComponent(Graphics);
    g.fillColor = fill;
    g.roundRect(-w / 2, -h / 2, w, h, 10);
    g.fill();
    return node;
  };
  solid("Ground", 360, GROUND_TOP - 60, 760, 120);
  solid("WallLeft", -20, 700, 40, 1400, color(87, 117, 144));
  solid("WallRight", 740, 700, 40, 1400, color(87, 117, 144));
  const playerNode = addBody(level, "Player", { x: start.x, y: start.y, width: 40, height: 60, frame: PLAYER_FRAME, body: "dynamic", colliders: [{ tag: PLAYER_TAG }], friction: 0 });
  const pBody = playerNode.getComponent(RigidBody)!;
  pBody.allowSleep = false;
  pBody.bullet = true;
  playerNode.addComponent(PlayerComponent);
  playerNode.zIndex = 10;

  const host = hostNode.addComponent(platformerPlayScene);
  host.player = playerNode;
  host.effectLayer = level;
  const hud = addNode(canvas, "Hud", 0, 0);
  hud.zIndex = 20;
  addNode(hud, "CoinIcon", -220, 590, 32, 32).addComponent(Sprite).spriteFrame = COIN_FRAME;
  host.coinLabel = addLabel(hud, "Coins", -140, 590, "金币 0", 30);
  host.starNodes = [0, 1, 2].map((i) => {
    const s = addNode(hud, `Star${i}`, 110 + i * 46, 590, 40, 40);
    s.addComponent(Sprite).spriteFrame = STAR_FRAME;
    s.opacity = 70;
    return s;
  });
  host.journalLabel = addLabel(hud, "Journal", 0, 385, "", 22, color(73, 80, 87));
  const result = addPanel(hud, "Result", 0, 120, 460, 200, color(255, 255, 255, 235), 24);
  host.resultNode = result;
  host.resultLabel = addLabel(result, "Text", 0, 40, "", 48);
  addLabel(result, "Hint", 0, -40, "点 ↻ 或按 R 再来一次", 26, color(108, 117, 125));
  return {
    scene,
    canvas,
    level,
    host,
    player: playerNode,
    solid,
    unit<T extends Component>(n: string, type: ComponentClass<T>, spec: UnitSpec, options?: Partial<T>) {
      // Options land before the component's first activation, as an editor's would.
      const holder = new Node("holder");
      holder.active = false;
      level.addChild(holder);
      const node = addBody(holder, n, spec);
      const unit = node.addComponent(type);
      if (options) Object.assign(unit, options);
      node.removeFromParent();
      level.addChild(node);
      holder.destroy();
      return { node, unit };
    },
  };
}

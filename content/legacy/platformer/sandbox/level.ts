import { comp, compRef, ref, type ComponentData, type NodeData, type PropValue } from "../../../../src/engine/assets";
import { color, type Color } from "../../../../src/engine/core/math";
import type { SpriteFrame } from "../../../../src/engine/render/SpriteFrame";
import { COIN_FRAME, PLAYER_FRAME, STAR_FRAME } from "../art";
import { box, CAPTION, canvas, label, panel, picture, props, SKY } from "../kit";

/** Collider tag of the player (also `objId.player` of the demo store). */
export const PLAYER_TAG = 99;
/** Top of the sandbox ground, in level space. */
export const GROUND_TOP = 260;
/** Collision-service groups of the sandbox: the clock is hit by thrown pellets, by nothing else. */
export const CLOCK_GROUP = "clock";
export const PROJECTILE_GROUP = "projectile";

/** Paths of a level scene's nodes. */
export const LEVEL = "Canvas/Level";
export const HUD = "Canvas/Hud";
export const PLAYER = `${LEVEL}/Player`;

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
  body?: "static" | "dynamic" | "kinematic";
  /** Default: one box the size of the node. */
  colliders?: ColliderSpec[];
  active?: boolean;
  density?: number;
  friction?: number;
  /** More settings of the rigid body (it turns only with `fixedRotation: false`). */
  rigidBody?: Record<string, PropValue>;
  /** Components after the unit's own, and children of its node. */
  extra?: ComponentData[];
  children?: NodeData[];
}

/** A node with a sprite, a rigid body and its colliders, then `components`. */
export function body(name: string, spec: UnitSpec, ...components: ComponentData[]): NodeData {
  const colliders = (spec.colliders ?? [{}]).map((c) => {
    const common = { tag: c.tag ?? 0, offset: c.offset ?? { x: 0, y: 0 }, sensor: c.sensor ?? false, density: spec.density ?? 1, friction: spec.friction ?? 0.2 };
    return c.radius !== undefined ? comp("PhysicsCircleCollider", { radius: c.radius, ...common }) : comp("PhysicsBoxCollider", { size: { width: c.width ?? spec.width, height: c.height ?? spec.height }, ...common });
  });
  const parts: ComponentData[] = [comp("RigidBody", { type: spec.body ?? "static", fixedRotation: true, ...spec.rigidBody }), ...colliders, ...components, ...(spec.extra ?? [])];
  const opts = { ...(spec.active === false ? { active: false } : {}), components: parts };
  if (spec.frame) return picture(name, spec.x, spec.y, spec.width, spec.height, spec.frame, opts, ...(spec.children ?? []));
  return box(name, spec.x, spec.y, spec.width, spec.height, opts, ...(spec.children ?? []));
}

/** A unit of the level: a body carrying the unit component `type` with its options (pictures may be given as they are). */
export function unit(name: string, type: string, spec: UnitSpec, options: Record<string, unknown> = {}): NodeData {
  return body(name, spec, comp(type, props(options)));
}

/** A solid block of one colour. */
export function solid(name: string, x: number, y: number, w: number, h: number, fill: Color = color(106, 153, 78)): NodeData {
  const n = body(name, { x, y, width: w, height: h });
  const shape = panel(name, x, y, w, h, fill, 10);
  return { ...n, components: [...(n.components ?? []), ...(shape.components ?? [])] };
}

/** What a scene adds to the level scene. */
export interface LevelParts {
  /** Units of the level, after the ground, the walls and the player. */
  units?: NodeData[];
  /** Components of the level node. */
  levelComponents?: ComponentData[];
  /** Components of the Canvas, after its own. */
  canvasComponents?: ComponentData[];
  /** More options of the play scene. */
  host?: Record<string, PropValue>;
  /** More of the HUD, and more nodes of the Canvas. */
  hud?: NodeData[];
  canvas?: NodeData[];
}

/**
 * A level scene: a Canvas, a level node whose origin is the bottom-left of the design area,
 * ground and side walls, the player at `start`, the play-scene host with its coin, star and
 * journal lines. The HUD goes on the Canvas, above the level.
 */
export function levelScene(start: { x: number; y: number }, parts: LevelParts = {}): NodeData {
  const player = body("Player", { x: start.x, y: start.y, width: 40, height: 60, frame: PLAYER_FRAME, body: "dynamic", colliders: [{ tag: PLAYER_TAG }], friction: 0, rigidBody: { allowSleep: false, bullet: true } }, comp("player"));
  const host = comp("platformerPlayScene", {
    player: ref(PLAYER),
    effectLayer: ref(LEVEL),
    coinLabel: compRef(`${HUD}/Coins`, "Label"),
    starNodes: [0, 1, 2].map((i) => ref(`${HUD}/Star${i}`)),
    journalLabel: compRef(`${HUD}/Journal`, "Label"),
    ...parts.host,
  });
  return canvas(
    SKY,
    parts.canvasComponents ?? [],
    box(
      "Level",
      -360,
      -640,
      0,
      0,
      { components: parts.levelComponents ?? [] },
      solid("Ground", 360, GROUND_TOP - 60, 760, 120),
      solid("WallLeft", -20, 700, 40, 1400, color(87, 117, 144)),
      solid("WallRight", 740, 700, 40, 1400, color(87, 117, 144)),
      { ...player, zIndex: 10 },
      ...(parts.units ?? []),
    ),
    box("PlayScene", 0, 0, 0, 0, { components: [host] }),
    box(
      "Hud",
      0,
      0,
      0,
      0,
      { zIndex: 20 },
      picture("CoinIcon", -220, 590, 32, 32, COIN_FRAME),
      label("Coins", -140, 590, "金币 0", 30),
      ...[0, 1, 2].map((i) => picture(`Star${i}`, 110 + i * 46, 590, 40, 40, STAR_FRAME, { opacity: 70 })),
      label("Journal", 0, 385, "", 22, CAPTION),
      ...(parts.hud ?? []),
    ),
    ...(parts.canvas ?? []),
  );
}

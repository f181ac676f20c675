import type { NodeData } from "../../src/engine/assets";
import { DEMO_AD_BANNER_HEIGHT, DEMO_AD_TILE } from "../../src/game/channel/host/demoHostAds";
import rightTip from "../prefabs/Tip/DuiTipPrefab.prefab";
import gameScene from "../scenes/GameScene";

/**
 * The parts of the play screen a level's payoff must keep out of, in design units of the level
 * root's space (the screen's centre is (0, 0), y up, always 720 wide). They are read from the
 * play screen's scene, the right tip's prefab and the demo host's adverts, so they follow any
 * change of those.
 */
export interface Area {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The design width every window shows in full. */
export const DESIGN_WIDTH = 720;

/** The shortest supported window (9:16) and the tallest (9:21): the visible design height. */
export const HEIGHT_9_16 = 1280;
export const HEIGHT_9_21 = 1680;

/**
 * The narrowest phone the game is played on, in CSS pixels: the host's adverts are sized in CSS
 * pixels, so they are largest in design units on it.
 */
export const NARROWEST_PHONE_CSS = 360;

/** The play screen shows the host's banner during play from this height-to-width ratio (GameUi). */
const BANNER_FROM_PROPORTION = 1.8;

export interface ReservedAreas {
  /** What the window shows. */
  visible: Area;
  /** The right tip's badge: from the tip's delay for 2.5 s, then the victory popup in its place. */
  checkMark: Area;
  /** Pause button, gold and stamina counters, the level banner and its goal line, up to the top edge. */
  topBar: Area;
  /** The bottom row of hint, skip and answer buttons. */
  buttons: Area;
  /** The host's "AD" icon tile at the right edge. */
  adTile: Area;
  /** The host's banner advert along the bottom edge, or null where the play screen shows none. */
  adBanner: Area | null;
}

/**
 * How far a node may reach into the check mark's box: the badge is a disc of radius 121 in its
 * 300 by 300 box, so the box's edges are empty for about 29 units (the pop's 0.1 s at 1.2 times
 * fills it nearly to the edge, which the eye does not catch).
 */
export const CHECK_MARK_EDGE = 24;

function child(parent: NodeData, name: string): NodeData {
  const c = parent.children?.find((n) => n.name === name);
  if (!c) throw new Error(`reserved areas: ${parent.name} has no child "${name}"`);
  return c;
}

/** A node's box in its parent's space (anchor at its centre unless set). */
function boxOf(n: NodeData, dx = 0, dy = 0): Area {
  const w = (n.width ?? 0) * Math.abs(n.scaleX ?? 1);
  const h = (n.height ?? 0) * Math.abs(n.scaleY ?? 1);
  const x = (n.x ?? 0) + dx - w * (n.anchorX ?? 0.5);
  const y = (n.y ?? 0) + dy - h * (n.anchorY ?? 0.5);
  return { left: x, right: x + w, bottom: y, top: y + h };
}

/** The smallest box holding every box given. */
export function union(boxes: readonly Area[]): Area {
  return {
    left: Math.min(...boxes.map((b) => b.left)),
    right: Math.max(...boxes.map((b) => b.right)),
    bottom: Math.min(...boxes.map((b) => b.bottom)),
    top: Math.max(...boxes.map((b) => b.top)),
  };
}

const hud = child(child(child(gameScene.data, "Canvas"), "GameUi"), "UIbtn");
/** The top bar's nodes, which the play screen raises with the window's top edge. */
const TOP_BAR = ["LevelsPromptNode", "pauseBtn", "goldBox", "tiLiBox"];

/** The reserved areas of a window `height` design units tall, on a phone `cssWidth` CSS pixels wide. */
export function reservedAreas(height: number, cssWidth = NARROWEST_PHONE_CSS): ReservedAreas {
  const half = height / 2;
  const visible = { left: -DESIGN_WIDTH / 2, right: DESIGN_WIDTH / 2, bottom: -half, top: half };
  // The play screen raises the top bar by half of the height above the design height.
  const lift = Math.max(0, (height - 1280) / 2);
  const bar = union(TOP_BAR.map((n) => boxOf(child(hud, n), 0, lift)));
  const row = child(hud, "belowNode");
  const buttons = union((row.children ?? []).map((b) => boxOf(b, row.x ?? 0, row.y ?? 0)));
  // The tip sits at (duiGouX, duiGouY), which stays (0, 0): the centre of the play screen.
  const checkMark = boxOf({ ...rightTip.data, x: 0, y: 0 });
  const css = DESIGN_WIDTH / cssWidth;
  const tileTop = half - DEMO_AD_TILE.topShare * height;
  const tileRight = visible.right - DEMO_AD_TILE.right * css;
  return {
    visible,
    checkMark,
    topBar: { ...visible, bottom: bar.bottom },
    buttons,
    adTile: { left: tileRight - DEMO_AD_TILE.size * css, right: tileRight, bottom: tileTop - DEMO_AD_TILE.size * css, top: tileTop },
    adBanner: height / DESIGN_WIDTH >= BANNER_FROM_PROPORTION ? { ...visible, top: -half + DEMO_AD_BANNER_HEIGHT * css } : null,
  };
}

/** The shortest and the tallest supported windows. */
export const RESERVED_9_16 = reservedAreas(HEIGHT_9_16);
export const RESERVED_9_21 = reservedAreas(HEIGHT_9_21);

/** How far box `a` reaches into box `b` (0 when they do not meet): the smaller of the two overlaps. */
export function overlapDepth(a: Area, b: Area): number {
  const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const y = Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom);
  return x > 0 && y > 0 ? Math.min(x, y) : 0;
}

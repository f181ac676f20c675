/*
 * Draws one picture as SVG text and offers it, wrapped in a sprite frame, as a single texture
 * entry; the tilt turns about (75, 60), the middle of the 150 by 120 canvas, so the rubber stays
 * centred, while the two white circles sit outside the turned group and keep their plain canvas
 * coordinates.
 */
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";

/** The eraser that follows the finger: a chunky pink-and-blue rubber with a happy face, tilted as if at work. */
const eraser = svgDoc(
  150,
  120,
  `<g transform="rotate(-20 75 60)">
     <rect x="16" y="38" width="118" height="56" rx="16" fill="#d9667f" stroke="${INK}" stroke-width="5"/>
     <rect x="16" y="30" width="118" height="56" rx="16" fill="#ff9fb4" stroke="${INK}" stroke-width="5"/>
     <path d="M62 30 H118 Q134 30 134 46 V70 Q134 86 118 86 H62 Z" fill="#7cc4ff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
     <rect x="30" y="38" width="26" height="8" rx="4" fill="#ffffff" opacity="0.6"/>
     <circle cx="84" cy="54" r="5" fill="${INK}"/><circle cx="108" cy="54" r="5" fill="${INK}"/>
     <path d="M86 66 Q96 74 106 66" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
     <ellipse cx="76" cy="66" rx="6" ry="4" fill="#ff8fa3" opacity="0.8"/><ellipse cx="116" cy="66" rx="6" ry="4" fill="#ff8fa3" opacity="0.8"/>
   </g>
   <g fill="#ffffff" stroke="${INK}" stroke-width="3"><circle cx="18" cy="104" r="6"/><circle cx="36" cy="112" r="4"/></g>`,
);

/**
 * The frame is built once, as the module loads, so importers of this list share the same frame
 * object.
 */
const entries: TextureEntry[] = [{ bundle: "Texture", path: "Game/eraser", frame: SpriteFrame.fromSvg("eraser", eraser) }];

export default entries;

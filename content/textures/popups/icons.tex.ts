/*
 * Builds the texture entries for the popup icons when the module loads. Three icons are drawn here
 * as SVG text, while the coin and the default video icon come ready-made from popupArt. Each
 * string goes through one helper that turns it into a sprite frame and files it in the "Texture"
 * bundle under "popups/". The default export is the finished list.
 */
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";
import { coin, videoIcon } from "./popupArt";

// Icons of the popups and of the play screen's hint buttons.

/** The Toutiao variant: a play button on a dark rounded tile. */
const videoIconTT = svgDoc(
  56,
  44,
  `<rect x="4" y="4" width="48" height="36" rx="10" fill="#3a2e39" stroke="${INK}" stroke-width="4"/>
   <path d="M22 12 L38 22 L22 32 Z" fill="#ffffff"/>
   <circle cx="45" cy="10" r="5" fill="#ff4d6d"/>`,
);

/** A heap of coins on the free-gold popup. */
const goldPile = svgDoc(
  260,
  200,
  `<g stroke="${INK}" stroke-width="5">
     <ellipse cx="130" cy="168" rx="112" ry="24" fill="#e6a21c"/>
     <path d="M30 160 Q60 70 130 60 Q200 70 230 160 Z" fill="#ffd23f"/>
     <circle cx="78" cy="120" r="24" fill="#ffe07a"/><circle cx="132" cy="92" r="26" fill="#ffe07a"/>
     <circle cx="184" cy="124" r="24" fill="#ffe07a"/><circle cx="104" cy="150" r="20" fill="#ffe07a"/>
     <circle cx="160" cy="152" r="20" fill="#ffe07a"/>
   </g>
   <path d="M120 80 Q126 72 136 72" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
   <path d="M40 40 l7 -18 l7 18 l18 7 l-18 7 l-7 18 l-7 -18 l-18 -7 z" fill="#ffffff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <path d="M214 30 l5 -12 l5 12 l12 5 l-12 5 l-5 12 l-5 -12 l-12 -5 z" fill="#ffffff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
);

/** A light bulb: the answer. */
const bulb = svgDoc(
  160,
  180,
  `<path d="M80 14 C40 14 18 44 22 76 C26 104 50 114 54 138 H106 C110 114 134 104 138 76 C142 44 120 14 80 14 Z" fill="#ffe066" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="54" y="138" width="52" height="16" rx="6" fill="#b9a7c9" stroke="${INK}" stroke-width="5"/>
   <rect x="60" y="154" width="40" height="14" rx="6" fill="#8f7ba5" stroke="${INK}" stroke-width="5"/>
   <path d="M60 72 Q80 100 100 72" fill="none" stroke="#e5a400" stroke-width="6" stroke-linecap="round"/>
   <path d="M48 50 Q54 36 68 32" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
);

/**
 * The name serves twice, as the tail of the path and as the frame's own name. Other texture files
 * also file under "popups/", so a new name has to differ from theirs too: "coin" becomes
 * "popups/coin".
 */
const frame = (name: string, svg: string): TextureEntry => ({ bundle: "Texture", path: "popups/" + name, frame: SpriteFrame.fromSvg(name, svg) });

/**
 * Both video icons are listed, whatever the channel, so choosing between them is left to the code
 * that shows them. They share a 56 by 44 canvas, so either fits the same spot; keep the two sizes
 * equal when redrawing one.
 */
const entries: TextureEntry[] = [frame("videoIcon", videoIcon), frame("videoIconTT", videoIconTT), frame("coin", coin), frame("goldPile", goldPile), frame("bulb", bulb)];

export default entries;

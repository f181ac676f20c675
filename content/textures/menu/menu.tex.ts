import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";
import { panel, pillButton } from "../popups/popupArt";

// The menu and the level select: the same flat pastel pieces as the popups, each drawn at the
// size it is shown.

/** A level tile with a darker bottom edge and a small mark under the number. */
function tile(face: string, edge: string, mark: string): string {
  return svgDoc(
    170,
    200,
    `<rect x="5" y="15" width="160" height="180" rx="34" fill="${edge}" stroke="${INK}" stroke-width="5"/>
     <rect x="5" y="5" width="160" height="176" rx="34" fill="${face}" stroke="${INK}" stroke-width="5"/>
     <rect x="30" y="16" width="110" height="12" rx="6" fill="#ffffff" opacity="0.45"/>
     ${mark}`,
  );
}

/** Passed: mint with a check. */
const tilePassed = tile(
  "#a8e8b6",
  "#5fbf76",
  `<path d="M62 146 L78 162 L110 128" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M62 146 L78 162 L110 128" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** Current: warm orange with a play mark and a sparkle. */
const tileCurrent = tile(
  "#ffc26b",
  "#f08f3a",
  `<path d="M72 126 L106 146 L72 166 Z" fill="#ffffff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <path d="M142 30 l5 -13 l5 13 l13 5 l-13 5 l-5 13 l-5 -13 l-13 -5 z" fill="#fff3a6" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
);

/** Locked: soft grey with a padlock. */
const tileLocked = tile(
  "#d9d3de",
  "#a79fae",
  `<path d="M71 136 V126 A14 14 0 0 1 99 126 V136" fill="none" stroke="${INK}" stroke-width="6"/>
   <rect x="62" y="134" width="46" height="36" rx="8" fill="#ffd23f" stroke="${INK}" stroke-width="5"/>
   <circle cx="85" cy="150" r="4" fill="${INK}"/>`,
);

/** Round arrow button; `left` points it the other way. */
function arrow(left: boolean): string {
  const path = left ? "M58 32 L38 50 L58 68" : "M42 32 L62 50 L42 68";
  return svgDoc(
    100,
    100,
    `<circle cx="50" cy="55" r="44" fill="#4aa3dc" stroke="${INK}" stroke-width="5"/>
     <circle cx="50" cy="48" r="43" fill="#8fd3ff" stroke="${INK}" stroke-width="5"/>
     <path d="${path}" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="${path}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

const dotOn = svgDoc(22, 22, `<circle cx="11" cy="11" r="8.5" fill="#ff9f43" stroke="${INK}" stroke-width="3"/>`);
const dotOff = svgDoc(22, 22, `<circle cx="11" cy="11" r="6" fill="#e8d3bf" stroke="${INK}" stroke-width="2.5"/>`);

/** The pill behind "关卡每日更新中...". */
const badge = svgDoc(420, 64, `<rect x="4" y="4" width="412" height="56" rx="28" fill="#fff6e8" stroke="${INK}" stroke-width="4" opacity="0.92"/>`);

/** The shield of the privacy button. */
const shield = svgDoc(
  48,
  48,
  `<path d="M24 4 L42 10 V24 C42 34 34 41 24 45 C14 41 6 34 6 24 V10 Z" fill="#9be3c5" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <path d="M16 24 L22 30 L32 18" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const frame = (name: string, svg: string): TextureEntry => ({ bundle: "Texture", path: "menu/" + name, frame: SpriteFrame.fromSvg(name, svg) });

const entries: TextureEntry[] = [
  frame("btnStart", pillButton(440, 140, "#8ee07a", "#4fae3c")),
  frame("btnSelect", pillButton(380, 116, "#ffb86b", "#f08f3a")),
  frame("btnSmall", pillButton(240, 84, "#8fd3ff", "#4aa3dc")),
  frame("btnBack", pillButton(240, 100, "#ffb3c7", "#ea7f9d")),
  frame("dialogPanel", panel(640, 1040)),
  frame("selectPanel", panel(680, 1020)),
  frame("tilePassed", tilePassed),
  frame("tileCurrent", tileCurrent),
  frame("tileLocked", tileLocked),
  frame("arrowLeft", arrow(true)),
  frame("arrowRight", arrow(false)),
  frame("dotOn", dotOn),
  frame("dotOff", dotOff),
  frame("badge", badge),
  frame("shield", shield),
];

export default entries;

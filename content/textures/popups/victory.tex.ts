/*
 * Builds the victory popup's texture entries when the module loads. The rays are computed with a
 * little trigonometry, the other pictures are fixed SVG text, and the panel comes from the shared
 * popup helper. All of them become sprite frames under "popups/victory/" in the exported list.
 */
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";
import { panel } from "./popupArt";

// The victory popup's pictures: its taller panel, sun rays behind a trophy, sparkles and the stamina mark.

/** Soft rays that turn behind the trophy. */
const rays = (() => {
  // Centre of the 520 by 520 canvas; the beams reach 250 from it, which leaves a margin of 10, and
  // being centred they turn in place.
  const c = 260;
  const beams: string[] = [];
  // Twelve beams, one every 30 degrees, close the circle. Each is 13 degrees wide, so a gap of 17
  // follows it.
  for (let i = 0; i < 12; i++) {
    const a0 = (i * 30 * Math.PI) / 180;
    const a1 = ((i * 30 + 13) * Math.PI) / 180;
    // A point on the circle, rounded to one decimal to keep the path short. For the first beam, 0
    // degrees gives "510.0 260.0" and 13 degrees gives "503.6 316.2".
    const p = (a: number) => `${(c + Math.cos(a) * 250).toFixed(1)} ${(c + Math.sin(a) * 250).toFixed(1)}`;
    beams.push(`<path d="M${c} ${c} L${p(a0)} L${p(a1)} Z"/>`);
  }
  return svgDoc(520, 520, `<g fill="#fff3b0" opacity="0.75">${beams.join("")}</g>`);
})();

const trophy = svgDoc(
  220,
  220,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M50 40 Q14 40 18 74 Q24 108 66 112" fill="none" stroke-linecap="round"/>
     <path d="M170 40 Q206 40 202 74 Q196 108 154 112" fill="none" stroke-linecap="round"/>
     <path d="M48 24 H172 V70 Q172 136 110 142 Q48 136 48 70 Z" fill="#ffd23f"/>
     <rect x="96" y="142" width="28" height="30" fill="#e6a21c"/>
     <rect x="58" y="172" width="104" height="32" rx="10" fill="#7c6cf0"/>
   </g>
   <path d="M76 40 V76 Q78 104 98 116" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.7"/>
   <path d="M110 58 l8 18 l20 2 l-15 13 l5 20 l-18 -11 l-18 11 l5 -20 l-15 -13 l20 -2 z" fill="#ffffff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
);

const sparkle = svgDoc(
  64,
  64,
  `<path d="M32 2 L39 25 L62 32 L39 39 L32 62 L25 39 L2 32 L25 25 Z" fill="#ffe066" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
);

/** The stamina mark "-1" beside the next button. */
const staminaMinus = svgDoc(
  120,
  64,
  `<path d="M30 56 C8 44 2 32 6 22 C10 12 22 10 30 22 C38 10 50 12 54 22 C58 32 52 44 30 56 Z" fill="#ff7b93" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <text x="66" y="44" font-family="sans-serif" font-weight="bold" font-size="34" fill="${INK}">-1</text>`,
);

/**
 * The extra folder keeps "panel" here apart from the shared "popups/panel", although both frames
 * carry the same bare name.
 */
const frame = (name: string, svg: string): TextureEntry => ({ bundle: "Texture", path: "popups/victory/" + name, frame: SpriteFrame.fromSvg(name, svg) });

const entries: TextureEntry[] = [frame("panel", panel(640, 900)), frame("rays", rays), frame("trophy", trophy), frame("sparkle", sparkle), frame("staminaMinus", staminaMinus)];

export default entries;

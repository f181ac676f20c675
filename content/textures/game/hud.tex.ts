import { SpriteFrame, type FrameOptions } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";
import { coin, pillButton } from "../popups/popupArt";

// The play screen's HUD: flat pastel pieces with a dark outline, big enough for a thumb.

/** A round button with a darker bottom edge and `body` drawn on its face. */
function roundButton(size: number, face: string, edge: string, body: string): string {
  const c = size / 2;
  return svgDoc(
    size,
    size,
    `<circle cx="${c}" cy="${c + 5}" r="${c - 5}" fill="${edge}" stroke="${INK}" stroke-width="5"/>
     <circle cx="${c}" cy="${c - 1}" r="${c - 7}" fill="${face}" stroke="${INK}" stroke-width="5"/>
     ${body}`,
  );
}

const pause = roundButton(
  96,
  "#8fd3ff",
  "#4aa3dc",
  `<rect x="32" y="28" width="11" height="36" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
   <rect x="53" y="28" width="11" height="36" rx="5" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`,
);

const plus = roundButton(
  60,
  "#8ee07a",
  "#4fae3c",
  `<path d="M30 17 V41 M18 29 H42" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
   <path d="M30 17 V41 M18 29 H42" stroke="${INK}" stroke-width="2" stroke-linecap="round" opacity="0.25"/>`,
);

/** The panel of the gold and stamina boxes: a cream pill with a soft shadow. */
const box = svgDoc(
  230,
  72,
  `<rect x="4" y="10" width="222" height="58" rx="29" fill="#e8d3bf" stroke="${INK}" stroke-width="5"/>
   <rect x="4" y="4" width="222" height="58" rx="29" fill="#fff6e8" stroke="${INK}" stroke-width="5"/>`,
);

const heart = svgDoc(
  64,
  64,
  `<path d="M32 56 C10 42 4 30 8 20 C12 10 26 8 32 20 C38 8 52 10 56 20 C60 30 54 42 32 56 Z" fill="#ff7b93" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <path d="M16 22 Q18 16 24 16" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
);

/** The three hint buttons at the bottom. */
const goldHint = pillButton(210, 104, "#ffd95e", "#e5ad23");
const skip = pillButton(210, 104, "#9be3c5", "#4fbf92");
const answer = pillButton(210, 104, "#ffb3c7", "#ea7f9d");

/** Shown on the hint buttons once the answer is had: it is free to look again. */
const eye = svgDoc(
  56,
  44,
  `<path d="M4 22 Q28 -2 52 22 Q28 46 4 22 Z" fill="#ffffff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <circle cx="28" cy="22" r="9" fill="#6fb7ff" stroke="${INK}" stroke-width="4"/>
   <circle cx="31" cy="19" r="3" fill="#ffffff"/>`,
);

/** The ribbon behind the level's goal line. */
const ribbon = svgDoc(
  640,
  96,
  `<path d="M8 24 L52 24 L40 52 L52 80 L8 80 Z M632 24 L588 24 L600 52 L588 80 L632 80 Z" fill="#f4a36b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <rect x="40" y="10" width="560" height="76" rx="20" fill="#ffe3b3" stroke="${INK}" stroke-width="5"/>`,
);

/** The level number's tag above the ribbon. */
const levelTag = svgDoc(
  220,
  64,
  `<rect x="4" y="4" width="212" height="56" rx="28" fill="#7c6cf0" stroke="${INK}" stroke-width="5"/>
   <rect x="28" y="12" width="164" height="8" rx="4" fill="#ffffff" opacity="0.35"/>`,
);

/** The play screen's own backdrop, behind the level: seen while a level loads, 720 by 1680 for a 9:21 phone. */
const backdrop = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#fdebd9"/>
   <g fill="#f9dcc2">${Array.from({ length: 9 }, (_, i) => `<circle cx="${i * 90 + 45}" cy="${(i % 3) * 560 + 200}" r="26"/>`).join("")}</g>`,
);

const frame = (name: string, svg: string, options?: FrameOptions): TextureEntry => ({ bundle: "Texture", path: "Game/hud/" + name, frame: SpriteFrame.fromSvg(name, svg, options) });

const entries: TextureEntry[] = [
  frame("pause", pause),
  frame("plus", plus),
  frame("box", box),
  frame("coin", coin),
  frame("heart", heart),
  frame("goldHint", goldHint),
  frame("skip", skip),
  frame("answer", answer),
  frame("eye", eye),
  frame("ribbon", ribbon),
  frame("levelTag", levelTag),
  frame("backdrop", backdrop, { soft: true }),
];

export default entries;

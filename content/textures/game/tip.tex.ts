import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";

/** The check mark of a solved level, on a green badge with sparkles. */
const dui = svgDoc(
  300,
  300,
  `<circle cx="150" cy="158" r="118" fill="#3fae62" stroke="${INK}" stroke-width="6"/>
   <circle cx="150" cy="150" r="118" fill="#6fdc8c" stroke="${INK}" stroke-width="6"/>
   <path d="M92 152 L134 194 L212 108" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M92 152 L134 194 L212 108" fill="none" stroke="#ffffff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M246 40 l8 -20 l8 20 l20 8 l-20 8 l-8 20 l-8 -20 l-20 -8 z" fill="#ffe066" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <path d="M30 236 l6 -14 l6 14 l14 6 l-14 6 l-6 14 l-6 -14 l-14 -6 z" fill="#ffe066" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
);

/** The cross of a wrong answer, on a red badge. */
const cuowu = svgDoc(
  300,
  300,
  `<circle cx="150" cy="158" r="118" fill="#d8514f" stroke="${INK}" stroke-width="6"/>
   <circle cx="150" cy="150" r="118" fill="#ff7a73" stroke="${INK}" stroke-width="6"/>
   <path d="M104 104 L196 196 M196 104 L104 196" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round"/>
   <path d="M104 104 L196 196 M196 104 L104 196" fill="none" stroke="#ffffff" stroke-width="22" stroke-linecap="round"/>`,
);

/** The text tip's background: a dark, friendly speech pill. */
const textBg = svgDoc(
  560,
  110,
  `<rect x="5" y="5" width="550" height="100" rx="50" fill="#3a2e39" stroke="#fff6e8" stroke-width="5" opacity="0.92"/>`,
);

/** The transition cover: a plain square in the HUD's warm purple, grown and shrunk over the screen. */
const cover = svgDoc(64, 64, `<rect width="64" height="64" fill="#7c6cf0"/>`);

/** The transition icon: a cat's paw. */
const paw = svgDoc(
  160,
  160,
  `<g fill="#fff6e8" stroke="${INK}" stroke-width="6">
     <ellipse cx="80" cy="104" rx="42" ry="36"/>
     <ellipse cx="34" cy="64" rx="16" ry="20"/><ellipse cx="62" cy="38" rx="16" ry="20"/>
     <ellipse cx="98" cy="38" rx="16" ry="20"/><ellipse cx="126" cy="64" rx="16" ry="20"/>
   </g>
   <ellipse cx="80" cy="108" rx="22" ry="16" fill="#ffb3c7"/>`,
);

const frame = (name: string, svg: string): TextureEntry => ({ bundle: "Texture", path: "Tip/" + name, frame: SpriteFrame.fromSvg(name, svg) });

const entries: TextureEntry[] = [frame("dui", dui), frame("cuowu", cuowu), frame("textBg", textBg), frame("cover", cover), frame("paw", paw)];

export default entries;

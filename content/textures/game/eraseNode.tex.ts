import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";

/** The template layer's picture: a silver scratch panel with a few stars, plain enough to stand in for any layer. */
const panel = svgDoc(
  320,
  240,
  `<rect x="5" y="5" width="310" height="230" rx="26" fill="#c9c6d3" stroke="${INK}" stroke-width="5"/>
   <g fill="none" stroke="#b0acbd" stroke-width="6" stroke-linecap="round">
     <path d="M40 60 L120 40 M60 120 L200 70 M40 190 L280 110 M150 200 L290 160"/>
   </g>
   <g fill="#efeef4" stroke="${INK}" stroke-width="3" stroke-linejoin="round">
     <path d="M250 46 l7 -16 l7 16 l16 7 l-16 7 l-7 16 l-7 -16 l-16 -7 z"/>
     <path d="M64 160 l5 -12 l5 12 l12 5 l-12 5 l-5 12 l-5 -12 l-12 -5 z"/>
   </g>`,
);

const entries: TextureEntry[] = [{ bundle: "Texture", path: "Game/eraseNode/panel", frame: SpriteFrame.fromSvg("panel", panel) }];

export default entries;

import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";

// The loading bar. The track and the filling are plain bands (the filling is stretched as it
// grows, so it carries no shapes that would squash); the rounded ends come from the bar's mask,
// and the outline is drawn over both.

const track = svgDoc(
  500,
  40,
  `<rect width="500" height="40" fill="#f3dfc8"/>
   <rect y="28" width="500" height="12" fill="#e8cdb0"/>`,
);

const fill = svgDoc(
  500,
  40,
  `<rect width="500" height="40" fill="#ff9f43"/>
   <rect y="6" width="500" height="9" fill="#ffd08f"/>
   <rect y="30" width="500" height="10" fill="#e9822c"/>`,
);

/** The outline around the bar, hollow inside, with a soft shadow under it. */
const frame = svgDoc(
  540,
  76,
  `<rect x="6" y="16" width="528" height="56" rx="28" fill="none" stroke="#e8d3bf" stroke-width="8"/>
   <rect x="20" y="18" width="500" height="40" rx="20" fill="none" stroke="${INK}" stroke-width="6"/>
   <rect x="8" y="8" width="524" height="60" rx="30" fill="none" stroke="#fff6e8" stroke-width="10"/>
   <rect x="4" y="4" width="532" height="68" rx="34" fill="none" stroke="${INK}" stroke-width="5"/>`,
);

/** The pill behind the loading message. */
const messageBg = svgDoc(
  600,
  100,
  `<rect x="5" y="5" width="590" height="90" rx="45" fill="${INK}" stroke="#fff6e8" stroke-width="5" opacity="0.92"/>`,
);

const entry = (name: string, svg: string): TextureEntry => ({ bundle: "Texture", path: "Load/" + name, frame: SpriteFrame.fromSvg(name, svg) });

const entries: TextureEntry[] = [entry("barTrack", track), entry("barFill", fill), entry("barFrame", frame), entry("messageBg", messageBg)];

export default entries;

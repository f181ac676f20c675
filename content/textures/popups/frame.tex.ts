import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";
import { pillButton } from "./popupArt";

// More pieces in the shared popup look (popups.tex.ts): a light card for text inside a panel, and
// the smaller pill buttons of a two-button row.

/** A light card for text inside a panel; the victory popup stretches it to its text's height. */
const textCard = svgDoc(
  520,
  120,
  `<rect x="4" y="4" width="512" height="112" rx="26" fill="#ffe9c7" stroke="${INK}" stroke-width="4"/>`,
);

const frame = (name: string, svg: string): TextureEntry => ({ bundle: "Texture", path: "popups/" + name, frame: SpriteFrame.fromSvg(name, svg) });

const entries: TextureEntry[] = [
  frame("textCard", textCard),
  frame("btnBlueSmall", pillButton(260, 100, "#8fd3ff", "#4aa3dc")),
  frame("btnPinkSmall", pillButton(260, 100, "#ffb3c7", "#ea7f9d")),
];

export default entries;

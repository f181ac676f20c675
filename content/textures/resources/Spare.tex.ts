import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";

// Pictures of the development scene of the spare components. It opens straight from the
// address, before any bundle is loaded, so they live in the default resources store.

const background = svgDoc(
  720,
  1600,
  `<rect width="720" height="1600" fill="#eaf4ff"/>
   <g fill="#d7e8fb"><circle cx="90" cy="200" r="60"/><circle cx="640" cy="1300" r="90"/><circle cx="600" cy="380" r="30"/></g>`,
);

/** What the scratch card hides: a prize line on a warm ticket. */
const prize = svgDoc(
  400,
  240,
  `<rect x="4" y="4" width="392" height="232" rx="24" fill="#fff1c9" stroke="${INK}" stroke-width="5"/>
   <text x="200" y="138" text-anchor="middle" font-family="sans-serif" font-size="56" font-weight="bold" fill="#e2574c">恭喜中奖</text>
   <text x="200" y="190" text-anchor="middle" font-family="sans-serif" font-size="26" fill="${INK}">金币 ×500</text>`,
);

/** The silver cover that is scratched off. */
const cover = svgDoc(
  400,
  240,
  `<rect x="4" y="4" width="392" height="232" rx="24" fill="#c9c6d3" stroke="${INK}" stroke-width="5"/>
   <g fill="none" stroke="#b0acbd" stroke-width="8" stroke-linecap="round"><path d="M40 70 L150 40 M50 150 L300 60 M60 210 L360 120"/></g>
   <text x="200" y="134" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="bold" fill="#8a869a">刮开看看</text>`,
);

/** Under the paint mask: shows through where the finger is. */
const paintUnder = svgDoc(
  360,
  200,
  `<rect x="4" y="4" width="352" height="192" rx="20" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <text x="180" y="118" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="bold" fill="#3aa76d">松手就复原</text>`,
);

/** Over the paint mask: a striped panel the finger wipes a window into. */
const paintOver = svgDoc(
  360,
  200,
  `<defs><pattern id="s" width="40" height="40" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">
     <rect width="40" height="40" fill="#7fb8ff"/><rect width="20" height="40" fill="#6aa6f2"/></pattern></defs>
   <rect x="4" y="4" width="352" height="192" rx="20" fill="url(#s)" stroke="${INK}" stroke-width="5"/>`,
);

/** A coin to drag around. */
const token = svgDoc(
  120,
  120,
  `<circle cx="60" cy="60" r="52" fill="#ffd34d" stroke="${INK}" stroke-width="6"/>
   <circle cx="60" cy="60" r="34" fill="none" stroke="#e8a817" stroke-width="6"/>
   <text x="60" y="74" text-anchor="middle" font-family="sans-serif" font-size="38" font-weight="bold" fill="#b87400">拖</text>`,
);

/** A pointing arrow that bobs. */
const arrow = svgDoc(
  100,
  100,
  `<path d="M50 92 L14 46 L36 46 L36 8 L64 8 L64 46 L86 46 Z" fill="#ff8fa3" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`,
);

const frames: [string, string][] = [
  ["background", background],
  ["prize", prize],
  ["cover", cover],
  ["paintUnder", paintUnder],
  ["paintOver", paintOver],
  ["token", token],
  ["arrow", arrow],
];

const entries: TextureEntry[] = frames.map(([name, svg]) => ({ bundle: "resources", path: `Spare/${name}`, frame: SpriteFrame.fromSvg(name, svg) }));

export default entries;

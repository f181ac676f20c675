/*
 * Builds level 98's pictures as SVG markup while the module loads: the playroom background, two
 * states of one toy car, and a patch of tape. SVG paints in document order, so the road is written
 * before its markings and the speed lines before the car they trail behind. Both car pictures go
 * through one helper and share a 400 by 240 canvas, so swapping one for the other leaves the car
 * where it was. The tape has its own 160 by 160 canvas, centred on (80, 80), the point its strips
 * are rotated about.
 */
import { room, windowFrame } from "./parts/home";
import { cloud } from "./parts/nature";
import { faceFeatures, place } from "./parts/people";
import { toyCar } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The playroom floor with a toy race track low in the picture: its start line, lanes, the chequered finish and its flag. */
export const background = backgroundDoc(
  `${room({ wall: "#fff1d6", stripe: "#fde6bd", floor: "#b7d8f0", plank: "#a3c8e6", floorY: 960 })}
   <rect x="0" y="1040" width="720" height="220" fill="#8f8a96" stroke="${INK}" stroke-width="6"/>
   <g fill="#ffffff">${Array.from({ length: 5 }, (_, i) => `<rect x="${i * 160 + 30}" y="1144" width="90" height="14" rx="7"/>`).join("")}</g>
   <g fill="#ffffff">${Array.from({ length: 11 }, (_, i) => `<rect x="${(i % 2) * 20 + 20}" y="${1040 + Math.floor(i / 2) * 40}" width="20" height="20"/>`).join("")}</g>
   <g fill="#ffffff">${Array.from({ length: 11 }, (_, i) => `<rect x="${(i % 2) * 20 + 650}" y="${1040 + Math.floor(i / 2) * 40}" width="20" height="20"/>`).join("")}</g>
   <path d="M640 1040 V860" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
   <path d="M640 860 H712 V924 H640 Z" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <g fill="${INK}">${[0, 1, 2, 3].map((r) => `<rect x="${640 + (r % 2) * 18}" y="${860 + r * 16}" width="18" height="16"/><rect x="${676 + (r % 2) * 18}" y="${860 + r * 16}" width="18" height="16"/>`).join("")}</g>
   ${place(200, 620, 1, windowFrame(240, 200, place(0, 0, 1, cloud(130))))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="420" y="860" width="90" height="90" rx="10" fill="#ff6b6b"/><rect x="440" y="800" width="70" height="60" rx="10" fill="#ffd23f"/></g>`,
);

/**
 * The face is joined on after the car because later markup paints on top. Its 0.3 scale is
 * independent of the car's 1.5, so resizing the car means adjusting the face's position and scale
 * by hand.
 */
const car = (e: "sad" | "laugh"): string => place(200, 130, 1.5, toyCar("#ff6b6b")) + place(268, 150, 0.3, faceFeatures(e));

/** The car, stuck. */
export const stuck = svgDoc(400, 240, car("sad"));

/** The car, off and away. */
export const racing = svgDoc(
  400,
  240,
  `<g stroke="${INK}" stroke-width="8" stroke-linecap="round"><path d="M4 90 H60 M0 130 H46 M10 170 H60"/></g>${car("laugh")}`,
);

/** Sticky tape wound round a wheel: a layer to rub. */
export const tape = svgDoc(
  160,
  160,
  `<g transform="rotate(-30 80 80)"><rect x="14" y="52" width="132" height="56" rx="6" fill="#f2e6b0" fill-opacity="0.95" stroke="${INK}" stroke-width="5"/>
   <path d="M14 52 l10 8 l-10 8 l10 8 l-10 8 l10 8 l-10 8 M146 52 l-10 8 l10 8 l-10 8 l10 8 l-10 8 l10 8" fill="none" stroke="${INK}" stroke-width="3"/></g>
   <g transform="rotate(35 80 80)"><rect x="24" y="60" width="112" height="44" rx="6" fill="#e8dba0" fill-opacity="0.95" stroke="${INK}" stroke-width="5"/></g>`,
);

import { clam, fish, flatfish } from "./parts/animals";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const weed = (x: number, y: number, h: number, c: string): string =>
  `<path d="M${x} ${y} Q${x - 30} ${y - h * 0.3} ${x} ${y - h * 0.55} Q${x + 30} ${y - h * 0.8} ${x} ${y - h}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
   <path d="M${x} ${y} Q${x - 30} ${y - h * 0.3} ${x} ${y - h * 0.55} Q${x + 30} ${y - h * 0.8} ${x} ${y - h}" fill="none" stroke="${c}" stroke-width="11" stroke-linecap="round"/>`;

const bubbles = (x: number, y: number): string =>
  `<g fill="#ffffff" fill-opacity="0.5" stroke="${INK}" stroke-width="4"><circle cx="${x}" cy="${y}" r="14"/><circle cx="${x + 20}" cy="${y - 40}" r="9"/><circle cx="${x + 6}" cy="${y - 74}" r="6"/></g>`;

/** The sea floor: deep water fading up to light, weeds, bubbles, two fish staring down at the eyes in the sand; the flatfish lies in it. */
export const background = backgroundDoc(
  `<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fe0f5"/><stop offset="1" stop-color="#3fa7d6"/></linearGradient></defs>
   <rect width="720" height="1680" fill="url(#sea)"/>
   <g fill="#ffffff" opacity="0.25"><path d="M80 0 L160 0 L60 700 L20 700 Z"/><path d="M400 0 L460 0 L380 620 L350 620 Z"/></g>
   ${place(510, 600, 1, fish("surprised", "#ff9a4d", "#ffd23f"), -18)}${place(160, 700, 0.7, `<g transform="scale(-1 1)">${fish("surprised", "#ffd23f", "#ff8fb8")}</g>`, 20)}
   ${bubbles(610, 540)}${bubbles(120, 600)}
   <path d="M0 1000 Q180 960 360 990 Q540 1020 720 980 V1680 H0 Z" fill="#f4dcb5" stroke="${INK}" stroke-width="5"/>
   <g fill="#e6c99a">${Array.from({ length: 16 }, (_, i) => `<ellipse cx="${(i * 131) % 700 + 10}" cy="${1060 + ((i * 97) % 560)}" rx="16" ry="6"/>`).join("")}</g>
   ${weed(60, 1010, 300, "#5fae55")}${weed(110, 1000, 200, "#7cc46a")}${weed(660, 990, 320, "#5fae55")}
   ${place(322, 1112, 0.85, flatfish("laugh"))}`,
);

/** The mound of sand over the flatfish, his two eyes peeking out of it as a flatfish's do: the layer to rub away. */
export const sand = svgDoc(
  400,
  160,
  `<path d="M8 150 Q20 60 120 40 Q200 10 290 40 Q390 60 392 150 Z" fill="#f0d3a4" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#ddb985">${[[90, 110], [160, 80], [250, 110], [310, 80], [200, 130], [120, 140]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="18" ry="7"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="5">${[[128, 60], [170, 52]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="17" fill="#ffffff"/><circle cx="${x - 3}" cy="${y + 3}" r="7" fill="${INK}" stroke="none"/>`).join("")}</g>
   <g fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"><path d="M110 30 l-8 -10 M150 22 l0 -12 M190 26 l8 -10"/></g>`,
);

/** A pink clam on the sand: shut tight, with nobody inside. */
export const shell = svgDoc(160, 160, place(80, 90, 1, clam()));

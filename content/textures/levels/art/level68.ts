import { fleece, sweat } from "./parts/animals";
import { bush, cloud, skyAndGround, sun } from "./parts/nature";
import { faceFeatures, place, type Expression } from "./parts/people";
import { INK, inkLine, svgDoc } from "./style";

const FUR = "#f5ead8";
const MUZZLE = "#e6d3b3";
/** The alpaca's size in the picture, and where its head is (svg units of the background). */
const SCALE = 1.2;
const HEAD = { x: 110, y: 880 };

/**
 * The alpaca's legs, body, tail and long curved neck, in the frame of its head's centre: it faces
 * the viewer's left, its body down to the right, hooves on y 350.
 */
function alpacaBody(): string {
  return `<g ${inkLine()}>
      ${[30, 80, 130, 170].map((x) => `<rect x="${x - 14}" y="230" width="28" height="120" rx="12" fill="${FUR}"/>`).join("")}
      <path d="M-40 215 Q-62 120 -34 40 L32 40 Q22 110 60 160 Z" fill="${FUR}"/>
      <ellipse cx="100" cy="210" rx="120" ry="70" fill="${FUR}"/>
      <path d="M210 190 Q240 180 230 220" fill="none" stroke-width="18"/><path d="M210 190 Q240 180 230 220" fill="none" stroke="${FUR}" stroke-width="8"/>
    </g>`;
}

/** Its head round (0, 0): ears, a muzzle its one mouth sits on, a face; `tuft` an overgrown fringe. */
function alpacaHead(e: Expression, tuft: boolean): string {
  const fringe = tuft
    ? `<g fill="#fffaf0" ${inkLine(5)}>${[-40, -14, 14, 40].map((x, i) => `<circle cx="${x}" cy="${-50 + (i % 2) * 8}" r="22"/>`).join("")}</g>`
    : "";
  return `<g ${inkLine()}>
      <path d="M-44 -36 L-34 -92 L-12 -46 Z M12 -46 L34 -92 L44 -36 Z" fill="${FUR}"/>
      <ellipse cx="0" cy="0" rx="60" ry="56" fill="${FUR}"/>
      <ellipse cx="0" cy="28" rx="34" ry="22" fill="${MUZZLE}"/>
    </g>${fringe}${place(0, 0, 46 / 150, faceFeatures(e))}`;
}

/**
 * A hot summer meadow, a fence behind; the alpaca standing on the grass at the left, its head a
 * node of its own (the part that changes), its body here under the fleece layer.
 */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(960, "#fff1c9", "#c9e6a0", "#b5d98a")}
   ${place(150, 560, 1.1, sun(60))}${place(560, 470, 1, cloud(160))}
   <g stroke="${INK}" stroke-width="5">${[40, 200, 360, 520, 680].map((x) => `<rect x="${x - 12}" y="860" width="24" height="130" rx="6" fill="#c98a4b"/>`).join("")}
     <rect x="0" y="890" width="720" height="18" fill="#d9a066"/><rect x="0" y="940" width="720" height="18" fill="#d9a066"/></g>
   ${place(600, 1250, 0.8, bush())}${place(470, 1060, 0.5, bush())}
   <ellipse cx="${HEAD.x + 120 * SCALE}" cy="${HEAD.y + 352 * SCALE}" rx="190" ry="18" fill="#a9cf7e"/>
   ${place(HEAD.x, HEAD.y, SCALE, alpacaBody())}`,
);

/** The hot, tired head under an overgrown fringe (alpacaNode1); then shorn and fresh (alpacaNode2). */
export const alpacaHot = svgDoc(180, 200, `${place(90, 115, SCALE, alpacaHead("worried", true))}${sweat(150, 40, 0.8)}`);
export const alpacaShorn = svgDoc(180, 200, place(90, 115, SCALE, alpacaHead("laugh", false)));

/** The overgrown fleece over its body: the layer to rub away. */
export const wool = svgDoc(320, 240, place(160, 120, 1, fleece(266, 204)));

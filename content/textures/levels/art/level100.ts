import { cloud, moon, skyAndGround, star } from "./parts/nature";
import { HAIR, place, SHIRT, SHOES, standingPerson } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Where the clouds drift, in root space: a big star shines behind each. Two ride high either side
 * of the top, one low at the right, all clear of the win tip's check mark and the AD tile.
 */
export const CLOUDS = [
  { x: -190, y: 262 },
  { x: 190, y: 232 },
  { x: 190, y: -270 },
] as const;

/** The moon that has to stay, in root space. */
export const MOON = { x: -256, y: 26 } as const;

const svg = (p: { x: number; y: number }): [number, number] => [360 + p.x, 840 - p.y];

/** Short rays of light peeking out round a cloud's top: the one hint of what it hides. */
const glow = (p: { x: number; y: number }): string => {
  const [cx, cy] = svg(p);
  const rays = [-160, -128, -96, -64, -32, 0, 180].map((a) => {
    const r = (a * Math.PI) / 180;
    const c = Math.cos(r);
    const n = Math.sin(r);
    return `M${(cx + c * 124).toFixed(1)} ${(cy - 14 + n * 84).toFixed(1)} L${(cx + c * 146).toFixed(1)} ${(cy - 14 + n * 102).toFixed(1)}`;
  });
  return `<path d="${rays.join(" ")}" stroke="#ffe066" stroke-width="8" stroke-linecap="round"/>`;
};

/**
 * A dark night over a hill, no star in sight: a girl stands by her telescope looking for them.
 * Each big star lies behind a cloud, its light peeking out round the cloud's top.
 */
export const background = backgroundDoc(
  `${skyAndGround(1280, "#3f4d8a", "#6fa36a", "#5f9159")}
   <rect width="720" height="420" fill="#36427a"/><path d="M0 420 Q360 470 720 420 V470 Q360 520 0 470 Z" fill="#3b4882"/>
   ${CLOUDS.map(glow).join("")}
   ${CLOUDS.map((c) => place(...svg(c), 1, star(48, "#ffe066"))).join("")}
   <path d="M0 1300 Q200 1230 420 1280 Q600 1320 720 1270 V1680 H0 Z" fill="#5f9159" stroke="${INK}" stroke-width="5"/>
   ${place(110, 1318, 0.36, standingPerson({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.orange, skirt: "#b39ddb", shoes: SHOES.red, arms: "wave" }, "smile"))}
   <g transform="translate(-260 28)" stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M470 1290 L520 1170 L570 1290 M520 1170 V1292" fill="none" stroke-width="8"/>
     <g transform="rotate(-35 520 1160)"><rect x="440" y="1136" width="170" height="48" rx="14" fill="#ff6b6b"/>
     <rect x="600" y="1128" width="30" height="64" rx="10" fill="#ffd23f"/><rect x="420" y="1144" width="26" height="32" rx="8" fill="#b39ddb"/></g>
   </g>`,
);

/** A grey cloud the size of a layer: what hides a star. */
export const nightCloud = svgDoc(240, 160, place(120, 86, 1, cloud(226, "#dfe4f4")));

/** The moon, big and bright: it has to stay. */
export const bigMoon = svgDoc(160, 160, place(80, 80, 1, moon(70, "full", "smile")));

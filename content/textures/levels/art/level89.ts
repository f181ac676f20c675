import { cloud, grassTufts, skyAndGround, sun } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const HEART = "M66 112 L14 60 Q-6 36 10 16 Q30 -4 54 10 Q62 16 66 26 Q70 16 78 10 Q102 -4 122 16 Q138 36 118 60 Z";

/** A sunny garden path between two houses' lawns. */
export const background = backgroundDoc(
  `${skyAndGround(1000)}
   ${place(580, 560, 1, sun(56))}${place(150, 560, 1, cloud(190))}
   <path d="M250 1680 L300 1000 H360 L420 1680 Z" fill="#e8d6b8"/>
   ${grassTufts(1320)}`,
);

const twin = (arm: "left" | "right"): string =>
  person({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.purple, arms: arm === "right" ? "wave" : "none" }, "calm");

/** The twin on the left, a hand on the wall. */
export const twin1 = svgDoc(400, 560, twin("right"));

/** The twin on the right, mirrored. */
export const twin2 = svgDoc(400, 560, `<g transform="translate(400 0) scale(-1 1)">${twin("right")}</g>`);

const half = (id: string, clipX: number, dx: number): string =>
  svgDoc(
    132,
    240,
    `<clipPath id="${id}"><rect x="${clipX}" y="0" width="66" height="120"/></clipPath>
     <g transform="translate(${dx} 4) scale(2)"><path d="${HEART}" fill="#ff5c8a" stroke="${INK}" stroke-width="3" stroke-linejoin="round" clip-path="url(#${id})"/></g>
     <path d="M${dx === 0 ? 130 : 2} 50 V234" stroke="${INK}" stroke-width="6"/>`,
  );

/** The left half of the heart. */
export const heartLeft = half("hl", 0, 0);

/** The right half of the heart. */
export const heartRight = half("hr", 66, -132);

/** The wall between the twins: the layer to rub. */
export const wall = svgDoc(
  160,
  480,
  `<rect x="6" y="6" width="148" height="468" rx="6" fill="#d9623b" stroke="${INK}" stroke-width="6"/>
   <g stroke="#b24d2c" stroke-width="5">${Array.from({ length: 11 }, (_, i) => `<path d="M6 ${46 + i * 40} H154 M${i % 2 ? 56 : 104} ${6 + i * 40} V${46 + i * 40}"/>`).join("")}</g>
   <rect x="0" y="0" width="160" height="24" rx="6" fill="#9aa3ad" stroke="${INK}" stroke-width="5"/>`,
);

import { pig } from "./parts/animals";
import { cloud as puff, moon, star } from "./parts/nature";
import { place, zzz } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A starry night over a farm: a hill, the fence, the piglet's bed of straw. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#2f3c73"/>
   <g>${[[60, 560], [150, 420], [300, 330], [620, 820], [90, 760], [420, 760], [660, 420], [260, 600], [560, 250]].map(([x, y], i) => place(x!, y!, 1, star(i % 3 === 0 ? 18 : 12, "#ffe9a8", false))).join("")}</g>
   <path d="M0 1010 Q200 940 380 990 Q560 1040 720 970 V1680 H0 Z" fill="#4f7a5a" stroke="${INK}" stroke-width="5"/>
   <rect y="1120" width="720" height="560" fill="#456d50"/>
   <g stroke="${INK}" stroke-width="5" fill="#a8815f">${[20, 120, 560, 660].map((x) => `<rect x="${x}" y="920" width="26" height="140" rx="6"/>`).join("")}
     <rect x="0" y="950" width="180" height="18" rx="6"/><rect x="540" y="950" width="180" height="18" rx="6"/></g>
   <ellipse cx="330" cy="1190" rx="230" ry="64" fill="#e8c063" stroke="${INK}" stroke-width="6"/>
   <g stroke="#c99a3b" stroke-width="5" stroke-linecap="round">${Array.from({ length: 12 }, (_, i) => `<path d="M${140 + i * 34} ${1160 + (i % 3) * 12} l${(i % 2) * 16 - 8} -22"/>`).join("")}</g>`,
);

/** The moon behind the cloud, sleepy and pale. */
export const moon1 = svgDoc(240, 240, `<circle cx="120" cy="120" r="116" fill="#fff1a8" opacity="0.25"/>${place(120, 120, 1, moon(90, "full", "calm"))}`);

/** The moon out in the open, glowing and smiling. */
export const moon2 = svgDoc(
  240,
  240,
  `<circle cx="120" cy="120" r="118" fill="#fff1a8" opacity="0.45"/><circle cx="120" cy="120" r="104" fill="#fff1a8" opacity="0.5"/>${place(120, 120, 1, moon(90, "full", "smile"))}`,
);

/** The piglet lying awake, eyes wide. */
export const pig1 = svgDoc(360, 300, place(180, 160, 1, pig("worried")));

/** The piglet asleep. */
export const pig2 = svgDoc(360, 300, place(180, 160, 1, pig("sleep")) + place(250, 0, 0.8, zzz));

/** The piglet's thought bubble: it wants the moon. */
export const bubble = svgDoc(
  240,
  200,
  `<g fill="#ffffff" stroke="${INK}" stroke-width="5"><ellipse cx="120" cy="80" rx="104" ry="70"/><circle cx="196" cy="170" r="14"/><circle cx="218" cy="192" r="7"/></g>
   ${place(90, 80, 1, moon(40, "full", "smile"))}
   <text x="170" y="104" font-size="64" font-weight="bold" text-anchor="middle" fill="${INK}" font-family="sans-serif">?</text>`,
);

/** The big grey cloud in front of the moon: the layer to rub. */
export const cloud = svgDoc(
  320,
  240,
  `${place(160, 130, 1, puff(300, "#8d93b5"))}<g fill="#a7acc9"><ellipse cx="120" cy="106" rx="40" ry="16"/><ellipse cx="210" cy="96" rx="26" ry="10"/></g>`,
);

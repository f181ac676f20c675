import { spider } from "./parts/animals";
import { cobweb } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The webs across the old shed's doorway, in root space: one stroke along the top sweeps them all. */
export const WEBS = [
  { x: -200, y: 170 },
  { x: 0, y: 230 },
  { x: 200, y: 170 },
] as const;
export const BOY = { x: 0, y: -250 } as const;

/** Inside an old shed: plank walls, a dusty doorway, a shelf of tins. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#d9c2a0"/>
   <g stroke="#c4a97f" stroke-width="6">${Array.from({ length: 9 }, (_, i) => `<path d="M${i * 90 + 40} 0 V1680"/>`).join("")}</g>
   <rect x="0" y="1180" width="720" height="500" fill="#a8825c"/><path d="M0 1180 H720" stroke="${INK}" stroke-width="6"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M100 1180 V560 Q100 480 180 480 H540 Q620 480 620 560 V1180" fill="#5b4a3e"/>
     <path d="M130 1180 V580 Q130 510 200 510 H520 Q590 510 590 580 V1180" fill="#3f3430"/>
   </g>
   <g fill="#ffe9a8" opacity="0.5"><path d="M200 1180 L300 600 H420 L520 1180 Z"/></g>`,
);

/** One web: a layer to rub away. */
export const web = svgDoc(160, 160, place(80, 80, 1, cobweb(76, "#eceaf2")));

/** The middle web has its spider. */
export const webWithSpider = svgDoc(160, 160, `${place(80, 80, 1, cobweb(76, "#eceaf2"))}${place(96, 104, 1.1, spider("smile", 30))}`);

/** The boy at the doorway with his torch, frightened. */
export const boyScared = svgDoc(400, 560, person({ hairStyle: "spiky", hair: HAIR.black, shirt: SHIRT.yellow, arms: "hips" }, "scared"));

/** The boy once the webs are gone, cheerful. */
export const boyBrave = svgDoc(400, 560, person({ hairStyle: "spiky", hair: HAIR.black, shirt: SHIRT.yellow, arms: "up" }, "laugh"));

/** A wooden crate in the front of the shed, in front of the boy's legs. */
export const crate = svgDoc(
  440,
  180,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <rect x="6" y="8" width="428" height="166" rx="14" fill="#e3b47a"/>
     <path d="M6 64 H434 M6 120 H434" fill="none" stroke="#b98a55" stroke-width="5"/>
     <rect x="6" y="8" width="428" height="166" rx="14" fill="none"/>
     <path d="M40 8 V174 M400 8 V174" fill="none"/>
     <path d="M40 20 L400 162" fill="none" stroke-width="8"/>
   </g>
   <g fill="${INK}"><circle cx="24" cy="26" r="5"/><circle cx="416" cy="26" r="5"/><circle cx="24" cy="156" r="5"/><circle cx="416" cy="156" r="5"/></g>`,
);

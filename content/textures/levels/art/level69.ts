import { room, windowFrame } from "./parts/home";
import { cloud, sun } from "./parts/nature";
import { place } from "./parts/people";
import { backpack, ball, cardboardBox, musicNote } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A sitting room: the shelf under the radio, its cord down the wall to the socket by the floor. */
export const background = backgroundDoc(
  `${room({ wall: "#e3f2e8", stripe: "#d5eadb", floorY: 1300 })}
   ${place(470, 660, 1, windowFrame(260, 240, place(50, -40, 1, sun(34)) + place(-40, 30, 1, cloud(120))))}
   <rect x="40" y="1130" width="420" height="30" rx="8" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
   <path d="M120 1160 L130 1210 M380 1160 L370 1210" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
   <path d="M380 1110 Q420 1150 440 1190 Q460 1260 560 1230" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
   <rect x="540" y="1190" width="80" height="90" rx="12" fill="#ffffff" stroke="${INK}" stroke-width="6"/>
   <g fill="${INK}"><rect x="566" y="1220" width="8" height="20" rx="3"/><rect x="586" y="1220" width="8" height="20" rx="3"/></g>`,
);

/** The radio. */
export const radio = svgDoc(
  340,
  240,
  `<path d="M90 40 L200 8" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><circle cx="200" cy="8" r="7" fill="${INK}"/>
   <rect x="10" y="40" width="320" height="190" rx="30" fill="#ff9a6b" stroke="${INK}" stroke-width="6"/>
   <circle cx="100" cy="135" r="62" fill="#6b6475" stroke="${INK}" stroke-width="6"/>
   <g fill="#3a2e39">${[-30, 0, 30].map((dy) => [-30, 0, 30].map((dx) => `<circle cx="${100 + dx}" cy="${135 + dy}" r="8"/>`).join("")).join("")}</g>
   <rect x="190" y="80" width="110" height="50" rx="8" fill="#fff1a8" stroke="${INK}" stroke-width="5"/><path d="M230 84 V126" stroke="#ff6b6b" stroke-width="5"/>
   <g stroke="${INK}" stroke-width="5" fill="#ffd23f"><circle cx="215" cy="180" r="18"/><circle cx="275" cy="180" r="18"/></g>`,
);

/** The music notes that fly out. */
export const notes = svgDoc(360, 200, place(50, 150, 1, musicNote("#ffd23f", -10)) + place(170, 90, 1, musicNote("#6fb7ff")) + place(280, 160, 1, musicNote("#ff9ec7", 12)));

/** The heap of clutter over the socket: the layer to rub. */
export const clutter = svgDoc(
  240,
  240,
  `${place(120, 180, 1, cardboardBox(200, 110))}${place(80, 90, 0.55, backpack("#7cc46a", "#ffd23f"), -18)}${place(170, 86, 1, ball(40, "#ff6b6b", "#ffffff"))}
   <g stroke="${INK}" stroke-width="5"><rect x="120" y="112" width="100" height="22" rx="4" fill="#6fb7ff"/><rect x="128" y="92" width="86" height="20" rx="4" fill="#ff6b6b"/></g>`,
);

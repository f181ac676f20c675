import { room, windowFrame } from "./parts/home";
import { cloud, sun } from "./parts/nature";
import { place } from "./parts/people";
import { ball, cardboardBox, musicNote } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A wall socket's plate, 80 by 90 centred on (0, 0), with its two slots. */
function socketPlate(): string {
  return `<rect x="-40" y="-45" width="80" height="90" rx="12" fill="#ffffff" stroke="${INK}" stroke-width="6"/>
   <g fill="${INK}"><rect x="-14" y="-12" width="8" height="22" rx="3"/><rect x="6" y="-12" width="8" height="22" rx="3"/></g>`;
}

/** The radio's plug, 44 by 52 centred on (0, 0), its prongs up when it lies loose (hidden in the socket when plugged). */
function plug(prongs: boolean): string {
  const pins = prongs ? `<path d="M-10 -26 V-40 M10 -26 V-40" stroke-width="7" stroke-linecap="round"/>` : "";
  return `<g stroke="${INK}" stroke-width="5">${pins}<rect x="-22" y="-26" width="44" height="52" rx="10" fill="#4a4050"/></g>`;
}

/**
 * A sitting room: the radio on a low bench at the left; its cord runs along the floor and up the
 * wall into the socket at the right, plugged in (the clutter layer covers that socket with an
 * empty one and the plug lying loose, so the start shows the plug knocked out).
 */
export const background = backgroundDoc(
  `${room({ wall: "#e3f2e8", stripe: "#d5eadb", floorY: 1320 })}
   ${place(470, 625, 1, windowFrame(220, 220, place(45, -35, 1, sun(30)) + place(-35, 30, 1, cloud(110))))}
   <rect x="24" y="1250" width="360" height="30" rx="8" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
   <path d="M60 1280 V1326 M348 1280 V1326" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>
   <path d="M366 1200 Q420 1220 424 1280 Q428 1306 470 1306 H560 Q612 1306 610 1180" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
   ${place(610, 1140, 1, socketPlate())}${place(610, 1154, 1, plug(false))}`,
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

/** The music notes that fly out, rising up the left of the room from the radio's speaker. */
export const notes = svgDoc(
  190,
  300,
  place(60, 280, 1.2, musicNote("#ffd23f", -10)) + place(100, 190, 1.2, musicNote("#6fb7ff", 8)) + place(50, 105, 1.2, musicNote("#ff9ec7", -14)),
);

/**
 * The layer to rub: the socket shown empty, a box of clutter shoved against the wall below it and
 * the radio's plug knocked out onto the floor at the box's foot (240 by 240, its left edge where
 * the cord meets it).
 */
export const clutter = svgDoc(
  240,
  240,
  `${place(150, 60, 1, socketPlate())}
   ${place(145, 182, 1, cardboardBox(170, 104))}
   ${place(98, 104, 1, ball(30, "#ff6b6b", "#ffffff"))}
   <g stroke="${INK}" stroke-width="5"><rect x="140" y="112" width="84" height="20" rx="4" fill="#6fb7ff"/><rect x="150" y="94" width="70" height="20" rx="4" fill="#ffd23f"/></g>
   <path d="M0 226 H10" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
   ${place(34, 218, 1, plug(true), 90)}`,
);

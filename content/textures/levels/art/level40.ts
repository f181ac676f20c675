import { panda } from "./parts/animals";
import { room, sofa, table, television, teacup } from "./parts/home";
import { sun } from "./parts/nature";
import { glasses, HAIR, person, place, SHIRT } from "./parts/people";
import { newspaper } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Root-space places: the TV's screen, grandpa, the newspaper and the cup on the low table. */
export const TV = { x: 160, y: 180 } as const;
export const GRANDPA = { x: -200, y: -60 } as const;
/** His head's centre, where the glasses go (the picture is 300 by 420, a person's box at 0.75). */
export const FACE = { x: GRANDPA.x, y: GRANDPA.y + 210 - 190 * 0.75 } as const;
export const PAPER = { x: 40, y: -290 } as const;
export const CUP = { x: 250, y: -280 } as const;

/** A sitting room: grandpa's sofa, the TV on its stand, a low table. */
export const background = backgroundDoc(
  `${room({ wall: "#eef3dc", stripe: "#e2eacb", floorY: 1180 })}
   ${place(360 + GRANDPA.x, 930, 1, sofa(360, 230, "#ffa94d", "#e98e2f"))}
   ${place(360 + TV.x, 840 - TV.y, 1, `<rect x="-180" y="150" width="360" height="150" rx="10" fill="#c98a4b" stroke="#3a2e39" stroke-width="6"/>`)}
   ${place(360 + PAPER.x + 100, 840 - PAPER.y + 60, 1, table(520, 200, "#b98154", "#9b6a43"))}`,
);

const screen = (inside: string): string => svgDoc(340, 300, place(170, 150, 1, television(320, 240, inside)));

/** The TV as grandpa sees it without his glasses: a blur. */
export const tvBlurry = screen(
  `<rect x="-160" y="-120" width="320" height="240" fill="#9fb8d8"/>
   <g opacity="0.7"><circle cx="-40" cy="0" r="70" fill="#f4f1ee"/><circle cx="60" cy="20" r="50" fill="#7cc46a"/><circle cx="40" cy="-50" r="40" fill="#ffd23f"/></g>`,
);

/** The TV seen sharp: a panda munching bamboo on a sunny hill. */
export const tvClear = screen(
  `<rect x="-160" y="-120" width="320" height="240" fill="#cdeeff"/><rect x="-160" y="50" width="320" height="70" fill="#a9d98f"/>
   ${place(90, -60, 1, sun(24))}${place(-10, 20, 0.42, panda("laugh"))}`,
);

/** Grandpa on the sofa, squinting. */
export const grandpa = svgDoc(400, 560, person({ hairStyle: "bald", hair: HAIR.white, shirt: SHIRT.blue, arms: "hips" }, "worried"));

/** His reading glasses, on his nose at the win (yanJIngNode). */
export const readingGlasses = svgDoc(240, 120, place(120, 60, 0.75, glasses));

/** The newspaper on the table, the glasses' arm peeking out: the layer to rub away. */
export const paper = svgDoc(
  240,
  160,
  `${place(190, 120, 0.5, glasses, 30)}${place(110, 80, 1, newspaper(200, 140), -6)}`,
);

/** His cup of tea: it has to stay. */
export const tea = svgDoc(160, 160, place(80, 100, 1, teacup()));

/** A knitted blanket over grandpa's knees, hanging down over the front of the armchair. */
export const blanket = svgDoc(
  240,
  150,
  `<defs><clipPath id="gk"><path d="M10 24 Q60 4 120 16 Q180 4 230 24 L222 128 Q120 144 18 128 Z"/></clipPath></defs>
   <path d="M10 24 Q60 4 120 16 Q180 4 230 24 L222 128 Q120 144 18 128 Z" fill="#ffd6a8"/>
   <g clip-path="url(#gk)" fill="#f59b8c" opacity="0.75">${[40, 120, 200].map((x) => `<rect x="${x - 14}" y="0" width="28" height="150"/>`).join("")}<rect x="0" y="64" width="240" height="26" opacity="0.8"/></g>
   <path d="M10 24 Q60 4 120 16 Q180 4 230 24 L222 128 Q120 144 18 128 Z" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g stroke="${INK}" stroke-width="5" stroke-linecap="round">${Array.from({ length: 8 }, (_, i) => `<path d="M${36 + i * 24} 134 v12"/>`).join("")}</g>`,
);

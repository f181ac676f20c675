import { cloud } from "./parts/nature";
import { HAIR, SHIRT, SHOES, TROUSERS, place, standingPerson, type Expression, type PersonLook } from "./parts/people";
import { umbrella } from "./parts/things";
import { INK, svgDoc } from "./style";

const HIM: PersonLook = { hairStyle: "short", hair: HAIR.black, shirt: SHIRT.blue, trousers: TROUSERS.dark, shoes: SHOES.dark };
const HER: PersonLook = { hairStyle: "long", hair: HAIR.red, shirt: SHIRT.pink, skirt: SHIRT.purple, shoes: SHOES.red };

/** Where they stand, in root space: low at the right, side by side, clear of the win tip's check mark. */
export const FEET_Y = -500;
/** Her figure (400 by 900 at this scale), a little shorter than him. */
export const HER_SCALE = 0.33;
export const HER_AT = { x: 160, y: FEET_Y + (900 * HER_SCALE) / 2, width: 400 * HER_SCALE, height: 900 * HER_SCALE } as const;
/** His picture: 660 by 1200 design units at this scale, its left edge at x 130, room above him for the open umbrella. */
export const HIM_SCALE = 0.36;
const HIM_W = 660;
const HIM_H = 1200;
export const HIM_AT = { x: 130 + (HIM_W * HIM_SCALE) / 2, y: FEET_Y + (HIM_H * HIM_SCALE) / 2, width: HIM_W * HIM_SCALE, height: HIM_H * HIM_SCALE } as const;
/** His figure's box in his picture, drawn mirrored so his raised hand is the one by her. */
const FIGURE_X = 255;
const FIGURE_Y = 300;
/**
 * The furled umbrella carried by its hook in his hand by her, hanging tip down beside his legs so
 * his wet face shows above it; the rope is tied round the roll a little below his hand.
 */
const FURLED = { x: FIGURE_X + 92, y: FIGURE_Y + 540 + 140 * 1.2, scale: 1.2 } as const;
/** The rope's height in his picture: on the roll a little below his hand, clear of the button row. */
const ROPE_Y = FIGURE_Y + 540 + 150;
export const ROPE = { x: 130 + FURLED.x * HIM_SCALE, y: HIM_AT.y + HIM_AT.height / 2 - ROPE_Y * HIM_SCALE } as const;
/** The open umbrella in his raised hand, gripped near the hook, its canopy over both heads. */
const OPEN = { x: 300, y: FIGURE_Y + 288 - 150 * 1.15, scale: 1.15 } as const;

const rain = (w: number, h: number, n: number): string =>
  `<g stroke="#8fb8e6" stroke-width="6" stroke-linecap="round">${Array.from({ length: n }, (_, i) => {
    const x = (i * 97) % w;
    const y = (i * 181) % h;
    return `<path d="M${x} ${y} l-10 34"/>`;
  }).join("")}</g>`;

const drips = `<g fill="#8fd3ff" stroke="${INK}" stroke-width="3">${[[150, 70], [250, 60], [120, 150], [290, 140]].map(([x, y]) => `<path d="M${x} ${y} q-8 14 0 20 q8 -6 0 -20 Z"/>`).join("")}</g>`;

/** A grey street in the rain: houses, a lamp post, puddles on the pavement. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#b8c4d6"/>
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M20 1010 V700 L130 620 L240 700 V1010 Z" fill="#d9c7b0"/><rect x="90" y="760" width="80" height="80" fill="#fff3a0"/><rect x="100" y="900" width="60" height="110" fill="#a8713f"/>
     <path d="M480 1010 V680 L590 600 L700 680 V1010 Z" fill="#c7b8d9"/><rect x="550" y="740" width="80" height="80" fill="#fff3a0"/>
   </g>
   <rect x="0" y="1010" width="720" height="670" fill="#8d99ab"/>
   <path d="M0 1010 H720" stroke="${INK}" stroke-width="6"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="262" y="860" width="16" height="480" fill="#5f6a7d"/><path d="M240 860 H300 L290 820 H250 Z" fill="#fff3a0"/><rect x="246" y="1330" width="48" height="16" rx="6" fill="#5f6a7d"/></g>
   <g fill="#a9c6e6" stroke="${INK}" stroke-width="4"><ellipse cx="150" cy="1290" rx="110" ry="22"/><ellipse cx="420" cy="1390" rx="110" ry="20"/></g>
   ${rain(720, 1500, 90)}`,
);

/** Her, standing whole: wet and sad, then dry and smiling. */
const her = (e: Expression, wet: boolean): string =>
  svgDoc(400, 900, place(200, 900, 1, standingPerson({ ...HER, arms: "down" }, e)) + (wet ? drips : ""));
export const herWet = her("sad", true);
export const herDry = her("smile", false);

/**
 * Him, standing whole and mirrored: the furled umbrella hanging from his hand, then the open
 * one held up behind his head, over both.
 */
const him = (e: Expression, arms: PersonLook["arms"], held: string, wet: boolean): string =>
  svgDoc(
    HIM_W,
    HIM_H,
    `${wet ? "" : held}${place(FIGURE_X + 200, FIGURE_Y + 900, 1, `<g transform="scale(-1 1)">${standingPerson({ ...HIM, arms }, e)}</g>`)}${wet ? held + place(FIGURE_X, FIGURE_Y, 1, drips) : ""}`,
  );
export const himWet = him("sad", "down", place(FURLED.x, FURLED.y, FURLED.scale, umbrella(false, "#ff6b6b"), 180), true);
export const himDry = him("laugh", "wave", place(OPEN.x, OPEN.y, OPEN.scale, umbrella(true, "#ff6b6b")), false);

/** The rope tied round the furled umbrella: the layer to rub away. */
export const rope = svgDoc(
  160,
  160,
  `<g fill="none" stroke-linecap="round">
     ${[50, 80, 110].map((y) => `<path d="M40 ${y} Q80 ${y - 16} 120 ${y}" stroke="${INK}" stroke-width="16"/><path d="M40 ${y} Q80 ${y - 16} 120 ${y}" stroke="#d9a066" stroke-width="8"/>`).join("")}
     <path d="M118 80 q24 10 14 40 M118 80 q30 -6 30 -30" stroke="${INK}" stroke-width="14"/><path d="M118 80 q24 10 14 40 M118 80 q30 -6 30 -30" stroke="#d9a066" stroke-width="6"/>
   </g>`,
);

/** The rain cloud overhead, which a careless player would rub to stop the rain: it has to stay. */
export const rainCloud = svgDoc(480, 160, `${place(150, 90, 1.3, cloud(200, "#8d99ab"))}${place(330, 80, 1.4, cloud(200, "#9aa3ad"))}`);

import { cloud } from "./parts/nature";
import { HAIR, SHIRT, person, place, type Expression, type PersonLook } from "./parts/people";
import { umbrella } from "./parts/things";
import { INK, svgDoc } from "./style";

const HIM: PersonLook = { hairStyle: "short", hair: HAIR.black, shirt: SHIRT.blue };
const HER: PersonLook = { hairStyle: "long", hair: HAIR.red, shirt: SHIRT.pink };

const rain = (w: number, h: number, n: number): string =>
  `<g stroke="#8fb8e6" stroke-width="6" stroke-linecap="round">${Array.from({ length: n }, (_, i) => {
    const x = (i * 97) % w;
    const y = (i * 181) % h;
    return `<path d="M${x} ${y} l-10 34"/>`;
  }).join("")}</g>`;

const drips = `<g fill="#8fd3ff" stroke="${INK}" stroke-width="3">${[[150, 70], [250, 60], [120, 150], [290, 140]].map(([x, y]) => `<path d="M${x} ${y} q-8 14 0 20 q8 -6 0 -20 Z"/>`).join("")}</g>`;

/** A grey street in the rain: houses, a lamp post, puddles. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#b8c4d6"/>
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M20 1010 V700 L130 620 L240 700 V1010 Z" fill="#d9c7b0"/><rect x="90" y="760" width="80" height="80" fill="#fff3a0"/>
     <path d="M480 1010 V680 L590 600 L700 680 V1010 Z" fill="#c7b8d9"/><rect x="550" y="740" width="80" height="80" fill="#fff3a0"/>
   </g>
   <rect x="0" y="1010" width="720" height="670" fill="#8d99ab"/>
   <path d="M0 1010 H720" stroke="${INK}" stroke-width="6"/>
   <g fill="#a9c6e6" stroke="${INK}" stroke-width="4"><ellipse cx="150" cy="1330" rx="110" ry="22"/><ellipse cx="560" cy="1390" rx="130" ry="24"/></g>
   ${rain(720, 1500, 90)}`,
);

/** The two of them, 720 by 800 round the pair's middle: wet and sad, then dry and smiling. */
const pair = (who: PersonLook, e: Expression, x: number, extra = ""): string =>
  svgDoc(720, 800, `${place(x - 160, 300, 0.8, person(who, e))}${e === "sad" ? place(x - 160, 300, 0.8, drips) : ""}${extra}`);
export const himWet = pair({ ...HIM, arms: "down" }, "sad", 230, place(360, 560, 0.9, umbrella(false, "#ff6b6b")));
export const himDry = pair({ ...HIM, arms: "wave" }, "laugh", 230, place(360, 330, 1.15, umbrella(true, "#ff6b6b")));
export const herWet = pair({ ...HER, arms: "down" }, "sad", 490);
export const herDry = pair({ ...HER, arms: "down" }, "smile", 490);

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

import { table } from "./parts/home";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { cardboardBox } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

const balloon = (x: number, y: number, c: string): string =>
  `<path d="M${x} ${y + 70} Q${x - 14} ${y + 120} ${x + 6} ${y + 170}" fill="none" stroke="${INK}" stroke-width="4"/>
   <ellipse cx="${x}" cy="${y}" rx="52" ry="62" fill="${c}" stroke="${INK}" stroke-width="5"/><path d="M${x - 8} ${y + 62} h16 l-8 12 Z" fill="${c}" stroke="${INK}" stroke-width="4"/>
   <ellipse cx="${x - 18}" cy="${y - 22}" rx="10" ry="16" fill="#ffffff" opacity="0.6"/>`;

/** A birthday party: bunting with "生日快乐", balloons, and the table the present stands on. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#fff1d6"/>
   <g fill="#ffe6bd">${Array.from({ length: 40 }, (_, i) => `<circle cx="${(i % 8) * 96 + 40}" cy="${Math.floor(i / 8) * 220 + 100 + (i % 2) * 110}" r="12"/>`).join("")}</g>
   <path d="M40 470 Q360 560 680 470" fill="none" stroke="${INK}" stroke-width="5"/>
   ${["生", "日", "快", "乐"].map((t, i) => `<g transform="translate(${150 + i * 140} ${505 + (i === 1 || i === 2 ? 18 : 0)})"><path d="M-50 -20 H50 L0 70 Z" fill="${["#ff8fb8", "#8fd3ff", "#ffd23f", "#7cc46a"][i]}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/><text x="0" y="18" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="bold" fill="#ffffff" stroke="${INK}" stroke-width="4" paint-order="stroke">${t}</text></g>`).join("")}
   ${balloon(70, 700, "#ff6b6b")}${balloon(650, 660, "#8fd3ff")}${balloon(600, 780, "#ffd23f")}
   <rect x="0" y="1170" width="720" height="510" fill="#e9b583"/><path d="M0 1170 H720" stroke="${INK}" stroke-width="5"/>
   ${place(470, 1160, 1, table(460, 200, "#ff9ec7", "#e27aa5"))}`,
);

/** The toy robot inside the present (goodsNode1). */
export const robot = svgDoc(
  200,
  240,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M100 14 V40" /><circle cx="100" cy="12" r="10" fill="#ff6b6b"/>
     <rect x="40" y="40" width="120" height="84" rx="20" fill="#9ad0f5"/>
     <rect x="50" y="132" width="100" height="80" rx="14" fill="#6fb7ff"/>
     <path d="M50 150 L18 180 M150 150 L182 180" stroke-width="16"/><path d="M50 150 L18 180 M150 150 L182 180" stroke="#9ad0f5" stroke-width="6"/>
     <rect x="60" y="212" width="30" height="22" rx="6" fill="#9aa3ad"/><rect x="110" y="212" width="30" height="22" rx="6" fill="#9aa3ad"/>
     <circle cx="76" cy="78" r="14" fill="#ffffff"/><circle cx="124" cy="78" r="14" fill="#ffffff"/>
     <circle cx="100" cy="172" r="14" fill="#ffd23f"/>
   </g>
   <g fill="${INK}"><circle cx="78" cy="80" r="6"/><circle cx="126" cy="80" r="6"/></g>
   <path d="M80 104 Q100 116 120 104" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
);

/** The box under the paper (goodsNode2). */
export const box = svgDoc(320, 280, place(160, 140, 1, cardboardBox(300, 264, "#d9a066")));

/** The child running up, amazed (renNode1). */
export const childAmazed = svgDoc(400, 560, person({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.purple, arms: "up" }, "surprised"));

/** The child hugging the robot (renNode2). */
export const childHappy = svgDoc(
  400,
  560,
  `${person({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.purple, arms: "none" }, "laugh")}
   ${place(200, 440, 0.8, `<g transform="translate(-100 -120)">${robot.replace(/^<svg[^>]*>|<\/svg>$/g, "")}</g>`)}
   <path d="M110 420 Q150 520 200 500 M290 420 Q250 520 200 500" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/>
   <path d="M110 420 Q150 520 200 500 M290 420 Q250 520 200 500" fill="none" stroke="${SHIRT.purple}" stroke-width="18" stroke-linecap="round"/>`,
);

/** The striped wrapping paper over the box: a layer to rub away. */
export const paper = svgDoc(
  320,
  240,
  `<defs><pattern id="gw" width="40" height="40" patternUnits="userSpaceOnUse" patternTransform="rotate(30)"><rect width="40" height="40" fill="#ff8fb8"/><rect width="20" height="40" fill="#ffb3cf"/></pattern></defs>
   <rect x="8" y="8" width="304" height="224" rx="12" fill="url(#gw)" stroke="${INK}" stroke-width="6"/>
   <rect x="138" y="8" width="44" height="224" fill="#ffd23f" stroke="${INK}" stroke-width="5"/>
   <g fill="#ffffff">${[[50, 60], [250, 70], [70, 180], [240, 190]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`).join("")}</g>`,
);

/** The bow on top: a layer to rub away too. */
export const bow = svgDoc(
  160,
  80,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M80 50 Q30 0 14 30 Q6 60 80 56 Z" fill="#ffd23f"/><path d="M80 50 Q130 0 146 30 Q154 60 80 56 Z" fill="#ffd23f"/>
     <path d="M80 54 L56 78 M80 54 L104 78" stroke-width="12"/><path d="M80 54 L56 78 M80 54 L104 78" stroke="#ffd23f" stroke-width="4"/>
     <circle cx="80" cy="50" r="14" fill="#ffc93c"/>
   </g>`,
);

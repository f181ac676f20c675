import { balloon } from "./parts/things";
import { head, HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/** The flames of the three candles on the cake, in root space: one stroke each. */
export const FLAMES = [
  { x: -55, y: -40 },
  { x: 110, y: -40 },
  { x: 275, y: -40 },
] as const;

/** The birthday boy's head in root space, where his cheering face (penNode) lands. */
export const BOY_HEAD = { x: -248, y: -50 } as const;
const HEAD_SCALE = 0.7;
const BOY = { hairStyle: "spiky", hair: HAIR.brown, shirt: SHIRT.green, arms: "none" } as const;

/** One unlit candle standing on the cake: its wick's top at (0, 0). */
const candleStick = (stripe: string): string =>
  `<path d="M0 0 V14" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
   <rect x="-14" y="12" width="28" height="80" rx="6" fill="#fff6e8" stroke="${INK}" stroke-width="5"/>
   <path d="M-14 34 L14 24 M-14 58 L14 48 M-14 82 L14 72" stroke="${stripe}" stroke-width="6"/>`;

/**
 * A birthday party: the boy sits behind the table on the left, the bunting and balloons above,
 * the big cake on the right of the table with three candles in a row. He blows at them with
 * round cheeks; they will not go out.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#fff1d6"/>
   <g fill="#fde6bd">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 80 + 8}" y="0" width="64" height="1680" rx="10"/>`).join("")}</g>
   <path d="M0 520 Q360 600 720 520" fill="none" stroke="${INK}" stroke-width="5"/>
   ${Array.from({ length: 8 }, (_, i) => {
     const x = 30 + i * 90;
     const y = 520 + Math.sin((x / 720) * Math.PI) * 42;
     return `<path d="M${x - 30} ${y} L${x + 30} ${y} L${x} ${y + 60} Z" fill="${["#ff6b6b", "#ffd23f", "#6fb7ff", "#7cc46a"][i % 4]}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
   }).join("")}
   ${place(540, 650, 0.7, balloon("#ff9ec7", 140))}${place(60, 650, 0.7, balloon("#ffd23f", 120))}${place(150, 610, 0.6, balloon("#6fb7ff", 120))}
   <g transform="translate(${svgX(BOY_HEAD.x) - 200 * HEAD_SCALE} ${svgY(BOY_HEAD.y) - 190 * HEAD_SCALE}) scale(${HEAD_SCALE})">${person(BOY, "surprised")}</g>
   <g fill="none" stroke="#9fc3e8" stroke-width="7" stroke-linecap="round"><path d="M${svgX(-130)} ${svgY(-80)} h40 M${svgX(-126)} ${svgY(-52)} h52 M${svgX(-130)} ${svgY(-24)} h40"/></g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="-20" y="${svgY(-280)}" width="760" height="34" rx="12" fill="#c98a4b"/>
     <path d="M-20 ${svgY(-300)} H740 V${svgY(-450)} ${Array.from({ length: 10 }, (_, i) => `Q${740 - i * 76 - 38} ${svgY(-480)} ${740 - (i + 1) * 76} ${svgY(-450)}`).join(" ")} Z" fill="#ff9ec7"/>
   </g>
   <g fill="#ffffff">${[60, 200, 340, 480, 620].map((x, i) => `<circle cx="${x}" cy="${svgY(-370 - (i % 2) * 40)}" r="12"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <ellipse cx="${svgX(110)}" cy="${svgY(-290)}" rx="280" ry="16" fill="#f4f1ee"/>
     <rect x="${svgX(-130)}" y="${svgY(-160)}" width="480" height="130" rx="18" fill="#ffe9dc"/>
     <path d="M${svgX(-130)} ${svgY(-196)} Q${svgX(110)} ${svgY(-220)} ${svgX(350)} ${svgY(-196)}" fill="none" stroke="#ff9ec7" stroke-width="14"/>
     <rect x="${svgX(-150)}" y="${svgY(-160) - 16}" width="520" height="36" rx="18" fill="#ffffff"/>
   </g>
   <g fill="#ff6b6b" stroke="${INK}" stroke-width="4">${[-80, 20, 200, 300].map((x) => `<circle cx="${svgX(x)}" cy="${svgY(-150)}" r="12"/>`).join("")}</g>
   ${FLAMES.map((f, i) => place(svgX(f.x), svgY(f.y - 26), 1, candleStick(["#ff6b6b", "#6fb7ff", "#7cc46a"][i]!))).join("")}`,
);

/** A candle's flame, burning on: one of the three to rub out. */
export const flame = svgDoc(
  160,
  160,
  `<path d="M80 22 Q46 70 58 96 Q68 116 80 116 Q92 116 102 96 Q114 70 80 22 Z" fill="#ffb938" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <path d="M80 58 Q66 84 72 98 Q80 106 88 98 Q94 84 80 58 Z" fill="#fff3a0"/>
   <g fill="none" stroke="#ffd23f" stroke-width="5" stroke-linecap="round" opacity="0.8"><path d="M40 60 l-12 -8 M120 60 l12 -8 M36 100 h-14 M124 100 h14"/></g>`,
);

/** His face as the last candle goes out: he cheers, with confetti round him (penNode). */
export const cheer = svgDoc(
  220,
  260,
  `${place(110, 130, HEAD_SCALE, head(BOY, "laugh"))}
   <g stroke="${INK}" stroke-width="3">${[[12, 22, "#ff6b6b"], [196, 30, "#6fb7ff"], [8, 212, "#7cc46a"], [198, 226, "#ffd23f"], [110, 8, "#ff9ec7"]].map(([x, y, c]) => `<rect x="${x}" y="${y}" width="14" height="9" rx="2" fill="${c}" transform="rotate(${Number(x) % 60} ${x} ${y})"/>`).join("")}</g>`,
);

import { INK, svgDoc } from "./style";

const CODE = "5208";
/**
 * Display 49: the hollow with the note sits high at the right, clear of the check mark and of the
 * stars that rise at the left; the safe stands low below the check mark. Root point (x, y) is svg
 * (360 + x, 840 - y).
 */
export const HOLLOW = { x: 190, y: 235 };
const digitsFont = `font-family="Arial Rounded MT Bold, Arial, sans-serif" font-weight="bold" text-anchor="middle"`;

const bricks = (y0: number, y1: number): string => {
  const rows: string[] = [];
  for (let y = y0, r = 0; y < y1; y += 60, r++) {
    for (let x = r % 2 ? -60 : 0; x < 720; x += 120) rows.push(`<rect x="${x + 4}" y="${y + 4}" width="112" height="52" rx="6"/>`);
  }
  return `<g fill="#e8967a" stroke="#c9735a" stroke-width="4">${rows.join("")}</g>`;
};

/** A brick wall with a hollow where three bricks are loose, a note with the code in it, a tiled floor. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#f3b59c"/>
   ${bricks(0, 1080)}
   <rect x="0" y="1080" width="720" height="600" fill="#b9c3cf"/>
   <g stroke="#9aa6b4" stroke-width="5">${Array.from({ length: 9 }, (_, i) => `<path d="M${i * 90} 1080 L${i * 130 - 160} 1680"/>`).join("")}<path d="M0 1200 H720 M0 1360 H720 M0 1540 H720"/></g>
   <path d="M0 1080 H720" stroke="${INK}" stroke-width="6"/>
   <rect x="${360 + HOLLOW.x - 160}" y="${840 - HOLLOW.y - 80}" width="320" height="160" rx="10" fill="#6b4a3a" stroke="${INK}" stroke-width="6"/>
   <g transform="translate(${HOLLOW.x} ${-HOLLOW.y + 220})"><rect x="230" y="566" width="260" height="110" rx="8" fill="#fff6e8" stroke="${INK}" stroke-width="5" transform="rotate(-3 360 620)"/>
   <text x="360" y="648" ${digitsFont} font-size="74" fill="#d9623b" transform="rotate(-3 360 620)">${CODE.split("").join(" ")}</text></g>`,
);

/** The safe in front of the wall, its screen waiting for the code. */
export const safe = svgDoc(
  360,
  400,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="10" y="10" width="340" height="360" rx="24" fill="#7f8c9d"/>
     <rect x="36" y="36" width="288" height="308" rx="16" fill="#95a3b3"/>
     <rect x="64" y="60" width="232" height="76" rx="12" fill="#2f3a45"/>
     <circle cx="180" cy="236" r="62" fill="#c9d2dc"/><circle cx="180" cy="236" r="22" fill="#7f8c9d"/>
     <rect x="40" y="364" width="60" height="26" rx="8" fill="#5d6877"/><rect x="260" y="364" width="60" height="26" rx="8" fill="#5d6877"/>
   </g>
   <g stroke="${INK}" stroke-width="5" stroke-linecap="round">${[0, 60, 120, 180, 240, 300].map((a) => `<path d="M180 236 m${(Math.cos((a * Math.PI) / 180) * 44).toFixed(1)} ${(Math.sin((a * Math.PI) / 180) * 44).toFixed(1)} l${(Math.cos((a * Math.PI) / 180) * 14).toFixed(1)} ${(Math.sin((a * Math.PI) / 180) * 14).toFixed(1)}"/>`).join("")}</g>
   <text x="180" y="118" ${digitsFont} font-size="52" fill="#5d6877">? ? ? ?</text>`,
);

/** The code, lit up on the safe's screen, with the open padlock that says it is unlocked. */
export const code = svgDoc(
  232,
  76,
  `<rect width="232" height="76" rx="12" fill="#2f3a45"/><text x="94" y="58" ${digitsFont} font-size="50" fill="#7dff9a">${CODE.split("").join(" ")}</text>
   <g stroke="#7dff9a" stroke-width="5" fill="none" stroke-linecap="round"><path d="M192 34 V24 Q192 12 204 12 Q216 12 216 22"/><rect x="184" y="34" width="32" height="28" rx="5" fill="#7dff9a"/></g>`,
);

/** The loose bricks over the hollow: the layer to rub away. */
export const looseBricks = svgDoc(
  320,
  160,
  `<g fill="#d88468" stroke="${INK}" stroke-width="5">
     <rect x="4" y="4" width="150" height="72" rx="8"/><rect x="166" y="4" width="150" height="72" rx="8"/>
     <rect x="4" y="84" width="96" height="72" rx="8"/><rect x="108" y="84" width="110" height="72" rx="8"/><rect x="226" y="84" width="90" height="72" rx="8"/>
   </g>
   <path d="M120 20 L136 44 L126 60 M250 110 L270 124 L262 146" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
);

import { hen } from "./parts/animals";
import { cloud, haystack, nest, skyAndGround, sun } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A farmyard: the red barn, a fence, the sun; the hen's new egg sits in a little nest where the hay will be. */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#e0f2ff", "#cfe8a0", "#b9dc86")}
   ${place(600, 460, 1, sun(60))}${place(150, 400, 1, cloud(180))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M80 1000 V640 L250 520 L420 640 V1000 Z" fill="#e86a5c"/>
     <path d="M60 650 L250 500 L440 650" fill="none" stroke-width="14"/><path d="M60 650 L250 500 L440 650" fill="none" stroke="#ffffff" stroke-width="6"/>
     <rect x="190" y="800" width="120" height="200" fill="#b8463b"/><path d="M190 800 L310 1000 M310 800 L190 1000" stroke="#ffffff" stroke-width="8"/>
     <rect x="215" y="640" width="70" height="70" rx="8" fill="#fff1a8"/>
   </g>
   <g stroke="${INK}" stroke-width="5"><rect x="430" y="900" width="290" height="18" fill="#f4cf9a"/><rect x="430" y="950" width="290" height="18" fill="#f4cf9a"/>
   ${[450, 520, 590, 660].map((x) => `<rect x="${x}" y="870" width="26" height="140" rx="6" fill="#f4cf9a"/>`).join("")}</g>
   <g fill="#b9dc86">${Array.from({ length: 12 }, (_, i) => `<path d="M${(i * 137) % 700 + 10} ${1150 + ((i * 71) % 420)} l10 -26 l10 26 Z"/>`).join("")}</g>
   ${place(262, 1132, 1, `${egg(0, -52, 1.25)}${nest(220)}`)}
   <g fill="none" stroke="#9cc46a" stroke-width="6" stroke-linecap="round" stroke-dasharray="14 16"><path d="M470 1200 Q420 1226 380 1210"/></g>`,
);

/** A big white egg standing upright, its middle at (x, y), about 96 by 124 at scale k. */
function egg(x: number, y: number, k: number): string {
  return `<g transform="translate(${x} ${y}) scale(${k})" stroke="${INK}" stroke-width="6">
    <path d="M0 -62 C36 -62 48 -10 48 16 C48 46 26 62 0 62 C-26 62 -48 46 -48 16 C-48 -10 -36 -62 0 -62 Z" fill="#fffdf6"/>
    <path d="M-20 -34 Q-30 -20 -32 -4" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/></g>`;
}

/** The hen, proud and clucking over the egg she has just laid (a face that reads glad at both moments): she has to stay. */
export const henProud = svgDoc(
  240,
  320,
  `${place(140, 180, 0.8, hen("laugh"))}
   <text x="88" y="40" text-anchor="middle" font-family="sans-serif" font-size="46" font-weight="bold" fill="${INK}" stroke="#ffffff" stroke-width="10" paint-order="stroke" stroke-linejoin="round" transform="rotate(-8 88 40)">咯咯哒</text>`,
);

/** The haystack the egg rolled into, a bit of white shell peeking out at its foot: the layer to rub away. */
export const hay = svgDoc(
  320,
  240,
  `${place(160, 124, 1, haystack(316, 232))}
   <path d="M196 236 C196 196 218 172 246 172 C274 172 296 196 296 236 Z" fill="#fffdf6" stroke="${INK}" stroke-width="6"/>
   <path d="M226 190 Q216 202 214 218" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
   <path d="M188 214 L232 206 M264 228 L306 206" stroke="#d9a22e" stroke-width="7" stroke-linecap="round"/>`,
);

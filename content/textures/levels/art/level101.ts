import { fish } from "./parts/animals";
import { pictureFrame, pottedPlant, wallClock, window } from "./parts/home";
import { place } from "./parts/people";
import { yarnBall } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * A cosy room: striped wallpaper with a framed fish, a window and a clock above the
 * check mark's place, a potted plant in the corner, the floor from y -120 down, and
 * the cushion the kitten sits on low in the picture, so its face is below the check mark's place.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#fdebd9"/>
   <g fill="#f9dcc2">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 80 + 8}" y="0" width="64" height="960" rx="10"/>`).join("")}</g>
   <rect x="0" y="930" width="720" height="30" fill="#f3c9a3" stroke="${INK}" stroke-width="5"/>
   <rect x="0" y="960" width="720" height="720" fill="#e9a86f"/>
   <path d="M0 960 H720" stroke="${INK}" stroke-width="5"/>
   <g fill="#d99a62">${Array.from({ length: 15 }, (_, i) => `<rect x="${30 + (i % 5) * 140 + (Math.floor(i / 5) % 2) * 60}" y="${1030 + Math.floor(i / 5) * 230 + (i % 2) * 90}" width="90" height="12" rx="6"/>`).join("")}</g>
   ${place(130, 600, 1, pictureFrame(170, 140, place(0, 0, 0.5, fish("smile"))))}
   ${place(360, 592, 0.78, window())}
   ${place(592, 590, 1, wallClock(56))}
   ${place(92, 852, 1, pottedPlant("#7fb5e6", "#7cc46a"))}
   <ellipse cx="360" cy="1295" rx="240" ry="46" fill="#b4a0e5" stroke="${INK}" stroke-width="5"/>
   <ellipse cx="360" cy="1284" rx="196" ry="24" fill="#c7b7ef"/>
   ${place(612, 1250, 1, yarnBall(44))}
   <ellipse cx="104" cy="1272" rx="70" ry="20" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <ellipse cx="104" cy="1266" rx="52" ry="11" fill="#f4f1ee"/>`,
);

/** The kitten, with a clean and happy face under the mud. */
export const kitten = svgDoc(
  460,
  560,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M120 540 Q80 420 150 360 H310 Q380 420 340 540 Z" fill="#ffb25b"/>
     <path d="M390 520 Q456 500 440 430 Q430 396 404 410" fill="none" stroke-width="22"/>
     <path d="M390 520 Q456 500 440 430 Q430 396 404 410" fill="none" stroke="#ffb25b" stroke-width="12"/>
     <ellipse cx="230" cy="540" rx="70" ry="20" fill="#ffd9a8"/>
     <path d="M70 150 L62 20 L170 86 Z" fill="#ffb25b"/><path d="M390 150 L398 20 L290 86 Z" fill="#ffb25b"/>
     <path d="M88 122 L84 56 L138 92 Z" fill="#ffc7c7" stroke-width="4"/><path d="M372 122 L376 56 L322 92 Z" fill="#ffc7c7" stroke-width="4"/>
     <ellipse cx="230" cy="220" rx="190" ry="160" fill="#ffb25b"/>
   </g>
   <g fill="#f08a24"><path d="M200 66 Q230 60 260 66 L250 110 Q230 116 210 110 Z"/><path d="M60 200 Q80 196 96 204 L92 220 Q76 222 62 218 Z"/><path d="M400 200 Q380 196 364 204 L368 220 Q384 222 398 218 Z"/></g>
   <ellipse cx="230" cy="290" rx="110" ry="70" fill="#ffe8cc"/>
   <g fill="${INK}"><ellipse cx="160" cy="210" rx="22" ry="28"/><ellipse cx="300" cy="210" rx="22" ry="28"/></g>
   <g fill="#ffffff"><circle cx="168" cy="200" r="8"/><circle cx="308" cy="200" r="8"/></g>
   <path d="M218 258 H242 L230 272 Z" fill="#ff8fa3" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <path d="M230 272 Q230 296 206 296 M230 272 Q230 296 254 296" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
   <g stroke="${INK}" stroke-width="4" stroke-linecap="round"><path d="M120 270 L40 256 M120 288 L42 300 M340 270 L420 256 M340 288 L418 300"/></g>
   <ellipse cx="116" cy="250" rx="20" ry="12" fill="#ff9a8b" opacity="0.8"/><ellipse cx="344" cy="250" rx="20" ry="12" fill="#ff9a8b" opacity="0.8"/>`,
);

/** The mud on the kitten's face: the one layer to rub away. */
export const mud = svgDoc(
  320,
  240,
  `<path d="M60 40 Q96 8 142 30 Q176 4 214 26 Q262 10 280 56 Q314 78 296 122 Q318 170 270 188 Q254 230 198 214 Q160 236 122 212 Q72 232 54 190 Q10 176 24 130 Q4 86 40 70 Q44 50 60 40 Z"
     fill="#8a5a3b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#6e452c"><ellipse cx="110" cy="90" rx="30" ry="20"/><ellipse cx="210" cy="150" rx="38" ry="24"/><ellipse cx="90" cy="165" rx="18" ry="12"/><ellipse cx="235" cy="70" rx="16" ry="11"/></g>
   <g fill="#a9744f"><circle cx="160" cy="110" r="14"/><circle cx="260" cy="120" r="9"/><circle cx="150" cy="185" r="8"/></g>
   <circle cx="296" cy="36" r="9" fill="#8a5a3b" stroke="${INK}" stroke-width="4"/>
   <circle cx="22" cy="214" r="7" fill="#8a5a3b" stroke="${INK}" stroke-width="4"/>`,
);

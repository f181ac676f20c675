import { room } from "./parts/home";
import { star } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Where the sticks stand (root space), below the win tip's check mark, and the TV's screen, above it. */
export const STICKS = { x: 0, y: -230 } as const;
export const SCREEN = { x: 0, y: 232, width: 376, height: 206 } as const;

/** The game on the screen, in the screen's own frame: sky, grass, the blocks and the red hero (`hero` at its place). */
const game = (hero: string, extra = ""): string =>
  `<rect width="376" height="206" fill="#8fd3ff"/><rect y="150" width="376" height="56" fill="#7cc46a"/>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="4"><rect x="208" y="60" width="50" height="50" rx="6"/><rect x="268" y="60" width="50" height="50" rx="6"/></g>
   <g fill="${INK}"><rect x="226" y="74" width="14" height="22" rx="3"/><rect x="286" y="74" width="14" height="22" rx="3"/></g>
   ${extra}${hero}`;
const hero = (x: number, y: number): string =>
  `<rect x="${x}" y="${y}" width="40" height="40" rx="8" fill="#ff6b6b" stroke="${INK}" stroke-width="4"/>
   <g fill="${INK}"><circle cx="${x + 14}" cy="${y + 16}" r="4"/><circle cx="${x + 28}" cy="${y + 16}" r="4"/></g>`;

/**
 * The living room: the television on its cabinet, its game paused (the hero stands still, a
 * pause sign on the screen), and the gamepad on the rug low in the picture, its sticks drawn apart.
 */
export const background = backgroundDoc(
  `${room({ wall: "#e9e3ff", stripe: "#ded6fb", floor: "#c9a27a", plank: "#b58a62", floorY: 880 })}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="110" y="760" width="500" height="124" rx="12" fill="#c98a4b"/>
     <rect x="136" y="786" width="214" height="74" rx="8" fill="#d9a066"/><rect x="370" y="786" width="214" height="74" rx="8" fill="#d9a066"/>
     <rect x="320" y="732" width="80" height="30" fill="#6b6475"/>
     <rect x="150" y="490" width="420" height="248" rx="24" fill="#3a2e39"/>
   </g>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="4"><circle cx="330" cy="823" r="7"/><circle cx="390" cy="823" r="7"/></g>
   <svg x="172" y="${840 - SCREEN.y - SCREEN.height / 2}" width="376" height="206" viewBox="0 0 376 206">
     ${game(hero(60, 110), `<g fill="#ffffff" stroke="${INK}" stroke-width="4" opacity="0.9"><rect x="156" y="18" width="20" height="52" rx="5"/><rect x="190" y="18" width="20" height="52" rx="5"/></g>`)}
   </svg>
   <ellipse cx="360" cy="1140" rx="350" ry="120" fill="#ff9ec7" stroke="${INK}" stroke-width="6"/>
   <path d="M110 960 Q90 1040 100 1080 Q120 1190 230 1190 Q290 1190 320 1140 H400 Q430 1190 490 1190 Q600 1190 620 1080 Q630 1040 610 960 Q590 900 520 900 H200 Q130 900 110 960 Z" fill="#6fb7ff" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>
   <path d="M290 980 H340 M315 955 V1005" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>
   <g stroke="${INK}" stroke-width="5"><circle cx="400" cy="960" r="16" fill="#ff6b6b"/><circle cx="440" cy="990" r="16" fill="#ffd23f"/></g>
   <g fill="#4f91d6"><circle cx="210" cy="1070" r="58"/><circle cx="510" cy="1070" r="58"/></g>`,
);

const stick = (x: number, tilt: number): string =>
  `<g transform="translate(${x} 90) rotate(${tilt})"><rect x="-12" y="-60" width="24" height="60" rx="10" fill="#6b6475" stroke="${INK}" stroke-width="5"/><ellipse cx="0" cy="-66" rx="40" ry="20" fill="#3a2e39" stroke="${INK}" stroke-width="5"/></g>
   <ellipse cx="${x}" cy="96" rx="46" ry="18" fill="#3a2e39"/>`;

/** The sticks, standing stiff in the gum. */
export const sticks1 = svgDoc(480, 160, stick(90, 0) + stick(390, 0));

/** The sticks, free and moving. */
export const sticks2 = svgDoc(
  480,
  160,
  `${stick(90, -28)}${stick(390, 24)}
   <g fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"><path d="M20 50 Q10 30 20 10 M440 10 Q456 30 446 54"/></g>`,
);

/** The game running once the sticks are free: the hero leaps, bumps a block and a coin pops out. */
export const screenPlay = svgDoc(
  SCREEN.width,
  SCREEN.height,
  game(
    hero(214, 112),
    `<g fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"><path d="M80 150 Q140 70 206 124 M190 150 L200 136 M176 150 L184 138"/></g>
     ${place(233, 36, 1, `<ellipse rx="14" ry="18" fill="#ffd23f" stroke="${INK}" stroke-width="4"/><path d="M0 -8 V8" stroke="${INK}" stroke-width="4"/>`)}
     ${place(320, 30, 1, star(14, "#ffe066"))}${place(140, 40, 1, star(10, "#ffe066"))}`,
  ),
);

/** A blob of chewing gum stuck over a stick, its knob just showing on top and strings pulled to the pad: a layer to rub. */
export const gum = svgDoc(
  160,
  160,
  `<ellipse cx="80" cy="22" rx="34" ry="14" fill="#3a2e39" stroke="${INK}" stroke-width="5"/>
   <path d="M24 64 Q14 26 60 28 Q80 18 104 30 Q146 30 138 76 Q150 116 118 128 Q100 150 74 136 Q40 148 26 120 Q6 96 24 64 Z" fill="#ff9ec7" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#ffc4dd"><ellipse cx="58" cy="52" rx="18" ry="9"/><circle cx="112" cy="60" r="7"/></g>
   <path d="M34 126 Q30 142 22 152 M120 126 Q128 142 140 150 M80 138 V156" fill="none" stroke="#ff9ec7" stroke-width="7" stroke-linecap="round"/>`,
);

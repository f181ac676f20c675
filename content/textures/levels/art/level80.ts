import { dog as puppy } from "./parts/animals";
import { curtain as drape, room, table, wallClock } from "./parts/home";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const paw = (x: number, y: number): string =>
  `<g fill="#ffb3c7" stroke="${INK}" stroke-width="3"><ellipse cx="${x}" cy="${y}" rx="14" ry="10"/><circle cx="${x - 12}" cy="${y - 14}" r="5"/><circle cx="${x}" cy="${y - 18}" r="5"/><circle cx="${x + 12}" cy="${y - 14}" r="5"/></g>`;

/**
 * Display 16: the glass door at the right with its curtain hangs low, clear of the check mark and
 * the AD tile. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const CURTAIN = { x: 246, y: -130 };

/** A kitchen: the table with the bitten cake, and creamy paw prints running to the curtain over the glass door. */
export const background = backgroundDoc(
  `${room({ wall: "#e8f4ea", stripe: "#d9eedd", floor: "#d9a066", plank: "#c78b52", floorY: 1100 })}
   <rect x="490" y="820" width="220" height="300" rx="8" fill="#cdeeff" stroke="${INK}" stroke-width="6"/>
   <path d="M600 820 V1120" stroke="${INK}" stroke-width="5"/>
   <rect x="476" y="800" width="240" height="20" rx="8" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>
   ${place(590, 590, 0.75, wallClock(70, "#7cc46a"))}
   <rect x="60" y="640" width="300" height="18" rx="6" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">${[[100, "#ff9ec7"], [170, "#ffd23f"], [240, "#8fd3ff"], [305, "#ffa94d"]].map(([x, c]) => `<rect x="${Number(x) - 24}" y="576" width="48" height="64" rx="10" fill="${c}"/><rect x="${Number(x) - 28}" y="566" width="56" height="16" rx="6" fill="#ffffff"/>`).join("")}</g>
   <g transform="translate(0 70)">
   ${place(320, 990, 1, table(240, 120))}
   <ellipse cx="320" cy="920" rx="100" ry="16" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M250 916 V860 Q250 846 264 846 H330 L352 870 L336 884 L356 900 V916 Z" fill="#ffb3c7"/>
     <path d="M250 870 H330" stroke="#ffffff" stroke-width="10"/>
     <path d="M264 846 Q262 830 276 832 Q280 818 296 826 Q312 816 318 834" fill="#ffffff"/>
     <circle cx="294" cy="822" r="10" fill="#ff5c6c"/>
   </g>
   <g fill="#ffb3c7"><circle cx="372" cy="910" r="6"/><circle cx="394" cy="914" r="5"/><circle cx="384" cy="926" r="4"/></g>
   </g>
   ${paw(390, 1130)}${paw(440, 1175)}${paw(490, 1145)}${paw(340, 1170)}`,
);

/** The thief: a puppy with cream on its nose, caught. */
export const dog = svgDoc(
  300,
  340,
  `<g transform="translate(140 172) scale(0.9) translate(-150 -172)">${place(150, 172, 1, puppy("worried", "#f2f2f2", "#8a6a55"))}
     <path d="M118 100 Q150 70 182 100 Q188 120 150 120 Q112 120 118 100 Z" fill="#ffb3c7" stroke="${INK}" stroke-width="5"/>
     <path d="M132 98 Q150 86 168 98" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
     <circle cx="200" cy="40" r="8" fill="#ffb3c7" stroke="${INK}" stroke-width="3"/></g>`,
);

/** The curtain the thief hides behind: the layer to rub. */
export const curtain = svgDoc(240, 320, place(120, 160, 1, drape(236, 320, "#ffd23f", "#f2b632")));

/** The fridge, the hiding place a careless player checks first: it has to stay. */
export const fridge = svgDoc(
  160,
  400,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="6" y="6" width="148" height="388" rx="18" fill="#f7f7f7"/>
     <path d="M6 150 H154" fill="none"/>
     <rect x="124" y="60" width="12" height="60" rx="6" fill="#b7b0a8"/><rect x="124" y="180" width="12" height="80" rx="6" fill="#b7b0a8"/>
   </g>
   <circle cx="50" cy="90" r="14" fill="#ff6b6b" stroke="${INK}" stroke-width="4"/><rect x="40" y="220" width="40" height="50" rx="4" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>`,
);

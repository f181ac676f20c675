import { sweat } from "./parts/animals";
import { cloud, rock, skyAndGround, sun } from "./parts/nature";
import { HAIR, head, lowerBody, place, SHIRT, SHOES, torso, TROUSERS, type Expression, type PersonLook } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Display 54: a dry yard at noon. The man and the woman stand whole at the back, their heads
 * above the check mark; the garden hose runs along the front from the left edge to the tap post at
 * the right. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const MAN_FEET = { x: -150, y: -140 };
export const WOMAN_FEET = { x: 120, y: -140 };
export const PERSON_SCALE = 0.5;
/** The tap's picture and the hose's line along the ground, under the rocks. */
export const TAP = { x: 230, y: -300 };
export const HOSE_Y = -420;

const man: PersonLook = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.orange, trousers: TROUSERS.brown };
const woman: PersonLook = { hairStyle: "ponytail", hair: HAIR.red, shirt: SHIRT.purple, skirt: "#6fb7ff", shoes: SHOES.red };
const body = (feet: { x: number; y: number }, look: PersonLook): string =>
  place(360 + feet.x, 840 - feet.y, PERSON_SCALE, place(-200, -900, 1, lowerBody(look, "stand") + torso(look)));

export const background = backgroundDoc(
  `${skyAndGround(930, "#fff0d6", "#f2d49b", "#e6c07f")}
   ${place(640, 600, 0.7, sun(50))}${place(110, 640, 0.8, cloud(170))}
   ${body(MAN_FEET, man)}${body(WOMAN_FEET, { ...woman, arms: "hips" })}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="${360 + TAP.x + 80}" y="${840 - TAP.y - 135}" width="40" height="${TAP.y - HOSE_Y + 160}" rx="10" fill="#9aa3ad"/>
     <rect x="${360 + TAP.x + 60}" y="${840 - HOSE_Y + 10}" width="80" height="26" rx="8" fill="#7d8791"/>
   </g>
   <path d="M-20 ${840 - HOSE_Y} H${360 + TAP.x + 60} Q${360 + TAP.x + 100} ${840 - HOSE_Y} ${360 + TAP.x + 100} ${800 - HOSE_Y}" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round"/>
   <path d="M-20 ${840 - HOSE_Y} H${360 + TAP.x + 60} Q${360 + TAP.x + 100} ${840 - HOSE_Y} ${360 + TAP.x + 100} ${800 - HOSE_Y}" fill="none" stroke="#7cc46a" stroke-width="20" stroke-linecap="round"/>
   <g fill="#c9a46a">${[[90, 1420], [300, 1500], [520, 1400], [640, 1560], [180, 1600]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="34" ry="10"/>`).join("")}</g>
   <path d="M40 1000 l10 -30 l10 30 M660 1010 l8 -26 l8 26" fill="none" stroke="#b79a5a" stroke-width="5" stroke-linecap="round"/>`,
);

/** The tap on its post, the spout to the left over a bucket: dry, one last drip (shuiNode1) or running (shuiNode2). */
function tap(running: boolean): string {
  const water = running
    ? `<path d="M70 92 Q64 180 72 250" fill="none" stroke="#8fd3ff" stroke-width="26" stroke-linecap="round"/>
       <path d="M70 92 Q64 180 72 250" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
       <g fill="#8fd3ff" stroke="${INK}" stroke-width="4">${[[30, 236], [116, 230], [46, 206], [104, 200]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9"/>`).join("")}</g>`
    : `<path d="M70 112 Q60 130 70 138 Q80 130 70 112 Z" fill="#8fd3ff" stroke="${INK}" stroke-width="4"/>`;
  return `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
      <path d="M200 40 H90 Q60 40 60 70 V92 H82 V76 Q82 64 94 64 H200 Z" fill="#c9c4cc"/>
      <rect x="150" y="10" width="24" height="30" rx="4" fill="#c9c4cc"/><rect x="120" y="0" width="84" height="18" rx="9" fill="#ff6b6b"/>
    </g>
    <g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><path d="M14 250 H130 L118 330 H26 Z" fill="#6fb7ff"/><ellipse cx="72" cy="250" rx="58" ry="14" fill="${running ? "#8fd3ff" : "#d7eefc"}"/></g>
    ${water}`;
}

export const tapDry = svgDoc(220, 340, tap(false));
export const tapRunning = svgDoc(220, 340, tap(true));

/** A head in a 340 box, its centre 10 below the box's: parched with sweat, or glad with a splash of water. */
const face = (look: PersonLook, e: Expression, extra: string): string => svgDoc(340, 340, `${place(170, 180, 1, head(look, e))}${extra}`);
const DROPS = sweat(290, 60, 0.9);
const SPLASH = `<g fill="#8fd3ff" stroke="${INK}" stroke-width="4">${[[30, 70], [310, 90], [40, 140]].map(([x, y]) => `<path d="M${x} ${y! - 16} Q${x! - 12} ${y! + 6} ${x} ${y! + 12} Q${x! + 12} ${y! + 6} ${x} ${y! - 16} Z"/>`).join("")}</g>`;

/** The man, parched (nanNode1) and glad, licking his lips at the water (nanNode2). */
export const manThirsty = face(man, "worried", DROPS);
export const manHappy = face(man, "laugh", SPLASH);
/** The woman, parched (nvNode1) and smiling (nvNode2). */
export const womanThirsty = face(woman, "worried", DROPS);
export const womanHappy = face(woman, "love", SPLASH);

/** A rock squashing the hose: every one has to go. */
const boulder = (fill: string): string => svgDoc(160, 160, place(80, 104, 1, rock(150, 110, fill)));
export const rock1 = boulder("#b8b3c2");
export const rock2 = boulder("#a9a2b5");
export const rock3 = boulder("#c3bdb0");

import { sweat } from "./parts/animals";
import { cloud, rock, skyAndGround, sun } from "./parts/nature";
import { HAIR, person, place, SHIRT, type Expression, type PersonLook } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A dry yard at noon: hot sun, a garden hose along the ground from the left edge to a tap post on the right. */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#fff0d6", "#f2d49b", "#e6c07f")}
   ${place(570, 560, 1, sun(60))}${place(120, 520, 1, cloud(170))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="575" y="900" width="50" height="340" rx="10" fill="#9aa3ad"/>
     <rect x="545" y="1220" width="110" height="30" rx="8" fill="#7d8791"/>
   </g>
   <path d="M-20 1230 H560 Q600 1230 600 1190 V1240" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round"/>
   <path d="M-20 1230 H560 Q600 1230 600 1190 V1240" fill="none" stroke="#7cc46a" stroke-width="20" stroke-linecap="round"/>
   <g fill="#c9a46a">${[[90, 1420], [300, 1500], [520, 1400], [640, 1560], [180, 1600]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="34" ry="10"/>`).join("")}</g>
   <path d="M40 1100 l10 -30 l10 30 M640 1090 l8 -26 l8 26" fill="none" stroke="#b79a5a" stroke-width="5" stroke-linecap="round"/>`,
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

const thirsty = (look: PersonLook, e: Expression, drops: boolean): string =>
  `${place(0, 0, 0.75, person(look, e))}${drops ? sweat(236, 70, 0.8) : ""}`;

const man: PersonLook = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.orange };
const woman: PersonLook = { hairStyle: "ponytail", hair: HAIR.red, shirt: SHIRT.purple };

/** The man, parched (nanNode1) and drinking-happy (nanNode2). */
export const manThirsty = svgDoc(300, 420, thirsty(man, "sad", true));
export const manHappy = svgDoc(300, 420, thirsty({ ...man, arms: "up" }, "laugh", false));
/** The woman, parched (nvNode1) and happy (nvNode2). */
export const womanThirsty = svgDoc(300, 420, thirsty(woman, "worried", true));
export const womanHappy = svgDoc(300, 420, thirsty({ ...woman, arms: "wave" }, "laugh", false));

/** A rock squashing the hose: every one has to go. */
const boulder = (fill: string): string => svgDoc(160, 160, place(80, 104, 1, rock(150, 110, fill)));
export const rock1 = boulder("#b8b3c2");
export const rock2 = boulder("#a9a2b5");
export const rock3 = boulder("#c3bdb0");

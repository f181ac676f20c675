import { window } from "./parts/home";
import { HAIR, lowerBody, person, place, SHIRT, TROUSERS } from "./parts/people";
import { candle } from "./parts/things";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/** A party hat, in the head's frame, sitting on the top of the head. */
const partyHat = `<g transform="translate(30 -150) rotate(14)"><path d="M-50 10 L0 -120 L50 10 Z" fill="#8fd3ff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M-32 -36 L28 -20 M-18 -76 L16 -66" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/><circle cy="-124" r="14" fill="#ffd23f" stroke="${INK}" stroke-width="5"/></g>`;

/** Root-space places: the wardrobe's two doors on the right (the friends hide behind them), the boy behind the table on the left. */
export const DOORS = [
  { x: 190, y: -190 },
  { x: 310, y: -190 },
] as const;
export const DOOR = { width: 120, height: 400 } as const;
export const BOY = { x: -246, y: -82 } as const;

/** A friend crouching in the wardrobe, ready to jump out: head in the head's frame at (x, y), party hat on. */
const friend = (x: number, y: number, hair: string, shirt: string, hairStyle: "ponytail" | "curly"): string =>
  place(x, y, 0.36, `${place(-200, -190, 1, person({ hairStyle, hair, shirt, arms: "up", extra: partyHat }, "laugh"))}`);

/**
 * A party room: garlands, a window, and on the right a tall wardrobe; inside it (behind its doors,
 * the layers) two friends in party hats with their arms up under a "生日快乐" pennant, confetti.
 * The birthday table with the cake stands in front of the boy (a picture of its own).
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#eaf6ff"/>
   <g fill="#dcefff">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 80 + 8}" y="0" width="64" height="1160" rx="10"/>`).join("")}</g>
   ${[0, 1].map((k) => `<path d="M0 ${380 + k * 60} Q180 ${470 + k * 60} 360 ${400 + k * 60} Q540 ${470 + k * 60} 720 ${380 + k * 60}" fill="none" stroke="${["#ff8fb8", "#ffd23f"][k]}" stroke-width="14" stroke-linecap="round"/>`).join("")}
   ${place(90, 640, 0.8, window("#cdeeff"))}
   <rect x="0" y="1160" width="720" height="520" fill="#c9a0dc"/><path d="M0 1160 H720" stroke="${INK}" stroke-width="5"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="${svgX(120)}" y="${svgY(50)}" width="260" height="480" rx="10" fill="#c98a4b"/>
     <rect x="${svgX(130)}" y="${svgY(10)}" width="240" height="400" fill="#6b4f7a"/>
     <rect x="${svgX(120)}" y="${svgY(-430)}" width="30" height="30" fill="#a8713f"/><rect x="${svgX(340)}" y="${svgY(-430)}" width="30" height="30" fill="#a8713f"/>
   </g>
   <path d="M${svgX(140)} ${svgY(-10)} Q${svgX(250)} ${svgY(-50)} ${svgX(360)} ${svgY(-10)}" fill="none" stroke="#ffffff" stroke-width="4"/>
   ${[0, 1, 2, 3, 4].map((i) => `<path d="M${svgX(150 + i * 44)} ${svgY(-20) + Math.abs(i - 2) * -4} h34 l-17 32 Z" fill="${["#ff8fb8", "#ffd23f", "#8fd3ff", "#7cc46a", "#ffa94d"][i]}" stroke="${INK}" stroke-width="3"/>`).join("")}
   ${friend(svgX(190), svgY(-150), HAIR.black, SHIRT.yellow, "ponytail")}${friend(svgX(300), svgY(-220), HAIR.blond, SHIRT.blue, "curly")}
   <g>${[[150, -90, "#ff8fb8"], [350, -110, "#ffd23f"], [250, -360, "#8fd3ff"], [160, -330, "#7cc46a"], [340, -320, "#ff6b6b"]].map(([x, y, c]) => `<rect x="${svgX(x as number)}" y="${svgY(y as number)}" width="14" height="8" rx="2" fill="${c}" transform="rotate(30 ${svgX(x as number)} ${svgY(y as number)})"/>`).join("")}</g>`,
);

/** The birthday table in front of the boy (480 by 300, its top at y 30): a white cloth and the cake with three candles. */
export const partyTable = svgDoc(
  480,
  300,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="40" y="240" width="22" height="60" fill="#c9c4cc"/><rect x="418" y="240" width="22" height="60" fill="#c9c4cc"/>
     <path d="M-10 150 H490 V250 Q450 270 410 250 Q370 270 330 250 Q290 270 250 250 Q210 270 170 250 Q130 270 90 250 Q50 270 10 250 Q-10 260 -10 250 Z" fill="#ffffff"/>
     <ellipse cx="330" cy="150" rx="120" ry="20" fill="#ffffff"/>
     <path d="M240 144 V80 Q330 58 420 80 V144 Q330 166 240 144 Z" fill="#ffb3cf"/>
     <path d="M240 90 Q262 112 285 90 Q308 112 330 90 Q352 112 375 90 Q398 112 420 90" fill="none" stroke="#ffffff" stroke-width="10"/>
   </g>
   ${place(295, 40, 0.5, candle("#ff8fb8"))}${place(330, 34, 0.5, candle("#8fd3ff"))}${place(365, 40, 0.5, candle("#ffd23f"))}`,
);

/**
 * The birthday boy standing whole, in the 400 by 900 box of a standing figure with 100 more units
 * above it for the tip of his hat: the table hides his legs, his shoes peek out under its cloth.
 */
const boy = (e: "cry" | "laugh", arms: "down" | "up"): string => {
  const look = { hairStyle: "short", hair: HAIR.red, shirt: SHIRT.green, trousers: TROUSERS.blue, arms, extra: partyHat } as const;
  return svgDoc(400, 1000, place(0, 100, 1, lowerBody(look, "stand") + person(look, e)));
};

/** The birthday boy in tears: nobody came to his party (renNode1). */
export const boyCrying = boy("cry", "down");

/** The birthday boy cheering at the surprise (renNode2). */
export const boyCheering = boy("laugh", "up");

/** One door of the wardrobe, 120 by 400, a knob on its inner edge: a layer to rub away. */
const wardrobeDoor = (knobX: number): string =>
  svgDoc(
    120,
    400,
    `<rect x="4" y="4" width="112" height="392" rx="8" fill="#d9a066" stroke="${INK}" stroke-width="6"/>
     <rect x="22" y="28" width="76" height="150" rx="8" fill="none" stroke="#b07a50" stroke-width="6"/><rect x="22" y="214" width="76" height="160" rx="8" fill="none" stroke="#b07a50" stroke-width="6"/>
     <circle cx="${knobX}" cy="200" r="10" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>`,
  );

/** The wardrobe's left and right doors: both to rub away, in one sweep across. */
export const doorLeft = wardrobeDoor(104);
export const doorRight = wardrobeDoor(16);

import { INK, svgDoc } from "../style";

/**
 * People of the level pictures: one body, one head, a set of hair styles and a set of faces, so
 * a level says who stands there and how they feel, and every person looks like one family.
 *
 * Heads are drawn in a frame of their own: centre (0, 0), radius 150. `person` places the head at
 * (200, 190) of a 400 by 560 box, feet at the bottom.
 */

export const SKIN = "#ffe0c2";
export const SKIN_DARK = "#e8b48f";
export const CHEEK = "#ff9a8b";
export const HAIR = { brown: "#5b3a29", black: "#2f2a33", blond: "#f2c14e", red: "#d9623b", grey: "#c9c4cc", white: "#f4f1ee" } as const;
export const TROUSERS = { blue: "#4f7cc2", brown: "#9a6a45", grey: "#7d7a8c", dark: "#4a4458", green: "#5f9a5a" } as const;
export const SHOES = { brown: "#6b4430", dark: "#3f3a4a", red: "#d9534f", white: "#f7f7f7" } as const;
export const SHIRT = { blue: "#6fb7ff", red: "#ff6b6b", green: "#7cc46a", yellow: "#ffd23f", pink: "#ff9ec7", purple: "#b39ddb", orange: "#ffa94d", white: "#f7f7f7" } as const;

export type Expression =
  | "smile" | "laugh" | "calm" | "sad" | "cry" | "surprised" | "scared" | "angry" | "worried" | "sleep" | "love" | "hurt";

export type HairStyle = "short" | "long" | "ponytail" | "bun" | "bald" | "spiky" | "curly" | "none";
export type Arms = "down" | "up" | "wave" | "hips" | "none";

export interface HeadLook {
  skin?: string;
  hair?: string;
  hairStyle?: HairStyle;
  /** Drawn over the face (glasses, a hat...), in the head's frame. */
  extra?: string;
}

export interface PersonLook extends HeadLook {
  shirt?: string;
  /** The lower body of a whole figure: trousers (the default, blue), or a skirt over bare legs. */
  trousers?: string;
  skirt?: string;
  shoes?: string;
  arms?: Arms;
  /** Drawn behind the body, in the 400 by 560 box (a cape, a backpack...). */
  behind?: string;
}

const eyesOpen = (rx = 16, ry = 20, dy = -12): string =>
  `<g fill="${INK}"><ellipse cx="-60" cy="${dy}" rx="${rx}" ry="${ry}"/><ellipse cx="60" cy="${dy}" rx="${rx}" ry="${ry}"/></g>
   <g fill="#ffffff"><circle cx="${-60 + rx * 0.4}" cy="${dy - ry * 0.4}" r="${Math.max(3, rx * 0.38)}"/><circle cx="${60 + rx * 0.4}" cy="${dy - ry * 0.4}" r="${Math.max(3, rx * 0.38)}"/></g>`;

const cheeks = (o = 0.8): string =>
  `<g fill="${CHEEK}" opacity="${o}"><ellipse cx="-98" cy="46" rx="22" ry="13"/><ellipse cx="98" cy="46" rx="22" ry="13"/></g>`;

const stroke = (d: string, w = 8, fill = "none"): string =>
  `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

const tear = (x: number, y: number): string =>
  `<path d="M${x} ${y} Q${x - 12} ${y + 22} ${x} ${y + 30} Q${x + 12} ${y + 22} ${x} ${y} Z" fill="#8fd3ff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;

/** The features of a face, in the head's frame. */
export function faceFeatures(e: Expression): string {
  switch (e) {
    case "smile":
      return `${eyesOpen()}${stroke("M-50 56 Q0 110 50 56")}${cheeks()}`;
    case "calm":
      return `${eyesOpen(14, 16)}${stroke("M-30 62 Q0 80 30 62", 7)}${cheeks(0.6)}`;
    case "laugh":
      return `${stroke("M-80 -8 Q-60 -32 -40 -8")}${stroke("M40 -8 Q60 -32 80 -8")}
        <path d="M-60 44 Q0 140 60 44 Z" fill="#ff7b7b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
        <path d="M-36 92 Q0 114 36 92" fill="#ffb3c1"/>${cheeks(1)}`;
    case "sad":
      return `${eyesOpen(14, 18, -6)}${stroke("M-86 -46 L-40 -34", 7)}${stroke("M86 -46 L40 -34", 7)}${stroke("M-40 82 Q0 50 40 82")}`;
    case "cry":
      return `${stroke("M-82 -10 Q-60 4 -38 -10")}${stroke("M38 -10 Q60 4 82 -10")}${stroke("M-86 -48 L-40 -34", 7)}${stroke("M86 -48 L40 -34", 7)}
        <path d="M-44 96 Q-40 52 0 52 Q40 52 44 96 Q0 80 -44 96 Z" fill="#ff7b7b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
        ${tear(-70, 8)}${tear(70, 8)}${tear(-84, 50)}${tear(84, 50)}`;
    case "surprised":
      return `<g fill="#ffffff" stroke="${INK}" stroke-width="5"><circle cx="-60" cy="-14" r="28"/><circle cx="60" cy="-14" r="28"/></g>
        <g fill="${INK}"><circle cx="-60" cy="-12" r="12"/><circle cx="60" cy="-12" r="12"/></g>
        ${stroke("M-90 -62 Q-60 -80 -32 -64", 7)}${stroke("M32 -64 Q60 -80 90 -62", 7)}
        <ellipse cx="0" cy="74" rx="22" ry="28" fill="#7a3b3b" stroke="${INK}" stroke-width="6"/>${cheeks(0.5)}`;
    case "scared":
      return `<g fill="#ffffff" stroke="${INK}" stroke-width="5"><circle cx="-60" cy="-14" r="26"/><circle cx="60" cy="-14" r="26"/></g>
        <g fill="${INK}"><circle cx="-60" cy="-14" r="7"/><circle cx="60" cy="-14" r="7"/></g>
        ${stroke("M-88 -52 L-36 -62", 7)}${stroke("M88 -52 L36 -62", 7)}
        ${stroke("M-46 78 L-28 64 L-10 78 L10 64 L28 78 L46 64", 7)}
        <path d="M112 -70 Q96 -40 112 -30 Q128 -40 112 -70 Z" fill="#8fd3ff" stroke="${INK}" stroke-width="4"/>`;
    case "angry":
      return `${eyesOpen(14, 16, -4)}${stroke("M-90 -50 L-36 -28", 9)}${stroke("M90 -50 L36 -28", 9)}
        ${stroke("M-40 84 Q0 56 40 84", 8)}<g fill="#ff6b6b" opacity="0.5"><ellipse cx="-98" cy="40" rx="24" ry="14"/><ellipse cx="98" cy="40" rx="24" ry="14"/></g>`;
    case "worried":
      return `${eyesOpen(14, 18, -6)}${stroke("M-86 -34 L-40 -50", 7)}${stroke("M86 -34 L40 -50", 7)}
        ${stroke("M-36 76 Q-18 64 0 76 Q18 88 36 76", 7)}`;
    case "sleep":
      return `${stroke("M-82 -6 Q-60 10 -38 -6")}${stroke("M38 -6 Q60 10 82 -6")}${stroke("M-20 70 Q0 80 20 70", 7)}${cheeks(0.6)}`;
    case "love":
      return `<g fill="#ff5c8a" stroke="${INK}" stroke-width="4" stroke-linejoin="round">
          <path d="M-60 6 L-86 -20 Q-96 -40 -76 -46 Q-64 -48 -60 -36 Q-56 -48 -44 -46 Q-24 -40 -34 -20 Z"/>
          <path d="M60 6 L34 -20 Q24 -40 44 -46 Q56 -48 60 -36 Q64 -48 76 -46 Q96 -40 86 -20 Z"/></g>
        ${stroke("M-50 56 Q0 110 50 56")}${cheeks(1)}`;
    case "hurt":
      return `${stroke("M-84 -26 L-40 -6 M-84 6 L-40 -14", 7)}${stroke("M84 -26 L40 -6 M84 6 L40 -14", 7)}
        <path d="M-40 86 Q0 54 40 86 Z" fill="#ff7b7b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>${tear(-80, 20)}`;
  }
}

/** Hair behind the head (long hair, a ponytail), in the head's frame. */
function hairBack(style: HairStyle, c: string): string {
  if (style === "long") return `<path d="M-150 -20 Q-170 150 -120 210 L120 210 Q170 150 150 -20 Z" fill="${c}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
  if (style === "ponytail") return `<path d="M110 -100 Q230 -90 210 60 Q196 130 150 150 Q186 60 120 -40 Z" fill="${c}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;
  if (style === "bun") return `<circle cx="0" cy="-160" r="52" fill="${c}" stroke="${INK}" stroke-width="6"/>`;
  return "";
}

/** Hair on top of the head, in the head's frame. */
function hairFront(style: HairStyle, c: string): string {
  const w = `stroke="${INK}" stroke-width="6" stroke-linejoin="round"`;
  switch (style) {
    case "short":
      return `<path d="M-150 -4 Q-164 -150 0 -154 Q164 -150 150 -4 Q136 -64 96 -78 Q50 -54 0 -78 Q-50 -54 -96 -78 Q-136 -64 -150 -4 Z" fill="${c}" ${w}/>`;
    case "long":
    case "ponytail":
      return `<path d="M-152 10 Q-166 -152 0 -156 Q166 -152 152 10 Q140 -70 70 -96 Q20 -60 -30 -96 Q-110 -80 -152 10 Z" fill="${c}" ${w}/>`;
    case "bun":
      return `<path d="M-150 -10 Q-150 -150 0 -152 Q150 -150 150 -10 Q120 -90 0 -100 Q-120 -90 -150 -10 Z" fill="${c}" ${w}/>`;
    case "bald":
      return `<path d="M-150 10 Q-160 -60 -118 -80 Q-130 -30 -126 20 Z M150 10 Q160 -60 118 -80 Q130 -30 126 20 Z" fill="${c}" ${w}/>`;
    case "spiky":
      return `<path d="M-150 -10 Q-170 -80 -130 -104 L-120 -150 L-70 -126 L-30 -172 L10 -130 L60 -168 L80 -120 L130 -136 L128 -96 Q168 -70 150 -10 Q120 -70 0 -84 Q-120 -70 -150 -10 Z" fill="${c}" ${w}/>`;
    case "curly":
      return `<g fill="${c}" ${w}>${[-130, -90, -45, 0, 45, 90, 130].map((x, i) => `<circle cx="${x}" cy="${-110 + Math.abs(x) * 0.35 - (i % 2) * 14}" r="44"/>`).join("")}</g>`;
    case "none":
      return "";
  }
}

/** A head with hair and a face, in the head's frame (centre (0, 0), radius 150). */
export function head(look: HeadLook = {}, e: Expression = "smile", withBackHair = true): string {
  return headWith(look, faceFeatures(e), withBackHair);
}

/** A head with hair and no face, for a picture whose eyes and mouth change apart (see `facePart`). */
export function plainHead(look: HeadLook = {}, withBackHair = true): string {
  return headWith(look, "", withBackHair);
}

/** The eyes and brows (above the nose line) or the mouth (below it) of a face, in the head's frame. */
export function facePart(e: Expression, part: "eyes" | "mouth"): string {
  const id = `face-${e}-${part}`;
  const area = part === "eyes" ? `<rect x="-150" y="-150" width="300" height="180"/>` : `<rect x="-70" y="30" width="140" height="120"/>`;
  return `<clipPath id="${id}">${area}</clipPath><g clip-path="url(#${id})">${faceFeatures(e)}</g>`;
}

function headWith(look: HeadLook, features: string, withBackHair: boolean): string {
  const skin = look.skin ?? SKIN;
  const hair = look.hair ?? HAIR.brown;
  const style = look.hairStyle ?? "short";
  return `${withBackHair ? hairBack(style, hair) : ""}
    <g stroke="${INK}" stroke-width="6"><circle cx="-136" cy="10" r="30" fill="${skin}"/><circle cx="136" cy="10" r="30" fill="${skin}"/>
    <circle cx="0" cy="0" r="150" fill="${skin}"/></g>
    ${hairFront(style, hair)}${features}${look.extra ?? ""}`;
}

/** Places a drawing made in some frame: moved to (x, y), scaled by s, turned by `angle` degrees. */
export function place(x: number, y: number, s: number, body: string, angle = 0): string {
  return `<g transform="translate(${x} ${y})${angle ? ` rotate(${angle})` : ""}${s !== 1 ? ` scale(${s})` : ""}">${body}</g>`;
}

function arm(d: string, shirt: string, hand?: [number, number], skin = SKIN): string {
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/>
    <path d="${d}" fill="none" stroke="${shirt}" stroke-width="18" stroke-linecap="round"/>
    ${hand ? `<circle cx="${hand[0]}" cy="${hand[1]}" r="22" fill="${skin}" stroke="${INK}" stroke-width="6"/>` : ""}`;
}

function arms(kind: Arms, shirt: string, skin: string): string {
  const left = { down: "M118 420 Q84 480 92 540", up: "M120 410 Q60 380 40 300", hips: "M118 420 Q60 450 112 490" };
  const right = { down: "M282 420 Q316 480 308 540", up: "M280 410 Q340 380 360 300", hips: "M282 420 Q340 450 288 490" };
  switch (kind) {
    case "down":
      return arm(left.down, shirt, [92, 540], skin) + arm(right.down, shirt, [308, 540], skin);
    case "up":
      return arm(left.up, shirt, [38, 288], skin) + arm(right.up, shirt, [362, 288], skin);
    case "wave":
      return arm(left.down, shirt, [92, 540], skin) + arm(right.up, shirt, [362, 288], skin);
    case "hips":
      return arm(left.hips, shirt, undefined, skin) + arm(right.hips, shirt, undefined, skin);
    case "none":
      return "";
  }
}

/** A person from the waist up, in a 400 by 560 box; the head is centred at (200, 190). */
export function person(look: PersonLook = {}, e: Expression = "smile"): string {
  const shirt = look.shirt ?? SHIRT.blue;
  const skin = look.skin ?? SKIN;
  const back = hairBack(look.hairStyle ?? "short", look.hair ?? HAIR.brown);
  return `${look.behind ?? ""}${back ? place(200, 190, 1, back) : ""}
    <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
      ${arms(look.arms ?? "down", shirt, skin)}
      <path d="M110 420 Q110 350 200 344 Q290 350 290 420 L296 560 H104 Z" fill="${shirt}"/>
      <path d="M170 346 L200 384 L230 346" fill="#ffffff"/>
    </g>
    ${place(200, 190, 1, head(look, e, false))}`;
}

/** A person's body without the head (back hair, arms, shirt) in the 400 by 560 box of `person`, for a head that moves on its own. */
export function torso(look: PersonLook = {}): string {
  const back = hairBack(look.hairStyle ?? "short", look.hair ?? HAIR.brown);
  return `${look.behind ?? ""}${back ? place(200, 190, 1, back) : ""}
    <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
      ${arms(look.arms ?? "down", look.shirt ?? SHIRT.blue, look.skin ?? SKIN)}
      <path d="M110 420 Q110 350 200 344 Q290 350 290 420 L296 560 H104 Z" fill="${look.shirt ?? SHIRT.blue}"/>
      <path d="M170 346 L200 384 L230 346" fill="#ffffff"/>
    </g>`;
}

/**
 * The lower body under `person` or `torso`, in their 400-wide box from the waist (y 560) down:
 * standing, legs to the feet at y 900; seated facing us, the lap over a seat at y 610 and the feet
 * on the floor at y 820. The hips match the shirt's hem (x 104 to 296).
 */
export function lowerBody(look: PersonLook = {}, pose: "stand" | "sit" = "stand"): string {
  const skin = look.skin ?? SKIN;
  const shoes = look.shoes ?? SHOES.brown;
  const cloth = look.skirt ?? look.trousers ?? TROUSERS.blue;
  const line = `stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"`;
  const shoe = (x: number, y: number): string => `<path d="M${x - 52} ${y} Q${x - 52} ${y - 26} ${x} ${y - 26} Q${x + 52} ${y - 26} ${x + 52} ${y} Z" fill="${shoes}" ${line}/>`;
  if (pose === "stand") {
    const legs = look.skirt
      ? `<rect x="124" y="640" width="56" height="236" fill="${skin}" ${line}/><rect x="220" y="640" width="56" height="236" fill="${skin}" ${line}/>
         <path d="M104 556 H296 L330 720 Q200 744 70 720 Z" fill="${cloth}" ${line}/>`
      : `<path d="M104 556 H296 L292 878 H210 L200 660 L190 878 H108 Z" fill="${cloth}" ${line}/>
         <path d="M200 600 V650" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    return `<g>${legs}${shoe(146, 900)}${shoe(254, 900)}</g>`;
  }
  const shins = look.skirt
    ? `<rect x="126" y="630" width="54" height="176" fill="${skin}" ${line}/><rect x="220" y="630" width="54" height="176" fill="${skin}" ${line}/>`
    : `<path d="M112 620 H192 L188 806 H116 Z M208 620 H288 L284 806 H212 Z" fill="${cloth}" ${line}/>`;
  return `<g>${shins}${shoe(150, 820)}${shoe(250, 820)}
      <path d="M104 556 H296 Q312 600 300 652 Q250 664 200 652 Q150 664 100 652 Q88 600 104 556 Z" fill="${cloth}" ${line}/>
      <path d="M200 600 V648" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/></g>`;
}

/** A whole figure standing on the ground: (0, 0) is between its feet; 400 wide, 900 tall. */
export function standingPerson(look: PersonLook = {}, e: Expression = "smile"): string {
  return place(-200, -900, 1, lowerBody(look, "stand") + person(look, e));
}

/**
 * A whole figure sitting facing us: (0, 0) is the middle of the seat's top edge, as for `chair`
 * and `couch` of home.ts (draw the seat first, at the same place); the feet rest at y 210.
 */
export function seatedPerson(look: PersonLook = {}, e: Expression = "smile"): string {
  return place(-200, -610, 1, lowerBody(look, "sit") + person(look, e));
}

/** An open hand with spread fingers, its wrist at (0, 0), fingers up to about y -90 (about 90 wide). */
export function openHand(skin = SKIN): string {
  const finger = (x: number, y: number, a: number, len: number): string =>
    `<rect x="-10" y="${-len}" width="20" height="${len + 10}" rx="10" fill="${skin}" stroke="${INK}" stroke-width="5" transform="translate(${x} ${y}) rotate(${a})"/>`;
  return `${finger(-22, -40, -18, 46)}${finger(-7, -46, -6, 52)}${finger(9, -46, 6, 50)}${finger(24, -40, 18, 42)}${finger(-30, -16, -62, 34)}
    <ellipse cx="0" cy="-26" rx="32" ry="30" fill="${skin}" stroke="${INK}" stroke-width="5"/>
    <ellipse cx="0" cy="-26" rx="27" ry="25" fill="${skin}"/>`;
}

/** Shiver marks: three short wavy strokes beside a cold body, at (x, y), pointing left (or right when `right`). */
export function shiver(x: number, y: number, s = 1, right = false): string {
  const d = [-36, 0, 36].map((dy) => `M0 ${dy} q-10 -8 -20 0 t-20 0`).join(" ");
  return `<g transform="translate(${x} ${y}) scale(${right ? -s : s} ${s})"><path d="${d}" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/></g>`;
}

/** A thumb seen up close, pointing up, about 200 by 300 round (0, 0), its nail near the top. */
export function bigThumb(skin = SKIN): string {
  return `<path d="M-90 150 V-60 Q-90 -150 0 -150 Q90 -150 90 -60 V150 Z" fill="${skin}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M-50 -80 Q-50 -122 0 -122 Q50 -122 50 -80 V-40 Q0 -26 -50 -40 Z" fill="#ffe9dc" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M-60 40 Q0 60 60 40 M-56 70 Q0 86 56 70" fill="none" stroke="${SKIN_DARK}" stroke-width="6" stroke-linecap="round"/>`;
}

/** Round glasses, in the head's frame. */
export const glasses = `<g fill="#ffffff" fill-opacity="0.35" stroke="${INK}" stroke-width="7"><circle cx="-60" cy="-12" r="38"/><circle cx="60" cy="-12" r="38"/></g>
  <path d="M-22 -14 Q0 -26 22 -14" fill="none" stroke="${INK}" stroke-width="7"/>`;

/** Sleep marks: three Z of growing size, in a 120 by 140 box. */
export const zzz = `<g fill="none" stroke="${INK}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round">
  <path d="M10 120 H34 L10 140 H34" transform="translate(0 -10)"/><path d="M44 78 H78 L44 108 H78"/><path d="M84 20 H124 L84 62 H124"/></g>`;

/** A thought bubble w by h centred on (0, 0), its trail of small puffs running down-left from its bottom; `inner` is drawn inside it. */
export function thoughtBubble(w = 240, h = 160, inner = ""): string {
  const x = w / 2;
  const y = h / 2;
  return `<g stroke="${INK}" stroke-width="6" fill="#ffffff">
      <circle cx="${-x * 0.55}" cy="${y + 24}" r="14"/><circle cx="${-x * 0.75}" cy="${y + 52}" r="9"/>
      <path d="M${-x * 0.7} ${y * 0.7} Q${-x - 10} ${y * 0.6} ${-x * 0.9} 0 Q${-x - 10} ${-y * 0.8} ${-x * 0.45} ${-y * 0.85} Q${-x * 0.2} ${-y - 14} ${x * 0.2} ${-y * 0.9} Q${x * 0.7} ${-y - 10} ${x * 0.85} ${-y * 0.45} Q${x + 12} ${-y * 0.05} ${x * 0.85} ${y * 0.5} Q${x * 0.6} ${y + 8} ${x * 0.1} ${y * 0.85} Q${-x * 0.3} ${y + 12} ${-x * 0.7} ${y * 0.7} Z" stroke-linejoin="round"/>
    </g>${inner}`;
}

/** One arm of `person` alone, in its 400 by 560 box: for a person drawn with `arms: "none"` whose other arm moves on its own. */
export function sideArm(side: "left" | "right", pose: "down" | "up", shirt: string = SHIRT.blue, skin = SKIN): string {
  const paths = {
    left: { down: ["M118 420 Q84 480 92 540", [92, 540]], up: ["M120 410 Q60 380 40 300", [38, 288]] },
    right: { down: ["M282 420 Q316 480 308 540", [308, 540]], up: ["M280 410 Q340 380 360 300", [362, 288]] },
  } as const;
  const [d, hand] = paths[side][pose];
  return `<g stroke-linejoin="round">${arm(d, shirt, [hand[0], hand[1]], skin)}</g>`;
}

/**
 * An arm raised with an open hand, in a 200 by 260 box, the shoulder at (40, 234) (anchor 0.2,
 * 0.1): a hand that waves or shakes by turning about the shoulder.
 */
export function raisedArm(shirt: string = SHIRT.blue, skin = SKIN): string {
  return `${arm("M40 234 Q76 160 118 116", shirt, undefined, skin)}${place(122, 118, 1, openHand(skin), 20)}`;
}

/** Examples for the parts sheet (tools/gallery.ts). */
export const samples: Record<string, string> = Object.fromEntries([
  ...(["smile", "laugh", "calm", "sad", "cry", "surprised", "scared", "angry", "worried", "sleep", "love", "hurt"] as Expression[]).map(
    (e) => [e, svgDoc(340, 340, place(170, 175, 1, head({}, e)))],
  ),
  ["girl", svgDoc(400, 560, person({ hairStyle: "long", hair: HAIR.black, shirt: SHIRT.pink, arms: "wave" }, "laugh"))],
  ["ponytail", svgDoc(400, 560, person({ hairStyle: "ponytail", hair: HAIR.red, shirt: SHIRT.green, arms: "hips" }, "angry"))],
  ["granny", svgDoc(400, 560, person({ hairStyle: "bun", hair: HAIR.grey, shirt: SHIRT.purple, extra: glasses }, "calm"))],
  ["grandpa", svgDoc(400, 560, person({ hairStyle: "bald", hair: HAIR.white, shirt: SHIRT.orange, arms: "up" }, "surprised"))],
  ["spiky", svgDoc(400, 560, person({ hairStyle: "spiky", hair: HAIR.blond, shirt: SHIRT.yellow }, "worried"))],
  ["curly", svgDoc(400, 560, person({ hairStyle: "curly", hair: HAIR.brown, shirt: SHIRT.red, skin: SKIN_DARK }, "cry"))],
  ["shiver", svgDoc(200, 140, shiver(80, 70) + shiver(120, 70, 1, true))],
  ["thoughtBubble", svgDoc(280, 240, place(140, 100, 1, thoughtBubble(240, 160, `<text x="0" y="34" text-anchor="middle" font-family="sans-serif" font-size="100" font-weight="bold" fill="${INK}">?</text>`)))],
  ["faceParts", svgDoc(340, 340, place(170, 175, 1, plainHead({ hairStyle: "long" }) + facePart("angry", "eyes") + facePart("smile", "mouth")))],
  ["oneArm", svgDoc(400, 560, person({ arms: "none", shirt: SHIRT.orange }) + sideArm("left", "down", SHIRT.orange))],
  ["raisedArm", svgDoc(200, 260, raisedArm(SHIRT.orange))],
  ["standing", svgDoc(440, 940, place(220, 920, 1, standingPerson({ hairStyle: "spiky", shirt: SHIRT.green, arms: "wave" }, "laugh")))],
  ["standingSkirt", svgDoc(440, 940, place(220, 920, 1, standingPerson({ hairStyle: "ponytail", hair: HAIR.red, shirt: SHIRT.yellow, skirt: SHIRT.purple, shoes: SHOES.red }, "smile")))],
  ["seated", svgDoc(440, 860, place(220, 630, 1, seatedPerson({ hairStyle: "bun", hair: HAIR.grey, shirt: SHIRT.purple, trousers: TROUSERS.grey, extra: glasses }, "calm")))],
]);

/*
 * Draws the platformer's artwork as SVG text and turns it into sprite frames while the module
 * loads, so importing one constant creates them all. Each constant goes through `svg`, which
 * caches by name, and block-like pictures share the `tile` base. Sets such as roles, avatars and
 * hints are arrays whose index is also part of the picture's name, so their order matters to code
 * that picks by index.
 */
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";

// The platformer's pictures: flat shapes with a dark outline, one palette. Every picture made here
// is kept in `PLATFORMER_FRAMES`, which the page puts in its resources store under its name.

const INK = "#2b2d42";
/** Every picture of the platformer page, by name ("platformer/brick"). */
export const PLATFORMER_FRAMES = new Map<string, SpriteFrame>();

/** A picture of the page from an SVG body, kept under "platformer/<name>". */
export function svg(name: string, w: number, h: number, body: string): SpriteFrame {
  // The name alone is the cache key. A second call with the same name returns the first picture
  // and ignores its own size and body, so each picture needs a name of its own.
  const key = `platformer/${name}`;
  let frame = PLATFORMER_FRAMES.get(key);
  if (!frame) {
    // The body's coordinates are pixels of the picture, because the viewBox has the same size as
    // the image. The namespace is required for SVG that is loaded as an image.
    frame = SpriteFrame.fromSvg(key, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`);
    PLATFORMER_FRAMES.set(key, frame);
  }
  return frame;
}

/**
 * Expects a 60 x 60 picture: the square spans 2 to 58 and its 4-wide stroke adds 2 on each side,
 * so the outline ends exactly at the edge. `extra` is drawn last and therefore lies on top.
 */
const tile = (fill: string, extra = ""): string =>
  `<rect x="2" y="2" width="56" height="56" rx="8" fill="${fill}" stroke="${INK}" stroke-width="4"/>${extra}`;

/**
 * Mortar lines at y 22 and 40 make three courses, with the upright joints shifted in the middle
 * one (x 18 and 42 against 30).
 */
export const BRICK_FRAME = svg("brick", 60, 60, tile("#e76f51", `<path d="M4 22H56M4 40H56M30 4V22M18 22V40M42 22V40M30 40V56" stroke="${INK}" stroke-width="3" opacity="0.5"/>`));
/**
 * The text's y is its baseline, not its middle, which is why it is 43 in a picture whose centre is
 * 30.
 */
export const QUESTION_FRAME = svg("question", 60, 60, tile("#f4a261", `<text x="30" y="43" font-size="34" font-weight="bold" text-anchor="middle" fill="#fff" stroke="${INK}" stroke-width="2">?</text>`));
export const USED_FRAME = svg("used", 60, 60, tile("#a0785a", `<circle cx="14" cy="14" r="3" fill="${INK}"/><circle cx="46" cy="14" r="3" fill="${INK}"/><circle cx="14" cy="46" r="3" fill="${INK}"/><circle cx="46" cy="46" r="3" fill="${INK}"/>`));
/**
 * Peaks stand at x 12, 32 and 52. The last one comes down at 58 instead of 62 to stay inside the
 * 60-wide picture.
 */
export const SPIKE_FRAME = svg("spike", 60, 60, `<path d="M2 58 L12 8 L22 58 L32 8 L42 58 L52 8 L58 58Z" fill="#adb5bd" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`);
/**
 * Index 0 is off and index 1 is on. Both buttons end at y 50 (26 + 24 and 40 + 10), so swapping
 * the frames looks like the button sinking in place.
 */
export const SWITCH_FRAMES = [
  svg("switch-off", 60, 60, tile("#8ecae6", `<rect x="18" y="26" width="24" height="24" rx="4" fill="#e63946" stroke="${INK}" stroke-width="3"/>`)),
  svg("switch-on", 60, 60, tile("#8ecae6", `<rect x="18" y="40" width="24" height="10" rx="3" fill="#2a9d8f" stroke="${INK}" stroke-width="3"/>`)),
];
export const SWITCH_BROKEN_FRAME = svg("switch-broken", 60, 60, tile("#6c757d", `<path d="M14 14L46 46M46 14L14 46" stroke="${INK}" stroke-width="5"/>`));
/**
 * Matches the first entry of `ROLE_FRAMES` in shape and colour but is a separate picture under its
 * own name, so a change to the body has to be made in both.
 */
export const PLAYER_FRAME = svg("player", 40, 60, `<rect x="2" y="2" width="36" height="56" rx="12" fill="#4895ef" stroke="${INK}" stroke-width="4"/><circle cx="14" cy="20" r="4" fill="#fff"/><circle cx="28" cy="20" r="4" fill="#fff"/><circle cx="15" cy="21" r="2" fill="${INK}"/><circle cx="29" cy="21" r="2" fill="${INK}"/>`);
export const COIN_FRAME = svg("coin", 32, 32, `<circle cx="16" cy="16" r="13" fill="#ffd166" stroke="${INK}" stroke-width="3"/><rect x="13" y="9" width="6" height="14" rx="3" fill="#fff" opacity="0.7"/>`);
/**
 * Drawn from back to front: the lid overlaps the top of the body, and the lock comes last because
 * it crosses the seam between them.
 */
export const CHEST_FRAME = svg("chest", 56, 44, `<rect x="2" y="12" width="52" height="30" rx="5" fill="#bc6c25" stroke="${INK}" stroke-width="4"/><rect x="2" y="2" width="52" height="16" rx="6" fill="#dda15e" stroke="${INK}" stroke-width="4"/><rect x="23" y="14" width="10" height="12" rx="2" fill="#ffd166" stroke="${INK}" stroke-width="3"/>`);
/**
 * The lose dialog shows this at 42 x 30, which is 1.5 times its size, so the proportions hold.
 */
export const VIDEO_BADGE_FRAME = svg("video", 28, 20, `<rect x="1" y="1" width="26" height="18" rx="5" fill="#e63946" stroke="${INK}" stroke-width="2"/><path d="M11 5L19 10L11 15Z" fill="#fff"/>`);
/**
 * Also used as the coin icon in the achievement list (28 x 28) and as the win dialog's stars (100
 * x 100), so a redesign shows up in all of these places.
 */
export const STAR_FRAME = svg("star", 44, 44, `<path d="M22 3 L27.5 16 L41 16.5 L30.5 25.5 L34 39 L22 31.5 L10 39 L13.5 25.5 L3 16.5 L16.5 16Z" fill="#ffd166" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`);
export const FLAG_FRAME = svg("flag", 40, 70, `<rect x="6" y="4" width="5" height="64" rx="2" fill="${INK}"/><path d="M11 6 L36 16 L11 28Z" fill="#2a9d8f" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`);
export const POTION_FRAME = svg("potion", 36, 48, `<rect x="12" y="2" width="12" height="12" rx="3" fill="#ced4da" stroke="${INK}" stroke-width="3"/><circle cx="18" cy="30" r="15" fill="#c77dff" stroke="${INK}" stroke-width="3.5"/><circle cx="13" cy="25" r="4" fill="#fff" opacity="0.7"/>`);
/**
 * The stem comes first so that the head, which reaches down to y 36, covers its top end at y 30.
 */
export const FLOWER_FRAME = svg("flower", 50, 60, `<rect x="22" y="30" width="6" height="28" fill="#2a9d8f"/><circle cx="25" cy="20" r="16" fill="#e63946" stroke="${INK}" stroke-width="4"/><circle cx="25" cy="20" r="6" fill="#ffd166"/><path d="M14 36 L25 44 L36 36" stroke="${INK}" stroke-width="3" fill="none"/>`);
/**
 * The faint cross makes rotation visible; a plain disc would look the same at every angle.
 */
export const BALL_FRAME = svg("ball", 60, 60, `<circle cx="30" cy="30" r="27" fill="#06d6a0" stroke="${INK}" stroke-width="4"/><path d="M8 30 H52 M30 8 V52" stroke="${INK}" stroke-width="3" opacity="0.4"/>`);
export const CLOCK_FRAMES = ["#90be6d", "#f8961e", "#6c757d"].map((c, i) =>
  svg(`clock-${i}`, 70, 70, `<circle cx="35" cy="37" r="30" fill="${c}" stroke="${INK}" stroke-width="4"/><circle cx="35" cy="37" r="22" fill="#fff" stroke="${INK}" stroke-width="2"/><rect x="12" y="1" width="14" height="8" rx="3" fill="${INK}"/><rect x="44" y="1" width="14" height="8" rx="3" fill="${INK}"/>`),
);
export const PRINCESS_FRAME = svg("princess", 44, 70, `<path d="M4 68 L14 30 H30 L40 68Z" fill="#ff8fab" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><circle cx="22" cy="22" r="12" fill="#ffe5d9" stroke="${INK}" stroke-width="3"/><path d="M12 12 L16 2 L22 9 L28 2 L32 12Z" fill="#ffd166" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`);
/**
 * Same outline and size as the princess, so the two can be exchanged without moving anything.
 * Dress colour, crown colour and the slanted brows tell them apart.
 */
export const FAKE_PRINCESS_FRAME = svg("fake-princess", 44, 70, `<path d="M4 68 L14 30 H30 L40 68Z" fill="#9d4edd" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><circle cx="22" cy="22" r="12" fill="#ffe5d9" stroke="${INK}" stroke-width="3"/><path d="M14 20 L19 23 M30 20 L25 23" stroke="${INK}" stroke-width="2.5"/><path d="M12 12 L16 2 L22 9 L28 2 L32 12Z" fill="#adb5bd" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`);
export const PORTAL_FRAME = svg("portal", 70, 90, `<ellipse cx="35" cy="45" rx="30" ry="40" fill="#7209b7" stroke="${INK}" stroke-width="4"/><ellipse cx="35" cy="45" rx="18" ry="28" fill="#b5179e"/>`);
/**
 * Has no outline and is partly transparent, so what lies behind it shows through. The shape is
 * centred on 45, 45 and repeats every quarter turn.
 */
export const PORTAL_LIGHT_FRAME = svg("portal-light", 90, 90, `<path d="M45 5 L52 38 L85 45 L52 52 L45 85 L38 52 L5 45 L38 38Z" fill="#f72585" opacity="0.6"/>`);
/**
 * The index also sets the inner panel's opacity: 0.6 for `gate-0` and 0.35 for `gate-1`.
 */
export const GATE_FRAMES = ["#4cc9f0", "#4361ee"].map((c, i) => svg(`gate-${i}`, 60, 80, `<rect x="4" y="4" width="52" height="72" rx="24" fill="${c}" stroke="${INK}" stroke-width="4"/><rect x="16" y="16" width="28" height="48" rx="14" fill="#fff" opacity="${i ? 0.35 : 0.6}"/>`));
/**
 * The nose points left, with its tip at x 2. Code that turns or flips the sprite has to start from
 * that direction.
 */
export const MISSILE_FRAME = svg("missile", 60, 36, `<path d="M2 18 L16 4 H54 V32 H16Z" fill="#6c757d" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/><circle cx="20" cy="18" r="5" fill="#e63946"/>`);
export const WALKER_FRAME = svg("walker", 50, 50, `<path d="M4 46 Q4 4 25 4 Q46 4 46 46Z" fill="#8d6e63" stroke="${INK}" stroke-width="4"/><circle cx="17" cy="24" r="5" fill="#fff"/><circle cx="33" cy="24" r="5" fill="#fff"/><path d="M12 14 L22 19 M38 14 L28 19" stroke="${INK}" stroke-width="3"/>`);
export const PLATFORM_FRAME = svg("platform", 120, 24, `<rect x="2" y="2" width="116" height="20" rx="8" fill="#2a9d8f" stroke="${INK}" stroke-width="4"/>`);
/**
 * Drawn without an outline. The achievement list stretches it to 240 x 16, which would distort a
 * stroke along with the fill.
 */
export const BAR_FRAME = svg("bar", 20, 20, `<rect width="20" height="20" rx="6" fill="#2a9d8f"/>`);
/**
 * The position is the role index. The role shop makes one card per entry, two to a row, so a
 * seventh entry would land at y 300 - 3 * 290 = -570, below the 980-high dialog. The hint pictures
 * take `i % 6` from this list, so a shorter list would leave them without a colour.
 */
export const ROLE_TINTS = ["#4895ef", "#e63946", "#2a9d8f", "#f4a261", "#9d4edd", "#6c757d"];
export const ROLE_FRAMES = ROLE_TINTS.map((c, i) =>
  svg(`role-${i}`, 40, 60, `<rect x="2" y="2" width="36" height="56" rx="12" fill="${c}" stroke="${INK}" stroke-width="4"/><circle cx="14" cy="20" r="4" fill="#fff"/><circle cx="28" cy="20" r="4" fill="#fff"/><circle cx="15" cy="21" r="2" fill="${INK}"/><circle cx="29" cy="21" r="2" fill="${INK}"/>`),
);
/**
 * Twenty avatars share these ten colours through `i % 10`, and those from 10 up get a dark band to
 * tell them apart. Avatar 13, for example, has colour 3, eyes of radius 4, a mouth from x 21 to
 * 43, and the band. The leaderboard uses the first ten and the achievement toast starts at 10,
 * which leaves room for ten achievement icons.
 */
const AVATAR_COLOURS = ["#ffadad", "#ffd6a5", "#fdffb6", "#caffbf", "#9bf6ff", "#a0c4ff", "#bdb2ff", "#ffc6ff", "#e9edc9", "#cdb4db"];
/** Twenty flat avatars: a face on a coloured disc. */
export const AVATAR_FRAMES = Array.from({ length: 20 }, (_, i) =>
  svg(`avatar-${i}`, 64, 64, `<circle cx="32" cy="32" r="29" fill="${AVATAR_COLOURS[i % 10]}" stroke="${INK}" stroke-width="3"/><circle cx="23" cy="28" r="${3 + (i % 3)}" fill="${INK}"/><circle cx="41" cy="28" r="${3 + (i % 3)}" fill="${INK}"/><path d="M${20 + (i % 4)} 42 Q32 ${48 + (i % 5)} ${44 - (i % 4)} 42" stroke="${INK}" stroke-width="3" fill="none"/>${i >= 10 ? `<rect x="14" y="6" width="36" height="8" rx="4" fill="${INK}"/>` : ""}`),
);
/** Hint pictures: numbered panels with an arrow. */
export const HINT_FRAMES = Array.from({ length: 6 }, (_, i) =>
  svg(`hint-${i}`, 360, 240, `<rect x="3" y="3" width="354" height="234" rx="18" fill="#fff" stroke="${INK}" stroke-width="5"/><text x="180" y="120" font-size="80" font-weight="bold" text-anchor="middle" fill="${ROLE_TINTS[i % 6]}">${i + 1}</text><path d="M120 190 H240 M220 175 L240 190 L220 205" stroke="${INK}" stroke-width="6" fill="none" stroke-linecap="round"/>`),
);
/**
 * One silhouette in three colours, with the muzzle to the right.
 */
export const GUN_FRAMES = ["#6c757d", "#bc6c25", "#264653"].map((c, i) =>
  svg(`gun-${i}`, 140, 60, `<path d="M6 18 H118 V10 H134 V30 H70 L60 54 H36 L44 30 H6Z" fill="${c}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`),
);
/**
 * Names count from 0 but the printed number from 1: `tier-0` shows "1".
 */
export const TIER_FRAMES = ["#cd7f32", "#c0c0c0", "#ffd700", "#a8dadc", "#4cc9f0"].map((c, i) =>
  svg(`tier-${i}`, 60, 60, `<path d="M30 4 L54 16 V36 Q54 50 30 58 Q6 50 6 36 V16Z" fill="${c}" stroke="${INK}" stroke-width="4"/><text x="30" y="40" font-size="22" font-weight="bold" text-anchor="middle" fill="${INK}">${i + 1}</text>`),
);
export const BRICK_BIT_FRAME = svg("brick-bit", 20, 16, `<rect x="1.5" y="1.5" width="17" height="13" rx="3" fill="#e76f51" stroke="${INK}" stroke-width="3"/>`);
export const PELLET_FRAME = svg("pellet", 20, 20, `<circle cx="10" cy="10" r="8" fill="#ffb703" stroke="${INK}" stroke-width="3"/>`);
/**
 * The disc is drawn after the barrel and hides its lower end, which runs from y 30 to 34.
 */
export const LAUNCHER_FRAME = svg("launcher", 60, 60, tile("#577590", `<rect x="22" y="4" width="16" height="30" rx="4" fill="${INK}"/><circle cx="30" cy="40" r="10" fill="#ffb703" stroke="${INK}" stroke-width="3"/>`));
/** Ten icons of made-up games for the more-games strip and button. */
export const GAME_ICON_FRAMES = ["#e63946", "#f4a261", "#e9c46a", "#2a9d8f", "#264653", "#8ecae6", "#9d4edd", "#ff8fab", "#06d6a0", "#6c757d"].map((c, i) =>
  svg(`game-icon-${i}`, 100, 100, `<rect x="3" y="3" width="94" height="94" rx="22" fill="${c}" stroke="${INK}" stroke-width="5"/><text x="50" y="66" font-size="46" font-weight="bold" text-anchor="middle" fill="#fff" stroke="${INK}" stroke-width="2">${i + 1}</text>`),
);
/**
 * The ridge starts and ends at y 110, so copies placed side by side meet at the same height. The
 * outline also runs down both sides.
 */
export const HILLS_FRAME = svg("hills", 400, 160, `<path d="M0 160 V110 Q60 40 130 100 Q200 20 280 90 Q340 50 400 110 V160Z" fill="#90be6d" stroke="${INK}" stroke-width="4"/><circle cx="320" cy="30" r="16" fill="#fff" opacity="0.9"/><circle cx="80" cy="40" r="12" fill="#fff" opacity="0.9"/>`);

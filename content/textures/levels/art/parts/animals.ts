/*
 * Draws each animal as a fragment of SVG markup around its own origin, which a caller positions
 * and scales with `place` and wraps in a document with `svgDoc`. Within a fragment the order of
 * elements is the depth order: limbs, ears and tails mostly come before the body or head that
 * hides their roots, and the face comes near the end. An outer group passes its ink outline down
 * to its shapes, so details that should have no outline sit outside it. Tubes such as tails are
 * one path stroked twice, wide in ink and then narrower in colour, so both copies must be edited
 * together. `samples` calls these functions as the module loads, so `face`, being a constant, has
 * to stay above it.
 */
import { INK, inkLine, svgDoc } from "../style";
import { faceFeatures, place, type Expression } from "./people";

/**
 * Animals of the level pictures, each centred on (0, 0) of its own frame, with a face from the
 * people's set of expressions so an animal feels the way a person does.
 */


/** A face of the people's set scaled to radius `r` (the people's faces are drawn at 150). */
const face = (x: number, y: number, r: number, e: Expression): string => place(x, y, r / 150, faceFeatures(e));

/** Beads of sweat, for an animal or a person who is too hot. */
export function sweat(x: number, y: number, s = 1): string {
  // The two curves share the tip (dx, dy) and the bottom point 30 below it. Their control points
  // sit 12 to either side, but a quadratic curve goes only halfway to its control point, so a drop
  // is about 12 wide.
  const drop = (dx: number, dy: number): string =>
    `<path d="M${dx} ${dy} Q${dx - 12} ${dy + 22} ${dx} ${dy + 30} Q${dx + 12} ${dy + 22} ${dx} ${dy} Z" fill="#8fd3ff" ${inkLine(4)}/>`;
  // The group is not centred: x and y give the tip of the first drop. The lowest drop starts at 56
  // and ends at 86, before `s` scales the distances.
  return place(x, y, s, drop(0, 0) + drop(26, 30) + drop(-8, 56));
}

/** A sitting dog, about 300 by 320: head at (0, -70); `tail` false leaves its tail to a node of its own (`dogTail`). */
export function dog(e: Expression = "smile", fur = "#d9a066", patch = "#a8713f", tail = true): string {
  // The ears come before the head so that its circle covers their inner edges, and the nose comes
  // after the face to lie over it. The eye patch sits outside the group to stay free of the
  // outline. With `tail` false the first slot becomes an empty string and nothing else moves.
  // `dogTail` draws nearly the same curve from its own origin, so (110, 130) in this frame is the
  // matching root, and it needs the same fur colour. The face radius of 70 gives a scale of 70 /
  // 150, about 0.47.
  return `<g ${inkLine()}>
      ${tail ? `<path d="M110 130 Q170 120 160 60" fill="none" stroke-width="22"/><path d="M110 130 Q170 120 160 60" fill="none" stroke="${fur}" stroke-width="12"/>` : ""}
      <path d="M-90 150 Q-110 40 -50 10 H50 Q110 40 90 150 Z" fill="${fur}"/>
      <ellipse cx="-50" cy="150" rx="40" ry="18" fill="${fur}"/><ellipse cx="50" cy="150" rx="40" ry="18" fill="${fur}"/>
      <ellipse cx="0" cy="90" rx="42" ry="50" fill="#fff1dc"/>
      <path d="M-70 -130 Q-130 -120 -120 -40 Q-110 0 -80 -20 Z" fill="${patch}"/><path d="M70 -130 Q130 -120 120 -40 Q110 0 80 -20 Z" fill="${patch}"/>
      <circle cx="0" cy="-70" r="96" fill="${fur}"/>
    </g>
    <ellipse cx="40" cy="-100" rx="34" ry="28" fill="${patch}"/>
    ${face(0, -72, 70, e)}
    <ellipse cx="0" cy="-58" rx="16" ry="11" fill="${INK}"/>`;
}

/** A round pig, about 320 by 260, lying or standing; `e` "sleep" closes its eyes. */
export function pig(e: Expression = "smile"): string {
  // Legs and tail are written before the body, whose ellipse hides their inner ends. At x -80 its
  // lower edge is near y 95, so just the last 25 units or so of a leg show. The snout and nostrils
  // follow the face because they must cover its middle.
  return `<g ${inkLine()}>
      <rect x="-100" y="60" width="40" height="60" rx="14" fill="#ffb3c7"/><rect x="60" y="60" width="40" height="60" rx="14" fill="#ffb3c7"/>
      <path d="M140 0 Q176 -10 166 20 Q156 40 176 40" fill="none"/>
      <ellipse cx="0" cy="10" rx="150" ry="100" fill="#ffc2d1"/>
      <path d="M-90 -80 L-100 -130 L-50 -100 Z" fill="#ffb3c7"/><path d="M90 -80 L100 -130 L50 -100 Z" fill="#ffb3c7"/>
    </g>
    ${face(0, -10, 80, e)}
    <ellipse cx="0" cy="24" rx="36" ry="24" fill="#ff9fb7" ${inkLine(5)}/><g fill="${INK}"><ellipse cx="-12" cy="24" rx="6" ry="9"/><ellipse cx="12" cy="24" rx="6" ry="9"/></g>`;
}

/** A hedgehog facing right, about 340 by 240. */
export function hedgehog(e: Expression = "smile"): string {
  // Each step adds two points, one near the body and one further out, so joining the 11 pairs
  // gives a zigzag of spikes.
  const spikes = Array.from({ length: 11 }, (_, i) => {
    // The angles run from 1.05π to 1.9π, or 189 to 342 degrees. SVG's y axis points down, so the
    // negative sines put this arc above the centre, sweeping from left to right over the back.
    const a = Math.PI * (1.05 + i * 0.085);
    // The points follow an ellipse, 150 across and 110 up, rather than a circle, to suit a body
    // that is wider than it is tall.
    const x1 = Math.cos(a) * 150;
    // Negative over the whole range of angles, which keeps the spikes on the upper side.
    const y1 = Math.sin(a) * 110;
    // The factor 0.8 gives the inner point and 1.15 the outer one, and the 20 lowers the whole
    // fan. For i = 0, x1 is about -148.2 and y1 about -17.2, giving "-119,6 -170,0". Changing the
    // gap between the two factors changes the length of the spikes.
    return `${(x1 * 0.8).toFixed(0)},${(y1 * 0.8 + 20).toFixed(0)} ${(x1 * 1.15).toFixed(0)},${(y1 * 1.15 + 20).toFixed(0)}`;
  }).join(" ");
  // The polyline is open: its fill is closed by a straight edge that gets no outline, and the body
  // path drawn next hides that edge. The pale muzzle then covers the front of the body. Since the
  // animal looks right, the face is centred at x 104 and the nose at x 170, so moving the muzzle
  // means moving both.
  return `<g ${inkLine()}>
      <polyline points="${spikes}" fill="#7a5136"/>
      <path d="M-150 90 Q-170 -70 -20 -90 Q90 -96 110 -10 L110 90 Z" fill="#7a5136"/>
      <path d="M40 90 Q30 -30 110 -40 Q170 -30 170 40 Q166 90 120 96 Z" fill="#f5d3a6"/>
      <rect x="-100" y="80" width="40" height="30" rx="12" fill="#f5d3a6"/><rect x="30" y="84" width="40" height="30" rx="12" fill="#f5d3a6"/>
    </g>
    ${face(104, 20, 56, e)}
    <circle cx="170" cy="30" r="12" fill="${INK}"/>`;
}

/** A little dinosaur, about 360 by 400, feet on y = 190. */
export function dinosaur(e: Expression = "smile", skin = "#8ad07a", belly = "#d9f2b8"): string {
  // The belly ends on the same line as the body, y 190, and the feet come afterwards to cover its
  // two lower corners. The arm is written after the body because it lies across it. Its strokes of
  // 20 and 10 leave a 5 unit border on each side. `skin` colours the tail, body, feet, arm and
  // head together, so a new limb should use it too.
  return `<g ${inkLine()}>
      <path d="M-60 120 Q-180 150 -170 40 Q-150 90 -90 70 Z" fill="${skin}"/>
      <path d="M-20 0 L0 -40 L20 0 Z M-60 30 L-50 -10 L-20 20 Z" fill="#ffd23f"/>
      <path d="M-90 190 Q-110 40 -30 10 Q40 0 70 40 Q110 120 80 190 Z" fill="${skin}"/>
      <path d="M-40 190 Q-50 90 0 70 Q50 90 40 190 Z" fill="${belly}"/>
      <rect x="-80" y="160" width="50" height="40" rx="14" fill="${skin}"/><rect x="20" y="160" width="50" height="40" rx="14" fill="${skin}"/>
      <path d="M60 70 Q110 80 110 50" fill="none" stroke-width="20"/><path d="M60 70 Q110 80 110 50" fill="none" stroke="${skin}" stroke-width="10"/>
      <path d="M-90 -60 L-70 -130 L-40 -80 L-10 -160 L20 -96 L60 -150 L70 -80 Z" fill="#ffd23f"/>
      <ellipse cx="0" cy="-60" rx="120" ry="100" fill="${skin}"/>
    </g>
    ${face(0, -58, 74, e)}`;
}

/** A snake coiled on the ground with its head raised, about 320 by 260. */
export function snake(e: Expression = "smile", skin = "#8ad07a", spots = "#5fae55"): string {
  // The neck is drawn over the coils and under the head, which hides its upper end at (60, -70).
  // Strokes of 62 and 50 leave a 6 unit outline on each side. The tongue starts at x 112, just
  // inside the head's right edge at 116, so no gap opens between them.
  return `<g ${inkLine()}>
      <ellipse cx="-10" cy="80" rx="150" ry="46" fill="${skin}"/>
      <ellipse cx="-10" cy="44" rx="110" ry="36" fill="${skin}"/>
      <path d="M60 40 Q110 -10 60 -70" fill="none" stroke-width="62"/><path d="M60 40 Q110 -10 60 -70" fill="none" stroke="${skin}" stroke-width="50"/>
      <ellipse cx="50" cy="-96" rx="66" ry="50" fill="${skin}"/>
      <path d="M112 -90 L150 -90 L164 -104 M150 -90 L164 -78" fill="none" stroke="#ff5c6c" stroke-width="6"/>
    </g>
    <g fill="${spots}"><circle cx="-90" cy="84" r="12"/><circle cx="-20" cy="96" r="12"/><circle cx="60" cy="86" r="12"/><circle cx="-60" cy="40" r="10"/><circle cx="20" cy="36" r="10"/></g>
    ${face(56, -98, 44, e)}`;
}

/** A caterpillar crawling right, about 320 by 160. */
export function caterpillar(e: Expression = "smile", skin = "#9ad46a", spot = "#ffd23f"): string {
  // Odd segments are raised by 14, so the centres lie at y 20, 6, 20 and 6, and each spot sits 16
  // above its own centre. Segments are 50 apart with a radius of 40, so neighbours overlap, and
  // the one nearer the head lies on top.
  const seg = [-120, -70, -20, 30].map((x, i) => `<circle cx="${x}" cy="${20 - (i % 2) * 14}" r="40" fill="${skin}" ${inkLine()}/><circle cx="${x}" cy="${4 - (i % 2) * 14}" r="9" fill="${spot}"/>`).join("");
  // The legs start at y 56 and 48 in turn to follow the raised segments. The head is written last
  // because it covers both the front segment and the roots of the feelers, which begin inside its
  // circle at y -56.
  return `<g ${inkLine(5)}><path d="M-130 56 v14 M-80 48 v14 M-30 56 v14 M20 48 v14" fill="none"/></g>${seg}
    <g ${inkLine(5)}><path d="M88 -56 Q80 -96 60 -104 M112 -56 Q124 -96 146 -100" fill="none"/><circle cx="60" cy="-104" r="8" fill="${spot}"/><circle cx="146" cy="-100" r="8" fill="${spot}"/></g>
    <circle cx="100" cy="-10" r="56" fill="${skin}" ${inkLine()}/>${face(100, -8, 40, e)}`;
}

/** A butterfly, wings open, about 260 by 200. */
export function butterfly(e: Expression = "laugh", wing = "#ff9ec7", wing2 = "#b39ddb"): string {
  // Left and right wings are the same path with the sign of x changed, so an edit to one side has
  // to be mirrored on the other. The head follows the feelers to hide their roots. The white spots
  // are outside the group to avoid its outline.
  return `<g ${inkLine()}>
      <path d="M0 -10 Q-60 -110 -120 -80 Q-150 -20 -10 0 Z" fill="${wing}"/><path d="M0 -10 Q60 -110 120 -80 Q150 -20 10 0 Z" fill="${wing}"/>
      <path d="M0 0 Q-100 10 -100 70 Q-60 100 -6 20 Z" fill="${wing2}"/><path d="M0 0 Q100 10 100 70 Q60 100 6 20 Z" fill="${wing2}"/>
      <ellipse cx="0" cy="20" rx="16" ry="56" fill="#9ad46a"/>
      <path d="M-6 -60 Q-20 -100 -36 -104 M6 -60 Q20 -100 36 -104" fill="none" stroke-width="5"/>
      <circle cx="0" cy="-50" r="30" fill="#9ad46a"/>
    </g>
    <g fill="#ffffff" opacity="0.7"><circle cx="-70" cy="-60" r="14"/><circle cx="70" cy="-60" r="14"/></g>
    ${face(0, -48, 22, e)}`;
}

/** A round little bird facing right, about 180 by 160, feet on y = 70; its wing up when `flying`. */
export function bird(e: Expression = "smile", body = "#ffd23f", wing = "#ffa94d", flying = false): string {
  // The wing is kept apart from the body group because it must be painted after it, and so it
  // carries its own outline. Raised, it reaches up to y -120; folded, it lies across the lower
  // left of the body.
  const w = flying
    ? `<path d="M-36 -20 Q-100 -70 -70 -120 Q-20 -100 0 -40 Z" fill="${wing}" ${inkLine(5)}/>`
    : `<path d="M-58 14 Q-30 60 8 36 Q-20 20 -58 14 Z" fill="${wing}" ${inkLine(5)}/>`;
  // A flying bird gets an empty string in place of its legs. When standing, the legs start at y
  // 56, a little above the belly's edge, so the body drawn afterwards covers their tops. The face
  // is shifted right to x 24, towards the beak.
  return `<g ${inkLine(5)}>
      ${flying ? "" : `<path d="M-16 56 V76 M14 56 V76 M-24 76 H-6 M6 76 H24" fill="none" stroke-width="5"/>`}
      <path d="M-60 10 L-96 -14 L-90 24 Z" fill="${wing}"/>
      <ellipse cx="0" cy="0" rx="70" ry="62" fill="${body}"/>
      <path d="M64 -12 L98 0 L64 12 Z" fill="#ff8f3a"/>
      <path d="M-4 -60 Q6 -86 22 -70 Q26 -90 40 -74" fill="none" stroke-width="5"/>
    </g>${w}${face(24, -16, 36, e)}`;
}

/** A sitting rabbit, about 200 by 300: long ears up to y -150, head at (0, -30), feet on y 130. */
export function rabbit(e: Expression = "smile", fur = "#ffffff", inner = "#ffb3c7"): string {
  // Each ear is rotated about its own centre, so changing the angle tilts it without moving it; if
  // cx or cy changes, the numbers inside `rotate` must change as well. The inner ears have a
  // slightly different centre and repeat it in the same way. The tail puff precedes the body, so
  // its inner part is hidden.
  return `<g ${inkLine()}>
      <ellipse cx="-34" cy="-110" rx="22" ry="56" fill="${fur}" transform="rotate(-10 -34 -110)"/>
      <ellipse cx="34" cy="-110" rx="22" ry="56" fill="${fur}" transform="rotate(10 34 -110)"/>
      <circle cx="78" cy="96" r="22" fill="${fur}"/>
      <ellipse cx="0" cy="70" rx="80" ry="66" fill="${fur}"/>
      <ellipse cx="-40" cy="130" rx="34" ry="14" fill="${fur}"/><ellipse cx="40" cy="130" rx="34" ry="14" fill="${fur}"/>
      <circle cx="0" cy="-30" r="66" fill="${fur}"/>
    </g>
    <g fill="${inner}"><ellipse cx="-34" cy="-112" rx="9" ry="38" transform="rotate(-10 -34 -112)"/><ellipse cx="34" cy="-112" rx="9" ry="38" transform="rotate(10 34 -112)"/></g>
    ${face(0, -30, 50, e)}
    <path d="M-8 -14 L8 -14 L0 -4 Z" fill="${inner}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
}

/** A dog's tail on its own, its root at (0, 0), curling up and to the right (about 70 by 80). */
export function dogTail(fur = "#d9a066"): string {
  // The 22 wide ink stroke lies under a 12 wide fur stroke, leaving 5 units of outline on each
  // side. With the root at the origin, a node placed there can turn the tail about the point where
  // it joins the dog.
  return `<path d="M0 0 Q54 -6 48 -70" fill="none" ${inkLine(22)}/><path d="M0 0 Q54 -6 48 -70" fill="none" stroke="${fur}" stroke-width="12" stroke-linecap="round"/>`;
}

/** A round fish facing right, about 200 by 140: tail on the left, its face at (30, -6). */
export function fish(e: Expression = "smile", body = "#ff9a4d", fin = "#ffd23f"): string {
  // The tail fin's root at x -60 lies inside the body, whose left end is at -80, so the body hides
  // the joint. The side fin is an open path: its fill is closed by a straight edge without an
  // outline, which makes it look attached to the body. The pale highlight is outside the group
  // because it needs a white stroke instead of ink.
  return `<g ${inkLine(5)}>
      <path d="M-60 0 L-104 -44 Q-92 0 -104 44 Z" fill="${fin}"/>
      <path d="M-10 -50 Q10 -76 40 -60 L30 -40 Z" fill="${fin}"/>
      <ellipse cx="0" cy="0" rx="80" ry="58" fill="${body}"/>
      <path d="M-8 14 Q6 34 24 22" fill="${fin}" stroke-width="4"/>
    </g>
    <g fill="#ffffff" opacity="0.45"><path d="M-44 -30 Q-30 0 -44 30" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/></g>
    ${face(34, -8, 34, e)}`;
}

/** A sitting cat facing the viewer, about 220 by 300: ears up to y -150, head at (0, -60), paws on y 140. */
export function cat(e: Expression = "smile", fur = "#f2a65a", stripe = "#d9823b"): string {
  // The tail's root at (70, 120) falls behind the body, which is drawn later. `stripe` colours
  // just the three marks on the forehead. Nose and whiskers follow the face so that they lie over
  // it. Level 99 places this cat at y 134 and scale 0.62, so the lowest edge of the paws, y 154,
  // lands near 229 in a picture 240 high; drawing further down here could cut it off there.
  return `<g ${inkLine()}>
      <path d="M70 120 Q150 110 130 30 Q120 0 140 -20" fill="none" stroke-width="24"/><path d="M70 120 Q150 110 130 30 Q120 0 140 -20" fill="none" stroke="${fur}" stroke-width="13"/>
      <path d="M-80 140 Q-96 30 -40 10 H40 Q96 30 80 140 Z" fill="${fur}"/>
      <ellipse cx="-36" cy="140" rx="30" ry="14" fill="${fur}"/><ellipse cx="36" cy="140" rx="30" ry="14" fill="${fur}"/>
      <ellipse cx="0" cy="80" rx="34" ry="44" fill="#fff1dc"/>
      <path d="M-84 -90 L-70 -156 L-24 -124 Z" fill="${fur}"/><path d="M84 -90 L70 -156 L24 -124 Z" fill="${fur}"/>
      <ellipse cx="0" cy="-60" rx="92" ry="80" fill="${fur}"/>
    </g>
    <g fill="#ffb3c7"><path d="M-72 -106 L-66 -138 L-44 -122 Z"/><path d="M72 -106 L66 -138 L44 -122 Z"/></g>
    <g fill="none" stroke="${stripe}" stroke-width="8" stroke-linecap="round"><path d="M-16 -134 V-114 M0 -138 V-112 M16 -134 V-114"/></g>
    ${face(0, -56, 62, e)}
    <path d="M-8 -40 L8 -40 L0 -30 Z" fill="#ff8fa3" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
    <g stroke="${INK}" stroke-width="3" stroke-linecap="round"><path d="M-50 -30 L-110 -40 M-50 -22 L-108 -16 M50 -30 L110 -40 M50 -22 L108 -16"/></g>`;
}

/** A hen facing left, about 260 by 280, feet on y = 130: red comb and wattle, a tail of three feathers. */
export function hen(e: Expression = "smile", body = "#ffffff", wing = "#f2e6d8"): string {
  // The legs set their own orange stroke, which overrides the ink inherited from the group. They
  // start at y 110, behind the body's lower edge. `wing` colours the tail feathers as well as the
  // wing, and the tail comes before the body while the wing comes after it. The face is centred 6
  // units left of the head, towards the beak.
  return `<g ${inkLine()}>
      <path d="M-20 110 V134 M30 110 V134 M-34 134 H-8 M16 134 H44" fill="none" stroke="#ff9f1c" stroke-width="8"/>
      <path d="M80 -10 Q140 -80 120 -110 Q150 -70 140 -30 Q170 -60 160 -90 Q190 -30 120 40 Z" fill="${wing}"/>
      <path d="M-70 -40 Q-110 60 -40 110 Q40 140 100 90 Q150 30 100 -30 Q40 -30 10 -60 Z" fill="${body}"/>
      <circle cx="-50" cy="-70" r="66" fill="${body}"/>
      <path d="M-70 -132 Q-66 -160 -46 -146 Q-34 -170 -20 -146 Q0 -156 -6 -126 Z" fill="#ff5a5a"/>
      <path d="M-104 -58 L-140 -46 L-104 -32 Z" fill="#ffb938"/>
      <path d="M-100 -28 Q-108 0 -88 0 Q-80 -14 -86 -28 Z" fill="#ff5a5a" stroke-width="4"/>
      <path d="M-10 10 Q40 70 90 30 Q60 10 -10 10 Z" fill="${wing}"/>
    </g>${face(-56, -70, 42, e)}`;
}

/** A sitting panda, about 300 by 320, feet on y = 150; `paws` is drawn between its arms (a bamboo stick...). */
export function panda(e: Expression = "smile", paws = ""): string {
  // `paws` is inserted as it stands, so it must be complete SVG markup in the panda's own
  // coordinates; the empty default adds nothing. Its place between the face and the arms matters:
  // the arms are painted over it, which makes the panda seem to hold it. The dark eye patches come
  // before the face so that the eyes show on top of them.
  return `<g ${inkLine()}>
      <ellipse cx="-70" cy="140" rx="50" ry="30" fill="${INK}"/><ellipse cx="70" cy="140" rx="50" ry="30" fill="${INK}"/>
      <path d="M-110 140 Q-130 20 -60 -10 H60 Q130 20 110 140 Z" fill="#ffffff"/>
      <circle cx="-96" cy="-150" r="34" fill="${INK}"/><circle cx="96" cy="-150" r="34" fill="${INK}"/>
      <ellipse cx="0" cy="-80" rx="120" ry="104" fill="#ffffff"/>
    </g>
    <g fill="${INK}"><ellipse cx="-46" cy="-92" rx="32" ry="38" transform="rotate(-25 -46 -92)"/><ellipse cx="46" cy="-92" rx="32" ry="38" transform="rotate(25 46 -92)"/></g>
    ${face(0, -76, 58, e)}<ellipse cx="0" cy="-54" rx="14" ry="9" fill="${INK}"/>
    ${paws}
    <g ${inkLine()} fill="${INK}"><ellipse cx="-70" cy="40" rx="34" ry="56" transform="rotate(30 -70 40)"/><ellipse cx="70" cy="40" rx="34" ry="56" transform="rotate(-30 70 40)"/></g>`;
}

/** A buzzing fly, about 100 by 80, facing left, with buzz lines behind it. */
export function fly(): string {
  // The wings are slightly see-through and are drawn first, so the solid body covers their roots.
  // There is no expression to choose, since the eyes are plain circles instead of the shared face.
  return `<g ${inkLine(4)}><ellipse cx="-4" cy="-26" rx="20" ry="28" fill="#e3f1ff" fill-opacity="0.85" transform="rotate(-30 -4 -26)"/>
      <ellipse cx="18" cy="-24" rx="18" ry="26" fill="#e3f1ff" fill-opacity="0.85" transform="rotate(30 18 -24)"/>
      <ellipse cx="6" cy="4" rx="30" ry="20" fill="#4a4f5a"/><circle cx="-26" cy="2" r="14" fill="#4a4f5a"/></g>
    <g fill="#ff6b6b"><circle cx="-32" cy="-2" r="5"/><circle cx="-24" cy="-6" r="5"/></g>
    <path d="M44 -4 h12 M44 8 h16 M42 20 h10" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
}

/** A flatfish lying on the sea floor, about 300 by 140, both eyes on its upper side, sandy spots. */
export function flatfish(e: Expression = "smile", body = "#e8c99a", spot = "#c9a06a"): string {
  // The dashed fringe needs its `fill="none"`: its two arcs would otherwise be filled across the
  // body. Dashes of 4 with gaps of 10 repeat every 14 units along the curve. The tail's point at x
  // 110 is hidden because the body reaches 114.
  return `<g ${inkLine()}>
      <path d="M110 0 L150 -34 Q140 0 150 34 Z" fill="${body}"/>
      <path d="M-140 0 Q-120 -60 -10 -62 Q100 -56 114 0 Q100 56 -10 62 Q-120 60 -140 0 Z" fill="${body}"/>
      <path d="M-120 -30 Q-10 -90 100 -24 M-120 30 Q-10 90 100 24" fill="none" stroke-width="4" stroke-dasharray="4 10"/>
    </g>
    <g fill="${spot}"><circle cx="20" cy="-20" r="10"/><circle cx="60" cy="16" r="8"/><circle cx="-10" cy="28" r="7"/><circle cx="80" cy="-14" r="6"/></g>
    ${face(-76, -6, 46, e)}`;
}

/** A clam shell, about 160 by 130, closed. */
export function clam(fill = "#ff9ec7", ridge = "#f27fae"): string {
  // The ridges are strokes in their own colour, so they are kept outside the inked group. They
  // come in pairs mirrored about x 0, so a change on one side needs the opposite sign on the
  // other.
  return `<g ${inkLine()}><path d="M-70 40 Q-80 -50 0 -60 Q80 -50 70 40 Q0 60 -70 40 Z" fill="${fill}"/>
    <rect x="-22" y="38" width="44" height="22" rx="8" fill="${ridge}"/></g>
    <path d="M0 -56 V40 M-36 -46 Q-30 0 -24 44 M36 -46 Q30 0 24 44 M-60 -24 Q-52 10 -50 40 M60 -24 Q52 10 50 40" fill="none" stroke="${ridge}" stroke-width="6" stroke-linecap="round"/>`;
}

/** A cockroach seen from above, about 120 by 80, head to the left, with long feelers. */
export function cockroach(): string {
  // Seen from above, the insect is symmetrical about y 0, so paired legs and feelers differ in the
  // sign of y, not of x. The group's `fill="none"` matters because these are open paths, and SVG
  // would otherwise fill them with black. The head covers the feelers' roots.
  return `<g fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round">
      <path d="M-40 -8 Q-70 -40 -96 -36 M-40 8 Q-70 40 -96 36"/>
      <path d="M-10 -20 l-10 -20 M10 -22 l4 -22 M28 -18 l16 -18 M-10 20 l-10 20 M10 22 l4 22 M28 18 l16 18"/></g>
    <g ${inkLine(5)}><ellipse cx="16" cy="0" rx="42" ry="24" fill="#8a5a3b"/><circle cx="-34" cy="0" r="14" fill="#6b4a3a"/></g>
    <path d="M16 -22 V22" stroke="${INK}" stroke-width="3"/>`;
}

/** A lion lying down, about 360 by 240, facing the viewer: a big mane, paws in front, tail to the right. */
export function lion(e: Expression = "sleep", fur = "#f2b84b", mane = "#c9772b"): string {
  // Twelve circles ring the head's centre at (-60, -30). Neighbours are roughly 43 apart and 68
  // across, so they overlap and the mane shows no gaps.
  const tufts = Array.from({ length: 12 }, (_, i) => {
    // One twelfth of a full turn per tuft, 30 degrees, so this divisor has to change along with
    // the number of tufts.
    const a = (i * Math.PI) / 6;
    // For i = 0 the centre is (24.0, -30.0), and for i = 3 it is (-60.0, 50.0). Rounding to one
    // decimal keeps tiny floating-point remainders of the cosine out of the markup.
    return `<circle cx="${(-60 + Math.cos(a) * 84).toFixed(1)}" cy="${(-30 + Math.sin(a) * 80).toFixed(1)}" r="34" fill="${mane}"/>`;
  }).join("");
  // The tufts go between the body and the head: the mane lies over the shoulders, and the head,
  // with a radius of 80, covers the inner part of each tuft. Being inside the group, they inherit
  // its outline. The ears are drawn last of the head's parts and so sit on top of the mane.
  return `<g ${inkLine()}>
      <path d="M120 80 Q200 70 180 0 Q176 -20 196 -30" fill="none" stroke-width="20"/><path d="M120 80 Q200 70 180 0 Q176 -20 196 -30" fill="none" stroke="${fur}" stroke-width="10"/>
      <circle cx="198" cy="-34" r="14" fill="${mane}"/>
      <path d="M-90 100 Q-100 10 0 0 H100 Q170 20 150 100 Z" fill="${fur}"/>
      ${tufts}
      <circle cx="-60" cy="-30" r="80" fill="${fur}"/>
      <circle cx="-112" cy="-98" r="18" fill="${fur}"/><circle cx="-8" cy="-98" r="18" fill="${fur}"/>
      <ellipse cx="-100" cy="100" rx="40" ry="18" fill="${fur}"/><ellipse cx="-20" cy="100" rx="40" ry="18" fill="${fur}"/>
    </g>
    ${face(-60, -30, 60, e)}<path d="M-72 -6 H-48 L-60 6 Z" fill="${INK}"/>`;
}

/** A little black spider, about 80 by 60, hanging from a thread `thread` long above it. */
export function spider(e: Expression = "smile", thread = 0): string {
  // `s` picks the side and `y` the height at which a leg starts, which gives eight legs. For s = 1
  // and the first leg the path is "M14 -14 Q30 -30 40 -4", up over a knee and down to the foot.
  // The index pushes the knee 2 units further out for each lower leg.
  const legs = [-1, 1]
    .flatMap((s) => [-14, -4, 6, 16].map((y, i) => `<path d="M${s * 14} ${y} Q${s * (30 + i * 2)} ${y - 16} ${s * 40} ${y + 10}" fill="none"/>`))
    .join("");
  // A `thread` of 0 counts as false and draws no line. Otherwise the line runs from `thread` units
  // above the origin down to y -20, just inside the body's top edge at -24, so no gap shows. With
  // 90 and the spider placed at y 110, as in the samples, the thread begins at y 20 of the
  // picture. The body hides the inner ends of the legs.
  return `${thread ? `<path d="M0 ${-thread} V-20" stroke="#9aa3ad" stroke-width="3"/>` : ""}
    <g stroke="${INK}" stroke-width="4" stroke-linecap="round">${legs}</g>
    <ellipse cx="0" cy="0" rx="22" ry="24" fill="#8a7fa0" ${inkLine(4)}/>${face(0, -2, 14, e)}`;
}

/** A duck swimming to the right, about 240 by 170, its waterline at y 60. */
export function duck(e: Expression = "smile", body = "#ffffff", bill = "#ffa94d"): string {
  // The last ellipse has the body's colour and no outline. It paints over the wing's front tip at
  // (40, 14) so that the wing blends into the body, which works only while it stays outside the
  // group and after it. The body reaches down to y 72, 12 units below the waterline.
  return `<g ${inkLine()}>
      <path d="M-96 0 L-128 -34 L-112 30 Z" fill="${body}"/>
      <ellipse cx="-10" cy="24" rx="104" ry="48" fill="${body}"/>
      <path d="M-60 10 Q-10 -16 40 14 Q0 44 -60 10 Z" fill="${body}"/>
      <circle cx="64" cy="-40" r="42" fill="${body}"/>
      <path d="M98 -44 Q134 -42 132 -28 Q114 -16 94 -24 Z" fill="${bill}"/>
    </g>
    <ellipse cx="28" cy="8" rx="20" ry="14" fill="${body}"/>${face(60, -44, 30, e)}`;
}

/** An owl perched, about 160 by 200, big round eyes. */
export function owl(e: Expression = "calm", feathers = "#b98154", belly = "#f2d19a"): string {
  // The pale discs come after the feathers and before the face, so the eyes are drawn on top of
  // them. The beak follows the face to lie over its middle. Both ear tufts are one path with two
  // closed parts, so they share a fill.
  return `<g ${inkLine()}>
      <path d="M-70 -60 L-60 -110 L-30 -80 Z M70 -60 L60 -110 L30 -80 Z" fill="${feathers}"/>
      <ellipse cx="0" cy="0" rx="76" ry="96" fill="${feathers}"/>
      <ellipse cx="0" cy="30" rx="48" ry="56" fill="${belly}"/>
      <path d="M-76 0 Q-96 50 -60 80 M76 0 Q96 50 60 80" fill="none"/>
      <path d="M-24 96 V110 M24 96 V110" fill="none" stroke="#ff8f3a" stroke-width="8"/>
    </g>
    <g fill="#fff6e8" ${inkLine(4)}><circle cx="-30" cy="-44" r="26"/><circle cx="30" cy="-44" r="26"/></g>
    ${face(0, -40, 44, e)}<path d="M-8 -24 L8 -24 L0 -10 Z" fill="#ff8f3a" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
}

/** A tortoise seen from the side, walking right, about 300 by 150: shell dome over (0, 0), head at (134, -12), feet on y 56. */
export function tortoise(e: Expression = "smile", shell = "#8ad07a", skin = "#c9e49a"): string {
  // The head and neck form one shape that starts at x 84, behind the shell, so the shell must be
  // drawn after it to hide the joint. The rim is a 10 wide ink line under a 4 wide pale one,
  // leaving 3 units of ink above and below. The pattern's opacity is set on its group, so places
  // where its lines meet do not turn darker.
  return `<g ${inkLine()}>
      <ellipse cx="-62" cy="44" rx="22" ry="18" fill="${skin}"/><ellipse cx="52" cy="44" rx="22" ry="18" fill="${skin}"/>
      <path d="M-112 24 L-134 36 L-108 40 Z" fill="${skin}"/>
      <path d="M84 4 Q98 -38 128 -42 Q168 -44 170 -8 Q170 22 136 24 Q110 26 84 20 Z" fill="${skin}"/>
      <path d="M-110 30 Q-110 -74 0 -76 Q110 -74 110 30 Z" fill="${shell}"/>
      <path d="M-116 30 H116" stroke-width="10"/><path d="M-116 30 H116" stroke="#f2d19a" stroke-width="4"/>
    </g>
    <g fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round" opacity="0.55">
      <path d="M-40 -58 L-58 -10 L-20 18 L20 18 L58 -10 L40 -58 Z"/><path d="M-58 -10 L-104 0 M58 -10 L104 0 M-20 18 L-28 30 M20 18 L28 30"/>
    </g>
    ${face(134, -12, 26, e)}`;
}

/** A chameleon clinging sideways, about 240 by 160, facing right: a crest, a big turret eye and a curled tail. */
export function chameleon(e: Expression = "smile", skin = "#8ad07a", stripe = "#5fae55"): string {
  // The curled tail is written out twice, 24 wide in ink and 13 wide in skin, and both paths must
  // stay identical or the outline slips. The crest is an open path, so its lower edge gets no
  // outline and it merges with the back. The whole face is scaled to 18 / 150, or 0.12, to fit in
  // the eye turret, which has the same radius of 18.
  return `<g ${inkLine()}>
      <path d="M-80 10 Q-130 20 -126 60 Q-122 90 -94 84 Q-74 78 -84 58 Q-92 44 -78 40" fill="none" stroke-width="24"/>
      <path d="M-80 10 Q-130 20 -126 60 Q-122 90 -94 84 Q-74 78 -84 58 Q-92 44 -78 40" fill="none" stroke="${skin}" stroke-width="13"/>
      <path d="M-40 40 L-50 70 M30 40 L40 70" fill="none" stroke-width="10"/>
      <path d="M-90 10 Q-60 -50 20 -44 Q60 -40 80 -20 L116 0 Q90 30 40 36 Q-40 50 -90 10 Z" fill="${skin}"/>
      <path d="M40 -40 Q60 -70 90 -30" fill="${skin}"/>
      <circle cx="74" cy="-6" r="18" fill="${skin}"/>
    </g>
    <g fill="${stripe}"><path d="M-50 -20 Q-40 20 -30 30 L-20 30 Q-30 0 -36 -30 Z"/><path d="M0 -38 Q10 10 16 34 L28 32 Q20 0 14 -40 Z"/></g>
    ${face(74, -4, 18, e)}`;
}

/** A sitting teddy bear, about 180 by 200, head at (0, -50). */
export function teddy(e: Expression = "smile", fur = "#d9a066", muzzle = "#f2d19a"): string {
  // The inner ears are painted after the head, so they must stay clear of it. Their centres are
  // about 75 from the head's centre and their radius is 12, which leaves 63 against the head's 62;
  // larger or closer circles would spill onto the face. The muzzle comes before the face so that
  // the features show over it.
  return `<g ${inkLine()}>
      <circle cx="-56" cy="-100" r="26" fill="${fur}"/><circle cx="56" cy="-100" r="26" fill="${fur}"/>
      <ellipse cx="0" cy="50" rx="66" ry="58" fill="${fur}"/>
      <ellipse cx="-50" cy="96" rx="30" ry="20" fill="${fur}"/><ellipse cx="50" cy="96" rx="30" ry="20" fill="${fur}"/>
      <ellipse cx="-70" cy="30" rx="20" ry="34" fill="${fur}"/><ellipse cx="70" cy="30" rx="20" ry="34" fill="${fur}"/>
      <circle cx="0" cy="-50" r="62" fill="${fur}"/>
      <ellipse cx="0" cy="-30" rx="30" ry="22" fill="${muzzle}"/>
    </g>
    <g fill="#f2b0a0"><circle cx="-56" cy="-100" r="12"/><circle cx="56" cy="-100" r="12"/></g>
    ${face(0, -52, 46, e)}<ellipse cx="0" cy="-40" rx="9" ry="6" fill="${INK}"/>`;
}

/** An alpaca standing, facing the viewer's left, about 320 by 420: head at (-70, -150), body round (20, 60), hooves on y 200. */
export function alpaca(e: Expression = "smile", fur = "#f5ead8", dark = "#e6d3b3"): string {
  // The listed numbers are the legs' centre lines: -40 gives a leg from -54 to -26. Legs run from
  // y 80 to 200, and the body covers their tops. The neck is drawn over the body and under the
  // head. The small mouth line is separate from the face because it belongs on the dark muzzle,
  // lower and further left.
  return `<g ${inkLine()}>
      ${[-40, 10, 60, 100].map((x) => `<rect x="${x - 14}" y="80" width="28" height="120" rx="12" fill="${fur}"/>`).join("")}
      <ellipse cx="30" cy="60" rx="120" ry="70" fill="${fur}"/>
      <path d="M140 40 Q170 30 160 70" fill="none" stroke-width="18"/><path d="M140 40 Q170 30 160 70" fill="none" stroke="${fur}" stroke-width="8"/>
      <path d="M-100 40 V-120 H-40 V40 Z" fill="${fur}"/>
      <path d="M-110 -190 L-100 -240 L-80 -196 Z M-60 -196 L-40 -240 L-30 -190 Z" fill="${fur}"/>
      <ellipse cx="-70" cy="-150" rx="60" ry="56" fill="${fur}"/>
      <ellipse cx="-84" cy="-116" rx="30" ry="20" fill="${dark}"/>
    </g>
    <path d="M-90 -112 Q-84 -104 -78 -112" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
    ${face(-66, -160, 40, e)}`;
}

/** A thick, overgrown fleece `w` by `h` round (0, 0): heaped white puffs. */
export function fleece(w = 300, h = 220, fill = "#fffaf0", shade = "#efe4d0"): string {
  // Collects the circles in painting order, since later puffs overlap earlier ones.
  const puffs: string[] = [];
  // Rows go from top to bottom, so each lower row is heaped over the one above.
  for (let row = 0; row < 3; row++) {
    // Five puffs to a row, 15 in total. The divisor 4 in the x formula is this count less one, so
    // the two must change together.
    for (let i = 0; i < 5; i++) {
      // Centres start 40 in from the left edge and spread over w - 80. With w = 300 they are -110,
      // -55, 0, 55 and 110, and the middle row is shifted 20 to the right. At w = 80 the five
      // centres of a row would coincide.
      const x = -w / 2 + 40 + (i * (w - 80)) / 4 + (row % 2) * 20;
      // With h = 220 the rows lie at y -60, 0 and 60. The divisor 2 is the number of rows less
      // one, and at h = 100 the three rows would fall on one line.
      const y = -h / 2 + 50 + (row * (h - 100)) / 2;
      // The radius depends on the height alone: 220 / 4.4 gives 50.0, so the top row just touches
      // -110, which is -h / 2. A wide, low fleece therefore gets small puffs spaced far apart. The
      // parity of i + row alternates the two colours like a chequerboard, beginning with `shade`.
      puffs.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(h / 4.4).toFixed(1)}" fill="${(i + row) % 2 ? fill : shade}" ${inkLine(5)}/>`);
    }
  }
  // The result is bare circles without a group around them, so the caller has to place them.
  return puffs.join("");
}

/** Examples for the parts sheet (tools/gallery.ts). */
export const samples: Record<string, string> = {
  dog: svgDoc(340, 360, place(170, 190, 1, dog())),
  dogWorried: svgDoc(340, 360, place(170, 190, 1, dog("worried", "#f2f2f2", "#3a2e39"))),
  pig: svgDoc(360, 300, place(180, 150, 1, pig())),
  pigAsleep: svgDoc(360, 300, place(180, 150, 1, pig("sleep"))),
  hedgehog: svgDoc(380, 280, place(180, 150, 1, hedgehog("worried") + sweat(-40, -60))),
  dinosaur: svgDoc(380, 440, place(190, 220, 1, dinosaur("sad"))),
  snake: svgDoc(360, 300, place(180, 160, 1, snake())),
  caterpillar: svgDoc(340, 240, place(160, 130, 1, caterpillar("sad"))),
  butterfly: svgDoc(280, 240, place(140, 120, 1, butterfly())),
  bird: svgDoc(420, 200, place(110, 100, 1, bird("sad")) + place(310, 110, 1, bird("laugh", "#8fd3ff", "#5aa9e6", true))),
  rabbit: svgDoc(220, 320, place(110, 170, 1, rabbit())),
  tortoise: svgDoc(340, 200, place(150, 110, 1, tortoise())),
  dogTail: svgDoc(100, 100, place(20, 90, 1, dogTail())),
  fish: svgDoc(460, 160, place(115, 80, 1, fish("sad")) + place(345, 80, 1, fish("laugh", "#8fd3ff", "#5aa9e6"))),
  cat: svgDoc(260, 330, place(120, 170, 1, cat())),
  hen: svgDoc(340, 320, place(180, 170, 1, hen("worried")) + place(300, 270, 0.5, bird("smile", "#ffe066", "#ffc93c"))),
  panda: svgDoc(320, 360, place(160, 200, 1, panda("laugh"))),
  fly: svgDoc(120, 100, place(60, 50, 1, fly())),
  flatfish: svgDoc(340, 300, place(170, 80, 1, flatfish("laugh")) + place(170, 220, 1, clam())),
  cockroach: svgDoc(140, 100, place(70, 50, 1, cockroach())),
  lion: svgDoc(420, 300, place(180, 160, 1, lion())),
  spider: svgDoc(120, 160, place(60, 110, 1, spider("smile", 90))),
  ducks: svgDoc(420, 220, place(130, 120, 1, duck()) + place(320, 150, 0.6, duck("laugh", "#ffe066"))),
  owl: svgDoc(180, 240, place(90, 120, 1, owl())),
  chameleon: svgDoc(280, 200, place(140, 100, 1, chameleon())),
  teddy: svgDoc(200, 240, place(100, 130, 1, teddy())),
  alpaca: svgDoc(340, 440, place(170, 230, 1, alpaca())),
};

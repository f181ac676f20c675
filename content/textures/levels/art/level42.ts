import { bush, cloud, skyAndGround, tree } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { balloon } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * A park on a windy day: a tree, bushes, wind lines, and on the left the wooden post the balloons
 * are tied to (root x -250), so they rise beside the win's check mark; the sky under the host's
 * AD tile is left empty.
 */
export const background = backgroundDoc(
  `${skyAndGround(1000)}
   ${place(560, 560, 1, cloud(200))}${place(300, 560, 0.8, cloud(160))}
   ${place(420, 1000, 0.7, tree(380))}${place(250, 1000, 0.6, bush())}
   <g fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"><path d="M300 620 q60 -30 120 0 t100 -10 M420 900 q50 -24 100 0 M240 1300 q70 -30 140 0"/></g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="90" y="1070" width="40" height="220" rx="8" fill="#c98a4b"/><rect x="80" y="1056" width="60" height="24" rx="8" fill="#a8713f"/></g>`,
);

/**
 * Three balloons whose short strings gather at the bottom centre of the picture (qiQiuNode), low
 * over the post so there is open sky for them to rise into; narrow enough to rise beside the check mark.
 */
export const balloons = svgDoc(
  220,
  380,
  `<g fill="none" stroke="${INK}" stroke-width="4"><path d="M56 186 Q72 290 110 378"/><path d="M164 176 Q150 290 110 378"/><path d="M110 136 Q118 270 110 378"/></g>
   ${place(56, 126, 0.8, balloon("#ff6b6b", 0))}${place(164, 116, 0.8, balloon("#6fb7ff", 0))}${place(110, 76, 0.8, balloon("#ffd23f", 0))}`,
);

/**
 * The boy behind a low bush, his hat left off (the hat is a layer of its own). The win gives him no
 * new face, so his is one that reads at both moments: eager and waving at the balloons at the
 * start, smiling bye-bye to them and his hat at the end.
 */
export const boy = svgDoc(
  300,
  420,
  `${place(26, 73, 0.62, person({ hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.orange, arms: "wave" }, "smile"))}${place(150, 372, 1, bush(280, 84))}`,
);

/** The knot tying the strings round the post: the layer to rub away. */
export const knot = svgDoc(
  160,
  160,
  `<path d="M80 0 V50" stroke="${INK}" stroke-width="4"/>
   <rect x="30" y="60" width="100" height="34" rx="14" fill="#ffffff" stroke="${INK}" stroke-width="6"/>
   <path d="M50 64 Q80 90 110 64 M50 90 Q80 64 110 90" fill="none" stroke="#c9c4cc" stroke-width="5"/>
   <path d="M72 56 Q60 36 80 40 Q100 36 88 56 Z M78 58 Q64 80 54 110 M82 58 Q96 80 108 112" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** His straw hat, brim at the bottom of the picture: it has to stay. */
export const hat = svgDoc(
  160,
  160,
  `<path d="M42 108 Q40 40 80 38 Q120 40 118 108 Z" fill="#f2c14e" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M44 92 H116" stroke="#ff6b6b" stroke-width="14"/><path d="M44 84 H116 M44 100 H116" stroke="${INK}" stroke-width="4"/>
   <ellipse cx="80" cy="112" rx="76" ry="18" fill="#f2c14e" stroke="${INK}" stroke-width="6"/>
   <path d="M44 108 Q80 118 116 108" fill="none" stroke="${INK}" stroke-width="5"/>`,
);

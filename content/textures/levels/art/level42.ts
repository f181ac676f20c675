import { bush, cloud, skyAndGround, tree } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { balloon } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A park on a windy day: trees, a bush, wind lines, and the wooden post the balloons are tied to. */
export const background = backgroundDoc(
  `${skyAndGround(1000)}
   ${place(560, 560, 1, cloud(200))}${place(150, 700, 0.8, cloud(160))}
   ${place(620, 1010, 0.8, tree(380))}${place(90, 1000, 0.8, bush())}
   <g fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"><path d="M40 820 q60 -30 120 0 t100 -10 M420 760 q50 -24 100 0 M60 1300 q70 -30 140 0"/></g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="220" y="1010" width="40" height="250" rx="8" fill="#c98a4b"/><rect x="210" y="996" width="60" height="24" rx="8" fill="#a8713f"/></g>`,
);

/** Three balloons whose strings gather at the bottom centre of the picture (qiQiuNode). */
export const balloons = svgDoc(
  280,
  560,
  `<g fill="none" stroke="${INK}" stroke-width="4"><path d="M70 196 Q90 380 140 548"/><path d="M210 186 Q190 380 140 548"/><path d="M140 146 Q150 360 140 548"/></g>
   ${place(70, 126, 0.95, balloon("#ff6b6b", 0))}${place(210, 116, 0.95, balloon("#6fb7ff", 0))}${place(140, 76, 0.95, balloon("#ffd23f", 0))}`,
);

/** The boy watching his balloons behind a low bush, his hat left off (the hat is a layer of its own). */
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

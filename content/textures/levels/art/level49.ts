import { cat, tortoise } from "./parts/animals";
import { cottage } from "./parts/home";
import { bush, cloud, leaf, rock, skyAndGround, sun, tree } from "./parts/nature";
import { place, zzz } from "./parts/people";
import { skateboard } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Root-space places: the turtle at the start, the grass at its feet, the cat napping under the
 * tree, the stones on the path, its home.
 */
export const TURTLE = { x: -220, y: -230 } as const;
export const GRASS = { x: -220, y: -290 } as const;
export const CAT = { x: -70, y: -60 } as const;
/** The turtle's cottage at the end of the path, drawn over it, so it rolls in at the door. */
export const HOME = { x: 250, y: -185 } as const;
export const STONES = [
  { x: 0, y: -260 },
  { x: 160, y: -260 },
] as const;

/** The way home through the meadow: the dirt path, a tree for shade, the sun high. */
export const background = backgroundDoc(
  `${skyAndGround(900, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(600, 420, 1, sun(56))}${place(160, 420, 1, cloud(200))}
   ${place(300, 990, 1, tree(420))}
   <path d="M0 1040 Q360 1010 720 1040 V1160 Q360 1130 0 1160 Z" fill="#e6c79a" stroke="${INK}" stroke-width="5"/>
   ${place(80, 920, 1, bush(180, 110))}`,
);

/** The turtle far from home (wuGuiNode). */
export const racer = svgDoc(240, 150, place(104, 96, 0.8, tortoise("worried", "#7cc46a", "#c9e29a")));

/** The skateboard under it at the win (its first child). */
export const board = svgDoc(220, 80, place(110, 36, 1, skateboard()));

/**
 * A tuft of long straw-coloured grass at its feet (apart from the green turtle and the lawn), the
 * red end of a skateboard and its yellow wheel sticking out of its right side: the layer to rub.
 */
export const grassTuft = svgDoc(
  240,
  160,
  `${place(150, 134, 0.9, skateboard(), -4)}
   ${place(92, 102, 1, bush(170, 104, "#d9cf6a", "#ece48f"))}
   ${[30, 62, 94, 126, 158].map((x, i) => place(x, 62, 1, leaf(68, "#c9be4e"), -90 + (i - 2) * 12)).join("")}`,
);

/** A cat napping in the shade: it has to stay. */
export const nappingCat = svgDoc(160, 240, `${place(68, 145, 0.6, cat("sleep"))}${place(120, 20, 0.5, zzz)}`);

/** Its home at the end of the path. */
export const home = svgDoc(300, 340, place(150, 170, 1, cottage()));

/** A stone on the path: it has to stay (and is gone once the turtle rolls). */
export const trackStone = svgDoc(160, 160, place(80, 110, 1, rock(96, 60, "#c9c4cc")));

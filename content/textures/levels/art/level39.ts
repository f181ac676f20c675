import { hedgehog } from "./parts/animals";
import { cloud, leafPile, skyAndGround, tree } from "./parts/nature";
import { faceFeatures, HAIR, lowerBody, place, plainHead, SHIRT, torso, TROUSERS } from "./parts/people";
import { wallet } from "./parts/things";
import { backgroundDoc, svgDoc } from "./style";

/**
 * Where things are, in root space. The script runs renNode from where it stands to x 0; the man
 * is drawn inside it MAN_OFFSET to the right, so he runs from behind the hedgehog's pile on the
 * left to the wallet on the right, where his glad face is clear of the check mark. He stands with
 * his feet at y -420 (the figure is 200 by 450).
 */
export const MAN_OFFSET = { x: 265, y: -195 } as const;
export const MAN_START_X = -460;
export const MAN_SIZE = { width: 200, height: 450 } as const;
export const PILE = { x: 60, y: -380 } as const;
export const HEDGEHOG_PILE = { x: -220, y: -410 } as const;

/** An autumn park: a big orange tree, a bench, leaves all over the lawn. */
export const background = backgroundDoc(
  `${skyAndGround(940, "#fdf0dc", "#d8e6a8", "#c6d894")}
   ${place(330, 470, 1, cloud(200))}
   ${place(420, 960, 1, tree(440, "#ffa94d"))}
   <g fill="#e07b39" opacity="0.8">${[[90, 1200], [300, 1460], [640, 1380], [500, 1560], [160, 1540], [420, 1120]].map(([x, y], i) => `<ellipse cx="${x}" cy="${y}" rx="22" ry="10" transform="rotate(${i * 40} ${x} ${y})"/>`).join("")}</g>`,
);

/** The lost wallet on the grass, where the pile was. */
export const lostWallet = svgDoc(160, 120, place(80, 64, 1, wallet()));

/** The pile of leaves over the wallet (its corner peeks out on the right): the layer to rub away. */
export const wetLeaves = svgDoc(320, 160, place(160, 80, 1, leafPile(310, 150)));

/** A pile of leaves with a hedgehog asleep in it, its spines showing: it has to stay. */
export const hedgehogLeaves = svgDoc(240, 160, `${place(130, 62, 0.5, hedgehog("sleep"))}${place(120, 112, 1, leafPile(230, 90, ["#ffd23f", "#ff6b6b", "#e07b39"]))}`);

/** The man standing, without a face (his face is one of the two below), in a 400 by 900 box. */
const LOOK = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.blue, arms: "hips", trousers: TROUSERS.brown } as const;
export const man = svgDoc(400, 900, `${lowerBody(LOOK, "stand")}${torso(LOOK)}${place(200, 190, 1, plainHead(LOOK, false))}`);

const face = (e: "worried" | "laugh"): string => svgDoc(400, 900, place(200, 190, 1, faceFeatures(e)));

/** He looks everywhere for it. */
export const faceWorried = face("worried");

/** He has found it. */
export const faceGlad = face("laugh");

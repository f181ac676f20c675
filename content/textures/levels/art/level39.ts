import { hedgehog } from "./parts/animals";
import { cloud, leafPile, skyAndGround, tree } from "./parts/nature";
import { faceFeatures, HAIR, place, plainHead, SHIRT, torso } from "./parts/people";
import { wallet } from "./parts/things";
import { backgroundDoc, svgDoc } from "./style";

/**
 * Where things are, in root space: the man (standing back by the tree, so when he runs to the
 * middle his glad face shows above the win tip's check mark), the pile over the wallet, the pile
 * with the hedgehog.
 */
export const MAN = { x: -220, y: 100 } as const;
export const PILE = { x: -30, y: -320 } as const;
export const HEDGEHOG_PILE = { x: 250, y: -200 } as const;

/** An autumn park: a big orange tree, a bench, leaves all over the lawn. */
export const background = backgroundDoc(
  `${skyAndGround(940, "#fdf0dc", "#d8e6a8", "#c6d894")}
   ${place(330, 470, 1, cloud(200))}
   ${place(520, 960, 1, tree(520, "#ffa94d"))}
   <g fill="#e07b39" opacity="0.8">${[[90, 1200], [300, 1460], [640, 1380], [500, 1560], [160, 1540], [420, 1120]].map(([x, y], i) => `<ellipse cx="${x}" cy="${y}" rx="22" ry="10" transform="rotate(${i * 40} ${x} ${y})"/>`).join("")}</g>`,
);

/** The lost wallet on the grass, where the pile was. */
export const lostWallet = svgDoc(160, 120, place(80, 64, 1, wallet()));

/** The pile of leaves over the wallet (its corner peeks out on the left): the layer to rub away. */
export const wetLeaves = svgDoc(320, 160, place(160, 80, 1, leafPile(310, 150)));

/** A pile of leaves with a hedgehog asleep in it, its spines showing: it has to stay. */
export const hedgehogLeaves = svgDoc(240, 160, `${place(130, 62, 0.5, hedgehog("sleep"))}${place(120, 112, 1, leafPile(230, 90, ["#ffd23f", "#ff6b6b", "#e07b39"]))}`);

/** The man without a face: his face is one of the two below. */
const LOOK = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.blue, arms: "hips" } as const;
export const man = svgDoc(400, 560, `${torso(LOOK)}${place(200, 190, 1, plainHead(LOOK, false))}`);

const face = (e: "worried" | "laugh"): string => svgDoc(400, 560, place(200, 190, 1, faceFeatures(e)));

/** He looks everywhere for it. */
export const faceWorried = face("worried");

/** He has found it. */
export const faceGlad = face("laugh");

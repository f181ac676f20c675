import { cloud, moon, skyAndGround, star } from "./parts/nature";
import { person, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Where the clouds drift, in root space: a big star shines behind each. */
export const CLOUDS = [
  { x: -170, y: 200 },
  { x: 160, y: 20 },
  { x: -150, y: -170 },
] as const;

const svg = (p: { x: number; y: number }): [number, number] => [360 + p.x, 840 - p.y];

const twinkles = [
  [60, 300], [250, 180], [470, 260], [660, 420], [610, 620], [80, 560], [330, 520], [680, 900],
  [40, 900], [520, 1120], [300, 760], [650, 1160], [70, 1230],
];

/** A clear night over a hill: a girl with a telescope looks for the stars, a few small ones twinkle. */
export const background = backgroundDoc(
  `${skyAndGround(1290, "#4d5d9e", "#6fa36a", "#5f9159")}
   <rect width="720" height="420" fill="#3f4d8a"/><path d="M0 420 Q360 470 720 420 V470 Q360 520 0 470 Z" fill="#46559a"/>
   ${twinkles.map(([x, y], i) => place(x!, y!, 1, star(i % 3 === 0 ? 14 : 10, "#fff6c8", false))).join("")}
   ${CLOUDS.map((c) => place(...svg(c), 1, star(56, "#ffe066"))).join("")}
   <path d="M0 1300 Q200 1230 420 1280 Q600 1320 720 1270 V1680 H0 Z" fill="#5f9159" stroke="${INK}" stroke-width="5"/>
   ${place(150, 1040, 0.5, person({ hairStyle: "ponytail", hair: "#5b3a29", shirt: "#ffa94d", arms: "wave" }, "surprised"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M470 1290 L520 1170 L570 1290 M520 1170 V1292" fill="none" stroke-width="8"/>
     <g transform="rotate(-35 520 1160)"><rect x="440" y="1136" width="170" height="48" rx="14" fill="#ff6b6b"/>
     <rect x="600" y="1128" width="30" height="64" rx="10" fill="#ffd23f"/><rect x="420" y="1144" width="26" height="32" rx="8" fill="#b39ddb"/></g>
   </g>`,
);

/** A grey cloud the size of a layer: what hides a star. */
export const nightCloud = svgDoc(240, 160, place(120, 86, 1, cloud(226, "#dfe4f4")));

/** The moon, big and bright: it has to stay. */
export const bigMoon = svgDoc(160, 160, place(80, 80, 1, moon(70, "full", "smile")));

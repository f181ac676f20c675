import { createClip, type ClipCurve } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 113: three rockets in a bucket low at the left, a little rain cloud pouring on them
// (the target, 2 by 3 cells, a sweep across takes the third it needs), their fuse running to a
// lit candle at the right that has to stay (any touch of its 4 cells fails). The root's clip,
// played once on the win, sends the rockets up the left of the sky one after another (the last
// turns over the top to the middle) and opens a burst where each one ends, all clear of the
// check mark.
const BUCKET = { x: -220, y: -390 };
const CLOUD = { x: -230, y: -60 };
const CANDLE = { x: 210, y: -380 };

interface Shot {
  rocket: string;
  picture: string;
  from: { x: number; y: number };
  burst: string;
  at: { x: number; y: number };
  /** Where a rocket that turns in its flight turns, and when (a share of the flight). */
  via?: { x: number; y: number; share: number };
  start: number;
}

const SHOTS: Shot[] = [
  { rocket: "rocket1", picture: "rocketRed", from: { x: -270, y: -250 }, burst: "burst1", at: { x: -255, y: 235 }, start: 0 },
  { rocket: "rocket2", picture: "rocketBlue", from: { x: -220, y: -235 }, burst: "burst2", at: { x: -255, y: 10 }, start: 0.25 },
  {
    rocket: "rocket3",
    picture: "rocketGreen",
    from: { x: -170, y: -250 },
    via: { x: -170, y: 250, share: 0.8 },
    burst: "burst3",
    at: { x: 20, y: 258 },
    start: 0.5,
  },
];
const FLIGHT = 0.6;
const OPEN = 0.4;

const curves: ClipCurve[] = SHOTS.flatMap((s) => {
  const up = s.start + FLIGHT;
  const turn = s.via ? [{ time: s.start + FLIGHT * s.via.share, x: s.via.x, y: s.via.y }] : [];
  return [
    { path: s.rocket, property: "x", keys: [{ time: s.start, value: s.from.x }, ...turn.map((k) => ({ time: k.time, value: k.x })), { time: up, value: s.at.x }] },
    { path: s.rocket, property: "y", keys: [{ time: s.start, value: s.from.y }, ...turn.map((k) => ({ time: k.time, value: k.y })), { time: up, value: s.at.y }] },
    { path: s.rocket, property: "active", keys: [{ time: 0, value: true }, { time: up, value: false }] },
    { path: s.burst, property: "active", keys: [{ time: 0, value: false }, { time: up, value: true }] },
    { path: s.burst, property: "scale", keys: [{ time: up, value: 0.2 }, { time: up + OPEN, value: 1 }] },
  ] satisfies ClipCurve[];
});
const FIREWORKS = createClip("fireworks", SHOTS[2]!.start + FLIGHT + OPEN, curves);

const prefab: PrefabModule = {
  path: "Game/Level/Level103",
  data: node(
    "Level103",
    {
      components: [
        comp("Level103", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] }),
        comp("Animation", { clips: [clipData(FIREWORKS)], defaultClip: FIREWORKS.name }),
      ],
    },
    picture("background", "Game/level103/background", { width: 720, height: 1680 }),
    ...SHOTS.map((s) => picture(s.burst, `Game/level103/${s.picture.replace("rocket", "burst")}`, { ...s.at, active: false, width: 180, height: 180 })),
    ...SHOTS.map((s) => picture(s.rocket, `Game/level103/${s.picture}`, { ...s.from, width: 60, height: 200 })),
    picture("bucket", "Game/level103/bucket", { ...BUCKET, width: 220, height: 140 }),
    eraseLayer({
      name: "eraseNode1",
      ...CLOUD,
      width: 160,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("rainCloud", "Game/level103/rainCloud", { width: 160, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...CANDLE,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("candle", "Game/level103/candleLit", { width: 120, height: 160 }),
    }),
    praiseTemplate(CANDLE.x, CANDLE.y + 150),
  ),
};

export default prefab;

import { eraseLayer } from "../content/prefabs/common/eraseLayer";
import { director, Scene, Touch } from "../src/engine";
import { node, nodeFromData } from "../src/engine/assets";
import "../src/engine/ui";
import "../src/game/View/game/level/public/Erase";
import { measure } from "./_measure";

const LAYERS = 5;
const MOVES = 20000;

/** Cost of one relayed touch move on a level of five full-screen erase layers (stencil and 144-cell hit grid each), headless. */
export default function run(): void {
  director.reset();
  director.registerScene("BenchStroke", () => {
    const scene = new Scene("BenchStroke");
    const layers = Array.from({ length: LAYERS }, (_, i) =>
      eraseLayer({ name: "layer" + i, x: 360, y: 640, width: 720, height: 1280, eraseBoo: i % 2 === 0, eraseProportion: 50, picture: node("picture", { width: 720, height: 1280 }) }),
    );
    scene.addChild(nodeFromData(node("Level", {}, ...layers)));
    return scene;
  });
  director.loadScene("BenchStroke");
  director.tick(1 / 60);

  const touch = new Touch(0, 40, 40);
  director.emit("touchBeginHandler", touch);
  let step = 0;
  const move = (): void => {
    // A zig-zag over the whole screen, 30 units a move, as a quick finger gives at 60 fps.
    step++;
    touch._prev.x = touch._loc.x;
    touch._prev.y = touch._loc.y;
    touch._loc.x = 40 + ((step * 30) % 640);
    touch._loc.y = 40 + ((Math.floor((step * 30) / 640) * 60) % 1200);
    director.emit("touchMoveHandler", touch);
  };
  const ms = measure(move);
  // Each move timed on its own: the slow ones (a collection of the garbage moves leave) show in the tail.
  const times = new Float64Array(MOVES);
  for (let i = 0; i < MOVES; i++) {
    const t = performance.now();
    move();
    times[i] = performance.now() - t;
  }
  times.sort();
  const at = (q: number): number => times[Math.min(MOVES - 1, Math.floor(q * MOVES))]! * 1000;
  director.emit("touchEndHandler", touch);
  console.log(`touch move on ${LAYERS} full-screen layers: ${(ms * 1000).toFixed(1)} µs mean, ${at(0.5).toFixed(1)} µs median, ${at(0.95).toFixed(1)} µs at the 95th percentile (aim: well under 50 µs, the 95th within 1.5 times the median)`);
  director.reset();
}

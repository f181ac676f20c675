import { eraseLayer } from "../content/prefabs/common/eraseLayer";
import { director, Scene, Touch } from "../src/engine";
import { node, nodeFromData } from "../src/engine/assets";
import "../src/engine/ui";
import "../src/game/View/game/level/public/Erase";
import { measure } from "./_measure";

const LAYERS = 5;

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
  const ms = measure(() => {
    // A zig-zag over the whole screen, 30 units a move, as a quick finger gives at 60 fps.
    step++;
    const x = 40 + ((step * 30) % 640);
    const y = 40 + ((Math.floor((step * 30) / 640) * 60) % 1200);
    touch._prev = touch._loc;
    touch._loc = { x, y };
    director.emit("touchMoveHandler", touch);
  });
  director.emit("touchEndHandler", touch);
  console.log(`touch move on ${LAYERS} full-screen layers: ${(ms * 1000).toFixed(1)} µs (aim: well under 50 µs)`);
  director.reset();
}

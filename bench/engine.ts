import { Component, Node, Scene, director, registerComponent } from "../src/engine";
import { moveBy, repeatForever, rotateBy, runAction, sequence } from "../src/engine/actions";
import { Mask } from "../src/engine/ui";
import { measure } from "./_measure";

class Spinner extends Component {
  turns = 0;
  update(dt: number): void {
    this.turns += dt;
  }
}
registerComponent("BenchSpinner", Spinner);

/** Per-frame cost of the headless Director with 2,000 nodes, 300 running tweens and 300 timers. */
export default function run(): void {
  director.reset();
  director.registerScene("Bench", () => {
    const scene = new Scene("Bench");
    const target = {};
    let parent: Node = scene;
    for (let i = 0; i < 2000; i++) {
      const n = new Node(`n${i}`);
      n.setContentSize(40, 40);
      // A mix of deep chains and wide siblings, like real screens.
      (i % 20 === 0 ? scene : parent).addChild(n);
      if (i % 4 === 0) n.addComponent(Spinner);
      if (i < 300) runAction(n, repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0), rotateBy(0.3, 15))));
      if (i < 300) director.schedule(() => undefined, target, 0.05 + (i % 7) * 0.1);
      parent = n;
    }
    return scene;
  });
  director.loadScene("Bench");
  director.tick(1 / 60);
  const ms = measure(() => director.tick(1 / 60));
  console.log(`frame with 2000 nodes, 300 tweens, 300 timers: ${(ms * 1000).toFixed(1)} µs (aim: under 500 µs)`);
  director.reset();
  strokeStep();
}

/** Cost of one stroke step (a segment painted into the stencil) on a masked 720 by 1280 node. */
export function strokeStep(): void {
  director.reset();
  const node = new Node("masked");
  node.setContentSize(720, 1280);
  const mask = node.addComponent(Mask);
  let step = 0;
  let x = 0;
  let y = 0;
  const ms = measure(() => {
    step++;
    const nx = (step * 30) % 720;
    const ny = (Math.floor((step * 30) / 720) * 60) % 1280;
    mask.stencilLine(x - 360, y - 640, nx - 360, ny - 640, 80);
    x = nx;
    y = ny;
  });
  console.log(`stroke step on a masked 720x1280 node: ${(ms * 1000).toFixed(2)} µs (aim: well under 50 µs)`);
}

/*
 * Drives touches through the director into a small scene and checks what a button or an input
 * blocker lets through. A click reaches two kinds of listener: handlers listed in clickEvents,
 * found by component and method name, and listeners for "click" on the button's node. Each test
 * builds its scene after a director reset, so touches and nodes of one test don't reach the next.
 * Points are screen pixels, with the centre at (360, 640).
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component, director, Node, registerComponent, setErrorSink } from "../../../src/engine";
import { BlockInput } from "../../../src/engine/ui/BlockInput";
import { Button } from "../../../src/engine/ui/Button";
import { box, runScene, swipe, tap } from "./uiScene";

class Screen extends Component {
  calls: [unknown, string][] = [];
  touchHanler(event: unknown, data: string): void {
    this.calls.push([event, data]);
  }
}
// Click handlers refer to the component by this string, so it must equal the component field given
// in clickEvents.
registerComponent("ButtonTestScreen", Screen);

/** A screen with a 200 x 100 button at the centre (360, 640) wired to Screen.touchHanler with "开始游戏". */
function setup(): { screen: Screen; button: Button } {
  let screen!: Screen;
  let button!: Button;
  runScene((canvas) => {
    screen = canvas.addComponent(Screen);
    button = box(canvas, "start", 0, 0, 200, 100).addComponent(Button);
    button.clickEvents.push({ target: canvas, component: "ButtonTestScreen", handler: "touchHanler", customEventData: "开始游戏" });
  });
  return { screen, button };
}

describe("Button", () => {
  beforeEach(() => director.reset());

  it("clicks on release inside, passing the custom data to the handler found by name", () => {
    const { screen, button } = setup();
    const clicked = vi.fn();
    button.node.on("click", clicked);
    // The button covers 260 to 460 across and 590 to 690 down, so (400, 650) is inside it but off
    // its centre.
    tap(1, 400, 650);
    expect(screen.calls.map(([, d]) => d)).toEqual(["开始游戏"]);
    // The named handler gets an event whose target is the button's node, not the canvas that holds
    // the handler; the node's own "click" passes the Button component instead.
    expect((screen.calls[0]![0] as { target: Node }).target).toBe(button.node);
    expect(clicked.mock.calls[0]?.[0]).toBe(button);
  });

  it.each([
    ["released outside", () => swipe(1, [[400, 650], [600, 650], [600, 900]])],
    ["cancelled", () => { director.touch("start", 1, 400, 650); director.touch("cancel", 1, 400, 650); }],
    ["pressed outside and released inside", () => swipe(1, [[100, 100], [400, 650]])],
  ])("does not click when %s", (_name, act) => {
    const { screen } = setup();
    act();
    expect(screen.calls).toEqual([]);
  });

  it("clicks on release after sliding out and back in", () => {
    const { screen } = setup();
    // The path leaves the button at x 700, beyond its edge at 460, and comes back before the
    // release; where the touch ends decides, not where it has been.
    swipe(1, [[400, 650], [700, 650], [420, 640], [420, 640]]);
    expect(screen.calls).toHaveLength(1);
  });

  it("neither clicks nor grows when not interactable, yet still takes the touch", () => {
    const { screen, button } = setup();
    // This listens on the button's parent, so a call here would mean that the disabled button had
    // let the touch through.
    const under = vi.fn();
    screen.node.on(Node.EventType.TOUCH_START, under);
    button.interactable = false;
    director.touch("start", 1, 400, 650);
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    expect(button.node.scale).toBe(1);
    director.touch("end", 1, 400, 650);
    expect(screen.calls).toEqual([]);
    expect(under).not.toHaveBeenCalled();
  });

  it("grows to the zoom scale while pressed and returns on release", () => {
    const { button } = setup();
    // Starting from 0.5 rather than 1 shows that the zoom multiplies the node's own scale: 0.5
    // times 1.1 is 0.55, and the release goes back to 0.5.
    button.node.scale = 0.5;
    director.touch("start", 1, 400, 650);
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    expect(button.node.scale).toBeCloseTo(0.55);
    director.touch("end", 1, 400, 650);
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    expect(button.node.scale).toBeCloseTo(0.5);
  });

  it("lets a handler remove the button: a second tap does nothing", () => {
    const { screen, button } = setup();
    // The component is removed while its own click is being delivered; the first tap must still
    // count once for the screen.
    button.node.on("click", () => button.node.removeComponent(Button));
    tap(1, 400, 650);
    tap(2, 400, 650);
    expect(screen.calls).toHaveLength(1);
  });

  it("reports a handler that names a missing method and still runs the others", () => {
    const { screen, button } = setup();
    const errors: string[] = [];
    setErrorSink((ctx) => errors.push(ctx));
    // The broken entry goes in front, so the working one runs only if the failure before it
    // doesn't end the loop.
    button.clickEvents.unshift({ target: screen.node, component: "ButtonTestScreen", handler: "nope", customEventData: "" });
    tap(1, 400, 650);
    setErrorSink(() => undefined);
    expect(errors).toEqual(["button handler ButtonTestScreen.nope"]);
    expect(screen.calls).toHaveLength(1);
  });

  it("takes a second finger's tap while another finger is down elsewhere", () => {
    const { screen } = setup();
    // Finger 1 stays down outside the button for the whole test, so finger 2 has to be followed by
    // its own id.
    director.touch("start", 1, 100, 100);
    tap(2, 400, 650);
    expect(screen.calls).toHaveLength(1);
  });
});

describe("BlockInput", () => {
  beforeEach(() => director.reset());

  it("swallows every touch in its rectangle so the node below hears nothing", () => {
    const below = vi.fn();
    let shade!: Node;
    runScene((canvas) => {
      canvas.on(Node.EventType.TOUCH_START, below);
      // The shade covers 440 to 840 down the screen: the taps at 640 fall on it and the one at 100
      // misses it.
      shade = box(canvas, "shade", 0, 0, 720, 400);
      shade.addComponent(BlockInput);
    });
    tap(1, 360, 640);
    expect(below).not.toHaveBeenCalled();
    tap(2, 360, 100);
    expect(below).toHaveBeenCalledTimes(1);
    // A disabled blocker stops taking touches, so the same point as the first tap now reaches the
    // canvas.
    shade.getComponent(BlockInput)!.enabled = false;
    tap(3, 360, 640);
    expect(below).toHaveBeenCalledTimes(2);
  });
});

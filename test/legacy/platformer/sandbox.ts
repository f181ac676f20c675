import { actionManager } from "../../../src/engine/actions";
import { nodeFromData, sceneFromData } from "../../../src/engine/assets";
import type { Component } from "../../../src/engine/core/Component";
import { director } from "../../../src/engine/core/Director";
import type { Color } from "../../../src/engine/core/math";
import type { Node } from "../../../src/engine/core/Node";
import type { ComponentClass } from "../../../src/engine/core/registry";
import type { Scene } from "../../../src/engine/core/Scene";
import { keyboard } from "../../../src/engine/events/Keyboard";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { PhysicsWorld, RigidBody } from "../../../src/engine/physics";
import "../../../src/engine/ui";
import "../../../src/legacy/modules";
import "../../../src/pages/platformer/modules";
import { installLegacyHosts, type InstalledLegacyHosts } from "../../../src/pages/installLegacyHosts";
import { platformerPlayScene } from "../../../src/pages/platformer/platformerPlayScene";
import { registerPlatformerPictures } from "../../../content/legacy/platformer/register";
import { body, GROUND_TOP, LEVEL, levelScene, PLAYER, solid, type UnitSpec } from "../../../content/legacy/platformer/sandbox/level";

export { GROUND_TOP, type UnitSpec };

/** Centre y of the player standing on the sandbox ground. */
export const STANDING_Y = GROUND_TOP + 30;

/** The level of a test, and units added to it in code, their options given as live values. */
export interface LevelKit {
  scene: Scene;
  level: Node;
  host: platformerPlayScene;
  player: Node;
  /** A node with a unit component whose options are set before the node first becomes active. */
  unit<T extends Component>(name: string, type: ComponentClass<T>, spec: UnitSpec, options?: Partial<T>): { node: Node; unit: T };
  solid(name: string, x: number, y: number, w: number, h: number, fill?: Color): Node;
}

/** A fresh node from data, with the pictures it names in the store. */
function build(data: Parameters<typeof nodeFromData>[0]): Node {
  registerPlatformerPictures();
  return nodeFromData(data);
}

/** The sandbox's level scene with nothing in it but the ground, the walls and the player at `start`. */
function makeLevel(name: string, start: { x: number; y: number }): LevelKit {
  registerPlatformerPictures();
  const scene = sceneFromData(name, { name, children: [levelScene(start)] });
  const level = scene.getChildByPath(LEVEL)!;
  return {
    scene,
    level,
    host: scene.getChildByPath("Canvas/PlayScene")!.getComponent(platformerPlayScene)!,
    player: scene.getChildByPath(PLAYER)!,
    unit<T extends Component>(n: string, type: ComponentClass<T>, spec: UnitSpec, options?: Partial<T>) {
      const node = build(body(n, spec));
      const unit = node.addComponent(type);
      // Options land before the component's first activation, as an editor's would.
      if (options) Object.assign(unit, options);
      level.addChild(node);
      return { node, unit };
    },
    solid(n: string, x: number, y: number, w: number, h: number, fill?: Color) {
      const node = build(solid(n, x, y, w, h, fill));
      level.addChild(node);
      return node;
    },
  };
}

export interface Sandbox {
  h: Harness;
  kit: LevelKit;
  hosts: InstalledLegacyHosts;
  /** The host calls so far, in order. */
  journal: () => string[];
  place(x: number, y: number, vx?: number, vy?: number): void;
  /** Holds a key for `frames` frames, then lets go. */
  hold(code: string, frames: number): void;
  /** A jump from the ground, as the up key gives it. */
  jump(): void;
  body: RigidBody;
}

/**
 * A sandbox level at 60 frames a second with a seeded random: ground, walls, the player standing at
 * `start`, and whatever `build` adds; loaded and run for one frame.
 */
export function sandbox(build: (kit: LevelKit) => void, options: { start?: { x: number; y: number }; seed?: number; coins?: number } = {}): Sandbox {
  const h = createHarness({ random: options.seed ?? 7 });
  actionManager.clear();
  keyboard.clear();
  PhysicsWorld.current.clear();
  const hosts = installLegacyHosts(options.coins ?? 0);
  const kit = makeLevel("PlatformerTest", options.start ?? { x: 100, y: STANDING_Y });
  build(kit);
  director.registerScene("PlatformerTest", () => kit.scene);
  h.loadScene("PlatformerTest");
  const rigid = kit.player.getComponent(RigidBody)!;
  return {
    h,
    kit,
    hosts,
    body: rigid,
    journal: () => kit.host.journal.slice(),
    place(x, y, vx = 0, vy = 0) {
      kit.player.setPosition(x, y);
      rigid.linearVelocity = { x: vx, y: vy };
    },
    hold(code, frames) {
      keyboard.press(code);
      h.frames(frames);
      keyboard.release(code);
    },
    jump() {
      keyboard.press("ArrowUp");
      h.frames(1);
      keyboard.release("ArrowUp");
    },
  };
}

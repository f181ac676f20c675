import { actionManager } from "../../../src/engine/actions";
import { director } from "../../../src/engine/core/Director";
import { keyboard } from "../../../src/engine/events/Keyboard";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { PhysicsWorld, RigidBody } from "../../../src/engine/physics";
import "../../../src/engine/ui";
import "../../../src/legacy/modules";
import { installLegacyHosts, type InstalledLegacyHosts } from "../../../src/pages/installLegacyHosts";
import { GROUND_TOP, makeLevelScene, type LevelKit } from "../../../content/legacy/platformer/sandbox/levelKit";

/** Centre y of the player standing on the sandbox ground. */
export const STANDING_Y = GROUND_TOP + 30;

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
  const kit = makeLevelScene("PlatformerTest", options.start ?? { x: 100, y: STANDING_Y });
  build(kit);
  director.registerScene("PlatformerTest", () => kit.scene);
  h.loadScene("PlatformerTest");
  const body = kit.player.getComponent(RigidBody)!;
  return {
    h,
    kit,
    hosts,
    body,
    journal: () => kit.host.journal.slice(),
    place(x, y, vx = 0, vy = 0) {
      kit.player.setPosition(x, y);
      body.linearVelocity = { x: vx, y: vy };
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

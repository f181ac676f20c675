import { actionManager } from "../../../src/engine/actions";
import type { Node } from "../../../src/engine/core/Node";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { PhysicsWorld } from "../../../src/engine/physics";
import "../../../src/engine/ui";
import "../../../src/legacy/modules";
import { installLegacyHosts, type InstalledLegacyHosts } from "../../../src/pages/installLegacyHosts";
import { platformerDialogStage } from "../../../src/pages/platformer/platformerDialogStage";
import { platformerLevelScene } from "../../../src/pages/platformer/platformerLevelScene";
import "../../../src/pages/platformer/modules";
import { registerPlatformerContent } from "../../../content/legacy/platformer/register";
import { LEVEL_DIALOGS_SCENE, PLAY_DIALOGS_SCENE } from "../../../content/legacy/platformer/scenes/names";

export interface DialogStage {
  h: Harness;
  hosts: InstalledLegacyHosts;
  stage: platformerDialogStage;
  /** Opens a dialog by the stage's name for it and waits out its opening tweens. */
  open(name: string): Node;
  /** The level-select host's calls (level-select stage only). */
  journal(): string[];
}

/** One of the two dialog stages at 60 frames a second with a seeded random; `prepare` runs on the hosts first. */
export function dialogStage(side: "level" | "play", prepare: (hosts: InstalledLegacyHosts) => void = () => undefined, seed = 5): DialogStage {
  const h = createHarness({ random: seed });
  actionManager.clear();
  PhysicsWorld.current.clear();
  const hosts = installLegacyHosts(0);
  prepare(hosts);
  registerPlatformerContent();
  h.loadScene(side === "level" ? LEVEL_DIALOGS_SCENE : PLAY_DIALOGS_SCENE);
  const stage = h.find("Canvas/Stage").getComponent(platformerDialogStage)!;
  return {
    h,
    hosts,
    stage,
    open(name) {
      h.click(`Canvas/Menu/open${name}`);
      h.advance(0.25);
      const children = h.find("Canvas/Stage").children.filter((c) => c.isValid);
      return children[children.length - 1]!;
    },
    journal: () => h.find("Canvas").getComponent(platformerLevelScene)?.journal.slice() ?? [],
  };
}

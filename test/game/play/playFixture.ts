import prefabContent from "../../../content/bundles/Prefab";
import { PREFAB_OF_DISPLAY } from "../../../content/levels/levelTable";
import { eraseLayer } from "../../../content/prefabs/common/eraseLayer";
import { audioNode } from "../../../content/scenes/LoadPackagesScene";
import { Component, director, registerComponent, type Node } from "../../../src/engine";
import { comp, node, prefabEntry, ref, type NodeData } from "../../../src/engine/assets";
import type { Harness, HarnessOptions } from "../../../src/engine/headless";
import "../../../src/game/View/game/gameUi/GameUi";
import "../../../src/game/View/game/LevelsPromptUi";
import { Erase } from "../../../src/game/View/game/level/public/Erase";
import "../../../src/game/View/Tip/TipManager";
import { startAtLevel } from "../../../src/game/View/Load/startAtLevel";
import { createGameHarness } from "../startup/gameHarness";

/** What the fixture level saw when it was asked to judge: each layer's flag at that moment. */
export interface JudgeRecord {
  flags: boolean[];
}

/** A level script that only writes down its judges. */
export class PlayFixtureLevel extends Component {
  static judges: JudgeRecord[] = [];
  eraseNodeAll: Node[] = [];

  start(): void {
    director.on("eraseJudge", this.eraseJudge, this);
  }

  eraseJudge(): void {
    PlayFixtureLevel.judges.push({ flags: this.eraseNodeAll.map((n) => n.getComponent(Erase)!.eraseErrorBoo) });
  }
}
registerComponent("PlayFixtureLevel", PlayFixtureLevel);

const plain = (name: string, w: number, h: number): NodeData => node(name, { width: w, height: h });

/**
 * Two layers around the screen's centre (world 360, 640): a 320 by 240 target to rub to a
 * quarter at the centre, and a 160 by 160 distractor 300 units above it.
 */
export const FIXTURE_LEVEL: NodeData = node(
  "FixtureLevel",
  { components: [comp("PlayFixtureLevel", { eraseNodeAll: [ref("target"), ref("distractor")] })] },
  eraseLayer({ name: "target", x: 0, y: 0, width: 320, height: 240, eraseBoo: true, eraseProportion: 25, picture: plain("mud", 320, 240) }),
  eraseLayer({ name: "distractor", x: 0, y: 300, width: 160, height: 160, eraseBoo: false, eraseProportion: 10, picture: plain("flower", 160, 160) }),
);

export const LEVEL = "Canvas/Game/Level/FixtureLevel";

/**
 * The game as shipped, opened straight at display number `level`, whose prefab is the fixture
 * level; frames run until the fixture is in place.
 */
export async function playFixture(level = 1, options?: HarnessOptions): Promise<Harness> {
  const h = await createGameHarness(options);
  PlayFixtureLevel.judges = [];
  h.assets.registerBundle("Prefab", { ...prefabContent, ["Game/Level/Level" + PREFAB_OF_DISPLAY[level]]: prefabEntry(FIXTURE_LEVEL) });
  startAtLevel(level, { audioNode });
  h.until(() => h.tryFind(LEVEL) !== null, 5, "the fixture level");
  return h;
}

export function layer(h: Harness, name: "target" | "distractor"): Erase {
  return h.find(LEVEL + "/" + name).getComponent(Erase)!;
}

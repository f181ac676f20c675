import { Component, registerComponent, type Node } from "../../../engine";
import { tween } from "../../../engine/actions";
import { platform } from "../../../engine/platform";
import { Label } from "../../../engine/ui/Label";
import { OperationData } from "../../Data/OperationData";
import { Tool } from "../../Util/Tool";

/** How far off the screen's centre the goal line waits before it slides in. */
const SLIDE_FROM = 650;

/**
 * The level banner of the play screen: "关卡 " and the display number, and the goal line sliding
 * in from the left on even levels and from the right on odd ones.
 */
export class LevelsPromptUi extends Component {
  /** Shows the level number. */
  levelShowNode: Node | null = null;
  /** Shows the goal line and slides in. */
  LevelsPromptNode: Node | null = null;

  start(): void {
    const data = OperationData.instance;
    const tool = Tool.instace;
    this.write(this.levelShowNode, "levelShowNode", tool.fonTest("关卡 " + data.levelNum));
    this.write(this.LevelsPromptNode, "LevelsPromptNode", tool.fonTest(data.levelTitleText));
    const line = this.LevelsPromptNode;
    if (!line) return;
    line.x = data.levelNum % 2 === 0 ? -SLIDE_FROM : SLIDE_FROM;
    tween(line).delay(0.5).to(0.5, { x: 0 }, { easing: "quadOut" }).start();
  }

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {}

  private write(node: Node | null, field: string, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
    else platform.log.warn(`LevelsPromptUi: ${field} has no label`);
  }
}

registerComponent("LevelsPromptUi", LevelsPromptUi, {
  levelShowNode: { label: "当前关卡显示" },
  LevelsPromptNode: { label: "当前关卡显示" },
});

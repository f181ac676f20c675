import { Component, director, registerComponent, type Node } from "../../../../../engine";
import type { Label } from "../../../../../engine/ui/Label";
import { AudioManager } from "../../../../Audio/AudioManager";
import { TopLift } from "../../../../Data/TopLift";
import { OperationData } from "../../../../Data/OperationData";
import { Tool } from "../../../../Util/Tool";

/** The answer popup: the level's answer text, shown again free once the answer is had. */
export class AnswerPromptUI extends Component {
  /** The inner panel that grows and shrinks. */
  currentNode: Node | null = null;
  /** The node whose label shows the answer. */
  textNode: Node | null = null;

  /** The panel follows the window's top edge, turned or not. */
  private lift: TopLift | null = null;

  onDestroy(): void {
    this.lift?.stop();
  }

  start(): void {
    if (this.currentNode) this.lift = new TopLift([this.currentNode]);
  }

  onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode, this);
    const label = this.textNode?.getComponent<Label>("Label") ?? null;
    if (label) label.string = Tool.instace.fonTest(OperationData.instance.answerText);
  }

  onDisable(): void {
    director.emit("homeClose", "答案提示界面");
  }

  /** The shade and the back button both close the popup. */
  touchHanler(_event: unknown, _tag: string): void {
    AudioManager.instace?.playSound("按钮");
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
  }
}

registerComponent("AnswerPromptUI", AnswerPromptUI, {
  currentNode: { label: "当前节点" },
  textNode: { label: "文本node" },
});

import { registerComponent } from "../../../engine";
import { AnswerTip } from "./AnswerTip";

/** The cross of a wrong answer; it stays where its prefab puts it. */
export class CuoWuTip extends AnswerTip {
  protected readonly soundName = "回答错误";
  protected readonly placed = false;
}

registerComponent("CuoWuTip", CuoWuTip);

import { registerComponent } from "../../../engine";
import { AnswerTip } from "./AnswerTip";

/** The check mark of a solved level. */
export class DuiTip extends AnswerTip {
  protected readonly soundName = "对";
  protected readonly placed = true;
}

registerComponent("DuiTip", DuiTip);

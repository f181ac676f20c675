import { director, type Node } from "../../../../../engine";
import { platform } from "../../../../../engine/platform";
import { OperationData } from "../../../../Data/OperationData";
import { Erase } from "../public/Erase";
import { ERASE_RESET } from "./closeEvents";

/**
 * The all-right judge: every listed layer has to be in its required state at this lift (targets
 * rubbed to their threshold, distractors below theirs). A wrong lift starts every layer again and
 * clears the input block in the same call, so the play screen's overlay never shows for it.
 * Returns true when the picture is solved; the caller then marks the level won.
 *
 * A listed entry that is no layer cannot be judged; it is passed over with a warning rather than
 * making the level unwinnable.
 */
export function allRightJudge(layers: readonly (Node | null)[], levelName: string): boolean {
  const data = OperationData.instance;
  data.finishBoo = true;
  for (let i = 0; i < layers.length; i++) {
    const erase = layerErase(layers[i], i, levelName);
    if (erase && !erase.eraseErrorBoo) {
      data.finishBoo = false;
      director.emit(ERASE_RESET);
      return false;
    }
  }
  return true;
}

/** The Erase of a listed layer, or null (warned) when the entry has none. */
export function layerErase(layer: Node | null | undefined, index: number, levelName: string): Erase | null {
  const erase = layer && layer.isValid ? layer.getComponent(Erase) : null;
  if (!erase) platform.log.warn(`${levelName}: eraseNodeAll[${index}] is not an erase layer, not judged`);
  return erase;
}

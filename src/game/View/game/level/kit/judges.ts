import { director, type Node } from "../../../../../engine";
import { platform } from "../../../../../engine/platform";
import { OperationData } from "../../../../Data/OperationData";
import { Erase } from "../public/Erase";
import { ERASE_RESET, type CloseEvent } from "./closeEvents";

const RESET_DISTRACTORS: CloseEvent = "eraseResetNo";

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
  return byIndexJudge(layers, layers.map((_, i) => i), levelName);
}

/** The Erase of a listed layer, or null (warned) when the entry has none. */
export function layerErase(layer: Node | null | undefined, index: number, levelName: string): Erase | null {
  const erase = layer && layer.isValid ? layer.getComponent(Erase) : null;
  if (!erase) platform.log.warn(`${levelName}: eraseNodeAll[${index}] is not an erase layer, not judged`);
  return erase;
}

/** The listed layers that can be judged, warned once per lift for each entry that is no layer. */
function judgedLayers(layers: readonly (Node | null)[], levelName: string): Erase[] {
  const out: Erase[] = [];
  layers.forEach((layer, i) => {
    const erase = layerErase(layer, i, levelName);
    if (erase) out.push(erase);
  });
  return out;
}

/** A distractor rubbed to its threshold since its last reset, shown or not. */
function overThreshold(e: Erase): boolean {
  return !e.eraseBoo && !e.eraseErrorBoo;
}

/** A target rubbed to its threshold since its last reset. */
function finished(e: Erase): boolean {
  return e.eraseBoo && e.eraseErrorBoo;
}

/** A target still shown and still short of its threshold: what is left to rub. */
function unfinished(e: Erase): boolean {
  return e.eraseBoo && !e.eraseErrorBoo && e.node.active;
}

/** Hides every finished target; a hidden target stays hidden for the rest of the level. */
function hideFinished(erases: readonly Erase[]): void {
  for (const e of erases) if (finished(e)) e.node.active = false;
}

/**
 * Starts the first target still to rub over, and every distractor with it; later targets keep
 * their cells. Returns false when no target is left: the picture is solved.
 */
function resetFirstUnfinished(erases: readonly Erase[]): boolean {
  const first = erases.find(unfinished);
  if (!first) return false;
  first.reset();
  director.emit(RESET_DISTRACTORS);
  return true;
}

/** What the progressive judges do before they look for what is left, given the sorted layers. */
type BeforeRest = (erases: readonly Erase[]) => void;

function progressive(layers: readonly (Node | null)[], levelName: string, beforeRest?: BeforeRest): boolean {
  const data = OperationData.instance;
  data.finishBoo = true;
  const erases = judgedLayers(layers, levelName);
  // Before any hiding: a target finished by this same lift stays shown and loses its cells too.
  if (erases.some(overThreshold)) {
    data.finishBoo = false;
    director.emit(ERASE_RESET);
    return false;
  }
  data.finishBoo = false;
  hideFinished(erases);
  beforeRest?.(erases);
  return !resetFirstUnfinished(erases);
}

/**
 * The progressive judge: a target rubbed to its threshold vanishes at the lift and stays gone,
 * so the targets may be rubbed out one stroke after another; the lift that removes the last
 * target still shown wins. A distractor rubbed to its threshold starts every layer again (targets
 * already gone stay gone). Otherwise only the first target still shown starts over, with the
 * distractors; the targets after it keep their cells for the next stroke.
 */
export function progressiveJudge(layers: readonly (Node | null)[], levelName: string): boolean {
  return progressive(layers, levelName);
}

/**
 * The progressive judge without the distractor test: rubbing a distractor never fails the
 * level, and on the winning lift the distractors keep what was rubbed of them.
 */
export function progressiveJudgeWithoutDistractors(layers: readonly (Node | null)[], levelName: string): boolean {
  const data = OperationData.instance;
  data.finishBoo = true;
  const erases = judgedLayers(layers, levelName);
  hideFinished(erases);
  if (resetFirstUnfinished(erases)) {
    data.finishBoo = false;
    return false;
  }
  return true;
}

/**
 * The second-layer judge: progressive, with the layer `second` lying under `first` and asleep
 * (its Erase off) until the lift that finishes `first`, which wakes it. A woken Erase starts in
 * the next frame, so that lift never wins and the strokes before it leave the second layer
 * untouched; the next stroke rubs it.
 */
export function secondLayerJudge(layers: readonly (Node | null)[], first: Node | null, second: Node | null, levelName: string): boolean {
  return progressive(layers, levelName, () => {
    const top = first?.isValid ? first.getComponent(Erase) : null;
    if (!top || !finished(top)) return;
    const under = second?.isValid ? second.getComponent(Erase) : null;
    if (under) under.enabled = true;
    else platform.log.warn(`${levelName}: no second layer to wake`);
  });
}

/**
 * A judge of fixed places of the layer list: the level is won when the layers at `indexes` are
 * all in their required state, whatever the others hold; otherwise every layer starts again.
 */
export function byIndexJudge(layers: readonly (Node | null)[], indexes: readonly number[], levelName: string): boolean {
  const data = OperationData.instance;
  data.finishBoo = true;
  for (const i of indexes) {
    const erase = layerErase(layers[i], i, levelName);
    if (erase && !erase.eraseErrorBoo) {
      data.finishBoo = false;
      director.emit(ERASE_RESET);
      return false;
    }
  }
  return true;
}

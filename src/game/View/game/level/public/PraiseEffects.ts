import { instantiate, type Component, type Node } from "../../../../../engine";
import { tween } from "../../../../../engine/actions";
import { platform } from "../../../../../engine/platform";
import { gameRegistry } from "../../../../GameRegistry";

/** Seconds between two copies of a fountain. */
const TICK = 0.15;
/** Seconds a copy rises and fades before it is gone. */
const RISE = 1.5;

/**
 * The praise fountain of a solved level: copies of a picture rise and fade out, one every 0.15 s,
 * for as long as the level lives.
 */
export class PraiseEffects {
  static get instance(): PraiseEffects {
    return gameRegistry().instanceOf(PraiseEffects);
  }

  /**
   * Starts a fountain on `owner` (its timer and its copies belong to the owner's node) from
   * x, y in the space of the owner's node. The first copy comes one tick after the call; each
   * drifts sideways by -200..199 and up by 300..399 over 1.5 s while it fades, then is destroyed.
   * The template is copied, never changed. A second call starts a second fountain beside the first.
   */
  addPraiseEffects(owner: Component, template: Node, x: number, y: number): void {
    const tick = (): void => {
      if (!template.isValid || !owner.node.isValid) return;
      const copy = instantiate(template);
      copy.active = true;
      copy.setPosition(x, y);
      owner.node.addChild(copy);
      const dx = Math.floor(400 * platform.random.next() - 200);
      const dy = Math.floor(100 * platform.random.next() + 300);
      tween(copy)
        .parallel(tween().by(RISE, { x: dx, y: dy }), tween().to(RISE, { opacity: 0 }))
        .removeSelf()
        .start();
    };
    owner.schedule(tick, TICK);
  }
}

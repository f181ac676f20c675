import { Component, guarded } from "../../../engine";
import { tween } from "../../../engine/actions";
import { AudioManager } from "../../Audio/AudioManager";
import { OperationData } from "../../Data/OperationData";
import type { TipMethod } from "./tipRecord";

/** Seconds from `init` to the callback: the pop and the pause after it. */
export const ANSWER_TIP_SECONDS = 2.5;

/**
 * The right and wrong tips: input is blocked while the tip pops (grow, hold,
 * shrink), then the caller's method runs and input is free again.
 */
export abstract class AnswerTip extends Component {
  /** The sound the tip plays as it starts. */
  protected abstract readonly soundName: string;
  /** Whether the tip goes to the right tip's place (`duiGouX`, `duiGouY`). */
  protected abstract readonly placed: boolean;

  onLoad(): void {
    // The pop grows out of nothing.
    this.node.scale = 0;
  }

  init(method: TipMethod | undefined, caller: unknown): void {
    AudioManager.instace?.playSound(this.soundName);
    const data = OperationData.instance;
    data.finishBoo = true;
    if (this.placed) this.node.setPosition(data.duiGouX, data.duiGouY);
    tween(this.node)
      .to(0.2, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .delay(1.5)
      .to(0.2, { scale: 0 })
      .delay(0.5)
      .call(() => this.finish(method, caller))
      .start();
  }

  private finish(method: TipMethod | undefined, caller: unknown): void {
    // A failing callback must not leave input blocked for good.
    if (typeof method === "function") guarded("tip callback", () => method.call(caller));
    OperationData.instance.finishBoo = false;
    this.node.destroy();
  }
}

import { registerComponent } from "../../../engine/core/registry";
import type { PlatformerPlayer } from "../host/hostTypes";
import { legacy } from "../host/legacy";
import { OneShotUnit } from "./contactUnit";

const STEP = 0.02;

/** One frame's step of a size factor toward its target; the last step lands on the target exactly. */
export function stepToward(value: number, target: number): number {
  const gap = target - value;
  if (gap === 0) return value;
  return Math.abs(gap) <= STEP ? target : value + Math.sign(gap) * STEP;
}

/** The potion: the player shrinks (or grows) toward the target size for the potion's time. */
export class unit_magicPotion extends OneShotUnit {
  timeOfDuration = 5;
  targetScaleX = 0.5;
  targetScaleY = 0.5;
  changeNow = false;

  protected onPlayerTouch(): void {
    legacy.AD.audioMng.playSfx("魔法药水");
    this.changeNow = true;
    legacy.globalData.magicPotionTime = this.timeOfDuration;
    this.node.scale = 0;
    this.scheduleOnce(() => this.node.destroy(), 1);
  }

  update(): void {
    if (!this.changeNow) return;
    const p = legacy.AD.gameScene.player.getComponent("player") as unknown as PlatformerPlayer | null;
    if (!p) return;
    p.scaleRateX = stepToward(p.scaleRateX, this.targetScaleX);
    p.scaleRateY = stepToward(p.scaleRateY, this.targetScaleY);
  }
}

registerComponent("unit_magicPotion", unit_magicPotion, {
  timeOfDuration: { label: "持续时间(0.02的整数倍)" },
  targetScaleX: { label: "目标宽度" },
  targetScaleY: { label: "目标高度" },
});

import { setRotation } from "../parts/rotation";
import { OperableGun } from "./OperableGun";

/**
 * A gun worked by a magazine, a selector and a trigger and nothing else by
 * name: the words its parts send map onto those four actions.
 */
export abstract class MagazineGun extends OperableGun {
  protected abstract changeMagazine(): void;
  protected abstract selector(): void;
  protected abstract triggerDown(): void;

  /** The trigger springs back and automatic fire stops. */
  protected triggerUp(): void {
    setRotation(this.banJiNode, this.banJiAngleOn);
    this.unschedule(this.lianFaFunc);
  }

  touchendFunc(word: string): void {
    switch (word) {
      case "换弹夹":
        return this.changeMagazine();
      case "保险":
        return this.selector();
      case "扳机按下":
        return this.triggerDown();
      case "扳机抬起":
        return this.triggerUp();
    }
  }
}

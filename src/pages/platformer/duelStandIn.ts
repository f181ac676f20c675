import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { legacy } from "../../legacy/host/legacy";

/** The duel menu's line of the own points and the stake. */
export class platformerDuelMenu extends Component {
  points: Label | null = null;

  onLoad(): void {
    const G = legacy.GlobalData;
    if (this.points) this.points.string = `我的积分 ${G.data.scoreSum} · 每局押注 ${G.pkModeCastCoinNum} 金币`;
  }
}

/** The stand-in of the duel: who was matched, and where the small loading scene goes next. */
export class platformerDuelGame extends Component {
  opponent: Label | null = null;
  icon: Sprite | null = null;
  nextSceneName = "";

  onLoad(): void {
    const G = legacy.GlobalData;
    if (this.opponent) this.opponent.string = `对手: ${G.AI.name}  ${G.AIScoreSum}积分`;
    if (this.icon && G.AI.icon) {
      this.icon.spriteFrame = G.AI.icon;
      this.icon.node.active = true;
    }
    G.nextSceneName = this.nextSceneName;
  }
}

registerComponent("platformerDuelMenu", platformerDuelMenu);
registerComponent("platformerDuelGame", platformerDuelGame);

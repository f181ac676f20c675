/*
 * Fills a leaderboard with drawn icons, names and scores. They are drawn on the first opening and
 * kept in the global data behind `hadSetRankConfig`, so later openings show the same rows. The
 * player's own star total is read afresh on each load and is not ranked among them.
 */
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { legacy } from "../host/legacy";
import { setLabel } from "./dialogParts";

const ROWS = 10;

/** The leaderboard: ten rows made up once a run, and the player's own star total. */
export class dialog_rank extends Component {
  content: Node | null = null;
  iconFrameArr: SpriteFrame[] = [];
  selfNum: Label | null = null;

  onLoad(): void {
    const g = legacy.globalData;
    const T = legacy.Tools;
    if (!g.hadSetRankConfig) {
      g.rankIconArr = T.getNewArr(this.iconFrameArr, ROWS);
      g.rankNameArr = T.getNewArr(g.playerNameJson, ROWS);
      // A draw of 2 gives 322 in the first row and 295 in the tenth. The step of 3 a row outweighs
      // draws between 1 and 3, so scores fall down the list.
      g.rankScoreArr = Array.from({ length: ROWS }, (_, i) => 324 - 3 * i - T.random(1, 3));
      g.hadSetRankConfig = true;
    }
    (this.content?.children ?? []).slice(0, ROWS).forEach((row, i) => {
      const icon = row.getChildByPath("iconParent/icon")?.getComponent(Sprite);
      if (icon && g.rankIconArr[i]) icon.spriteFrame = g.rankIconArr[i];
      setLabel(row.getChildByName("labelDieTimes"), g.rankScoreArr[i] ?? "");
      setLabel(row.getChildByName("name"), g.rankNameArr[i] ?? "");
    });
    if (this.selfNum) this.selfNum.string = String(g.getStarsSum());
  }
}

registerComponent("dialog_rank", dialog_rank);

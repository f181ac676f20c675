import { platform } from "../../../engine/platform";
import { LevelTextConfigModel, type LevelTextRow } from "./LevelTextConfigModel";
import { gameRegistry } from "../../GameRegistry";

/** The level text table, read once per run by the loading scene. */
export class LevelTextConfigManger {
  static get instance(): LevelTextConfigManger {
    return gameRegistry().instanceOf(LevelTextConfigManger);
  }

  /** The rows in table order; absent until `init`. */
  levelTextConfigModelAll: LevelTextConfigModel[] | undefined;

  init(rows: readonly LevelTextRow[]): void {
    const all: LevelTextConfigModel[] = [];
    for (const row of rows) all.push(new LevelTextConfigModel(row));
    this.levelTextConfigModelAll = all;
  }

  /** The first row whose display number equals `n` (a number held as text matches too). */
  getLevelIdData(n: number): LevelTextConfigModel | undefined {
    for (const row of this.levelTextConfigModelAll ?? []) {
      if (Number(row.levelnumber) === Number(n)) return row;
    }
    platform.log.warn("关卡 " + n + "数据不存在.....");
    return undefined;
  }
}

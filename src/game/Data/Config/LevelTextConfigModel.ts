/** One row of the level text table as it is stored in "Config/levelDate". */
export interface LevelTextRow {
  levelnumber: number | string;
  levelname: string;
  levelmubiao: string;
  leveltishi: string;
  levelwin: string;
}

/** One level's texts. */
export class LevelTextConfigModel {
  /** Display number; a table may hold it as text. */
  levelnumber: number | string;
  levelname: string;
  /** Goal line shown when the level starts. */
  levelmubiao: string;
  /** Answer text of the answer popup. */
  leveltishi: string;
  /** Closing line of the victory popup. */
  levelwin: string;

  constructor(row: LevelTextRow) {
    this.levelnumber = row.levelnumber;
    this.levelname = row.levelname;
    this.levelmubiao = row.levelmubiao;
    this.leveltishi = row.leveltishi;
    this.levelwin = row.levelwin;
  }
}

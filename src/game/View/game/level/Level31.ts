import { LevelScript, registerLevel, type CloseEvent } from "./kit";

/** Display 32: the target goes and the animal under it is seen; the layers that stayed keep their marks. */
export class Level31 extends LevelScript {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
}

registerLevel("Level31", Level31);

import { director, Touch, type Vec2 } from "../../../src/engine";
import { OperationData } from "../../../src/game/Data/OperationData";

/**
 * One finger through the points (in world space), relayed to the layers and judged as the play
 * screen does it: the touch events in order, then "eraseJudge" while the level is not won.
 */
export function relayStroke(points: readonly Vec2[]): void {
  const [first, ...rest] = points;
  const touch = new Touch(1, first!.x, first!.y);
  director.emit("touchBeginHandler", touch);
  for (const p of rest) {
    touch._prev = touch._loc;
    touch._loc = { ...p };
    director.emit("touchMoveHandler", touch);
  }
  director.emit("touchEndHandler", touch);
  if (!OperationData.instance.isWinBoo) director.emit("eraseJudge");
}

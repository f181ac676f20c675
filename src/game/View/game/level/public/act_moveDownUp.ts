import { Component, moveBy, registerComponent, repeatForever, runAction, sequence } from "../../../../../engine";

/** Bobs its node: by +moveLength and back, each over `time` seconds, for ever (or one move once). */
export class act_moveDownUp extends Component {
  /** Distance of one move, in units. */
  moveLength = 10;
  /** Duration of one move, in seconds. */
  time = 0.3;
  /** "纵向" moves along y; any other text along x. */
  fangXiang2 = "纵向";
  /** Repeat the move and its way back for ever. */
  repeatB = true;

  onLoad(): void {
    const vertical = this.fangXiang2 === "纵向";
    const move = (d: number) => moveBy(this.time, vertical ? 0 : d, vertical ? d : 0);
    runAction(this.node, this.repeatB ? repeatForever(sequence(move(this.moveLength), move(-this.moveLength))) : move(this.moveLength));
  }
}

registerComponent("act_moveDownUp", act_moveDownUp);

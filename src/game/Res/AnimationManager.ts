import type { Animation, Skeleton } from "../../engine/anim";
import { gameRegistry } from "../GameRegistry";

/** Called once when the clip ends, with the first extra value of the call. */
export type ClipCallback = (this: unknown, value?: unknown) => void;

/** Plays a named clip and calls back once when it ends. */
export class AnimationManager {
  static get instance(): AnimationManager {
    return gameRegistry().instanceOf(AnimationManager);
  }

  /**
   * An empty clip name plays the component's default clip from its start, any other name that
   * clip from `startTime`. The callback runs at the component's next "finished" event, whichever
   * clip raises it; a clip stopped early raises none.
   */
  animationTimePlayCall(anim: Animation, clipName = "", startTime = 0, callback?: ClipCallback | null, caller?: unknown, ...extras: unknown[]): void {
    if (clipName === "") anim.play();
    else anim.play(clipName, startTime);
    if (callback) anim.once("finished", () => callback.call(caller, extras[0]));
  }

  /** Skeletal counterpart: plays the named animation `playTimes` times (-1: the display's own looping). */
  KeelTimePlayCall(
    skeleton: Skeleton,
    name: string,
    startTime = 0,
    playTimes = -1,
    callback?: ClipCallback | null,
    caller?: unknown,
    ...extras: unknown[]
  ): void {
    const loop = playTimes < 0 ? skeleton.loop : playTimes === 0;
    const entry = skeleton.setAnimation(0, name, loop);
    entry.trackTime = startTime;
    if (callback) {
      skeleton.setCompleteListener(() => {
        skeleton.setCompleteListener(null);
        callback.call(caller, extras[0]);
      });
    }
  }

  getKeelCurrentTime(skeleton: Skeleton): number {
    return skeleton.getCurrent(0)?.trackTime ?? 0;
  }
}

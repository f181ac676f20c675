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

  /**
   * Skeletal counterpart: plays the named animation `playTimes` times from `startTime` (each
   * later time from its start), then calls back once. -1 keeps the display's own looping (a
   * looping one never calls back); 0 plays nothing, so the callback runs at once.
   */
  KeelTimePlayCall(
    skeleton: Skeleton,
    name: string,
    startTime = 0,
    playTimes = -1,
    callback?: ClipCallback | null,
    caller?: unknown,
    ...extras: unknown[]
  ): void {
    const done = (): void => {
      if (callback) callback.call(caller, extras[0]);
    };
    if (playTimes === 0) {
      done();
      return;
    }
    const loop = playTimes < 0 && skeleton.loop;
    let left = playTimes > 0 ? Math.max(1, Math.trunc(playTimes)) : 1;
    skeleton.setAnimation(0, name, loop).trackTime = startTime;
    if (loop || (left === 1 && !callback)) return;
    skeleton.setCompleteListener(() => {
      left -= 1;
      if (left > 0) {
        skeleton.setAnimation(0, name, false);
        return;
      }
      skeleton.setCompleteListener(null);
      done();
    });
  }

  getKeelCurrentTime(skeleton: Skeleton): number {
    return skeleton.getCurrent(0)?.trackTime ?? 0;
  }
}

import { platform } from "../engine/platform";

/** Events during which browsers let a page start sound. */
const GESTURES = ["pointerdown", "pointerup", "touchend", "mousedown", "keydown", "click"] as const;

/** Unlocks sound on the player's first gesture; listens until the backend reports it unlocked. */
export function unlockAudioOnFirstGesture(): () => void {
  const stop = (): void => {
    for (const g of GESTURES) window.removeEventListener(g, onGesture, true);
  };
  const onGesture = (): void => {
    const audio = platform.audio;
    audio.unlock();
    if (audio.unlocked) stop();
  };
  for (const g of GESTURES) window.addEventListener(g, onGesture, true);
  return stop;
}

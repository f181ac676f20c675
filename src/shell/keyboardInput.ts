import type { Keyboard } from "../engine/events/Keyboard";

/** Keys the page would otherwise use to scroll. */
const GAME_KEYS = new Set(["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Space"]);

/** Feeds the page's key presses into `keyboard`; lets go of all keys when the page loses focus. */
export function bindKeyboardInput(keyboard: Keyboard): () => void {
  const onDown = (e: KeyboardEvent): void => {
    if (GAME_KEYS.has(e.code)) e.preventDefault();
    keyboard.press(e.code);
  };
  const onUp = (e: KeyboardEvent): void => keyboard.release(e.code);
  const onBlur = (): void => keyboard.releaseAll();
  window.addEventListener("keydown", onDown);
  window.addEventListener("keyup", onUp);
  window.addEventListener("blur", onBlur);
  return () => {
    window.removeEventListener("keydown", onDown);
    window.removeEventListener("keyup", onUp);
    window.removeEventListener("blur", onBlur);
  };
}

import type { Component, Node } from "../../../../engine";
import { tween } from "../../../../engine/actions";
import { AD } from "../../../channel/AD";

/**
 * Hides `button` and shows it again once the facade's `btnDelayTime` has passed, on the popup's
 * own timer: a popup that is gone by then shows nothing.
 */
export function showAfterButtonDelay(popup: Component, button: Node | null): void {
  if (!button) return;
  button.active = false;
  popup.scheduleOnce(() => {
    button.active = true;
  }, AD.btnDelayTime);
}

/** Makes `button` pulse, a tenth larger and back in 0.4 s, for as long as it lives. */
export function pulse(button: Node | null): void {
  if (!button) return;
  const s = button.scale;
  tween(button)
    .to(0.2, { scale: s + 0.1 })
    .to(0.2, { scale: s })
    .union()
    .repeatForever()
    .start();
}

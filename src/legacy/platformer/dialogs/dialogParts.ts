import type { Node } from "../../../engine/core/Node";
import { Label } from "../../../engine/ui/Label";
import { legacy } from "../host/legacy";

/** Whole numbers written as plain decimal text, nothing else: the custom data of a button. */
export function parseIndex(data: unknown, length: number): number | null {
  if (typeof data !== "string" || !/^\d{1,4}$/.test(data.trim())) return null;
  const i = Number(data.trim());
  return i < length ? i : null;
}

export function setLabel(node: Node | null | undefined, text: string | number): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** The platformer mis-click switch of the facade is on. */
export function misClickSwitchOn(): boolean {
  return legacy.AD.wuDianWitchRate > 0;
}

/** Only the child at `index` of `parent` is shown. */
export function showOnlyChild(parent: Node | null, index: number): void {
  parent?.children.forEach((c, i) => (c.active = i === index));
}

/** Hides the more-games buttons on iOS. */
export function hideMoreGamesOnIos(buttons: (Node | null)[]): void {
  if (legacy.AD.phone === "ios") for (const b of buttons) if (b) b.active = false;
}

/** The lottery button of the win and lose dialogs follows the mis-click switch. */
export function lotteryStep(btnChouJiang: Node | null): void {
  if (misClickSwitchOn()) {
    if (btnChouJiang) btnChouJiang.active = true;
    legacy.AD.gameScene.showChouJiang();
  } else if (btnChouJiang) btnChouJiang.active = false;
}

/*
 * Shows a card when the director announces an advertisement and reports how it ended to the host
 * object. The announcement fills the caption and opens the panel; either button settles with the
 * host first, then decides whether the panel may close.
 */
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import type { Label } from "../../engine/ui/Label";
import { legacy } from "../../legacy/host/legacy";
import { AD_SHOWN_EVENT, type LegacyAD } from "../../legacy/host/LegacyAD";

/** The demo's stand-in for an advertisement: a card that pays when watched to the end, nothing when closed. */
export class platformerAdOverlay extends Component {
  panel: Node | null = null;
  caption: Label | null = null;

  onLoad(): void {
    if (this.panel) this.panel.active = false;
    director.on(AD_SHOWN_EVENT, (placement: string) => this.show(placement), this);
  }

  onDestroy(): void {
    // Drops the listener bound to this component, since the director outlives the scene.
    director.targetOff(this);
  }

  /** Button: the video ran to the end. */
  watched(): void {
    this.demoAD()?.payOut();
    this.hide();
  }

  /** Button: closed early. */
  closed(): void {
    this.demoAD()?.dismiss();
    this.hide();
  }

  private show(placement: string): void {
    if (this.caption) this.caption.string = `广告: ${placement}`;
    if (this.panel) this.panel.active = true;
  }

  private hide(): void {
    const ad = this.demoAD();
    // Read after the host was told the outcome: the panel stays up while requests still wait, with
    // its caption unchanged.
    if (this.panel) this.panel.active = !!ad && ad.waiting.length > 0;
  }

  private demoAD(): LegacyAD | null {
    const ad = legacy.AD as unknown as LegacyAD;
    // The slot's type does not promise the demo's methods, so payOut is probed before the cast is
    // relied on.
    return typeof ad.payOut === "function" ? ad : null;
  }
}

registerComponent("platformerAdOverlay", platformerAdOverlay);

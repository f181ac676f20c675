import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { legacy } from "../host/legacy";

/** The pool of opponent avatars (20 are authored). */
export class IconManager extends Component {
  icons: SpriteFrame[] = [];

  /** A random avatar of the pool, whatever its length; null when it is empty. */
  getIcon(): SpriteFrame | null {
    if (this.icons.length === 0) return null;
    return this.icons[legacy.Tools.random(0, this.icons.length - 1)] ?? null;
  }
}

registerComponent("IconManager", IconManager);

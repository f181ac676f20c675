import { Component, registerComponent, type Node } from "../../../engine";
import { Res } from "../../Res/Res";
import { SceneManager } from "../SceneManager";

/** Seconds the health notice stays up at the least. */
const NOTICE_SECONDS = 3;

/**
 * The first scene's work: shows the health notice and loads the three asset bundles one after
 * the other, then hands over to the loading scene once both are done.
 */
export class LoadPackages extends Component {
  /** The health notice. */
  jianKangNode: Node | null = null;
  prefabBoo = false;
  /** Cleared again once the switch has been asked for, so it is asked for once. */
  textureBoo = false;
  textureBoo1 = false;

  start(): void {
    Res.instance.loadBundle("Prefab", () => {
      this.prefabBoo = true;
      Res.instance.loadBundle("Texture", () => {
        this.textureBoo = true;
        Res.instance.loadBundle("Texture1", () => {
          this.textureBoo1 = true;
        }, this);
      }, this);
    }, this);
    this.scheduleOnce(this.hideNotice, NOTICE_SECONDS);
  }

  update(_dt: number): void {
    if (this.textureBoo && this.prefabBoo && this.textureBoo1 && this.noticeHidden()) {
      this.textureBoo = false;
      SceneManager.instance.jumpScene("加载场景");
    }
  }

  private hideNotice(): void {
    if (this.jianKangNode) this.jianKangNode.active = false;
  }

  private noticeHidden(): boolean {
    return !this.jianKangNode || !this.jianKangNode.active;
  }
}

registerComponent("LoadPackages", LoadPackages, {
  jianKangNode: { label: "健康公告" },
});

import { registerGunContent } from "../../../content/legacy/guns/register";
import { director } from "../../engine";
import "../../engine/ui";
import "../../engine/collision";
import "../../legacy/guns/modules";
import { installLegacyHosts, type InstalledLegacyHosts } from "../installLegacyHosts";

/** The gun page's design area: a landscape screen. */
export const GUN_DESIGN = { width: 1280, height: 720 } as const;

/** The host objects, the content and the scenes of the gun page; the headless tests use this too. */
export function setUpGunPage(): InstalledLegacyHosts {
  const hosts = installLegacyHosts();
  registerGunContent();
  return hosts;
}

/** Starts the gun demo at its menu. */
export function bootGuns(): void {
  setUpGunPage();
  director.loadScene("menuScene");
}

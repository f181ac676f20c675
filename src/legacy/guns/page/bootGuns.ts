import { GUN_SOUND_TABLES } from "../../../../content/legacy/guns/sounds";
import { registerGunContent } from "../../../../content/legacy/guns/register";
import { director } from "../../../engine";
import "../../../engine/ui";
import "../../../engine/collision";
import "./legacyModules";
import { GunAudioManager } from "../host/GunAudio";
import { installGunFacade } from "../host/gunFacade";
import { installGunStore, type GunStore } from "../host/GunStore";

/** The gun page's design area: a landscape screen. */
export const GUN_DESIGN = { width: 1280, height: 720 } as const;

/** The host objects, the content and the scenes of the gun page; the headless tests use this too. */
export function setUpGunPage(): GunStore {
  const store = installGunStore();
  installGunFacade(new GunAudioManager(GUN_SOUND_TABLES));
  registerGunContent();
  return store;
}

/** Starts the gun demo at its menu. */
export function bootGuns(): void {
  setUpGunPage();
  director.loadScene("menuScene");
}

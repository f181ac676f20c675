import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { background, boyCalm, boyLaughing, faceMask, hedge } from "./art/level102";

const entries: TextureEntry[] = [
  { bundle: "Texture", path: "Game/level102/background", frame: SpriteFrame.fromSvg("background", background) },
  { bundle: "Texture", path: "Game/level102/boyCalm", frame: SpriteFrame.fromSvg("boyCalm", boyCalm) },
  { bundle: "Texture", path: "Game/level102/boyLaughing", frame: SpriteFrame.fromSvg("boyLaughing", boyLaughing) },
  { bundle: "Texture", path: "Game/level102/hedge", frame: SpriteFrame.fromSvg("hedge", hedge) },
  { bundle: "Texture", path: "Game/level102/faceMask", frame: SpriteFrame.fromSvg("faceMask", faceMask) },
];

export default entries;

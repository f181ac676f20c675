import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { background, boulder, car } from "./art/level104";

const entries: TextureEntry[] = [
  { bundle: "Texture", path: "Game/level104/background", frame: SpriteFrame.fromSvg("background", background) },
  { bundle: "Texture", path: "Game/level104/car", frame: SpriteFrame.fromSvg("car", car) },
  { bundle: "Texture", path: "Game/level104/boulder", frame: SpriteFrame.fromSvg("boulder", boulder) },
];

export default entries;

import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { background, kitten, mud } from "./art/level101";

const entries: TextureEntry[] = [
  { bundle: "Texture", path: "Game/level101/background", frame: SpriteFrame.fromSvg("background", background) },
  { bundle: "Texture", path: "Game/level101/kitten", frame: SpriteFrame.fromSvg("kitten", kitten) },
  { bundle: "Texture", path: "Game/level101/mud", frame: SpriteFrame.fromSvg("mud", mud) },
];

export default entries;

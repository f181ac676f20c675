import type { PrefabModule } from "../bundles/contentTypes";
import { handHolder } from "./common/handHolder";

/** The tutorial hand on its own, as the level prefabs hold it. */
const prefab: PrefabModule = { path: "shouzhiNode", data: handHolder(0, 0) };

export default prefab;

/// <reference types="vite/client" />
import { prefabContent } from "./collect";
import type { PrefabModule } from "./contentTypes";
import { levelListing } from "./levelParts";

// Every content/prefabs/**/*.prefab.ts module, so adding a prefab needs no list to be edited. The
// level prefabs are only listed here; each comes with its pictures when it is first asked for.
const modules = import.meta.glob<PrefabModule>(["../prefabs/**/*.prefab.ts", "!../prefabs/Game/Level/Level*.prefab.ts"], { eager: true, import: "default" });

export default { ...prefabContent(modules), ...levelListing() };

/// <reference types="vite/client" />
import { prefabContent } from "./collect";
import type { PrefabModule } from "./contentTypes";

// Every content/prefabs/**/*.prefab.ts module, so adding a prefab needs no list to be edited.
const modules = import.meta.glob<PrefabModule>("../prefabs/**/*.prefab.ts", { eager: true, import: "default" });

export default prefabContent(modules);

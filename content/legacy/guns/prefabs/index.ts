import type { NodeData } from "../../../../src/engine/assets";
import { debrisPrefab, roundPrefab, shellPrefab } from "./common";
import { gun8Prefab } from "./boltRifle";
import { gun1Prefab, gun2Prefab } from "./handguns";
import { gun3Prefab } from "./revolver";
import { gun4Prefab, gun5Prefab, gun6Prefab, gun7Prefab } from "./rifles";
import { gun9Prefab } from "./rotary";

/** The gun prefabs by gunType; a gun not drawn yet is null. */
export const GUN_PREFABS: readonly (NodeData | null)[] = [gun1Prefab, gun2Prefab, gun3Prefab, gun4Prefab, gun5Prefab, gun6Prefab, gun7Prefab, gun8Prefab, gun9Prefab];

/** Every prefab of the gun page, by its path under "guns/prefabs/". */
export const PREFABS: Record<string, NodeData> = {
  shell: shellPrefab,
  round: roundPrefab,
  zhaZha: debrisPrefab,
  ...Object.fromEntries(GUN_PREFABS.flatMap((p, i) => (p ? [[`gun${i + 1}`, p]] : []))),
};

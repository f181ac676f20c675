import type { LegacySoundTables } from "../../src/legacy/host/LegacyAudio";
import { GUN_SOUND_TABLES } from "./guns/sounds";
import { PLATFORMER_SOUNDS } from "./platformer/sounds";

/** Every sound of the older components, for their one audio manager: the gun tables and both halves' one-shot sounds. */
export const LEGACY_SOUND_TABLES: LegacySoundTables = {
  ...GUN_SOUND_TABLES,
  sfx: { ...PLATFORMER_SOUNDS, ...GUN_SOUND_TABLES.sfx },
};

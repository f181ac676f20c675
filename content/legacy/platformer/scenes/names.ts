// The platformer page's scene names: what its buttons load and what "?scene=" opens.
export { MENU_SCENE } from "../kit";
export const SANDBOX_SCENE = "PlatformerSandbox";
export const LEVEL_DIALOGS_SCENE = "PlatformerLevelDialogs";
export const PLAY_DIALOGS_SCENE = "PlatformerPlayDialogs";
export const EFFECTS_SCENE = "PlatformerEffects";
/** The duel's scenes (the first three are the names the duel screens load). */
export const DUEL_MENU = "MenuNew";
export const MATCH = "Match";
export const DUEL_GAME = "Game";
export const DUEL_LOADING = "DuelLoading";

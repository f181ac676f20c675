export { LevelScript } from "./LevelScript";
export { Reveal, type FlashStep, type Position, type RotateStep, type Then } from "./Reveal";
export { registerLevel } from "./registerLevel";
export { allRightJudge, byIndexJudge, layerErase, progressiveJudge, progressiveJudgeWithoutDistractors, secondLayerJudge } from "./judges";
export { TwoStepLevel } from "./TwoStepLevel";
export { askWinTip, winTipRecord, VICTORY_POPUP, type WinTipRecord } from "./winTip";
export { ERASE_JUDGE, ERASE_RESET, type CloseEvent } from "./closeEvents";
export type { FountainForm, FountainAt } from "./fountainForm";
export type { NodeRef } from "./nodeRef";

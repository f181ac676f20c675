/*
 * Builds the tip that shows the `cuowu` mark and carries `CuoWuTip`.
 */
import { answerTipPrefab } from "./answerTip";

export default answerTipPrefab("CuoWuTipPrefab", "cuowu", "CuoWuTip");

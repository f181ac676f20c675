/*
 * Builds the tip that shows the `dui` mark and carries `DuiTip`.
 */
import { answerTipPrefab } from "./answerTip";

export default answerTipPrefab("DuiTipPrefab", "dui", "DuiTip");

import { comp } from "../../../src/engine/assets";
import type { PrefabModule } from "../../bundles/contentTypes";
import { picture } from "../common/uiParts";

/** A right or wrong tip: its mark of Tip/, 300 by 300, and the component that plays it. */
export function answerTipPrefab(name: string, mark: string, component: string): PrefabModule {
  return { path: "Tip/" + name, data: picture(name, "Tip/" + mark, { width: 300, height: 300, components: [comp(component)] }) };
}

import { installLegacyHosts } from "../host/legacy";
import { DemoAD } from "./DemoAD";
import { DemoDuanWei, DemoDuelStore } from "./DemoDuel";
import { DemoGlobalData } from "./DemoGlobalData";
import { DemoTools } from "./DemoTools";

export interface DemoHosts {
  globalData: DemoGlobalData;
  AD: DemoAD;
  Tools: DemoTools;
  GlobalData: DemoDuelStore;
  duanWei: DemoDuanWei;
}

/** Fresh demo host objects in every slot; what a new run of the demo (or a test) starts from. */
export function installDemoHosts(coins = 0): DemoHosts {
  const GlobalData = new DemoDuelStore();
  const hosts: DemoHosts = {
    globalData: new DemoGlobalData(coins),
    AD: new DemoAD(),
    Tools: new DemoTools(),
    GlobalData,
    duanWei: new DemoDuanWei(GlobalData),
  };
  installLegacyHosts(hosts);
  return hosts;
}

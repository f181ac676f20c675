import { getGlobal, platform } from "../../engine/platform/index";
import type { ChannelFacade } from "./AD";

/**
 * The facade as an adapter sees it: looked up by its global name at each call, so the adapters
 * always read the settings of the moment. Null (with a warning) when no facade is loaded; the
 * adapters then do nothing at all rather than guess a channel.
 */
export function facadeSettings(owner: string): ChannelFacade | null {
  const ad = getGlobal("AD");
  if (ad === undefined || ad === null) {
    platform.log.warn(`${owner}: no channel facade AD, call ignored`);
    return null;
  }
  return ad;
}

import { startBrowserShell } from "./shell/startBrowserShell";
import { boot } from "./game/boot";
import { boot as samplerBoot } from "./sampler/boot";

// "?sampler" in the address runs the engine sampler instead of the game.
startBrowserShell(new URLSearchParams(window.location.search).has("sampler") ? samplerBoot : boot);

import { startBrowserShell } from "../shell/startBrowserShell";
import { boot } from "./boot";

// The engine sampler has a page of its own (sampler.html); the game's entry never loads it.
startBrowserShell(boot);

import { startBrowserShell } from "./shell/startBrowserShell";
// The one line that chooses what the page runs.
import { boot } from "./game/boot";

startBrowserShell(boot);

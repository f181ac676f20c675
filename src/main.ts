/*
 * Starts the page by handing the boot function to the browser shell.
 */
import { startBrowserShell } from "./shell/startBrowserShell";
import { boot } from "./game/boot";

startBrowserShell(boot);

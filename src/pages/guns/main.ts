import { startBrowserShell } from "../../shell/startBrowserShell";
import { bootGuns, GUN_DESIGN } from "./bootGuns";

// The guns move by fixed amounts per frame, so the page steps the game at a fixed 60 a second.
startBrowserShell(bootGuns, { design: GUN_DESIGN, fixedStep: 1 / 60, background: "#1d2228" });

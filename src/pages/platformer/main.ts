import { keyboard } from "../../engine/events/Keyboard";
import { bindKeyboardInput } from "../../shell/keyboardInput";
import { startBrowserShell } from "../../shell/startBrowserShell";
import { boot } from "./boot";

// The platformer demo page: the same shell as the game, plus the keyboard.
bindKeyboardInput(keyboard);
startBrowserShell(boot, { background: "#1d3557" });

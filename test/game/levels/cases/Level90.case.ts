import { defineCase } from "../levelCase";
import level83 from "./Level83.case";

// The same three blocks to rub one by one, on a shower's plate: display 79's strokes and checks.
export default defineCase({ ...level83, display: 86, prefab: "Level90" });

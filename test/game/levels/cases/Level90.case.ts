import { defineCase } from "../levelCase";
import level83 from "./Level83.case";

// Three candle flames to rub out one by one, laid out as display 79's three blocks: its strokes and checks.
export default defineCase({ ...level83, display: 86, prefab: "Level90" });

export { Harness, createHarness, centreOf, type HarnessOptions, type StrokeOptions, type EngineError } from "./Harness";
export { findNode, findNodes } from "./findNode";

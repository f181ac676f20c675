/*
 * Registers the scene's builder under its name first, then loads it by that name.
 */
import { director } from "../engine/core/Director";
import { buildSamplerScene, SAMPLER_SCENE } from "./SamplerScene";

/** Runs the engine sampler. */
export function boot(_query = ""): void {
  director.registerScene(SAMPLER_SCENE, buildSamplerScene);
  director.loadScene(SAMPLER_SCENE);
}

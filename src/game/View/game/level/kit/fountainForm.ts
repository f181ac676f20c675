import type { NodeRef } from "./nodeRef";

/**
 * Where and from what a level's praise fountain rises.
 * - "effectsNode": copies of `effectsNode`, from where it stands when the fountain starts;
 * - "none": the level starts none (or starts it itself, later, from its reveal);
 * - an object: copies of `template` (default `effectsNode`) from x, y in the level root's space
 *   (each defaults to the template's own coordinate when the fountain starts), or, with `near`,
 *   from where that node stands when the fountain starts, moved `by` (a missing one skips the
 *   fountain with a warning, as a missing template does).
 */
export type FountainForm = "effectsNode" | "none" | FountainAt;

export type FountainAt = { template?: NodeRef; x?: number; y?: number } | { template?: NodeRef; near: NodeRef; by?: { x?: number; y?: number } };

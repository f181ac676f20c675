import type { AssetKind } from "./AssetKind";

/** A value that JSON can hold. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Points at a node of the same prefab or scene, by its path of names from the root ("" is the root). */
export interface NodeRef {
  $node: string;
}

/** Points at a component, by the path of its node and the component's registered name. */
export interface CompRef {
  $comp: string;
  type: string;
}

/**
 * Points at an asset by bundle name and path ("Texture/Game/level1/bg"); the
 * first segment names the bundle ("resources" is the default store).
 */
export interface AssetRef {
  $asset: string;
  kind?: AssetKind;
}

/** What a component property holds in data: JSON, a reference, or arrays and objects of them. */
export type PropValue = string | number | boolean | null | NodeRef | CompRef | AssetRef | PropValue[] | { [key: string]: PropValue };

export interface ComponentData {
  /** The name the component class was registered under. */
  type: string;
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

/** Colour as { r, g, b, a? } (0..255) or "#rrggbb" / "#rrggbbaa". */
export type ColorData = { r: number; g: number; b: number; a?: number } | string;

/** One node of a prefab or scene, with its components and children: plain data. */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  color?: ColorData;
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function isNodeRef(v: unknown): v is NodeRef {
  return isObject(v) && typeof v.$node === "string";
}

export function isCompRef(v: unknown): v is CompRef {
  return isObject(v) && typeof v.$comp === "string" && typeof v.type === "string";
}

export function isAssetRef(v: unknown): v is AssetRef {
  return isObject(v) && typeof v.$asset === "string";
}

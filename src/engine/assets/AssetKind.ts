import type { AudioClip } from "../audio/AudioClip";
import type { JsonAsset } from "./JsonAsset";
import type { NodeData } from "./NodeData";
import type { Prefab } from "./Prefab";
import type { SceneAsset } from "./SceneAsset";
import type { SpriteFrameAsset } from "./SpriteFrameAsset";

/** The asset object each kind loads as. */
export interface AssetTypes {
  Prefab: Prefab;
  SpriteFrame: SpriteFrameAsset;
  AudioClip: AudioClip;
  Json: JsonAsset;
  SceneData: SceneAsset;
}

export type AssetKind = keyof AssetTypes;
export type Asset = AssetTypes[AssetKind];

export const ASSET_KINDS: readonly AssetKind[] = ["Prefab", "SpriteFrame", "AudioClip", "Json", "SceneData"];

export function isAssetKind(v: unknown): v is AssetKind {
  return typeof v === "string" && (ASSET_KINDS as readonly string[]).includes(v);
}

/** One asset of a bundle as authored. */
export type BundleEntry =
  | { kind: "Prefab"; data: NodeData }
  | { kind: "SceneData"; data: NodeData }
  | { kind: "Json"; json: unknown }
  | { kind: "SpriteFrame"; frame: SpriteFrameAsset }
  | { kind: "AudioClip"; clip: AudioClip };

/**
 * Content kept apart from the bundles that list it, fetched on the first request for one of
 * its assets: per bundle name, the entries it brings. In the browser `fetch` is a dynamic
 * `import()`, so one level's prefab and pictures are a chunk of their own.
 */
export interface ContentPart {
  readonly name: string;
  readonly fetch: () => PartContent | Promise<PartContent>;
}

/** What a part brings: entries per bundle name. */
export type PartContent = Readonly<Record<string, Readonly<Record<string, BundleEntry>>>>;

/** An asset that a bundle lists while its content is still with a part. */
export interface DeferredEntry {
  kind: AssetKind;
  part: ContentPart;
}

/** A bundle's assets by path. Paths may carry a file ending; it is dropped. */
export type BundleContent = Record<string, BundleEntry | DeferredEntry>;

/** What a bundle's module gives: the content itself or a module whose default export it is. */
export type BundleModule = BundleContent | { default: BundleContent };

/**
 * Where a bundle comes from: the content, or a loader called on the first
 * request (in the browser a dynamic `import()`, so the bundle is its own chunk).
 */
export type BundleSource = BundleModule | (() => BundleModule | Promise<BundleModule>);

/** An asset's listing: what `getDirWithPath` returns. */
export interface AssetInfo {
  path: string;
  kind: AssetKind;
}

export function isDeferred(entry: BundleEntry | DeferredEntry): entry is DeferredEntry {
  return "part" in entry;
}

import type { Node } from "../../engine";
import type { AudioClip } from "../../engine/audio";
import { assetManager, instantiatePrefab, Prefab, SceneAsset, type Bundle, type SpriteFrameAsset } from "../../engine/assets";
import { platform } from "../../engine/platform";
import { gameRegistry } from "../GameRegistry";

/** A completion and the object it runs on. */
export type Completion<T> = (this: unknown, value: T) => void;
/** Runs when a prefab request ends without an instance (the warning has been written). */
export type Failure = (this: unknown, err: Error) => void;

/**
 * The loaded asset bundles, and the one road by which the game gets prefab instances. Every
 * completion runs later than the call that asked for it.
 */
export class Res {
  static get instance(): Res {
    return gameRegistry().instanceOf(Res);
  }

  /** Bundles whose load has completed, in completion order; the first of a name wins. */
  bundleAll: Bundle[] = [];
  /** Per bundle name: the path of every asset of that bundle. */
  imgPathAll = new Map<string, string[]>();
  /** Per bundle name: the last segment of each path of `imgPathAll`, at the same position. */
  imgMapAll = new Map<string, string[]>();

  /** Loads a bundle once; asking again after it has loaded only warns, and the completion is not called. */
  loadBundle(name: string, completion: Completion<void>, target?: unknown): void {
    if (this.findBundle(name)) {
      platform.log.warn("bundle 重复加载 --");
      return;
    }
    assetManager.loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        // Start-up waits for every bundle, so this line is the only trace of why it stopped.
        platform.log.warn("加载" + name + "资源包失败 " + String(err));
        return;
      }
      platform.log.log("加载" + name + "资源包成功" + String(bundle));
      this.bundleAll.push(bundle);
      const paths: string[] = [];
      const names: string[] = [];
      for (const info of bundle.getDirWithPath("")) {
        if (!info.path) continue;
        paths.push(info.path);
        names.push(info.path.slice(info.path.lastIndexOf("/") + 1));
      }
      this.imgPathAll.set(name, paths);
      this.imgMapAll.set(name, names);
      completion.call(target);
    });
  }

  /**
   * Hands a fresh instance of the prefab at `path` to the completion; the caller places it.
   * `onFail` (optional) hears of a request that ends without an instance.
   */
  loadPrefab(bundleName: string, path: string, completion: Completion<Node>, target?: unknown, onFail?: Failure): void {
    const bundle = this.loadedBundle(bundleName);
    if (!bundle) {
      onFail?.call(target, new Error(`bundle "${bundleName}" is not loaded`));
      return;
    }
    platform.log.log("开始加载");
    bundle.load(path, (err, asset) => {
      if (err) {
        platform.log.warn("Prefab error:" + String(err));
        onFail?.call(target, err);
        return;
      }
      if (!(asset instanceof Prefab)) {
        platform.log.warn("Prefab error");
        onFail?.call(target, new Error(`"${path}" is not a prefab`));
        return;
      }
      const instance = instantiatePrefab(asset);
      completion.call(target, instance);
      platform.log.log("加载成功");
    });
  }

  /** Fetches the prefab at `path` ahead of its request (the next level, while one plays); no completion. */
  preloadPrefab(bundleName: string, path: string): void {
    this.loadedBundle(bundleName)?.preload(path, "Prefab", (err) => {
      // The request that needs it later tries again and reports as a load does.
      if (err) platform.log.log("preload " + path + " failed: " + String(err));
    });
  }

  /**
   * Gives back what the prefab at `path` brought with it (a level's own pictures), once the
   * scene that showed it is left; pictures the prefab shares with other scenes stay. A later
   * request loads the prefab again.
   */
  releasePrefab(bundleName: string, path: string): void {
    assetManager.releasePart(bundleName, path);
  }

  /** Loads a picture by its last path segment; a name the bundle does not list does nothing. */
  loadImg(bundleName: string, imgName: string, completion: Completion<SpriteFrameAsset>, target?: unknown): void {
    const paths = this.imgPathAll.get(bundleName);
    if (!paths) {
      platform.log.warn(bundleName + " --- 错误");
      return;
    }
    const bundle = this.loadedBundle(bundleName);
    if (!bundle) return;
    const i = this.imgMapAll.get(bundleName)?.indexOf(imgName) ?? -1;
    if (i < 0) return;
    this.loadKind<SpriteFrameAsset>(bundle, paths[i]!, "SpriteFrame", "spriteFrame", completion, target);
  }

  loadAudio(bundleName: string, path: string, completion: Completion<AudioClip>, target?: unknown): void {
    const bundle = this.loadedBundle(bundleName);
    if (bundle) this.loadKind<AudioClip>(bundle, path, "AudioClip", "AudioClip", completion, target);
  }

  /** Loads a scene kept in a bundle; once loaded the director can run it by name. */
  loadScene(bundleName: string, sceneName: string, completion: Completion<SceneAsset>, target?: unknown): void {
    const bundle = this.loadedBundle(bundleName);
    if (!bundle) return;
    bundle.loadScene(sceneName, (err, scene) => {
      if (err) {
        platform.log.warn("scene error:" + String(err));
        return;
      }
      if (!(scene instanceof SceneAsset)) {
        platform.log.warn("scene error");
        return;
      }
      completion.call(target, scene);
    });
  }

  private findBundle(name: string): Bundle | undefined {
    return this.bundleAll.find((b) => b.name === name);
  }

  /** The loaded bundle of that name; a request for one that is not loaded is logged. */
  private loadedBundle(name: string): Bundle | undefined {
    const bundle = this.findBundle(name);
    if (!bundle) platform.log.warn("bundle 未找到 --- 错误");
    return bundle;
  }

  /** Loads the asset at `path` and hands it on when it is of `kind`; anything else is logged as "<what> error". */
  private loadKind<T>(bundle: Bundle, path: string, kind: "SpriteFrame" | "AudioClip", what: string, completion: Completion<T>, target: unknown): void {
    bundle.load(path, (err, asset) => {
      if (err) {
        platform.log.warn(what + " error:" + String(err));
        return;
      }
      if (!asset || bundle.getInfoWithPath(path)?.kind !== kind) {
        platform.log.warn(what + " error");
        return;
      }
      completion.call(target, asset as T);
    });
  }
}

import { director, type Director } from "../engine/core/Director";
import { setErrorSink } from "../engine/core/errors";
import { DEFAULT_DESIGN } from "../engine/core/Screen";
import { BrowserStorage, installPlatform, platform, WebAudioBackend } from "../engine/platform";
import { assetManager } from "../engine/assets/AssetManager";
import { CanvasRenderer } from "../engine/render/CanvasRenderer";
import { forgetTextures } from "../engine/render/textures";
import { unlockAudioOnFirstGesture } from "./audioUnlock";
import { fitCanvas } from "./fitCanvas";
import { startFrameLoop } from "./frameLoop";
import { bindPointerInput } from "./pointerInput";

/** What starts the game once the shell stands: registers scenes and loads the first. `query` is the page's. */
export type BootFn = (query: string) => void;

/** What browser tests reach on the page. */
export interface EngineHandle {
  director: Director;
}

declare global {
  interface Window {
    __engine?: EngineHandle;
  }
}

export interface ShellOptions {
  canvas?: HTMLCanvasElement;
  background?: string;
  /** The app's design area in design units; portrait 720 by 1280 unless given. */
  design?: { width: number; height: number };
  /** Seconds of one game step, for apps that count movements in frames; real frame times unless given. */
  fixedStep?: number;
}

/**
 * Sets the page up for the engine: the browser's facilities, the design area,
 * a canvas fitted to the window, the renderer, pointer input, sound unlocking,
 * the frame loop; then hands over to `boot`.
 */
export function startBrowserShell(boot: BootFn, options: ShellOptions = {}): EngineHandle {
  installPlatform({ storage: new BrowserStorage(), audio: new WebAudioBackend() });
  setErrorSink((context, err) => platform.log.warn(`[engine] ${context}:`, err));
  const design = options.design ?? DEFAULT_DESIGN;
  director.screen.setDesignSize(design.width, design.height);
  const canvas = options.canvas ?? findOrMakeCanvas();
  const fit = fitCanvas(canvas, director.screen);
  director.renderer = new CanvasRenderer(canvas, director.screen, { background: options.background ?? "#000" });
  // Pictures the store gives back (a level that was left) are freed by the renderer that made them.
  assetManager.onRelease(forgetTextures);
  bindPointerInput(canvas, fit, director);
  unlockAudioOnFirstGesture();
  const handle: EngineHandle = { director };
  window.__engine = handle;
  try {
    boot(window.location.search);
  } catch (err) {
    platform.log.warn("[engine] boot failed:", err);
  }
  startFrameLoop(director, options.fixedStep ? { fixedStep: options.fixedStep } : {});
  return handle;
}

function findOrMakeCanvas(): HTMLCanvasElement {
  const found = document.querySelector("canvas#game");
  if (found instanceof HTMLCanvasElement) return found;
  const canvas = document.createElement("canvas");
  canvas.id = "game";
  document.body.appendChild(canvas);
  return canvas;
}

/*
 * Drives the Web Audio backend against a fake context that records the sources, gains and buffers
 * it is asked for. No context may be made before unlock, so the tests split into what is kept or
 * dropped until then and what happens after. Clips come as synth notes, rendered into a buffer, or
 * as a url, loaded through an injected function. Failures must end as warnings in the capturing
 * logger, not as exceptions.
 */
import { describe, expect, it } from "vitest";
import type { AudioClip } from "../../../src/engine/audio/AudioClip";
import { WebAudioBackend } from "../../../src/engine/audio/WebAudioBackend";
import { CapturingLogger } from "../../../src/engine/platform/CapturingLogger";
import { FakeAudioContext } from "./fakeAudioContext";

const music: AudioClip = { name: "菜单背景音乐", synth: { notes: [{ frequency: 440, duration: 0.5 }] } };
const click: AudioClip = { name: "点击", synth: { notes: [{ frequency: 880, duration: 0.05, waveform: "square" }] } };

/**
 * The same fake context is handed out on each call, and contextsMade is a function because a plain
 * number would be copied at return time and stay 0.
 */
function setup(options: { loadUrl?: (url: string) => Promise<ArrayBuffer> } = {}) {
  const context = new FakeAudioContext();
  const log = new CapturingLogger();
  let made = 0;
  const audio = new WebAudioBackend({
    createContext: () => {
      made += 1;
      return context;
    },
    logger: log,
    ...options,
  });
  return { audio, context, log, contextsMade: () => made };
}

describe("WebAudioBackend", () => {
  it("makes no context before the unlock, then starts the waiting loop and drops earlier one-shots", () => {
    const { audio, context, contextsMade } = setup();
    audio.play(click, false, 1);
    audio.play(music, true, 0.8);
    expect(contextsMade()).toBe(0);
    expect(audio.unlocked).toBe(false);

    audio.unlock();
    expect(audio.unlocked).toBe(true);
    expect(context.resumes).toBe(1);
    // One live source, not two: the click played before the unlock is gone, while the loop was
    // held back and started now.
    expect(context.live).toHaveLength(1);
    const [source] = context.live;
    expect(source.loop).toBe(true);
    // The volume given to play before the unlock is kept with the waiting loop and ends up on its
    // gain node.
    expect(context.gains[0].gain.value).toBe(0.8);

    // A second unlock must reuse the context; a new one would leave the running loop behind in the
    // old context.
    audio.unlock();
    expect(contextsMade()).toBe(1);
  });

  it("cancels a waiting loop that is stopped before the unlock", () => {
    const { audio, context } = setup();
    const id = audio.play(music, true, 1);
    audio.stop(id);
    audio.unlock();
    expect(context.sources).toHaveLength(0);
  });

  it("overlaps plays of one clip, renders it once and stops each by id", () => {
    const { audio, context } = setup();
    audio.unlock();
    const first = audio.play(click, false, 1);
    const second = audio.play(click, false, 1);
    expect(first).not.toBe(second);
    expect(context.live).toHaveLength(2);
    // Two sources share one rendered buffer. A source is made per play, which is what allows
    // stopping one and leaving the other.
    expect(context.buffersMade).toBe(1);
    expect(context.sources[0].buffer).toBe(context.sources[1].buffer);

    audio.stop(first);
    expect(context.sources[0].stopped).toBe(true);
    expect(context.sources[1].stopped).toBe(false);
  });

  it("treats stopping an ended, stopped or unknown id as harmless", () => {
    const { audio, context } = setup();
    // Comes before the unlock on purpose of order: at this point there is no context that a stop
    // could touch.
    audio.stop(42);
    audio.unlock();
    const id = audio.play(click, false, 1);
    // The fake's end() calls onended without setting stopped. The false at the end thus proves
    // that the later stop calls never reached the finished source.
    context.sources[0].end();
    audio.stop(id);
    audio.stop(id);
    audio.stop(-1);
    expect(context.sources[0].stopped).toBe(false);
  });

  it("stops everything with stopAll, waiting loops included", () => {
    const { audio, context } = setup();
    audio.play(music, true, 1);
    // Has to clear loops that are only waiting, or the unlock on the next line would start one.
    audio.stopAll();
    audio.unlock();
    expect(context.sources).toHaveLength(0);
    audio.play(music, true, 1);
    audio.play(click, false, 1);
    audio.stopAll();
    expect(context.live).toHaveLength(0);
  });

  it("loads url clips once and skips a play stopped while loading", async () => {
    const urls: string[] = [];
    const { audio, context } = setup({
      loadUrl: async (url) => {
        urls.push(url);
        return new ArrayBuffer(16);
      },
    });
    const song: AudioClip = { name: "song", url: "sounds/song.mp3" };
    audio.unlock();
    // Both plays are requested while the url is still loading, and the first is cancelled before
    // the data arrives. Only the second may start a source.
    const stopped = audio.play(song, true, 1);
    audio.play(song, true, 1);
    audio.stop(stopped);
    // A zero timeout lets the chain of load and decode promises run out before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(urls).toEqual(["sounds/song.mp3"]);
    expect(context.live).toHaveLength(1);
    // The fake decoder makes a buffer with one sample per byte, so 16 bytes give a length of 16.
    expect(context.live[0].buffer?.length).toBe(16);
  });

  it("warns about a clip it cannot sound and keeps going", async () => {
    const { audio, context, log } = setup({ loadUrl: () => Promise.reject(new Error("HTTP 404")) });
    audio.unlock();
    // Played twice but listed once in the warnings: a clip without a sound is reported a single
    // time.
    audio.play({ name: "empty" }, false, 1);
    audio.play({ name: "empty" }, false, 1);
    audio.play({ name: "gone", url: "gone.mp3" }, true, 1);
    await new Promise((r) => setTimeout(r, 0));
    // The good clip after two bad ones shows that neither failure blocks later plays.
    audio.play(click, false, 1);
    expect(context.live).toHaveLength(1);
    expect(log.warnings).toEqual([
      "audio clip has no sound: empty",
      "audio clip could not be loaded: gone (gone.mp3): Error: HTTP 404",
    ]);
  });

  it("stays silent and harmless where there is no Web Audio", () => {
    const log = new CapturingLogger();
    // A null context stands for a platform without Web Audio. Play, unlock and stop must all
    // return normally, unlocked stays false, and the whole sequence yields a single warning.
    const audio = new WebAudioBackend({ createContext: () => null, logger: log });
    const id = audio.play(music, true, 1);
    audio.unlock();
    audio.stop(id);
    audio.play(click, false, 1);
    expect(audio.unlocked).toBe(false);
    expect(log.warnings).toEqual(["audio unavailable: no Web Audio"]);
  });
});

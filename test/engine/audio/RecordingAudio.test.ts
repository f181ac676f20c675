/*
 * Checks the audio backend that makes no sound and keeps a record instead: plays and stops are
 * logs that only grow, while playing and pending describe the present state. The tests cover
 * stopping by id, the locked start and the timed end of one-shots on a fake clock.
 */
import { describe, expect, it } from "vitest";
import { RecordingAudio } from "../../../src/engine/audio/RecordingAudio";
import { FakeClock } from "../../../src/engine/platform/FakeClock";

const music = { name: "菜单背景音乐" };
/**
 * The duration in seconds lets a clock end the play; music has none and is played as a loop.
 */
const click = { name: "点击", duration: 0.2 };

describe("RecordingAudio", () => {
  it("lists plays and stops and knows what sounds", () => {
    const audio = new RecordingAudio();
    const bgm = audio.play(music, true, 1);
    const a = audio.play(click, false, 0.5);
    const b = audio.play(click, false, 0.5);
    expect(audio.plays).toEqual([
      { id: bgm, clip: "菜单背景音乐", loop: true, volume: 1 },
      { id: a, clip: "点击", loop: false, volume: 0.5 },
      { id: b, clip: "点击", loop: false, volume: 0.5 },
    ]);
    audio.stop(a);
    // An id that was never handed out is still logged as a stop, but changes nothing in playing.
    audio.stop(123);
    expect(audio.stops).toEqual([a, 123]);
    expect(audio.playing.map((p) => p.id)).toEqual([bgm, b]);
    audio.stopAll();
    expect(audio.playing).toEqual([]);
    expect(audio.stopAllCalls).toBe(1);
  });

  it("follows the browser's unlock rules when started locked", () => {
    const audio = new RecordingAudio({ locked: true });
    // While locked, a one-shot is lost and a loop waits. Both still count in plays, hence the
    // length of 2 below.
    audio.play(click, false, 1);
    const bgm = audio.play(music, true, 1);
    expect(audio.playing).toEqual([]);
    expect(audio.pending.map((p) => p.id)).toEqual([bgm]);
    audio.unlock();
    expect(audio.playing.map((p) => p.id)).toEqual([bgm]);
    expect(audio.pending).toEqual([]);
    expect(audio.plays).toHaveLength(2);
  });

  it("ends one-shots after their duration on the given clock", () => {
    const clock = new FakeClock(1000);
    const audio = new RecordingAudio({ clock });
    audio.play(click, false, 1);
    audio.play(music, true, 1);
    // 0.2 s is 200 ms, so the click still sounds at 199 ms and has ended at exactly 200.
    clock.advance(199);
    expect(audio.isPlaying("点击")).toBe(true);
    clock.advance(1);
    expect(audio.isPlaying("点击")).toBe(false);
    expect(audio.isPlaying("菜单背景音乐")).toBe(true);
  });
});

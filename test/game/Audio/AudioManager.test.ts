/*
 * Drives the sound manager inside a whole headless game. Each setup builds a new harness, enters
 * LoadPackagesScene and takes the instance that scene leaves in the static `instace` field, which
 * must be null beforehand so that no manager carries over from another test. The tests call the
 * manager directly or emit bus events, then read the result from the harness audio, which records
 * plays, stops and what is playing. The manager is asked by Chinese label, while the audio records
 * clip names.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { AudioManager } from "../../../src/game/Audio/AudioManager";
import { createGameHarness } from "../startup/gameHarness";

let h: Harness;
let audio: AudioManager;

beforeEach(async () => {
  h = await createGameHarness();
  expect(AudioManager.instace).toBeNull();
  h.loadScene("LoadPackagesScene");
  audio = AudioManager.instace!;
});
afterEach(() => h.dispose());

const last = () => h.audio.plays[h.audio.plays.length - 1]!;

describe("AudioManager", () => {
  it("starts on the persistent audio node with its six clips in order, and outlives the switch", () => {
    expect(audio).not.toBeNull();
    expect(audio.audioClipAll.map((c) => c?.name)).toEqual(["bgm", "btn", "yesSound", "shengliSound", "xiangji", "xiangPiCaSound"]);
    // 3.1 s is enough for LoadPackagesScene to hand over to LoadScene; the node found afterwards
    // must carry the very same component, not a new one.
    h.advance(3.1);
    expect(h.scene!.name).toBe("LoadScene");
    expect(h.find("AudioManager").getComponent(AudioManager)).toBe(audio);
    expect(AudioManager.instace).toBe(audio);
  });

  it.each([
    ["菜单背景音乐", "bgm", true],
    ["按钮", "btn", false],
    ["对", "yesSound", false],
    ["胜利", "shengliSound", false],
    ["相机", "xiangji", false],
    ["橡皮擦", "xiangPiCaSound", true],
  ])("plays %s as the clip %s (looped: %s) at volume 1", (name, clip, loop) => {
    audio.playSound(name);
    expect(last()).toMatchObject({ clip, loop, volume: 1 });
    // The play's id is kept at the clip's own index, which is how a later stop finds the play to
    // end.
    expect(audio.audinClipIdAll[audio.findAudioIndex(clip)]).toBe(last().id);
  });

  it("keeps one looped music play, lets clicks overlap and stops only a clip's last play", () => {
    audio.playSound("菜单背景音乐");
    const first = last().id;
    audio.playSound("菜单背景音乐");
    // The second request for the looped music ends the first play, so one bgm remains instead of
    // two on top of each other.
    expect(h.audio.stops).toEqual([first]);
    expect(h.audio.playing.filter((p) => p.clip === "bgm")).toHaveLength(1);

    audio.playSound("按钮");
    const click1 = last().id;
    audio.playSound("按钮");
    const click2 = last().id;
    expect(h.audio.playing.map((p) => p.id)).toEqual(expect.arrayContaining([click1, click2]));
    audio.stopSound("按钮");
    // click1 is left to run out: the slot for a clip holds just its latest id, so the stop reaches
    // click2.
    expect(h.audio.stops).toEqual([first, click2]);
  });

  it("ignores unknown names, and with the sound switch off neither plays nor stops", () => {
    audio.playSound("回答错误");
    expect(h.audio.plays).toHaveLength(0);
    expect(audio.audinClipIdAll.filter((id) => id !== undefined)).toHaveLength(0);

    audio.playSound("菜单背景音乐");
    audio.setsoundBoo(false);
    audio.playSound("按钮");
    audio.stopSound("菜单背景音乐");
    // The one play is the music. The click was refused, and so was the stop, which is why bgm is
    // still playing.
    expect(h.audio.plays).toHaveLength(1);
    expect(h.audio.isPlaying("bgm")).toBe(true);
  });

  it("plays and stops on the bus events", () => {
    director.emit("musicPlay", "菜单背景音乐");
    expect(h.audio.isPlaying("bgm")).toBe(true);
    director.emit("musicStop", "菜单背景音乐");
    expect(h.audio.isPlaying("bgm")).toBe(false);
  });

  it("reads its switches back, and keeps them when storage refuses the read", () => {
    h.storage.setItem("soundBoo", "false");
    audio.init();
    // Just soundBoo was stored, so the music switch stays true. The stored text "false" has to
    // become a boolean, since as a string it would be truthy.
    expect([audio.getmusicBoo(), audio.getsoundBoo()]).toEqual([true, false]);
    audio.setsoundBoo(true);
    h.storage.refuseReads();
    audio.init();
    expect([audio.getmusicBoo(), audio.getsoundBoo(), audio.getshakeBoo()]).toEqual([true, true, true]);
    // One warning for each of the three switches; soundBoo is the second one read.
    expect(h.warnings).toHaveLength(3);
    expect(h.warnings[1]).toBe(
      'AudioManager: could not read "soundBoo", keeping the switch as it is: StorageReadError: could not read "soundBoo": SecurityError: The operation is insecure.',
    );
  });

  it("is reached by no one once its node is gone", () => {
    h.find("AudioManager").destroy();
    expect(AudioManager.instace).toBeNull();
    AudioManager.instace?.playSound("按钮");
    h.frames(1);
    expect(AudioManager.instace).toBeNull();
    expect(h.audio.plays).toHaveLength(0);
  });
});

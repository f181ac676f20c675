/*
 * Turns short tone recipes into audio clips and arranges them into one table per gun, plus named
 * interface sounds and background music. Guns share recipes by sound name, so changing one recipe
 * changes it for each gun that lists the name. The tables are addressed by position, which makes
 * their order part of the contract with the code that plays them. Everything is built once, when
 * the module loads.
 */
import { toneDuration, type AudioClip, type ToneSpec } from "../../../src/engine/audio";
import type { GunSoundTables } from "../../../src/legacy/guns/host/GunAudio";

// Placeholder gun sounds, generated in code: each kind of action has its own short recipe.

const RECIPES: Record<string, ToneSpec> = {
  弹夹进: { notes: [{ frequency: 320, slideTo: 180, duration: 0.06, waveform: "square", gain: 0.25 }], noise: { duration: 0.05, gain: 0.35 } },
  弹夹出: { notes: [{ frequency: 220, slideTo: 420, duration: 0.07, waveform: "square", gain: 0.2 }], noise: { duration: 0.04, gain: 0.3 } },
  枪栓出: { notes: [{ frequency: 950, slideTo: 480, duration: 0.07, waveform: "sawtooth", gain: 0.2 }], noise: { duration: 0.08, gain: 0.35 } },
  枪栓进: { notes: [{ frequency: 480, slideTo: 980, duration: 0.07, waveform: "sawtooth", gain: 0.2 }], noise: { duration: 0.06, at: 0.03, gain: 0.4 } },
  枪栓点击: { notes: [{ frequency: 1500, duration: 0.025, waveform: "square", gain: 0.2 }] },
  开火: { notes: [{ frequency: 140, slideTo: 45, duration: 0.14, waveform: "square", gain: 0.35 }], noise: { duration: 0.18, gain: 0.7 } },
  开火消音: { notes: [{ frequency: 220, slideTo: 90, duration: 0.06, gain: 0.25 }], noise: { duration: 0.07, gain: 0.3 } },
  开火空: { notes: [{ frequency: 1800, duration: 0.02, waveform: "square", gain: 0.25 }] },
  扳机空: { notes: [{ frequency: 1600, duration: 0.02, waveform: "square", gain: 0.25 }] },
  开火空扳机: { notes: [{ frequency: 1700, duration: 0.02, waveform: "square", gain: 0.25 }] },
  保险: { notes: [{ frequency: 1200, duration: 0.03, waveform: "triangle", gain: 0.3 }] },
  枪托: { notes: [{ frequency: 420, slideTo: 300, duration: 0.05, gain: 0.3 }], noise: { duration: 0.03, gain: 0.25 } },
  枪托0: { notes: [{ frequency: 380, slideTo: 520, duration: 0.08, gain: 0.25 }] },
  枪托1: { notes: [{ frequency: 520, slideTo: 300, duration: 0.05, gain: 0.3 }], noise: { duration: 0.03, gain: 0.3 } },
  转轮: { notes: Array.from({ length: 8 }, (_, i) => ({ frequency: i % 2 ? 0 : 2200, duration: 0.025, waveform: "square" as const, gain: 0.2 })) },
  开火开始: { notes: [{ frequency: 180, slideTo: 620, duration: 0.4, waveform: "sawtooth", gain: 0.15 }] },
  开火停止: { notes: [{ frequency: 620, slideTo: 140, duration: 0.5, waveform: "sawtooth", gain: 0.15 }] },
  换弹夹: { notes: [{ frequency: 260, slideTo: 160, duration: 0.08, waveform: "square", gain: 0.25 }], noise: { duration: 0.08, gain: 0.4 } },
};

/** The rotary gun's loops: a rattle of shots, and the empty barrels whirring. */
const LOOPS: Record<string, ToneSpec> = {
  开火: {
    notes: Array.from({ length: 6 }, (_, i) => ({ frequency: i % 2 ? 0 : 110, slideTo: i % 2 ? 0 : 60, duration: 0.035, waveform: "square" as const, gain: 0.35 })),
    noise: { duration: 0.2, gain: 0.45 },
  },
  开火中空: { notes: [{ frequency: 320, duration: 0.25, waveform: "sawtooth", gain: 0.12 }, { frequency: 330, duration: 0.25, waveform: "sawtooth", gain: 0.12 }] },
};

/**
 * Takes the duration from the same recipe that is played, so the two can't drift apart when notes
 * are edited.
 */
function clip(name: string, synth: ToneSpec): AudioClip {
  return { name, synth, duration: toneDuration(synth) };
}

/** The sound names of each gun's table, by table index; an entry's place is fixed (table 8's 2 and 3 loop). */
const TABLES: readonly (readonly string[])[] = [
  ["弹夹进", "弹夹出", "枪栓出", "枪栓进", "开火", "开火空"],
  ["枪栓出", "枪栓进", "开火"],
  ["弹夹进", "弹夹出", "开火", "开火空", "转轮"],
  ["弹夹进", "弹夹出", "枪栓出", "枪栓进", "开火", "开火消音"],
  ["枪栓出", "枪栓进", "开火"],
  ["弹夹进", "弹夹出", "枪栓出", "枪栓进", "开火", "开火消音", "开火空", "保险", "枪托"],
  ["弹夹进", "弹夹出", "枪栓出", "枪栓进", "枪栓点击", "开火", "扳机空", "保险", "枪托0", "枪托1"],
  ["弹夹进", "弹夹出", "枪栓出", "枪栓进", "开火", "扳机空", "保险"],
  ["开火空扳机", "开火开始", "开火", "开火中空", "开火停止", "换弹夹"],
];

/**
 * Tables count from 0, so this is the ninth. The check on it is needed because 开火 is both a recipe
 * and a loop: without it the other guns would get the rotary gun's rattle in place of a single
 * shot.
 */
const LOOP_TABLE = 8;

/**
 * Both maps keep the order of TABLES, so gunTables[t][k] is the sound named at that place. Insert
 * a new name only at the end of a row, or the later indexes shift. In the finishing jingle the
 * last note is held longer, 3 × 0.12 + 0.4 = 0.76 seconds of notes; the music's 16 notes of 0.22
 * come to 3.52 seconds.
 */
export const GUN_SOUND_TABLES: GunSoundTables = {
  gunTables: TABLES.map((names, t) =>
    names.map((name) => {
      // True for 开火 and 开火中空 in table 8 and for nothing else; 开火开始 and 开火停止 in the same table have
      // no loop entry and play from their recipes.
      const loop = t === LOOP_TABLE && name in LOOPS;
      // The clip name carries the table index, so gun0_开火 and gun1_开火 stay distinct though they
      // share a recipe. The non-null marks hide a misspelt name from the compiler: each name in
      // TABLES needs an entry in RECIPES, or in LOOPS if it loops.
      return { name, loop, clip: clip(`gun${t}_${name}`, loop ? LOOPS[name]! : RECIPES[name]!) };
    }),
  ),
  sfx: {
    按钮: clip("guns_btn", { notes: [{ frequency: 1400, slideTo: 700, duration: 0.06, gain: 0.4 }], noise: { duration: 0.02, gain: 0.2 } }),
    选中零件: clip("guns_pick", { notes: [{ frequency: 660, slideTo: 990, duration: 0.08, gain: 0.35 }] }),
    零件拼成功: clip("guns_snap", {
      notes: [
        { frequency: 880, duration: 0.06, gain: 0.35 },
        { frequency: 1320, duration: 0.12, gain: 0.35 },
      ],
      noise: { duration: 0.03, gain: 0.3 },
    }),
    枪全部拼成功: clip("guns_done", {
      notes: [523.25, 659.25, 783.99, 1046.5].map((frequency, i) => ({ frequency, duration: i === 3 ? 0.4 : 0.12, waveform: "square" as const, gain: 0.18 })),
    }),
  },
  bgMusic: clip("guns_bgm", {
    notes: [262, 330, 392, 330, 294, 349, 440, 349, 262, 330, 392, 523, 392, 330, 294, 0].map((frequency) => ({ frequency, duration: 0.22, waveform: "triangle" as const, gain: 0.12 })),
  }),
};

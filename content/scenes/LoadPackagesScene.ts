import { asset, comp, node, ref } from "../../src/engine/assets";
import type { SceneModule } from "../bundles/contentTypes";
import { INK, text } from "../prefabs/common/uiParts";
import { SOUND_CLIPS } from "../sounds/clips";

/** Clips that play looped; the audio component decides, the flag only documents the source. */
const LOOPED = new Set(["bgm", "xiangPiCaSound"]);

/** The audio node: it becomes persistent and keeps its sources, in this order, for the whole run. */
export const audioNode = node("AudioManager", {
  components: [
    comp("AudioManager"),
    ...SOUND_CLIPS.map((clip) => comp("AudioSource", { clip: asset("resources", "Sounds/" + clip.name, "AudioClip"), loop: LOOPED.has(clip.name) })),
  ],
});

const picture = (name: string, path: string, x: number, y: number, w: number, h: number) =>
  node(name, { x, y, width: w, height: h, components: [comp("Sprite", { spriteFrame: asset("resources", "LoadPackages/" + path, "SpriteFrame") })] });

/** The health notice: hidden after 3 s. */
const notice = node(
  "jianKang",
  { y: -300, width: 600, height: 260 },
  text("title", "健康游戏忠告", { y: 78, fontSize: 40 }),
  node("text", {
    y: -30,
    width: 400,
    color: INK,
    components: [
      comp("Label", {
        string: "抵制不良游戏,拒绝盗版游戏 注意自我保护,谨防受骗上当 适度游戏益脑,沉迷游戏伤身 合理安排时间,享受健康生活",
        fontSize: 30,
        overflow: "resize-height",
        lineHeight: 40,
      }),
    ],
  }),
);

const canvas = node(
  "Canvas",
  { components: [comp("Canvas"), comp("LoadPackages", { jianKangNode: ref("Canvas/jianKang") })] },
  picture("background", "background", 0, 0, 720, 1680),
  picture("logo", "logo", 0, 320, 560, 240),
  picture("textBackground", "textBackground", 0, -300, 640, 300),
  notice,
);

const scene: SceneModule = { name: "LoadPackagesScene", data: node("LoadPackagesScene", {}, audioNode, canvas) };

export default scene;
